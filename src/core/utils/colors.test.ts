/*
 * Exercises the colour helpers with real colour arithmetic, judging results by measured brightness
 * or contrast where rounding makes exact values fragile, and by exact text or constants elsewhere.
 * The adjusting loops also run on colours that cannot reach their goal, while spies on Color's
 * prototype count the steps; the spies call through, so the results stay real. The tab bar tests
 * replace the window size, and what a test replaces is put back afterwards.
 */
import { Dimensions } from 'react-native';
import Color from 'color';

import { DARK_BG_COLOR, GRAY_TONES, SECONDARY_COLOR } from '../constants';
import {
  darkenToContrast,
  getColorHsp,
  getGrayTone,
  getGrayToneBorderColor,
  getMenuOptionsContainerShadow,
  getTabBarOptions,
  lightenToContrast,
  lightOrDark,
  normalizeToHsp,
} from './colors';

/**
 * The WCAG contrast ratio, from 1 for equal colours to 21 for black on white, whichever is given
 * first.
 */
const contrast = (a: string, b: string) => Color(a).contrast(Color(b));

describe('getColorHsp and lightOrDark', () => {
  // The three channel weights add up to 1, so a grey's brightness equals its channel value; the
  // opacity plays no part.
  it.each([
    ['#fff', 255],
    ['#ffffff', 255],
    ['rgb(0, 0, 0)', 0],
    ['#ddd', 221],
    ['rgb(221,221,221)', 221],
    ['rgba(221, 221, 221, 0.3)', 221],
    ['not a colour', 0],
  ])('%s -> %d', (colour, hsp) => {
    expect(getColorHsp(colour)).toBeCloseTo(hsp, 9);
  });

  it('weighs green most and blue least', () => {
    // With one channel on, the formula reduces to 255 times the root of its weight: about 195.4
    // for green and 86.1 for blue.
    expect(getColorHsp('rgb(0, 255, 0)')).toBeCloseTo(255 * Math.sqrt(0.587), 9);
    expect(getColorHsp('rgb(0, 0, 255)')).toBeCloseTo(255 * Math.sqrt(0.114), 9);
  });

  it.each([
    ['rgb(127, 127, 127)', false],
    ['rgb(128, 128, 128)', true],
  ])('lightOrDark(%s).isLight is %s (light above 127.5)', (colour, isLight) => {
    expect(lightOrDark(colour)).toEqual({ isLight, hsp: getColorHsp(colour) });
  });
});

