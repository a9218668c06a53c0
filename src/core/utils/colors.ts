import { StyleSheet } from 'react-native';
import Color from 'color';

import {
  DARK_BG_COLOR,
  GRAY_TONES,
  MAIN_COLOR,
  SECONDARY_COLOR,
  TONE_STEPS,
  type ToneStep,
} from '../constants/theme';
import { isLargeScreen } from './screenSize';

type ColorValue = ReturnType<typeof Color>;

function hspOfChannels(r: number, g: number, b: number): number {
  return Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b);
}

function hspOf(color: ColorValue): number {
  const [r = 0, g = 0, b = 0] = color.rgb().array();
  return hspOfChannels(r, g, b);
}

/**
 * Piecewise-linear interpolation, continued along the outer segments beyond the outer points.
 * Hand-written: the animation library's version is a worklet and has no place in colour maths.
 */
function interpolate(x: number, xs: readonly number[], ys: readonly number[]): number {
  const last = xs.length - 1;
  let i = 0;
  while (i < last - 1 && x > xs[i + 1]!) i++;
  const x0 = xs[i]!;
  const x1 = xs[i + 1]!;
  const y0 = ys[i]!;
  const y1 = ys[i + 1]!;
  return y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
}

/** Whole-number channels, as every colour of these operations is written. */
function settle(color: ColorValue): ColorValue {
  return color.rgb().round();
}

function toText(color: ColorValue): string {
  return color.rgb().string(0);
}

function readColor(colour: string): ColorValue | null {
  try {
    return Color(colour);
  } catch {
    return null;
  }
}

/**
 * HSP ("perceived") brightness from 0 to 255 of an "rgb(…)"/"rgba(…)" or "#rgb"/"#rrggbb" colour.
 * A text that is no colour counts as black.
 */
export function getColorHsp(colour: string): number {
  const color = readColor(colour);
  return color ? hspOf(color) : 0;
}

export function lightOrDark(colour: string): { isLight: boolean; hsp: number } {
  const hsp = getColorHsp(colour);
  return { isLight: hsp > 127.5, hsp };
}

// Step ratios of the brightness loops: far from the target, larger steps.
const HSP_STEP_X = [0, 0.95, 1];
const HSP_STEP_Y = [0.05, 0.2, 0.4];
const CONTRAST_STEP_X = [0, 1];
const CONTRAST_STEP_Y = [0.05, 0.4];

// Both loops share one counter, so they end for every colour, black and white included.
const PHASE_ONE_CAP = 20;
const PHASE_TWO_CAP = 30;

/**
 * Lightens (or darkens) a colour by growing ratios until its HSP reaches the target, then eases
 * back by quarter steps while it overshoots by more than 5. The two directions mirror each other:
 * `short` is how far a brightness lies before the target in the direction of the shift.
 */
function shiftToHsp(colour: string, target: number, shift: 'lighten' | 'darken'): string {
  const base = readColor(colour);
  if (!base) return colour;
  const towards = shift === 'lighten' ? 1 : -1;
  const short = (hsp: number) => towards * (target - hsp);
  let h = hspOf(base);
  const step = interpolate(short(h) / (shift === 'lighten' ? target : h), HSP_STEP_X, HSP_STEP_Y);
  let amount = 0;
  let counter = 0;
  let result: ColorValue | null = null;
  while (short(h) > 0) {
    amount += step;
    result = settle(base[shift](amount));
    h = Math.ceil(hspOf(result));
    if (counter > PHASE_ONE_CAP) break;
    counter++;
  }
  if (short(h) < 0) {
    let h2: number;
    let d: number;
    do {
      // Below zero the amount shifts the base the other way.
      amount -= step / 4;
      result = settle(base[shift](amount));
      h2 = Math.ceil(hspOf(result));
      d = Math.round(-short(h2));
      if (counter > PHASE_TWO_CAP) break;
      counter++;
    } while (d > 5 && short(h2) < 0);
  }
  return toText(result ?? base);
}

/** Lightens a colour by growing ratios until its HSP reaches the target, then eases back. */
export function lightenToHsp(colour: string, target: number): string {
  return shiftToHsp(colour, target, 'lighten');
}

/** The mirror of `lightenToHsp`: darkens down to the target, then eases back up. */
export function darkenToHsp(colour: string, target: number): string {
  return shiftToHsp(colour, target, 'darken');
}

type NormalizeOptions = { rgb: string; hspTreshold?: number; darkenHspOffset?: number };

