import { getColorHsp } from './colors';

// The BlurHash base-83 alphabet, in digit order.
const DIGITS =
  '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

/**
 * The average colour stored in a blur hash (characters 2 to 5), as [red, green, blue].
 * Called on every render of covers and avatars, so it reads only those four digits and never
 * validates: a short text reads the digits it has, an unknown character counts as -1.
 */
export function getAverageColor(blurHash: string): [number, number, number] {
  let value = 0;
  const end = Math.min(blurHash.length, 6);
  for (let i = 2; i < end; i++) value = value * 83 + DIGITS.indexOf(blurHash.charAt(i));
  return [value >> 16, (value >> 8) & 255, value & 255];
}

export type AverageColorInfo = {
  rgb: string;
  hsp: number;
  rgba: string;
  isLight: boolean;
  opacity: number;
};

/** The placeholder colour of a picture: dark averages fade towards transparent. */
export function getAverageColorFromBlurhash(blurHash: string): AverageColorInfo {
  const [r, g, b] = getAverageColor(blurHash);
  const rgb = `rgb(${r}, ${g}, ${b})`;
  const hsp = getColorHsp(rgb);
  const opacity = Math.min(1, Math.max(0, hsp / 200));
  return { rgb, hsp, rgba: `rgba(${r}, ${g}, ${b}, ${opacity})`, isLight: hsp > 127.5, opacity };
}
