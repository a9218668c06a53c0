/**
 * Development aid for a memoised component's comparison (`memo(Component, debugMemo)`): logs,
 * key by key, which props differ between two renders, then a summary line. Returns false, so
 * the component always draws again while it is being looked at.
 */
export function debugMemo(
  previous: Readonly<Record<string, unknown>>,
  next: Readonly<Record<string, unknown>>,
): false {
  const keys = [...new Set([...Object.keys(previous), ...Object.keys(next)])];
  let changed = 0;
  for (const key of keys) {
    const differs = !Object.is(previous[key], next[key]);
    if (differs) changed += 1;
    console.log(`${key}: ${differs ? 'changed' : 'same'}`);
  }
  console.log(`${changed} of ${keys.length} values changed`);
  return false;
}
