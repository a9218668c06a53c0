import { useEffect, useRef, type RefObject } from 'react';

import type * as PhoneModule from './sliderValue';

export type { SliderValue } from './sliderValue';

type SliderValue = PhoneModule.SliderValue;

type SliderKey = Pick<KeyboardEvent, 'key' | 'altKey' | 'ctrlKey' | 'metaKey'>;

/** The value a key moves a slider to, one step at a time or to an end; null for another key. */
export function steppedValue(event: SliderKey, { min, max, now }: SliderValue): number | null {
  if (event.altKey || event.ctrlKey || event.metaKey) return null;
  switch (event.key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(max, now + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(min, now - 1);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return null;
  }
}

/**
 * Names the value of a slider drawn by a library below `container`. In the browser
 * react-native-web drops the `accessibilityValue` that a library gives, and a slider without
 * its value is not one a screen reader can use: the value goes on the slider's element itself.
 * With `choose`, the slider is a Tab stop whose arrows, Home and End choose a value, as a
 * browser's own slider does.
 */
export function useSliderValue(
  container: RefObject<unknown>,
  value: SliderValue,
  choose?: (value: number) => void,
): void {
  const { min, max, now } = value;
  // What a key reads: the latest value drawn, or the one a key chose before the next drawing.
  const latest = useRef({ value, choose });
  useEffect(() => {
    latest.current = { value: { min, max, now }, choose };
  });

  useEffect(() => {
    const root = container.current as Element | null;
    const slider = root?.querySelector?.('[role="slider"]');
    if (!slider) return;
    slider.setAttribute('aria-valuemin', String(min));
    slider.setAttribute('aria-valuemax', String(max));
    slider.setAttribute('aria-valuenow', String(now));
  });

  const keyed = choose !== undefined;
  useEffect(() => {
    const root = container.current as Element | null;
    const slider = root?.querySelector?.('[role="slider"]');
    if (!slider || !keyed) return;
    slider.setAttribute('tabindex', '0');
    const onKeyDown = (event: Event) => {
      const held = latest.current;
      const next = steppedValue(event as KeyboardEvent, held.value);
      if (next === null) return;
      // The arrows and Home and End would scroll the page.
      event.preventDefault();
      if (next === held.value.now) return;
      held.value = { ...held.value, now: next };
      held.choose?.(next);
    };
    slider.addEventListener('keydown', onKeyDown);
    return () => {
      slider.removeEventListener('keydown', onKeyDown);
      slider.removeAttribute('tabindex');
    };
  }, [container, keyed]);
}

({ useSliderValue }) satisfies typeof PhoneModule;
