/**
 * On the phone every screen comes in the one bundle: nothing to fetch ahead. Returns what would
 * cancel it.
 */
export function fetchAheadOnceDrawn(_fetch: () => Promise<unknown>): () => void {
  return () => undefined;
}
