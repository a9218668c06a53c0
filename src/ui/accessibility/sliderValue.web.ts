import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type * as PhoneModule from './sliderValue';

/**
 * react-native-web writes a slider's value only from flat aria props, which a library slider
 * that passes the phone's value record (the star widget) never gets: the slider found inside
 * `container` is given its aria-valuemin, -max and -now, so the browser can read it.
 */
export function useSliderValue(
  container: RefObject<View | null>,
  { min, max, now }: PhoneModule.SliderValue,
) {
  useEffect(() => {
    const root = container.current as unknown as HTMLElement | null;
    const slider = root?.querySelector?.('[role="slider"]');
    if (!slider) return;
    slider.setAttribute('aria-valuemin', String(min));
    slider.setAttribute('aria-valuemax', String(max));
    slider.setAttribute('aria-valuenow', String(now));
  }, [container, min, max, now]);
}

// The phone's interface, whole: the compiler checks that this module stands in for it.
({ useSliderValue }) satisfies typeof PhoneModule;
