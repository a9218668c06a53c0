import { useEffect, type RefObject } from 'react';

import type { SliderValue } from './sliderValue';

export type { SliderValue } from './sliderValue';

/**
 * Names the value of a slider drawn by a library below `container`. In the browser
 * react-native-web drops the `accessibilityValue` that a library gives, and a slider without
 * its value is not one a screen reader can use: the value goes on the slider's element itself.
 */
export function useSliderValue(
  container: RefObject<unknown>,
  { min, max, now }: SliderValue,
): void {
  useEffect(() => {
    const root = container.current as Element | null;
    const slider = root?.querySelector?.('[role="slider"]');
    if (!slider) return;
    slider.setAttribute('aria-valuemin', String(min));
    slider.setAttribute('aria-valuemax', String(max));
    slider.setAttribute('aria-valuenow', String(now));
  });
}
