// Colour texts are kept exactly as the palette screen shows them (letter case included).

export const MAIN_COLOR = '#EE6666';
/**
 * The dark and light variants are colours of their own, not steps of MAIN_COLOR_TONES, so editing
 * the scale leaves them unchanged.
 */
export const MAIN_COLOR_DARK = '#BA5252';
export const MAIN_COLOR_LIGHT = '#FF7171';
/**
 * Same colour as step 25 of MAIN_COLOR_TONES, but written out separately; a change to one must be
 * repeated in the other to keep them equal.
 */
export const MAIN_COLOR_SUBTLE = '#fef4f5';
export const SECONDARY_COLOR = '#2B4570';
export const SECONDARY_COLOR_DARK = '#223A56';
export const SECONDARY_COLOR_LIGHT = '#3F669E';
export const SECONDARY_COLOR_SUBTLE = '#ebeef2';
export const TERTIARY_COLOR = '#E4B363';
export const TERTIARY_COLOR_DARK = '#C19457';
export const SUCCESS_COLOR = '#2BC016';
export const DANGER_COLOR = '#D22D38';
export const TWITTER_COLOR = '#55acee';
export const FACEBOOK_COLOR = '#3b5999';
export const INSTAGRAM_COLOR = '#517fa4';
export const MASTODON_COLOR = '#2b90d9';
/**
 * A colour added to this group reaches the palette screen only through its own row in
 * NAMED_COLORS, and the compiler does not report a missing row.
 */
export const YOUTUBE_COLOR = '#FF0000';

/** The named colours in declaration order, for the palette screen. */
export const NAMED_COLORS = [
  ['MAIN_COLOR', MAIN_COLOR],
  ['MAIN_COLOR_DARK', MAIN_COLOR_DARK],
  ['MAIN_COLOR_LIGHT', MAIN_COLOR_LIGHT],
  ['MAIN_COLOR_SUBTLE', MAIN_COLOR_SUBTLE],
  ['SECONDARY_COLOR', SECONDARY_COLOR],
  ['SECONDARY_COLOR_DARK', SECONDARY_COLOR_DARK],
  ['SECONDARY_COLOR_LIGHT', SECONDARY_COLOR_LIGHT],
  ['SECONDARY_COLOR_SUBTLE', SECONDARY_COLOR_SUBTLE],
  ['TERTIARY_COLOR', TERTIARY_COLOR],
  ['TERTIARY_COLOR_DARK', TERTIARY_COLOR_DARK],
  ['SUCCESS_COLOR', SUCCESS_COLOR],
  ['DANGER_COLOR', DANGER_COLOR],
  ['TWITTER_COLOR', TWITTER_COLOR],
  ['FACEBOOK_COLOR', FACEBOOK_COLOR],
  ['INSTAGRAM_COLOR', INSTAGRAM_COLOR],
  ['MASTODON_COLOR', MASTODON_COLOR],
  ['YOUTUBE_COLOR', YOUTUBE_COLOR],
] as const satisfies readonly (readonly [string, string])[];

/** The 20 steps of every tone scale, lightest first. */
export const TONE_STEPS = [
  25, 50, 75, 100, 150, 200, 250, 300, 350, 400, 450, 500, 550, 600, 650, 700, 750, 800, 850, 900,
] as const;

/**
 * The union of the listed numbers, so 150 is accepted as a step and 125 is a compile error.
 */
export type ToneStep = (typeof TONE_STEPS)[number];
/**
 * Requires a colour for each step: a scale that lacks one, or adds a step outside TONE_STEPS, does
 * not compile.
 */
export type ToneScale = Readonly<Record<ToneStep, string>>;

/**
 * Step 500 is MAIN_COLOR in lower case, so comparing the two texts directly gives false although
 * the colour is the same.
 */
export const MAIN_COLOR_TONES = {
  25: '#fef4f5',
  50: '#fdeeee',
  75: '#fbe5e5',
  100: '#fbdcdc',
  150: '#f8caca',
  200: '#f6adad',
  250: '#f39393',
  300: '#f08080',
  350: '#f06e6e',
  400: '#f06a6a',
  450: '#ef6a6a',
  500: '#ee6666',
  550: '#e45a5a',
  600: '#d94d4d',
  650: '#c94444',
  700: '#b53c3c',
  750: '#9a3131',
  800: '#7a2727',
  850: '#5a1b1b',
  900: '#451515',
} as const satisfies ToneScale;

/**
 * Step 500 matches SECONDARY_COLOR apart from letter case; SECONDARY_COLOR_SUBTLE is not a step of
 * this scale.
 */
export const SECONDARY_COLOR_TONES = {
  25: '#f6f8fb',
  50: '#ecf0f7',
  75: '#e2e8f3',
  100: '#dae2f0',
  150: '#c8d3e7',
  200: '#a2b8db',
  250: '#8ca6d0',
  300: '#6b8dc6',
  350: '#5a7cb8',
  400: '#3f66a6',
  450: '#365b94',
  500: '#2b4570',
  550: '#273e66',
  600: '#23385c',
  650: '#1e3150',
  700: '#192944',
  750: '#152237',
  800: '#101a2a',
  850: '#0c141f',
  900: '#0b121d',
} as const satisfies ToneScale;

/**
 * Step 800 also supplies DARK_BG_COLOR, so changing it recolours the dark mode backgrounds.
 */
export const GRAY_TONES = {
  25: '#f8f9fa',
  50: '#f4f5f8',
  75: '#eceef0',
  100: '#e3e6e7',
  150: '#d2d6d8',
  200: '#bac0c4',
  250: '#aab2b6',
  300: '#909ba1',
  350: '#7e8990',
  400: '#69757c',
  450: '#5e686e',
  500: '#515b60',
  550: '#464e52',
  600: '#3a4144',
  650: '#323638',
  700: '#2a2f31',
  750: '#232628',
  800: '#1c1f21',
  850: '#16181a',
  900: '#121416',
} as const satisfies ToneScale;

/** Background of screens, headers, tab bar, drawers and modals in dark mode. */
export const DARK_BG_COLOR = GRAY_TONES[800];
