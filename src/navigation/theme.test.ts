/*
 * Checks the navigation theme, the card styles and transitions, and the grouping of colour
 * constants by their returned values, with nothing rendered. For the transitions, `at` feeds an
 * interpolator one fixed progress and reads plain numbers back, so a test can look at single
 * moments of an animation.
 */
import { Animated } from 'react-native';

import { DARK_BG_COLOR, GRAY_TONES, MAIN_COLOR } from '../core/constants';
import { COLOR_CONSTANTS, groupColorKeys } from './brandColors';
import { forWebModal, modalCardInterpolator, modalCardStyle, MyTheme, riseAndFade } from './theme';

/** The animated styles of an interpolator at a transition progress. */
function at(
  interpolator: typeof forWebModal,
  p: number,
): { opacity: number; translateY: number; overlay?: number } {
  const progress = new Animated.Value(p);
  // The interpolators read only `current.progress`, so the argument holds nothing else and the
  // cast covers the rest.
  const { cardStyle, overlayStyle } = interpolator({ current: { progress } } as never);
  const card = cardStyle as {
    opacity: Animated.Value;
    transform: { translateY: Animated.Value }[];
  };
  // `__getValue` is Animated's internal synchronous read; the public types lack it, hence the
  // cast.
  const read = (value: unknown) => (value as { __getValue: () => number }).__getValue();
  return {
    opacity: read(card.opacity),
    translateY: read(card.transform[0]!.translateY),
    ...(overlayStyle ? { overlay: read((overlayStyle as { opacity: unknown }).opacity) } : {}),
  };
}

describe('the modal card', () => {
  // Each row lists only the values checked at that moment. At 0.7 the card has dropped 80 of its
  // 100 points, which leaves -20; the overlay is linear from 0 to 0.5, so half way it is 0.25.
  it.each([
    [0, { opacity: 0, translateY: -100, overlay: 0 }],
    [0.5, { opacity: 0.25, overlay: 0.25 }],
    [0.7, { translateY: -20 }],
    [1, { opacity: 1, translateY: 0, overlay: 0.5 }],
  ])('drops in from above on a wide window: at %f', (p, expected) => {
    const style = at(forWebModal, p);
    for (const [key, value] of Object.entries(expected)) {
      expect(style[key as keyof typeof style]).toBeCloseTo(value);
    }
  });

  it('floats at 600 by 700 only on a wide window, with its own transition', () => {
    expect(modalCardStyle(true)).toMatchObject({ maxWidth: 600, height: 700, borderRadius: 5 });
    expect(modalCardStyle(false)).toMatchObject({ maxWidth: 600, backgroundColor: '#fff' });
    // `toMatchObject` ignores extra keys, so the missing height of the full-screen card needs a
    // check of its own.
    expect(modalCardStyle(false)).not.toHaveProperty('height');
    expect(modalCardInterpolator(true)).toEqual({ cardStyleInterpolator: forWebModal });
    expect(modalCardInterpolator(false)).toBeUndefined();
  });

  it('lets a record screen of a tab rise from 100 below', () => {
    // The same curve as the modal's with the sign turned: 100 at the start, 20 at 0.7.
    expect(at(riseAndFade, 0)).toMatchObject({ opacity: 0, translateY: 100 });
    expect(at(riseAndFade, 0.7).translateY).toBeCloseTo(20);
  });
});

it.each([
  [false, '#fff', GRAY_TONES[900]],
  [true, DARK_BG_COLOR, GRAY_TONES[25]],
])('themes the navigation in dark mode %s', (dark, background, text) => {
  // One `background` per row checks two colours, since the cards must match the page behind them.
  expect(MyTheme(dark)).toMatchObject({
    dark,
    colors: { background, card: background, text, primary: MAIN_COLOR },
  });
});

it('groups the colour constants for the palette page, leaving out what fits no group', () => {
  const groups = groupColorKeys(COLOR_CONSTANTS);
  expect(groups.map((group) => group.title)).toEqual([
    'Main Colors',
    'Secondary Colors',
    'Tertiary Colors',
    'Status Colors',
    'Social Media Colors',
  ]);
  const names = groups.flatMap((group) => group.entries.map(([name]) => name));
  expect(names).not.toContain('DARK_BG_COLOR');
  expect(groups[0]!.entries[0]).toEqual(['MAIN_COLOR', MAIN_COLOR]);
  // Neither entry fits a group, and the result is an empty list, not titled groups without
  // entries.
  expect(
    groupColorKeys([
      ['NOT_A_COLOR', '#fff'],
      ['LINK_COLOR', 'blue'],
    ]),
  ).toEqual([]);
});
