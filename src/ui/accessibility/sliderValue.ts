import type { RefObject } from 'react';
import type { View } from 'react-native';

export type SliderValue = { min: number; max: number; now: number };

/**
 * A slider drawn by a library inside `container` has its value read out from its own
 * accessibility value on the phone: nothing to add.
 */
export function useSliderValue(_container: RefObject<View | null>, _value: SliderValue): void {}
