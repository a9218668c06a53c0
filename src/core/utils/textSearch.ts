const COMBINING_MARKS = /[\u0300-\u036f]/g;
const NON_ASCII = /[^\u0000-\u007f]/;

/**
 * A text in lower case without accents (decomposed, combining marks removed), so that "É" and
 * "e" are equal. Missing values become the empty text. Not trimmed.
 */
export function foldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  const lower = String(value).toLowerCase();
  // Most titles are plain ASCII: skip the decomposition for them.
  return NON_ASCII.test(lower) ? lower.normalize('NFD').replace(COMBINING_MARKS, '') : lower;
}

export type TextMatcher<T> = (item: T) => boolean;

// Separates the keys in the folded text, so that a search cannot match across two of them.
const KEY_SEPARATOR = '\u0000';

/**
 * A search over some text keys of records that ignores case and accents. The search text is
 * matched as one piece (trimmed); an empty text matches every record.
 *
 * The folded text of each record is kept per record object (records are replaced, never
 * changed, in the store), so a new search over the same library folds nothing again.
 */
export function createTextSearch<T extends object>(
  keys: readonly string[],
): (pattern: string | null | undefined) => TextMatcher<T> {
  const folded = new WeakMap<T, string>();
  const textOf = (item: T): string => {
    let text = folded.get(item);
    if (text === undefined) {
      const record = item as Record<string, unknown>;
      text = keys.map((key) => foldText(record[key])).join(KEY_SEPARATOR);
      folded.set(item, text);
    }
    return text;
  };
  return (pattern) => {
    const needle = foldText(pattern).trim();
    if (!needle) return () => true;
    return (item) => textOf(item).includes(needle);
  };
}
