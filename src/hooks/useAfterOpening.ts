import type { AnswerHold } from '../core/api/types';

const never: AnswerHold = () => undefined;

/**
 * On the phone a screen's rise runs on the interface thread, whatever the JavaScript draws
 * meanwhile: a stored record's answer need not wait for it. See the browser build's file.
 */
export function useAfterOpening(_navigation: unknown, _drawnFromStore: boolean): AnswerHold {
  return never;
}

/** On the phone a screen draws its content at once. See the browser build's file. */
export function useRiseBegun(_navigation: unknown): boolean {
  return true;
}
