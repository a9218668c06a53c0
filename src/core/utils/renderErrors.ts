// The error boundaries of the interface catch what a screen throws while drawing; the crash
// reporter, which lives at the app's root (and only in a build that has an address), is told of
// them through here.

export type RenderErrorReporter = (error: unknown, componentStack?: string | null) => void;

let reporter: RenderErrorReporter | undefined;

/** Set once crash reporting has started; none means the errors go nowhere. */
export function setRenderErrorReporter(next: RenderErrorReporter | undefined): void {
  reporter = next;
}

/** Tells the crash reporter, when one is set, of an error a boundary caught. */
export function reportRenderError(error: unknown, componentStack?: string | null): void {
  try {
    reporter?.(error, componentStack);
  } catch {
    // Reporting must never be what fails the error page.
  }
}
