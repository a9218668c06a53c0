import { useId } from 'react';

/**
 * An id for an element that an SVG defines (a gradient, a clip path), unique to the drawing
 * that calls it. A fixed id is shared by every copy of the drawing on the page, and a reference
 * `url(#id)` takes the first one in the document, even one hidden under a modal. React's ids
 * may hold characters that a `url(#…)` reference does not take as they stand: only letters,
 * digits, "_" and "-" are kept.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '_')}`;
}
