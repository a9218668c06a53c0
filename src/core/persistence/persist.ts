import { getStoredState } from 'redux-persist';
import type { MigrationManifest, PersistConfig, PersistedState, Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

export const SAVED_STATE_KEY = 'root';
export const SAVED_STATE_VERSION = 1;
/** Past this, the app starts with the initial state (and leaves the saved file alone). */
export const RESTORE_TIMEOUT_MS = 10000;
export const UNSAVED_SLICES = ['loading', 'settings', 'generatedCovers', 'alert'] as const;

type SavedState = Record<string, unknown>;

const isRecord = (value: unknown): value is SavedState =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Each migration turns a state saved under the version before it into its own version. */
export const migrations: MigrationManifest = {
  0: (state) => {
    const saved = state as unknown as SavedState;
    const profile = saved.profile;
    if (!isRecord(profile) || profile.id === undefined || profile.id === null) return state;
    const id = profile.id as string | number;
    return {
      ...saved,
      books: {},
      groups: {},
      users: { [id]: profile },
      loggedUserId: id,
      updates: {},
      organisation: {},
      modals: [],
      globalSearch: [],
      globalSearchPattern: '',
      discussions: [],
      shelves: [],
    } as unknown as PersistedState;
  },
  // Nothing saved before version 1 is kept.
  1: () => ({}) as unknown as PersistedState,
};

type Kind = 'record' | 'list' | 'none' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) return 'none';
  if (Array.isArray(value)) return 'list';
  const type = typeof value;
  if (type === 'object') return 'record';
  if (type === 'string' || type === 'number' || type === 'boolean') return type;
  return 'other';
}

/** Whether a saved value may stand where the slice's initial value stands. */
function fits(saved: unknown, initial: unknown): boolean {
  const want = kindOf(initial);
  const got = kindOf(saved);
  if (want === 'none') return got === 'none' || got === 'string' || got === 'number';
  return got === want;
}

// Saved records whose fields (not entries by id) may be null.
const RECORDS_OF_FIELDS = ['bookProviderResults', 'unreadNotifs'];

/** A slice of records by id, or a list: no entry of it may be missing. */
function holdsEntries(key: string, initial: unknown): boolean {
  if (Array.isArray(initial)) return true;
  return isRecord(initial) && Object.keys(initial).length === 0 && !RECORDS_OF_FIELDS.includes(key);
}

/**
 * The saved slices, or the reason they cannot be used. A slice that is not of its initial
 * value's kind (two levels deep, as deep as the merge goes), or a map or list slice with a
 * missing entry, drops the whole save: a half-restored store is worse than a clean start.
 */
export function checkSavedState(
  saved: SavedState,
  initialState: SavedState,
): { state: SavedState } | { reason: string } {
  const state: SavedState = {};
  for (const [key, value] of Object.entries(saved)) {
    if (key === '_persist') {
      state[key] = value;
      continue;
    }
    // Unknown slices (of older builds) and unsaved ones are left out, never merged.
    if (!(key in initialState) || (UNSAVED_SLICES as readonly string[]).includes(key)) continue;
    const initial = initialState[key];
    if (!fits(value, initial)) return { reason: `slice "${key}" is not a ${kindOf(initial)}` };
    if (isRecord(initial) && isRecord(value)) {
      for (const [sub, subInitial] of Object.entries(initial)) {
        if (sub in value && subInitial !== null && !fits(value[sub], subInitial)) {
          return { reason: `"${key}.${sub}" is not a ${kindOf(subInitial)}` };
        }
      }
    }
    if (holdsEntries(key, initial) && Object.values(value as object).some((e) => e == null)) {
      return { reason: `slice "${key}" has an empty entry` };
    }
    state[key] = value;
  }
  return { state };
}

function savedVersion(state: SavedState): number {
  const meta = state._persist;
  return isRecord(meta) && typeof meta.version === 'number' ? meta.version : -1;
}

function dropSave(reason: string): undefined {
  console.warn(`Saved state dropped: ${reason}`);
  return undefined;
}

