/**
 * An animation of the interface thread, whose frames come when they are due: it runs as it is
 * (the browser build has its own module).
 */
export function onPageClock<T>(animation: T): T {
  'worklet';
  return animation;
}
