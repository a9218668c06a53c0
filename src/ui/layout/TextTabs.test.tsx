/*
 * Covers the tab row from outside: labels and counts, presses, the sliding underline, and which
 * prop changes redraw it. Fake timers step the underline's 200 ms slide by exact amounts, which
 * requires the animation to run in JavaScript. A layout event gives the row a width of 300, so
 * each of the three tabs spans 100 and the underline's expected offsets are 0, 100 and 200.
 */
import { Animated, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import TextTabs from './TextTabs';

// Timings are asserted: drive the animations from the JS timers under test.
jest.mock('../animation', () => ({
  ...jest.requireActual('../animation'),
  USE_NATIVE_DRIVER: false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TABS = ['infos', 'reviews', 'readings'] as const;
type Tab = (typeof TABS)[number];

/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next assertion;
 * `void` keeps the callback from returning a value.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const underline = () =>
  StyleSheet.flatten(screen.getByTestId('text-tabs-underline').props.style) as {
    width: string;
    transform: { translateX: number }[];
  };
const labels = () => TABS.map((tab) => screen.getByTestId(`text-tabs-${tab}`));

/**
 * Later spreads win: the defaults yield to the props of `setup`, and those to the props of
 * `rerenderWith`. A rerender therefore changes just what it names and keeps the rest, the callback
 * included.
 */
function setup(props: Partial<Parameters<typeof TextTabs<Tab>>[0]> = {}) {
  const onTabPress = jest.fn();
  const element = (more: Partial<Parameters<typeof TextTabs<Tab>>[0]> = {}) => (
    <TextTabs<Tab>
      tabs={TABS}
      activeTab="infos"
      tBase="screens.book"
      onTabPress={onTabPress}
      {...props}
      {...more}
    />
  );
  const utils = renderWithProviders(element());
  fireEvent(screen.getByTestId('text-tabs'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
  });
  return { ...utils, onTabPress, rerenderWith: (more = {}) => utils.rerender(element(more)) };
}

describe('TextTabs', () => {
  it('labels each tab from the text base, with its count, and reports presses by key', () => {
    const { onTabPress } = setup({
      counts: { reviews: 4 },
      icons: { readings: () => <Text>★</Text> },
    });
    expect(labels().map((tab) => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
    ]);
    expect(labels()[0]).toHaveTextContent('Details');
    expect(labels()[1]).toHaveTextContent('Reviews(4)');
    expect(labels()[2]).toHaveTextContent('★Reads');
    fireEvent.press(labels()[2]!);
    expect(onTabPress).toHaveBeenCalledWith('readings');
  });

  it('slides the underline, a third of the row wide, from the first tab to the active one', () => {
    // The slide runs even on the first drawing, because the animated position starts at 0 whatever
    // tab is active.
    setup({ activeTab: 'readings' });
    expect(underline().width).toBe(`${100 / 3}%`);
    advance(100);
    // Only bounds are checked halfway, which leaves the easing curve free to change.
    const halfway = underline().transform[0]!.translateX;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(200);
    advance(100);
    // Index 2 times a tab width of 100.
    expect(underline().transform[0]!.translateX).toBe(200);
  });

  it('follows a new active tab', () => {
    const { rerenderWith } = setup();
    advance(200);
    rerenderWith({ activeTab: 'reviews' });
    advance(200);
    expect(underline().transform[0]!.translateX).toBe(100);
    expect(labels()[1]!.props.accessibilityState.selected).toBe(true);
  });

  it('runs no slide while the underline already stands under the active tab', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerenderWith } = setup();
    // The first tab is active and the underline starts at index 0, so mounting has nothing to
    // animate.
    expect(timing).not.toHaveBeenCalled();
    rerenderWith({ activeTab: 'reviews' });
    expect(timing).toHaveBeenCalledTimes(1);
    // The animation's target is a tab index, not a distance in points.
    expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: 1 });
    timing.mockRestore();
  });

  it('re-renders for counts and the active tab, not for a new text base alone', () => {
    const { rerenderWith } = setup({ counts: {} });
    // The counts are a new object with equal content, which the row treats as unchanged; the new
    // text base goes unnoticed and the old label stays.
    rerenderWith({ counts: {}, tBase: 'screens.search' });
    expect(labels()[0]).toHaveTextContent('Details');
    // The changed count redraws the row, which picks up the new text base as well, so only the
    // ending of the label is matched.
    rerenderWith({ counts: { reviews: 2 }, tBase: 'screens.search' });
    expect(labels()[1]).toHaveTextContent(/\(2\)$/);
  });

  it('hands a press to the latest callback even when it did not re-render the row', () => {
    const { rerenderWith, onTabPress } = setup();
    const latest = jest.fn();
    // Only the callback differs, so the memoised row keeps its old props and the press must find
    // the new function through the ref.
    rerenderWith({ onTabPress: latest });
    fireEvent.press(labels()[1]!);
    expect(latest).toHaveBeenCalledWith('reviews');
    expect(onTabPress).not.toHaveBeenCalled();
  });
});
