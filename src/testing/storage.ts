import type { Storage } from 'redux-persist';

/** An in-memory storage for tests, with an optional delay before reads answer. */
export function memoryStorage(initial: Record<string, string> = {}, readDelayMs = 0) {
  const items = new Map(Object.entries(initial));
  const storage: Storage = {
    getItem: (key: string) =>
      new Promise<string | null>((resolve) =>
        setTimeout(() => resolve(items.get(key) ?? null), readDelayMs),
      ),
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
  return { storage, items };
}

/** The saved item as redux-persist writes it: each slice as its own JSON text. */
export function savedItem(state: Record<string, unknown>, version?: number): string {
  const withMeta =
    version === undefined ? state : { ...state, _persist: { version, rehydrated: true } };
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(withMeta).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
  );
}
