/** Longest side, in image pixels, of a cover prepared for upload. */
export const BOOK_COVER_MAX_SIZE = 500;

/** Placeholder hash for an image that has none; its average colour is rgb(248, 154, 133). */
export const DEFAULT_BLUR_HASH = 'U4Sf00y@?_*z*Hn4S~Td+FZiD4qE%#WCo}sm';

/**
 * The extensions of the image cache's files: the cache names each file with one of them, and
 * the sign-out cleaning deletes by them, so no cached picture outlives a sign-out.
 */
export const IMAGE_EXTENSIONS = [
  '.jpg',
  '.jpeg',
  '.png',
  '.gif',
  '.bmp',
  '.webp',
  '.tiff',
  '.svg',
] as const;
