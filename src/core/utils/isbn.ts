import { parse } from 'isbn3';

/** True for a valid ISBN-10 or ISBN-13, check digit included. */
export function isValidBookIsbn(text: string | null | undefined): boolean {
  if (!text) return false;
  try {
    return parse(text)?.isValid === true;
  } catch {
    return false;
  }
}

/** The 13-digit form of a valid ISBN-10 or ISBN-13 (no hyphens), else null. */
export function toIsbn13(text: string | null | undefined): string | null {
  if (!text) return null;
  try {
    const parsed = parse(text);
    return parsed?.isValid === true && parsed.isbn13 ? parsed.isbn13 : null;
  } catch {
    return null;
  }
}
