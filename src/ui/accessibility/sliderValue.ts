import type { RefObject } from 'react';

export type SliderValue = { min: number; max: number; now: number };

/**
 * Names the value of a slider drawn by a library below `container`, and lets the keyboard
 * `choose` another. On the phone the library's own accessibility value and actions serve, and a
 * slider is dragged or tapped: nothing to add.
 */
export function useSliderValue(
  _container: RefObject<unknown>,
  _value: SliderValue,
  _choose?: (value: number) => void,
): void {}
