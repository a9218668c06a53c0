const COMBINING_MARKS = /[\u0300-\u036f]/g;

// Folding works character by character: each character that is not plain ASCII is decomposed
// once and remembered. Decomposing whole texts is what a first search over a large library
// would spend most of its time on.
const foldedChars = new Map<string, string>();

function foldChar(char: string): string {
  let folded = foldedChars.get(char);
  if (folded === undefined) {
    folded = char.normalize('NFD').replace(COMBINING_MARKS, '');
    foldedChars.set(char, folded);
  }
  return folded;
}

/**
 * A text in lower case without accents (decomposed, combining marks removed), so that "É" and
 * "e" are equal. Missing values become the empty text. Not trimmed.
 */
export function foldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  const lower = String(value).toLowerCase();
  let folded = '';
  let copied = 0;
  for (let i = 0; i < lower.length; i++) {
    const code = lower.charCodeAt(i);
    if (code < 0x80) continue;
    // A high surrogate starts a two-unit character.
    const width = code >= 0xd800 && code < 0xdc00 && i + 1 < lower.length ? 2 : 1;
    folded += lower.slice(copied, i) + foldChar(lower.slice(i, i + width));
    i += width - 1;
    copied = i + 1;
  }
  return copied === 0 ? lower : folded + lower.slice(copied);
}

export type TextMatcher<T> = (item: T) => boolean;

// Separates the keys in the folded text, so that a search cannot match across two of them.
export const KEY_SEPARATOR = '\u0000';

/** The texts of a record's keys in one piece, before folding; missing values are empty. */
export function rawTextOf(item: object, keys: readonly string[]): string {
  const record = item as Record<string, unknown>;
  let raw = '';
  for (let i = 0; i < keys.length; i++) {
    const value = record[keys[i]!];
    if (i > 0) raw += KEY_SEPARATOR;
    if (value !== null && value !== undefined) raw += String(value);
  }
  return raw;
}

/** The search text of a pattern: folded and trimmed; the empty text matches everything. */
export function searchNeedle(pattern: string | null | undefined): string {
  return foldText(pattern).trim();
}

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
      text = foldText(rawTextOf(item, keys));
      folded.set(item, text);
    }
    return text;
  };
  return (pattern) => {
    const needle = searchNeedle(pattern);
    if (!needle) return () => true;
    return (item) => textOf(item).includes(needle);
  };
}
