/**
 * The text cut to `max` characters and marked "…" when its trimmed form is longer;
 * unchanged when the text or max is empty.
 */
export function shortenText(text: string | null | undefined, max?: number | null): string {
  if (!text || !max || text.trim().length <= max) return text ?? '';
  return `${text.slice(0, max).trim()}…`;
}

export function capitalizeWord(word: string): string {
  if (!word) return word;
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** The names of a comma-separated author text. */
export function parseAuthorNames(authors: string | null | undefined): string[] {
  if (!authors) return [];
  return authors.split(',').map((name) => name.trim());
}

/** The bare host of a web address, for display. */
export function displayGroupWebsiteUrl(url: string | null | undefined): string {
  if (!url) return '';
  return url
    .replace(/www./, '')
    .replace(/https?:\/\//, '')
    .split('/')[0] as string;
}

/**
 * The length of a text as the member typed it: a line break counts as one character, whether it
 * is stored as "\n" or, sent by a browser's form, as "\r\n".
 */
export function textLength(text: string | null | undefined): number {
  return (text ?? '').replace(/\r\n/g, '\n').length;
}

/** Whether a multi-line text stays within a limit of characters, counted as `textLength`. */
export function fitsTextLimit(text: string | null | undefined, limit: number): boolean {
  return textLength(text) <= limit;
}
