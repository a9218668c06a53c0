/*
 * Gathers the theme's colour constants and tone scales, and sorts constants into titled groups.
 * groupColorKeys takes name and value pairs such as COLOR_CONSTANTS, keeps strings that start with
 * '#' and files each under the first rule in GROUP_RULES that accepts its name.
 */
import {
  DARK_BG_COLOR,
  GRAY_TONES,
  MAIN_COLOR_TONES,
  NAMED_COLORS,
  SECONDARY_COLOR_TONES,
} from '../core/constants/theme';

/** The colour constants in declaration order, as the palette page lists them. */
export const COLOR_CONSTANTS: readonly (readonly [string, unknown])[] = [
  ...NAMED_COLORS,
  ['DARK_BG_COLOR', DARK_BG_COLOR],
];

export const TONE_SCALES = [
  ['MAIN_COLOR_TONES', MAIN_COLOR_TONES],
  ['SECONDARY_COLOR_TONES', SECONDARY_COLOR_TONES],
  ['GRAY_TONES', GRAY_TONES],
] as const;

type ColorGroup = { title: string; entries: [string, string][] };

/**
 * Order matters twice: it is the order of the returned groups, and a name that fits two rules goes
 * to the earlier one.
 */
const GROUP_RULES: readonly [string, (name: string) => boolean][] = [
  ['Main Colors', (n) => n.startsWith('MAIN_COLOR') && !n.endsWith('TONES')],
  ['Secondary Colors', (n) => n.startsWith('SECONDARY_COLOR') && !n.endsWith('TONES')],
  ['Tertiary Colors', (n) => n.startsWith('TERTIARY_COLOR')],
  ['Status Colors', (n) => n.includes('SUCCESS') || n.includes('DANGER')],
  [
    'Social Media Colors',
    (n) => ['FACEBOOK', 'TWITTER', 'INSTAGRAM', 'MASTODON', 'YOUTUBE'].some((s) => n.includes(s)),
  ],
];

/** The colour constants by group; a constant that fits no group is not shown. */
export function groupColorKeys(constants: readonly (readonly [string, unknown])[]): ColorGroup[] {
  const groups: ColorGroup[] = GROUP_RULES.map(([title]) => ({ title, entries: [] }));
  for (const [name, value] of constants) {
    const candidate =
      (/(COLOR|_BLACK|_WHITE)$/.test(name) || name.includes('GRAY')) &&
      typeof value === 'string' &&
      value.startsWith('#');
    if (!candidate) continue;
    const index = GROUP_RULES.findIndex(([, rule]) => rule(name));
    // DARK_BG_COLOR passes the name test but fits no rule, so index is -1 and it is left out.
    if (index >= 0) groups[index]!.entries.push([name, value]);
  }
  return groups.filter((group) => group.entries.length > 0);
}