/** Mends what the records of a checked saved state hold; the app's store gives it. */
export type MendSavedState = (state: SavedState) => SavedState;

/** Migrates a saved state to `version` and checks it; undefined starts the app clean. */
export function makeMigrate(initialState: SavedState, mend: MendSavedState = (state) => state) {
  return async (state: PersistedState, version: number): Promise<PersistedState> => {
    const saved: unknown = state;
    if (saved === undefined) return undefined;
    if (!isRecord(saved)) return dropSave('not a record');
    const from = savedVersion(saved);
    // A save of a newer build has a shape this build does not know.
    if (from > version) return dropSave(`saved under version ${from}`);
    let migrated: PersistedState = saved as unknown as PersistedState;
    const steps = Object.keys(migrations)
      .map(Number)
      .filter((step) => step > from && step <= version)
      .sort((a, b) => a - b);
    for (const step of steps) migrated = migrations[step]!(migrated);
    const checked = checkSavedState((migrated ?? {}) as unknown as SavedState, initialState);
    if ('reason' in checked) return dropSave(checked.reason);
    return mend(checked.state) as unknown as PersistedState;
  };
}

/** Holds back saving after a restore that gave up or could not read the file, so the file stays. */
export type WriteGate = { suspended: boolean };

export function gatedStorage(storage: Storage, gate: WriteGate): Storage {
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) =>
      gate.suspended ? Promise.resolve() : storage.setItem(key, value),
    removeItem: (key: string) => (gate.suspended ? Promise.resolve() : storage.removeItem(key)),
  };
}

/**
 * Reads the saved item. Text that does not parse (or fits no shape this build knows) gives no
 * saved state: the app starts clean and the next save replaces the file, which held nothing
 * usable. A read that fails, or one slower than RESTORE_TIMEOUT_MS, gives none either, but the
 * file may be whole: saving is suspended, so that this run's empty state never lands over it.
 */
function makeRestore<S>(gate: WriteGate, timeoutMs: number) {
  return (config: PersistConfig<S>): Promise<PersistedState> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const keepFile = (why: string): undefined => {
      gate.suspended = true;
      console.warn(`Saved state not restored: ${why}`);
      return undefined;
    };
    const gaveUp = new Promise<PersistedState>((resolve) => {
      timer = setTimeout(() => resolve(keepFile('reading it took too long')), timeoutMs);
    });
    let readFailed = false;
    const { storage } = config;
    const reading: Storage = {
      ...storage,
      getItem: (key: string) =>
        Promise.resolve()
          .then(() => storage.getItem(key))
          .catch((error: unknown) => {
            readFailed = true;
            throw error;
          }),
    };
    const read = getStoredState({ ...config, storage: reading } as PersistConfig<unknown>).then(
      (state) => state as PersistedState,
      () => (readFailed ? keepFile('reading it failed') : dropSave('unreadable')),
    );
    return Promise.race([read, gaveUp]).finally(() => clearTimeout(timer));
  };
}

export function makePersistConfig<S>(options: {
  storage: Storage;
  initialState: S;
  gate: WriteGate;
  restoreTimeoutMs?: number;
  mendSavedState?: MendSavedState;
}): PersistConfig<S> {
  return {
    key: SAVED_STATE_KEY,
    keyPrefix: '',
    version: SAVED_STATE_VERSION,
    storage: gatedStorage(options.storage, options.gate),
    blacklist: [...UNSAVED_SLICES],
    stateReconciler: autoMergeLevel2,
    migrate: makeMigrate(options.initialState as SavedState, options.mendSavedState),
    getStoredState: makeRestore<S>(options.gate, options.restoreTimeoutMs ?? RESTORE_TIMEOUT_MS),
    // The restore above enforces the time limit itself: redux-persist's own timer would
    // rehydrate empty and then save that empty state over the file it failed to read.
    timeout: 0,
    writeFailHandler: (error) => console.warn('Saving the state failed', error.message),
  };
}
