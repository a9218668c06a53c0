import {
  defineAnimation,
  type AnimatableValue,
  type AnimationObject,
} from 'react-native-reanimated';

type Timed = AnimationObject & { onStart: NonNullable<AnimationObject['onStart']> };

/**
 * In the browser a frame's timestamp is the moment the frame was due, and a busy page runs the
 * frame long after it: an animation begun in a long task (a screen drawn as its card rises)
 * would count its first 50 to 130 ms from a moment before its start, and still show nothing in
 * the frame painted next. Run by the page's own clock, each frame shows it where its curve is
 * at that frame.
 */
export function onPageClock<T extends AnimatableValue>(animation: T): T {
  'worklet';
  return defineAnimation<AnimationObject, Timed>(animation as never, () => {
    'worklet';
    const given = animation as unknown;
    const inner = (typeof given === 'function' ? given() : given) as Timed;
    return {
      isHigherOrder: true,
      current: inner.current,
      onStart(self: AnimationObject, value: AnimatableValue, _now: number, previous: unknown) {
        inner.onStart(inner, value, performance.now(), previous as never);
        self.current = inner.current;
      },
      onFrame(self: AnimationObject) {
        const finished = inner.onFrame(inner, performance.now());
        self.current = inner.current;
        return finished;
      },
      callback(finished?: boolean) {
        inner.callback?.(finished);
      },
    } as unknown as AnimationObject;
  }) as unknown as T;
}
