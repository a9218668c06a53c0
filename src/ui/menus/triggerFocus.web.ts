/**
 * Gives a menu's trigger the focus that the light trigger it replaced held: the page drops the
 * focus of a removed element to its body, and a keyboard press would leave the member nowhere.
 * Only a focus lost that way is taken: one the member has moved elsewhere stays.
 */
export function takeFocusLostBySwap(trigger: unknown): void {
  const active = document.activeElement;
  if (active && active !== document.body) return;
  if (!(trigger instanceof Element)) return;
  const button = trigger.matches('[role="button"]')
    ? trigger
    : trigger.querySelector('[role="button"]');
  if (button instanceof HTMLElement) button.focus({ preventScroll: true });
}
