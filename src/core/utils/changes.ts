function sameListContent(a: readonly unknown[], b: readonly unknown[]): boolean {
  // Order does not matter: [2, 1] and [1, 2] are the same choice of keywords.
  return JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());
}

/**
 * The keys of `next` whose value differs from `previous`, plus the keys listed in `forced`.
 * Update forms send only these with the record's id. A record value that is another object
 * counts as changed even with the same content.
 */
export function getJustChanges<T extends Record<string, unknown>>(
  next: T,
  previous: Partial<Record<keyof T, unknown>> | null | undefined,
  forced: readonly string[] = [],
): Partial<T> {
  const changes: Partial<T> = {};
  for (const key of Object.keys(next) as (keyof T & string)[]) {
    const value = next[key];
    const before = previous?.[key];
    const changed =
      Array.isArray(value) && Array.isArray(before)
        ? !sameListContent(value, before)
        : value !== before;
    if (changed || forced.includes(key)) changes[key] = value;
  }
  return changes;
}

export function hasChanged<T extends Record<string, unknown>>(
  next: T,
  previous: Partial<Record<keyof T, unknown>> | null | undefined,
): boolean {
  return Object.keys(getJustChanges(next, previous)).length > 0;
}
