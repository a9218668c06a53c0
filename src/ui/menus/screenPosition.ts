/**
 * Makes a view's measured position the one it is drawn at. The phone's measure already gives
 * it, transforms of the view's parents included: nothing to do there.
 */
export function measureOnScreen() {}
