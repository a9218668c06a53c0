/** Runs its work once the screen's opening is over: see the browser build's file. */
export type AfterOpening = (work: () => void) => void;

const now: AfterOpening = (work) => work();

/**
 * On the phone a screen's rise runs on the interface thread, whatever the JavaScript draws
 * meanwhile: a stored record's refresh need not wait for it.
 */
export function useAfterOpening(_navigation: unknown, _drawnFromStore: boolean): AfterOpening {
  return now;
}
