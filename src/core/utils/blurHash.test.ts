/*
 * Pins the colour read from four base-83 digits of a hash, odd input included, then the
 * placeholder values computed from that colour.
 */
import { DEFAULT_BLUR_HASH } from '../constants';
import { getAverageColor, getAverageColorFromBlurhash } from './blurHash';

describe('getAverageColor', () => {
  it.each<[string, string, [number, number, number]]>([
    ['the default hash ("Sf00")', DEFAULT_BLUR_HASH, [248, 154, 133]],
    ['digits all 0', 'LE0000fQfQfQfQfQfQfQfQfQfQfQ', [0, 0, 0]],
    ['white', 'L0TSUA', [255, 255, 255]],
    ['digits past 24 bits: red is not masked', 'L0~~~~', [724, 40, 16]],
    ['an empty text', '', [0, 0, 0]],
    ['two characters', 'LE', [0, 0, 0]],
    ['only three of the four digits', 'L0Sf0', [2, 254, 199]],
  ])('%s', (_, hash, expected) => {
    // Four "~" are four digits of 82, so 83 ** 4 - 1 = 47458320, whose red part, 47458320 >> 16,
    // is 724.
    expect(getAverageColor(hash)).toEqual(expected);
  });

  // The shift for red keeps the sign and gives -9, while the masks bring green and blue back into
  // 0 to 255.
  it('reads an unknown character as the digit -1 and never throws', () => {
    // The digits -1, 0, 0, 0: -83 ** 3
    expect(getAverageColor('LE\u00e9000')).toEqual([
      -571787 >> 16,
      (-571787 >> 8) & 255,
      -571787 & 255,
    ]);
  });
});

describe('getAverageColorFromBlurhash', () => {
  it('gives the texts, brightness and opacity of the placeholder', () => {
    const info = getAverageColorFromBlurhash(DEFAULT_BLUR_HASH);
    const hsp = Math.sqrt(0.299 * 248 ** 2 + 0.587 * 154 ** 2 + 0.114 * 133 ** 2);
    expect(info).toEqual({
      rgb: 'rgb(248, 154, 133)',
      hsp,
      rgba: `rgba(248, 154, 133, ${hsp / 200})`,
      isLight: true,
      opacity: hsp / 200,
    });
  });

  it.each([
    ['black: transparent and dark', 'LE0000', 0, false],
    ['white: opacity kept at 1', 'L0TSUA', 1, true],
  ])('%s', (_, hash, opacity, isLight) => {
    // White has a brightness of 255, and 255 / 200 = 1.275 is cut to 1; black gives 0.
    expect(getAverageColorFromBlurhash(hash)).toMatchObject({ opacity, isLight });
  });
});
