/**
 * Gives a menu's trigger the focus that the light trigger it replaced held. The phone moves no
 * focus when a view is replaced: nothing to hand over.
 */
export function takeFocusLostBySwap(_trigger: unknown): void {}
