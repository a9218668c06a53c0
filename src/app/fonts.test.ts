/*
 * Checks the font table by comparing source texts: the family and file that each icon set names in
 * its installed build against the pairs written in fonts.ts. A family spelled differently there
 * would leave that set without its glyphs.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FONTS } from './fonts';

const ICON_SETS = [
  'MaterialCommunityIcons',
  'Entypo',
  'Feather',
  'Ionicons',
  'SimpleLineIcons',
  'MaterialIcons',
];
const ICONS_BUILD = path.join(
  path.dirname(require.resolve('@expo/vector-icons/Ionicons')),
  'build',
);

/** Each family of fonts.ts with the file it requires (jest gives every asset the same stub). */
function requiredFiles(): Record<string, string> {
  const source = fs.readFileSync(path.join(__dirname, 'fonts.ts'), 'utf8');
  // Quotes around the key are optional and the path may sit on its own line, so both the bare
  // `entypo` and the quoted `'material-community'` entries match.
  const pairs = source.matchAll(/^\s*'?([\w-]+)'?: require\(\s*'([^']+)',?\s*\)/gm);
  return Object.fromEntries([...pairs].map(([, family, file]) => [family, file!]));
}

describe('the fonts loaded before the first screen', () => {
  it('give each icon set its glyph font, under the family the set draws with', () => {
    const files = requiredFiles();
    for (const set of ICON_SETS) {
      const source = fs.readFileSync(path.join(ICONS_BUILD, `${set}.js`), 'utf8');
      const file = /import font from '\.\/(vendor\/[^']+\.ttf)'/.exec(source)![1];
      const family = /createIconSet\(glyphMap, '([^']+)', font\)/.exec(source)![1]!;
      // The set's name stands in both pairs only so that a failure shows which set it was.
      expect([set, files[family]]).toEqual([set, `@expo/vector-icons/build/${file}`]);
    }
  });

  it('hold the three text fonts and the app’s own icon font', () => {
    expect(Object.keys(FONTS)).toEqual(
      expect.arrayContaining(['Montserrat_700Bold', 'Inter_600SemiBold', 'Inter_400Regular']),
    );
    expect(requiredFiles().IcoMoon).toBe('../../assets/icomoon/icomoon.ttf');
    // Three text fonts, the app's icon font and six icon sets: 3 + 1 + 6 = 10.
    expect(Object.keys(FONTS)).toHaveLength(10);
  });
});
