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
