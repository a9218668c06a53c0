/** Height of a screen's header bar below the top safe-area inset. */
export const HEADER_HEIGHT = 40;