/** Brings a colour to about the threshold's brightness, so tiles of one scheme look alike. */
export function normalizeToHsp({
  rgb,
  hspTreshold = 180,
  darkenHspOffset = 0,
}: NormalizeOptions): string {
  const base = readColor(rgb);
  if (!base) return rgb;
  const hsp = hspOf(base);
  if (hsp < hspTreshold) return lightenToHsp(rgb, hspTreshold);
  if (hsp > hspTreshold) return darkenToHsp(rgb, hspTreshold + darkenHspOffset);
  return toText(base);
}

type ContrastOptions = { rgb: string; targetContrast?: number; desaturateValue?: number };

function toContrast(
  shift: 'darken' | 'lighten',
  { rgb, targetContrast = 5, desaturateValue = 0 }: ContrastOptions,
): string {
  const base = readColor(rgb);
  if (!base) return rgb;
  let contrast = 1;
  let amount = 0;
  let counter = 0;
  let result = base;
  while (contrast < targetContrast) {
    amount += interpolate(
      (targetContrast - contrast) / targetContrast,
      CONTRAST_STEP_X,
      CONTRAST_STEP_Y,
    );
    result = settle(base[shift](amount).desaturate(desaturateValue));
    contrast = result.contrast(base);
    if (counter > PHASE_ONE_CAP) break;
    counter++;
  }
  return toText(result);
}

/** A darker, readable colour for text drawn on `rgb` (at most 22 tries). */
export function darkenToContrast(options: ContrastOptions): string {
  return toContrast('darken', options);
}

/** A lighter, readable colour for text drawn on `rgb` (at most 22 tries). */
export function lightenToContrast(options: ContrastOptions): string {
  return toContrast('lighten', options);
}

function isToneStep(tone: unknown): tone is ToneStep {
  return (TONE_STEPS as readonly unknown[]).includes(tone);
}

/** A grey of the scale; dark mode mirrors the step (25 ↔ 900, 100 ↔ 750) unless a tint is given. */
export function getGrayTone(
  colorScheme: string | null | undefined,
  tone: number,
  options?: { darkTint?: number },
): string {
  if (colorScheme === 'light') return isToneStep(tone) ? GRAY_TONES[tone] : GRAY_TONES[100];
  if (colorScheme === 'dark') {
    const darkTint = options?.darkTint;
    if (isToneStep(darkTint)) return GRAY_TONES[darkTint];
    if (!isToneStep(tone)) return GRAY_TONES[100];
    return GRAY_TONES[TONE_STEPS[TONE_STEPS.length - 1 - TONE_STEPS.indexOf(tone)]!];
  }
  return GRAY_TONES[100];
}

type BorderColorOptions = {
  isDarkMode?: boolean;
  darkTone?: number;
  lightTone?: number;
  AndroidDiffTone?: number;
};

/** The grey of borders and separators; undefined when the computed step is off the scale. */
export function getGrayToneBorderColor({
  isDarkMode = false,
  darkTone = 600,
  lightTone = 100,
  AndroidDiffTone = 50,
}: BorderColorOptions): string | undefined {
  const step = isDarkMode ? darkTone - AndroidDiffTone : lightTone + AndroidDiffTone;
  return isToneStep(step) ? GRAY_TONES[step] : undefined;
}

/** Screen options shared by every top tab bar. */
export function getTabBarOptions({ colorScheme }: { colorScheme?: string | null }) {
  const isDarkMode = colorScheme === 'dark';
  const large = isLargeScreen();
  return {
    animationEnabled: true,
    swipeEnabled: false,
    // A top tab is drawn the first time it is shown: the others wait until the member opens them.
    lazy: true,
    tabBarItemStyle: large ? { width: 'auto' as const, minWidth: 130 } : {},
    tabBarLabelStyle: {
      fontSize: large ? 16 : 15,
      textTransform: 'capitalize' as const,
      color: isDarkMode ? GRAY_TONES[100] : SECONDARY_COLOR,
      fontFamily: 'Inter_400Regular',
    },
    tabBarIndicatorStyle: { height: 4, backgroundColor: MAIN_COLOR, marginBottom: -1 },
    tabBarStyle: {
      backgroundColor: isDarkMode ? DARK_BG_COLOR : 'white',
      elevation: 0,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: getGrayToneBorderColor({ isDarkMode }),
      shadowColor: 'transparent',
    },
  };
}

/** Container style of pop-up menus (Android draws the shadow from the elevation). */
export function getMenuOptionsContainerShadow(_isDarkMode?: boolean): { elevation: number } {
  return { elevation: 5 };
}