describe('normalizeToHsp', () => {
  it('returns a colour already at the threshold as it was, in the "rgb(" form', () => {
    expect(normalizeToHsp({ rgb: 'rgb(180,180,180)' })).toBe('rgb(180, 180, 180)');
    expect(normalizeToHsp({ rgb: 'rgb(70, 70, 70)', hspTreshold: 70 })).toBe('rgb(70, 70, 70)');
  });

  // The book rows' settings: light mode 210 (+15 when darkening), dark mode 70.
  it.each([
    ['rgb(248, 154, 133)', 210, 15, 210],
    ['rgb(200, 30, 30)', 210, 15, 210],
    ['rgb(120, 120, 120)', 210, 15, 210],
    ['rgb(255, 255, 255)', 210, 15, 225],
    ['rgb(250, 250, 0)', 210, 15, 225],
    ['rgb(248, 154, 133)', 70, 0, 70],
    ['rgb(30, 200, 30)', 70, 0, 70],
    ['rgb(255, 255, 255)', 70, 0, 70],
    ['rgb(200, 30, 30)', 180, 0, 180],
  ])('%s with threshold %d and offset %d ends within 5 of %d', (rgb, hspTreshold, off, target) => {
    // The offset counts only when darkening: white, above 210, goes down to 225, while rgb(248,
    // 154, 133), at about 185, goes up to 210.
    const result = normalizeToHsp({ rgb, hspTreshold, darkenHspOffset: off });
    expect(result).toMatch(/^rgb\(\d+, \d+, \d+\)$/);
    // Rounded up as the loops do, and allowed 5 because easing back stops once the overshoot is no
    // more than that.
    expect(Math.abs(Math.ceil(getColorHsp(result)) - target)).toBeLessThanOrEqual(5);
  });

  it('lightens a colour between the threshold and threshold plus offset up towards the latter', () => {
    // HSP 215: above 210, below 225.
    const result = normalizeToHsp({
      rgb: 'rgb(215, 215, 215)',
      hspTreshold: 210,
      darkenHspOffset: 15,
    });
    // Being above 210 sends it to the darkening path, whose target of 225 it is already below. The
    // first loop is therefore skipped and the easing loop lightens it by small steps, 215 to 217
    // to 220, where the distance is down to 5.
    expect(getColorHsp(result)).toBeGreaterThan(215);
    expect(Math.ceil(getColorHsp(result))).toBeGreaterThanOrEqual(220);
  });

  // Lightening multiplies the lightness, so black's zero stays zero and only the step caps end the
  // loops.
  it.each([
    ['black, which no ratio lightens', 'rgb(0, 0, 0)', 210],
    ['a very dark blue', 'rgb(0, 0, 15)', 210],
    ['white towards black', 'rgb(255, 255, 255)', 1],
  ])('ends for %s, after a bounded number of steps', (_, rgb, hspTreshold) => {
    const lighten = jest.spyOn(Color.prototype, 'lighten');
    const darken = jest.spyOn(Color.prototype, 'darken');
    normalizeToHsp({ rgb, hspTreshold });
    // 22 steps at most in the first phase, and the shared counter stops the second at 31.
    expect(lighten.mock.calls.length + darken.mock.calls.length).toBeLessThanOrEqual(32);
    // Spying again on a method still spied on returns the same spy with its old calls, which would
    // spoil the exact count in the next group.
    lighten.mockRestore();
    darken.mockRestore();
  });
});

