/*
 * Checks the card's unread blink, its cover layouts and its press handling. The blink runs on fake
 * timers with the native driver off, so a test moves time with `advance` and then reads the colour
 * from the drawn style. Press tests look at which element takes the touch, since the card is
 * either a button itself or a plain view with a press area under its content.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Color from 'color';

import { GRAY_TONES, MAIN_COLOR_SUBTLE } from '../../core/constants';
import { renderWithProviders } from '../../testing/render';
import Card from './Card';

// Timings are asserted: drive the animations from the JS timers under test.
jest.mock('../animation', () => ({
  ...jest.requireActual('../animation'),
  USE_NATIVE_DRIVER: false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Colours are compared as hex on both sides, because an interpolated style gives an rgba string
 * where a plain one keeps the constant's own notation.
 */
const OWN_FILL = Color(GRAY_TONES[25]).hex();
const HIGHLIGHT = Color(MAIN_COLOR_SUBTLE).hex();
const cover = { cover: 'https://covers.test/1.jpg', blurHash: '', width: 60 };

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * Undefined when the element sets no fill of its own, as the content beside a "float" cover does.
 */
const fillOf = (testID: string) => {
  const fill = styleOf(testID).backgroundColor;
  return typeof fill === 'string' ? Color(fill).hex() : undefined;
};

describe('Card', () => {
  it('blinks three times when first drawn unread, then takes its own colours back', () => {
    renderWithProviders(
      <Card itemIsUnread>
        <Text>lend</Text>
      </Card>,
    );
    // One blink lasts 1600 ms: wait 500, rise 300, wait 500, fall 300. The first is fully lit from
    // 800 to 1300 and gone at 1600; the third starts at 3200, is lit from 4000 to 4300 and ends at
    // 4800.
    const seen: [number, string | undefined][] = [];
    for (let at = 0; at <= 5000; at += 100) {
      if ([0, 500, 800, 1300, 1600, 2100, 2400, 4300, 4800].includes(at)) {
        // Sampled before the clock moves, so `at` is the time already elapsed.
        seen.push([at, fillOf('card')]);
      }
      advance(100);
    }
    expect(seen).toEqual([
      [0, OWN_FILL],
      [500, OWN_FILL],
      [800, HIGHLIGHT],
      [1300, HIGHLIGHT],
      [1600, OWN_FILL],
      [2100, OWN_FILL],
      [2400, HIGHLIGHT],
      [4300, HIGHLIGHT],
      [4800, OWN_FILL],
    ]);
  });

  it('starts again from the beginning when the item turns unread anew', () => {
    const { rerender } = renderWithProviders(<Card itemIsUnread />);
    advance(900);
    rerender(<Card itemIsUnread={false} />);
    advance(100);
    // At 1000 ms the first blink is still in its lit wait: turning read does not cut it short.
    expect(fillOf('card')).toBe(HIGHLIGHT);
    rerender(<Card itemIsUnread />);
    expect(fillOf('card')).toBe(OWN_FILL);
    // A blink that had merely gone on would be at 1800 ms here, in the dark wait of its second
    // round; being lit proves the restart from zero.
    advance(800);
    expect(fillOf('card')).toBe(HIGHLIGHT);
  });

  // With a snug cover the content carries the blink, otherwise the whole card does.
  it.each([
    ['snug', 'card-content', 'card'],
    ['float', 'card', 'card-content'],
  ])('with a %s cover highlights %s alone', (mode, lit, plain) => {
    renderWithProviders(<Card itemIsUnread bookCoverProps={cover} bookCoverDisplayMode={mode} />);
    advance(800);
    expect(fillOf(lit)).toBe(HIGHLIGHT);
    expect(fillOf(plain)).not.toBe(HIGHLIGHT);
  });

  it('lays out a snug cover flush, another mode inside the padding, none for an empty map', () => {
    const { rerender } = renderWithProviders(<Card bookCoverProps={cover} />);
    expect(styleOf('card')).toMatchObject({ flexDirection: 'row', borderRadius: 8 });
    // Padding here would part the cover from the card's edge, so the content carries it instead.
    expect(styleOf('card').padding).toBeUndefined();
    expect(styleOf('card-content')).toMatchObject({ paddingVertical: 10, paddingHorizontal: 14 });

    rerender(<Card bookCoverProps={cover} bookCoverDisplayMode="float" />);
    expect(styleOf('card')).toMatchObject({ flexDirection: 'row', padding: 10, borderRadius: 10 });
    expect(styleOf('card-content')).toMatchObject({ paddingLeft: 14 });

    // An empty map counts as no cover, just like null, and gives the plain column layout.
    rerender(<Card bookCoverProps={{}} />);
    expect(screen.queryByTestId('book-cover')).toBeNull();
    expect(styleOf('card')).toMatchObject({
      flexDirection: 'column',
      padding: 16,
      borderRadius: 10,
    });
  });

  it('takes no touch and shows no press colour without onPress; its content still takes touches', () => {
    const onContent = jest.fn();
    renderWithProviders(
      <Card>
        <Text onPress={onContent}>open</Text>
      </Card>,
    );
    // "box-none" keeps the card itself from being a touch target while its children remain ones.
    expect(screen.getByTestId('card').props.pointerEvents).toBe('box-none');
    fireEvent.press(screen.getByText('open'));
    expect(onContent).toHaveBeenCalledTimes(1);
  });

  it('fills with the active colour while pressed and reports the press', () => {
    const onPress = jest.fn();
    renderWithProviders(<Card onPress={onPress} activeBgColorLight="#123456" />);
    fireEvent(screen.getByTestId('card'), 'pressIn');
    expect(fillOf('card')).toBe('#123456');
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with controls inside, lays its press area under them: a button beside its controls, not around them', () => {
    const onPress = jest.fn();
    const onMenu = jest.fn();
    renderWithProviders(
      <Card onPress={onPress} controlsInside accessibilityLabel="Emma" bookCoverProps={cover}>
        <Text onPress={onMenu}>menu</Text>
      </Card>,
    );
    const card = screen.getByTestId('card');
    expect(card.props.accessibilityRole).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Emma' })).toBe(screen.getByTestId('card-open'));
    fireEvent.press(screen.getByText('menu'));
    expect(onMenu).toHaveBeenCalledTimes(1);
    // The press area is a sibling of the content, not its parent, so a press on the menu does not
    // climb to `onPress`.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('card-open'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with controls inside, keeps its content drawn as it loses and regains its press area', () => {
    const mounts = jest.fn();
    function Field() {
      // With no dependencies this runs once per mount, so a second call would mean the content was
      // torn down and any state in it lost.
      useEffect(() => void mounts(), []);
      return <Text>field</Text>;
    }
    const card = (onPress?: () => void) => (
      <Card onPress={onPress} controlsInside accessibilityLabel="2025" bookCoverProps={cover}>
        <Field />
      </Card>
    );
    const { rerender } = renderWithProviders(card(jest.fn()));
    // Without `onPress` the press area's slot holds null, but the content keeps its place among
    // the children, so React updates it instead of mounting it again.
    rerender(card());
    expect(screen.queryByTestId('card-open')).toBeNull();
    rerender(card(jest.fn()));
    expect(screen.getByTestId('card-open')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
