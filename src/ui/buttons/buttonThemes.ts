/*
 * Builds the look of each named button theme from the app's theme colours. The style fragments sit
 * in one flat table whose keys are a theme's prefix plus a suffix, and the icon colours sit in a
 * second table keyed by theme name. getButtonThemes walks the list of names, looks the fragments
 * up by composed key and gathers them into one object per theme. Fragments a theme does not define
 * leave their field out of its object. No result is cached, so a caller that wants stable object
 * identities has to keep the table itself.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import Color from 'color';

import {
  DANGER_COLOR,
  FACEBOOK_COLOR,
  MAIN_COLOR,
  MAIN_COLOR_DARK,
  MAIN_COLOR_TONES,
  SECONDARY_COLOR,
  SECONDARY_COLOR_DARK,
  SECONDARY_COLOR_TONES,
  TERTIARY_COLOR,
  TERTIARY_COLOR_DARK,
  TWITTER_COLOR,
} from '../../core/constants/theme';

/**
 * The single source of the names: the union type derives from it and getButtonThemes loops over
 * it. A new name also needs an entry in ICON_COLORS, which the compiler demands, and fragments
 * under the same prefix, which it does not check.
 */
export const BUTTON_THEME_NAMES = [
  'mainColor',
  'mainColorDarker',
  'secondaryColor',
  'tertiaryColor',
  'tertiaryColorDark',
  'whiteColor',
  'grayColor',
  'dangerColor',
  'mainColorSubtle',
  'secondaryColorSubtle',
  'twitterColor',
  'facebookColor',
  'mainColorBorder',
  'secondaryColorBorder',
  'secondaryColorLightBorder',
  'tertiaryColorBorder',
  'grayColorBorder',
  'dangerColorBorder',
  'whiteColorBorder',
  'ghost',
] as const;

export type ButtonThemeName = (typeof BUTTON_THEME_NAMES)[number];

/**
 * Every part is optional, so a reader of a theme must cope with a missing one. The whiteColor
 * theme, for one, gets a button style, a text style and an icon colour but no hover parts.
 */
export type ButtonTheme = {
  themeButtonStyle?: ViewStyle;
  themeTextStyle?: TextStyle;
  themeIconColor?: string;
  themeButtonHover?: ViewStyle;
  themeTextHover?: TextStyle;
  themeIconColorHover?: string;
};

/** Darkening by a ratio: the HSL lightness times (1 - ratio), as an upper-case hex colour. */
export function darken(color: string, ratio: number): string {
  // A lightness of 50% becomes 46% at ratio 0.08, 40% at 0.2 and 35% at 0.3. A larger ratio is
  // therefore darker, which is how mainColorDarker deepens on hover.
  return Color(color).darken(ratio).hex();
}

const BORDER_WIDTH = 2;
const fill = (backgroundColor: string): ViewStyle => ({ backgroundColor });
/**
 * Without a background the key is left out altogether rather than set to undefined, so spreading
 * or merging the fragment cannot wipe a background set earlier. 'transparent' is a non-empty
 * string and so is kept as a real background.
 */
const border = (borderColor: string, backgroundColor?: string): ViewStyle => ({
  borderWidth: BORDER_WIDTH,
  borderColor,
  ...(backgroundColor ? { backgroundColor } : {}),
});
const text = (color: string): TextStyle => ({ color });

/** The style fragments of every theme: the fill, then its Text, Hover and TextHover fragments. */
export function getButtonsStyles() {
  // The keys are a contract with getButtonThemes: prefix, then nothing, Text, Hover or TextHover.
  // A hover fragment carries only what it names: mainColorBorderHover holds a background and no
  // border keys, mainColorSubtleHover a border colour and no background.
  return {
    mainColor: fill(MAIN_COLOR),
    mainColorText: text('#fff'),
    mainColorHover: fill(darken(MAIN_COLOR, 0.08)),
    mainColorDarker: fill(darken(MAIN_COLOR_DARK, 0.2)),
    mainColorDarkerText: text('#fff'),
    mainColorDarkerHover: fill(darken(MAIN_COLOR_DARK, 0.3)),
    secondaryColor: fill(SECONDARY_COLOR),
    secondaryColorText: text('#fff'),
    secondaryColorHover: fill(SECONDARY_COLOR_DARK),
    tertiaryColor: fill(TERTIARY_COLOR),
    tertiaryColorText: text('#fff'),
    tertiaryColorHover: fill(darken(TERTIARY_COLOR, 0.08)),
    tertiaryColorDark: fill(TERTIARY_COLOR_DARK),
    tertiaryColorDarkText: text('#fff'),
    tertiaryColorDarkHover: fill(TERTIARY_COLOR),
    whiteColor: fill('#fff'),
    whiteColorText: text('#666'),
    grayColor: fill('#DEE4E9'),
    grayColorText: text('#7C7F85'),
    grayColorHover: fill('#D1D6DA'),
    dangerColor: fill(DANGER_COLOR),
    dangerColorText: text('#fff'),
    dangerColorHover: fill(darken(DANGER_COLOR, 0.08)),
    mainColorSubtle: border('rgba(238, 102, 102, 0.3)', 'rgba(238, 102, 102, 0.07)'),
    mainColorSubtleText: text(MAIN_COLOR),
    mainColorSubtleHover: { borderColor: MAIN_COLOR_TONES[400] } satisfies ViewStyle,
    secondaryColorSubtle: border('rgba(43, 69, 112, 0.3)', 'rgba(43, 69, 112, 0.09)'),
    secondaryColorSubtleText: text(SECONDARY_COLOR),
    secondaryColorSubtleHover: fill('#fff'),
    twitterColor: fill(TWITTER_COLOR),
    twitterColorText: text('#fff'),
    twitterColorHover: fill(darken(TWITTER_COLOR, 0.08)),
    facebookColor: fill(FACEBOOK_COLOR),
    facebookColorText: text('#fff'),
    facebookColorHover: fill(darken(FACEBOOK_COLOR, 0.08)),
    mainColorBorder: border(MAIN_COLOR),
    mainColorBorderText: text(MAIN_COLOR),
    mainColorBorderHover: fill(MAIN_COLOR),
    mainColorBorderTextHover: text('#fff'),
    secondaryColorBorder: border(SECONDARY_COLOR),
    secondaryColorBorderText: text(SECONDARY_COLOR),
    secondaryColorBorderHover: fill(SECONDARY_COLOR),
    secondaryColorBorderTextHover: text('#fff'),
    secondaryColorLightBorder: border(SECONDARY_COLOR_TONES[250]),
    secondaryColorLightBorderText: text(SECONDARY_COLOR_TONES[250]),
    secondaryColorLightBorderHover: { borderColor: SECONDARY_COLOR_TONES[200] } satisfies ViewStyle,
    secondaryColorLightBorderTextHover: text(SECONDARY_COLOR_TONES[200]),
    tertiaryColorBorder: border(TERTIARY_COLOR, '#fff'),
    tertiaryColorBorderText: text(TERTIARY_COLOR),
    tertiaryColorBorderHover: fill(TERTIARY_COLOR),
    tertiaryColorBorderTextHover: text('#fff'),
    grayColorBorder: border('#B4B7BF', 'transparent'),
    grayColorBorderText: text('#888C91'),
    grayColorBorderHover: fill('#B4B7BF'),
    grayColorBorderTextHover: text('#fff'),
    dangerColorBorder: border(DANGER_COLOR),
    dangerColorBorderText: text(DANGER_COLOR),
    whiteColorBorder: border('#fff', 'transparent'),
    whiteColorBorderText: text('#fff'),
    ghostColor: fill('transparent'),
    ghostColorText: text('#666'),
  } as const satisfies Record<string, ViewStyle | TextStyle>;
}

