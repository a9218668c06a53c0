/*
 * Checks the browser slider support in two layers: first the pure step from a key and a value to
 * the next value, then the hook that writes ARIA attributes and listens for keys. The hook runs
 * against a plain object standing in for the slider's element, which records attributes and holds
 * the listener so that a test can press keys on it.
 */
import { renderHook } from '@testing-library/react-native';

import { steppedValue, useSliderValue } from './sliderValue.web';

const FIVE = { min: 0, max: 5 };
const plain = { altKey: false, ctrlKey: false, metaKey: false };

describe('a key on a slider of five stars', () => {
  // At an end the result is the end itself, not null: ArrowRight from 5 gives min(5, 6) = 5. Null
  // is kept for keys that the slider leaves alone.
  it.each<[string, number, number | null]>([
    ['ArrowRight', 2, 3],
    ['ArrowUp', 2, 3],
    ['ArrowRight', 5, 5],
    ['ArrowLeft', 2, 1],
    ['ArrowDown', 2, 1],
    ['ArrowLeft', 0, 0],
    ['Home', 4, 0],
    ['End', 1, 5],
    ['Tab', 2, null],
    ['a', 2, null],
  ])('%s from %i gives %s', (key, now, next) => {
    expect(steppedValue({ key, ...plain }, { ...FIVE, now })).toBe(next);
  });

  it('leaves a shortcut to the browser', () => {
    expect(steppedValue({ key: 'ArrowLeft', ...plain, altKey: true }, { ...FIVE, now: 3 })).toBe(
      null,
    );
  });
});

/** The element a star library draws with the slider role, as much of it as the hook uses. */
function fakeSlider() {
  const attributes: Record<string, string> = {};
  // One slot is enough, as the hook adds a single listener and removes it in its cleanup.
  let listener: ((event: Event) => void) | null = null;
  return {
    attributes,
    setAttribute: (name: string, value: string) => {
      attributes[name] = value;
    },
    removeAttribute: (name: string) => {
      delete attributes[name];
    },
    addEventListener: (_: string, handler: (event: Event) => void) => {
      listener = handler;
    },
    removeEventListener: () => {
      listener = null;
    },
    press(key: string) {
      const event = { key, ...plain, preventDefault: jest.fn() };
      listener?.(event as unknown as Event);
      return event.preventDefault;
    },
    // A getter, so that it tells the state at the time of reading, after an unmount too.
    get listening() {
      return listener !== null;
    },
  };
}

describe('useSliderValue in a browser', () => {
  const draw = (now: number, choose?: (value: number) => void) => {
    const slider = fakeSlider();
    // Whatever the selector, the same slider comes back, so every effect of the hook works on one
    // element.
    const container = { current: { querySelector: () => slider } };
    const view = renderHook(
      ({ value }: { value: number }) => useSliderValue(container, { ...FIVE, now: value }, choose),
      {
        initialProps: { value: now },
      },
    );
    return { slider, ...view };
  };

  it('names the value, and without a choice takes no key', () => {
    const { slider } = draw(3);
    expect(slider.attributes).toEqual({
      'aria-valuemin': '0',
      'aria-valuemax': '5',
      'aria-valuenow': '3',
    });
    expect(slider.listening).toBe(false);
  });

  it('is a Tab stop whose keys choose from the value last chosen, before it is drawn', () => {
    const choose = jest.fn();
    const { slider, rerender, unmount } = draw(3, choose);
    expect(slider.attributes.tabindex).toBe('0');
    // No drawing happens between these presses, yet they go 3 to 4 and 4 to 5, since the hook
    // keeps the value it last chose.
    slider.press('ArrowRight');
    slider.press('ArrowRight');
    // At five, the key changes nothing, and scrolls nothing either.
    expect(slider.press('ArrowRight')).toHaveBeenCalled();
    expect(choose.mock.calls).toEqual([[4], [5]]);
    // The drawn value replaces the 5 the hook held, and Home then goes from 1 to 0.
    rerender({ value: 1 });
    slider.press('Home');
    expect(choose).toHaveBeenLastCalledWith(0);
    expect(slider.press('Tab')).not.toHaveBeenCalled();
    unmount();
    expect(slider.listening).toBe(false);
    expect(slider.attributes.tabindex).toBeUndefined();
  });
});
