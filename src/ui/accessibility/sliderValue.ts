import type { RefObject } from 'react';

export type SliderValue = { min: number; max: number; now: number };

/**
 * Names the value of a slider drawn by a library below `container`. On the phone the library's
 * own accessibility value is read out: nothing to add.
 */
export function useSliderValue(_container: RefObject<unknown>, _value: SliderValue): void {}