type ButtonStyles = ReturnType<typeof getButtonsStyles>;

/**
 * The first colour is for the resting icon, the optional second for the hovered one. A theme with
 * one entry gets no hover icon colour. The satisfies clause makes a theme without an entry a
 * compile error.
 */
const ICON_COLORS = {
  mainColor: ['#fff'],
  mainColorDarker: ['#fff'],
  secondaryColor: ['#fff'],
  tertiaryColor: ['#fff'],
  tertiaryColorDark: ['#fff'],
  whiteColor: ['#666'],
  grayColor: ['#666'],
  dangerColor: ['#fff'],
  mainColorSubtle: [MAIN_COLOR],
  secondaryColorSubtle: [SECONDARY_COLOR],
  twitterColor: ['#fff'],
  facebookColor: ['#fff'],
  mainColorBorder: [MAIN_COLOR, '#fff'],
  secondaryColorBorder: [SECONDARY_COLOR, '#fff'],
  // One step lighter than its label.
  secondaryColorLightBorder: [SECONDARY_COLOR_TONES[200], '#fff'],
  tertiaryColorBorder: [TERTIARY_COLOR, '#fff'],
  grayColorBorder: ['#666', '#fff'],
  dangerColorBorder: [DANGER_COLOR],
  whiteColorBorder: ['#fff'],
  ghost: ['#666'],
} as const satisfies Record<ButtonThemeName, readonly [string] | readonly [string, string]>;

function fragment(styles: ButtonStyles, name: string): ViewStyle | TextStyle | undefined {
  // The cast gives up the exact key type because callers compose the name at run time. A key that
  // is not in the table yields undefined, so a misspelt fragment drops out silently instead of
  // failing.
  return (styles as Record<string, ViewStyle | TextStyle>)[name];
}

/** The theme table, built afresh from the theme colours at each call. */
export function getButtonThemes(): Record<ButtonThemeName, ButtonTheme> {
  const styles = getButtonsStyles();
  // Empty despite its type; it is complete only after the loop, which visits the same names the
  // key type is made of.
  const themes = {} as Record<ButtonThemeName, ButtonTheme>;
  for (const name of BUTTON_THEME_NAMES) {
    // The fragments of ghost are stored under ghostColor. Looking them up as ghost would find
    // nothing and leave that theme with its icon colour alone.
    const prefix = name === 'ghost' ? 'ghostColor' : name;
    // The tuples have one or two entries; widening them to an optional second lets both shapes
    // destructure, with iconHover undefined for the short one.
    const [icon, iconHover] = ICON_COLORS[name] as readonly [string, string?];
    const theme: ButtonTheme = { themeIconColor: icon };
    const button = fragment(styles, prefix);
    const textStyle = fragment(styles, `${prefix}Text`);
    const hover = fragment(styles, `${prefix}Hover`);
    const textHover = fragment(styles, `${prefix}TextHover`);
    // Each field is set only when its fragment exists. For mainColorBorder all four lookups
    // succeed and, with both icon colours, the theme has six fields; dangerColorBorder has no
    // hover fragments and ends with three.
    if (button) theme.themeButtonStyle = button as ViewStyle;
    if (textStyle) theme.themeTextStyle = textStyle as TextStyle;
    if (hover) theme.themeButtonHover = hover as ViewStyle;
    if (textHover) theme.themeTextHover = textHover as TextStyle;
    if (iconHover) theme.themeIconColorHover = iconHover;
    themes[name] = theme;
  }
  return themes;
}
