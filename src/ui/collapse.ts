// A header that shrinks with its list's offset: each animated value is a set of stops over the
// scroll offset, and a released drag never leaves the header half collapsed. Pure; the stops
// and the snap rule are read on the interface thread as well.
import { Extrapolation, interpolate } from 'react-native-reanimated';

/** An animated value: its outputs at the given scroll offsets. */
export type Stops = { input: number[]; output: number[] };

/** From `from` at offset 0 to `to` at the end of the range. */
export function line(range: number, from: number, to: number): Stops {
  'worklet';
  return { input: [0, range], output: [from, to] };
}

/** The offset of a middle stop, kept strictly inside the range however short it is. */
export const inside = (range: number, at: number) => Math.min(at, range / 2);

/** A fade that is half done `early` pixels in and complete at the end of the range. */
export const fade = (range: number, early: number): Stops => ({
  input: [0, inside(range, early), range],
  output: [1, 0.5, 0],
});

/** The value at an offset, held at its first and last stops beyond them. */
export function clamped(offset: number, { input, output }: Stops): number {
  'worklet';
  return interpolate(offset, input, output, Extrapolation.CLAMP);
}

/** The value at an offset, carried on past its stops along the first and last segments. */
export function unclamped(offset: number, { input, output }: Stops): number {
  'worklet';
  return interpolate(offset, input, output, Extrapolation.EXTEND);
}

/**
 * Where the list scrolls once a drag is released (without momentum) or its momentum ends, so
 * the header never rests half collapsed: it completes the movement of the drag. Null: it stays.
 */
export function getSnapOffset(dragStart: number, offset: number, range: number): number | null {
  'worklet';
  if (offset <= 1 || offset >= range) return null;
  if (offset > dragStart) return range;
  if (offset < dragStart) return 0;
  return null;
}
