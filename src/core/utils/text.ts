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
