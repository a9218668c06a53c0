/*
 * Drives AppHeader through the events a device would send, since the test renderer measures
 * nothing by itself. The helpers fire the layout of the two side boxes and the text layout of the
 * title, then read back the title layer's margins and the title's line limit. Order matters: the
 * header decides whether its title fits only at a text layout that comes after both boxes have a
 * width. A second group covers the back control and the top padding.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { getOsVersion } from '../../core/utils/platform';
import { renderWithProviders } from '../../testing/render';
import AppHeader from './AppHeader';

// Jest hoists this above the imports, so AppHeader gets the mocked version too. Level 34 lies just
// under the edge-to-edge threshold of 35, so no extra padding is added by default.
jest.mock('../../core/utils/platform', () => ({
  ...jest.requireActual('../../core/utils/platform'),
  getOsVersion: jest.fn(() => 34),
}));

/**
 * Only the width is used by the header; the other numbers just complete the event.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });
/**
 * The number of lines stands for the fit: one line means the title fits, two mean it does not.
 */
const titleLaidOut = (lineCount: number) =>
  fireEvent(screen.getByTestId('app-header-title'), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lineCount }, () => ({ text: 'line' })) },
  });
/**
 * The layer's style is an array whose last entry holds the computed margins, so it is flattened
 * before reading.
 */
const margins = () => {
  const { left, right } = StyleSheet.flatten(
    screen.getByTestId('app-header-title-layer').props.style,
  ) as { left: number; right: number };
  return [left, right];
};
const lineLimit = () => screen.getByTestId('app-header-title').props.numberOfLines;

/**
 * Shared by tests that never count its calls; those that do make their own goBack.
 */
const navigation = { goBack: jest.fn() };

beforeAll(async () => {
  // The icon fonts load once, asynchronously; let that happen before the tests draw headers.
  render(
    <>
      <Feather name="chevron-left" />
      <MaterialIcons name="lock" />
    </>,
  );
  // An empty async act lets pending promises settle, so the icons' state updates happen inside
  // act.
  await act(async () => {});
});
const Right = () => <Text>actions</Text>;

describe('AppHeader side balancing', () => {
  // The wider box sets both sides: max(40, 80) + 8 = 88, or + 11 = 91 with the lock.
  it.each([
    [false, 88],
    [true, 91],
  ])('centres a title that fits (private %s: both margins %i)', (isPrivate, side) => {
    renderWithProviders(
      <AppHeader title="Shelf" navigation={navigation} headerRight={Right} isPrivate={isPrivate} />,
    );
    // No box has been measured yet, so the fallback of 40 a side applies.
    expect(margins()).toEqual([40, 40]);
    layout('app-header-left', 40);
    layout('app-header-right', 80);
    expect(margins()).toEqual([side, side]);
    // Two lines stay allowed until the fit is decided, as a title held to one line could not show
    // that it needs more.
    expect(lineLimit()).toBe(2);
    titleLaidOut(1);
    expect(margins()).toEqual([side, side]);
    expect(lineLimit()).toBe(1);
  });

  it('gives a title too long for one line all the room between the boxes, cut to one line', () => {
    renderWithProviders(
      <AppHeader title="A very long shelf name" navigation={navigation} headerRight={Right} />,
    );
    layout('app-header-left', 40);
    layout('app-header-right', 80);
    titleLaidOut(2);
    // Each side follows its own box here: 40 + 8 on the left, 80 + 8 on the right.
    expect(margins()).toEqual([48, 88]);
    expect(lineLimit()).toBe(1);
  });

  it('keeps its first decision when the title changes', () => {
    const { rerender } = renderWithProviders(
      <AppHeader title="Short" navigation={navigation} headerRight={Right} />,
    );
    layout('app-header-left', 40);
    layout('app-header-right', 80);
    titleLaidOut(1);
    rerender(
      <AppHeader
        title="A much longer title than before"
        navigation={navigation}
        headerRight={Right}
      />,
    );
    // Two lines would mean "does not fit" had the first title not already settled it, and the
    // margins would become 48 and 88.
    titleLaidOut(2);
    expect(margins()).toEqual([88, 88]);
    expect(lineLimit()).toBe(1);
  });

  it('without a right box keeps 40 on each side and up to two lines', () => {
    renderWithProviders(<AppHeader title="A very long title indeed" navigation={navigation} />);
    expect(screen.queryByTestId('app-header-right')).toBeNull();
    layout('app-header-left', 40);
    titleLaidOut(2);
    // The right width stays undefined, so the fit is never decided: the fallback margins and the
    // limit of two lines both remain.
    expect(margins()).toEqual([40, 40]);
    expect(lineLimit()).toBe(2);
  });

  it('lets touches through the title layer to the boxes under it', () => {
    renderWithProviders(<AppHeader title="Shelf" navigation={navigation} />);
    expect(screen.getByTestId('app-header-title-layer').props.pointerEvents).toBe('none');
  });
});

describe('AppHeader controls', () => {
  it('goes back through the navigation by default', () => {
    const goBack = jest.fn();
    renderWithProviders(<AppHeader title="Shelf" navigation={{ goBack }} />);
    fireEvent.press(screen.getByTestId('app-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('runs handleBack instead of going back', () => {
    const goBack = jest.fn();
    const handleBack = jest.fn();
    renderWithProviders(
      <AppHeader title="Shelf" navigation={{ goBack }} handleBack={handleBack} />,
    );
    fireEvent.press(screen.getByTestId('app-header-back'));
    expect(handleBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('draws headerLeft in place of the back control', () => {
    renderWithProviders(<AppHeader title="Shelf" headerLeft={() => <Text>close</Text>} />);
    expect(screen.getByText('close')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-header-back')).toBeNull();
  });

  // With a zero inset, level 34 gives max(0, 3) = 3 and level 35 gives max(0 + 5, 3) = 5; the
  // bar's height grows by the same amount, to 43 or 45.
  it.each([
    [34, 3],
    [35, 5],
  ])('on API level %i pads the top by %i without a status-bar inset', (level, padding) => {
    jest.mocked(getOsVersion).mockReturnValue(level);
    renderWithProviders(<AppHeader title="Shelf" navigation={navigation} />);
    expect(screen.getByTestId('app-header')).toHaveStyle({
      paddingTop: padding,
      height: 40 + padding,
    });
  });
});
