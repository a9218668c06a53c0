/** Longest side, in image pixels, of a cover prepared for upload. */
export const BOOK_COVER_MAX_SIZE = 500;

/** Placeholder hash for an image that has none; its average colour is rgb(248, 154, 133). */
export const DEFAULT_BLUR_HASH = 'U4Sf00y@?_*z*Hn4S~Td+FZiD4qE%#WCo}sm';