describe('darkenToContrast and lightenToContrast', () => {
  it.each([
    ['white, darkened', darkenToContrast, 'rgb(255, 255, 255)', 5],
    ['a pale tile background, darkened', darkenToContrast, 'rgb(250, 190, 176)', 4],
    ['a dark tile background, lightened', lightenToContrast, 'rgb(120, 28, 7)', 5],
  ])('%s reaches the target contrast', (_, toContrast, rgb, targetContrast) => {
    const result = toContrast({ rgb, targetContrast, desaturateValue: 0.1 });
    // The loop measures contrast after rounding the channels, so the returned text has the
    // contrast that ended the loop.
    expect(contrast(result, rgb)).toBeGreaterThanOrEqual(targetContrast);
  });

  it.each([
    ['black cannot be darkened', darkenToContrast, 'rgb(0, 0, 0)', 5],
    ['white cannot be lightened', lightenToContrast, 'rgb(255, 255, 255)', 5],
    ['black is not lightened by any ratio', lightenToContrast, 'rgb(0, 0, 0)', 5],
    ['no colour has a contrast of 22', darkenToContrast, 'rgb(255, 255, 255)', 22],
  ])('stops after 22 tries when %s', (_, toContrast, rgb, targetContrast) => {
    const method = toContrast === darkenToContrast ? 'darken' : 'lighten';
    const shift = jest.spyOn(Color.prototype, method);
    const result = toContrast({ rgb, targetContrast });
    // The counter is compared with 20 before it grows, so the pass that finds it at 21 is the
    // last, the twenty-second.
    expect(shift).toHaveBeenCalledTimes(22);
    expect(result).toMatch(/^rgb\(/);
    shift.mockRestore();
  });

  it('returns the colour itself when the target is 1 or less', () => {
    expect(darkenToContrast({ rgb: 'rgb(10,20,30)', targetContrast: 1 })).toBe('rgb(10, 20, 30)');
  });

  it('desaturates as it goes and keeps transparency', () => {
    const grey = darkenToContrast({ rgb: 'rgb(250, 120, 120)', desaturateValue: 1 });
    const [r, g, b] = Color(grey).rgb().array();
    expect(r).toBe(g);
    expect(g).toBe(b);
    expect(darkenToContrast({ rgb: 'rgba(250, 120, 120, 0.5)' })).toMatch(
      /^rgba\(\d+, \d+, \d+, 0\.5\)$/,
    );
  });
});

describe('getGrayTone', () => {
  // Dark mode counts from the other end of the scale, so 25 gives 900. A tint of 600 is a step and
  // wins; 610 is not, so 100 is mirrored to 750 as if no tint were given. A tone of 120 is no step
  // either and falls back to 100.
  it.each<[unknown, number, { darkTint?: number } | undefined, keyof typeof GRAY_TONES]>([
    ['light', 100, undefined, 100],
    ['light', 120, undefined, 100],
    ['dark', 100, undefined, 750],
    ['dark', 25, undefined, 900],
    ['dark', 450, undefined, 400],
    ['dark', 900, undefined, 25],
    ['dark', 100, { darkTint: 600 }, 600],
    ['dark', 100, { darkTint: 610 }, 750],
    ['dark', 120, undefined, 100],
    [true, 300, undefined, 100],
    [null, 300, undefined, 100],
  ])('scheme %j, step %d, options %j -> step %d', (scheme, tone, options, step) => {
    expect(getGrayTone(scheme as string, tone, options)).toBe(GRAY_TONES[step]);
  });
});

describe('getGrayToneBorderColor', () => {
  // Dark mode subtracts the difference and light mode adds it: 700 - 50 is 650 and 100 + 50 is
  // 150. 900 + 50 is 950, which is off the scale, hence undefined.
  it.each<[Parameters<typeof getGrayToneBorderColor>[0], string | undefined]>([
    [{ isDarkMode: false }, GRAY_TONES[150]],
    [{ isDarkMode: true }, GRAY_TONES[550]],
    [{ isDarkMode: true, darkTone: 700, lightTone: 100 }, GRAY_TONES[650]],
    [{ isDarkMode: false, darkTone: 700, lightTone: 100 }, GRAY_TONES[150]],
    [{ isDarkMode: false, lightTone: 900 }, undefined],
    [{ isDarkMode: true, AndroidDiffTone: 0 }, GRAY_TONES[600]],
  ])('%j', (options, colour) => {
    expect(getGrayToneBorderColor(options)).toBe(colour);
  });
});

describe('getTabBarOptions', () => {
  // Only the width varies between these tests; the other values complete the shape that
  // Dimensions.get returns.
  const windowOf = (width: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
  afterEach(() => jest.restoreAllMocks());

  it('on a phone in light mode', () => {
    windowOf(400);
    const options = getTabBarOptions({ colorScheme: 'light' });
    expect(options.tabBarItemStyle).toEqual({});
    expect(options.tabBarLabelStyle).toMatchObject({ fontSize: 15, color: SECONDARY_COLOR });
    expect(options.tabBarStyle).toMatchObject({
      backgroundColor: 'white',
      borderBottomColor: GRAY_TONES[150],
    });
  });

  it('on a large screen in dark mode', () => {
    windowOf(700);
    const options = getTabBarOptions({ colorScheme: 'dark' });
    expect(options.tabBarItemStyle).toEqual({ width: 'auto', minWidth: 130 });
    expect(options.tabBarLabelStyle).toMatchObject({ fontSize: 16, color: GRAY_TONES[100] });
    expect(options.tabBarStyle).toMatchObject({
      backgroundColor: DARK_BG_COLOR,
      borderBottomColor: GRAY_TONES[550],
    });
  });

  it('pop-up menus draw their shadow by elevation', () => {
    expect(getMenuOptionsContainerShadow()).toEqual({ elevation: 5 });
  });
});
