/**
 * On the phone a screen's modules are bytecode that runs quickly when first asked for: nothing to
 * run ahead of time. Returns the function that would stop it.
 */
export function preloadScreens(): () => void {
  return () => undefined;
}

/** Nothing to run ahead of the signed-out forms on the phone either. */
export function preloadSignedOutForms(): void {}

/** Nothing to run ahead of the member's navigation on the phone either. */
export function preloadMemberNavigation(): void {}

/** The library's view is computed on its first visit on the phone, as quick as it is there. */
export function prepareLibraryView(_store: unknown): () => void {
  return () => undefined;
}

/** On the phone a tab is drawn when first opened. */
export function drawTabsAhead(_store: unknown): () => void {
  return () => undefined;
}
