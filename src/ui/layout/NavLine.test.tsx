/*
 * Checks the row's chevron slide against the clock, its press handler, and when the badge and the
 * chevron appear. Fake timers stand in for real time, so the slide can be stopped halfway and its
 * offset read from the rendered style.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import NavLine from './NavLine';

// Timings are asserted: drive the animations from the JS timers under test.
jest.mock('../animation', () => ({
  ...jest.requireActual('../animation'),
  USE_NATIVE_DRIVER: false,
}));

// Installed before each render, so that the animation's frames are scheduled on the fake clock
// that advance moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * The chevron is marked as decorative, so the query has to include hidden elements. Flattening
 * merges the style array before the first transform is read.
 */
const chevronOffset = () =>
  (
    StyleSheet.flatten(
      screen.getByTestId('nav-chevron', { includeHiddenElements: true }).props.style,
    ) as {
      transform: { translateX: number }[];
    }
  ).transform[0]?.translateX;

describe('NavLine', () => {
  it('slides the chevron 3 to the right over 300 ms while pressed, and back on release', async () => {
    const onPress = jest.fn();
    renderWithProviders(<NavLine testID="nav" label="Settings" onPress={onPress} />);
    // The icon font finishes loading.
    await act(async () => {});
    fireEvent(screen.getByTestId('nav'), 'pressIn');
    // Halfway through the 300 ms the offset must lie strictly between the ends, which a jump
    // straight to 3 would fail.
    advance(150);
    expect(chevronOffset()).toBeGreaterThan(0);
    expect(chevronOffset()).toBeLessThan(3);
    advance(150);
    expect(chevronOffset()).toBe(3);
    fireEvent(screen.getByTestId('nav'), 'pressOut');
    advance(300);
    expect(chevronOffset()).toBe(0);
    fireEvent.press(screen.getByTestId('nav'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A count of 0 is treated like no count at all.
  it.each([
    [undefined, false],
    [0, false],
    [4, true],
  ])('with badgeCount %s draws a badge: %s', (badgeCount, drawn) => {
    renderWithProviders(<NavLine testID="nav" label="Requests" badgeCount={badgeCount} />);
    expect(screen.queryByTestId('badge') !== null).toBe(drawn);
  });

  it('draws no chevron when asked not to', () => {
    renderWithProviders(<NavLine testID="nav" label="Lists" showArrow={false} />);
    expect(screen.queryByTestId('nav-chevron', { includeHiddenElements: true })).toBeNull();
  });
});
