import { isValidBookIsbn } from '../../core/utils/isbn';

/**
 * A code whose lookup failed (an error, a refusal, no connection): it is not looked up again
 * while it stays in view, that is until it has gone unseen for a second.
 */
export type HeldCode = { code: string; seenAt: number } | null;

export type ScanState = {
  /** A request is in progress. */
  isLoading: boolean;
  /** The result card holds a book. */
  hasResult: boolean;
  pendingCode: string | null;
  /** The confirmation alert is shown. */
  alertShown: boolean;
  held: HeldCode;
};

/** How long a failed code must be out of view before it is looked up again. */
export const HOLD_UNSEEN_MS = 1000;

/**
 * What becomes of one report of the camera (the same code is reported again and again while it
 * stays in view): looked up or dropped, and the failed code held from now on.
 */
export function readScanReport(
  text: string,
  state: ScanState,
  now: number,
): { lookUp: boolean; held: HeldCode } {
  let { held } = state;
  if (held && held.code === text) {
    const unseen = now - held.seenAt;
    held = { code: text, seenAt: now };
    if (unseen < HOLD_UNSEEN_MS) return { lookUp: false, held };
    held = null;
  }
  if (
    state.isLoading ||
    state.hasResult ||
    !isValidBookIsbn(text) ||
    state.pendingCode !== null ||
    state.alertShown
  ) {
    return { lookUp: false, held };
  }
  // Another code read: the one held before may be looked up again.
  return { lookUp: true, held: null };
}
