/*
 * Checks the header's scroll arithmetic without rendering a component, from tables of offsets and
 * expected results. Jest hoists the mock above this import, so headerMotion already receives the
 * real interpolation when it loads.
 */
import { coverMotion, snapOffset, titleMotion } from './headerMotion';

// The jest mock of the animation library draws nothing; its interpolation is plain arithmetic.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  ...jest.requireActual('react-native-reanimated/src/interpolation'),
}));

describe('snapOffset', () => {
  // The columns are start, end, velocity and the expected target, where null means no snap. Both
  // limits are covered: exactly 40 still opens, and exactly 140 already counts as collapsed.
  it.each<[string, number, number, number, number | null]>([
    ['scrolled down from rest, released at 60, collapses', 0, 60, 0, 140],
    ['scrolled down from rest, released at 30, opens again', 0, 30, 0, 0],
    ['scrolled down to exactly 40 opens again', 0, 40, 0, 0],
    ['scrolled back from collapsed to 100 opens', 140, 100, 0, 0],
    ['scrolled back but still past the header stays', 300, 200, 0, null],
    ['scrolled down past the header stays', 0, 200, 0, null],
    ['scrolled down to exactly 140 stays', 0, 140, 0, null],
    ['a release that did not move stays', 70, 70, 0, null],
    ['a release with velocity waits for its momentum', 0, 60, 1.2, null],
    ['a release with upward velocity waits as well', 140, 100, -0.8, null],
  ])('%s', (_, start, end, velocity, expected) => {
    expect(snapOffset(start, end, velocity)).toBe(expected);
  });
});

describe('coverMotion', () => {
  // A band 375 wide: collapsed, the half-size cover's left edge sits 20 from the left.
  const width = 375;
  // Centred, the 87.5 wide cover has 143.75 free on its left; reaching 20 takes a shift of
  // -123.75.
  const slid = -((375 - 87.5) / 2) + 20;

  // The slide starts at 112, which is 140 * 0.8, so 126 is halfway through it. The rise is by then
  // at nine tenths: -160 - 55 * 0.9 = -209.5.
  it.each<[number, number, { translateY: number; scale: number; translateX: number }]>([
    [0, 1, { translateY: -160, scale: 1, translateX: 0 }],
    [112, 1, { translateY: -204, scale: 0.6, translateX: 0 }],
    [140, 1, { translateY: -215, scale: 0.5, translateX: slid }],
    [126, 1, { translateY: -209.5, scale: 0.55, translateX: slid / 2 }],
    [140, 0, { translateY: -215, scale: 0.5, translateX: 0 }],
    [400, 1, { translateY: -215, scale: 0.5, translateX: slid }],
    [-50, 1, { translateY: -160, scale: 1, translateX: 0 }],
  ])('at offset %d with the switch %d', (offset, animate, expected) => {
    const motion = coverMotion(offset, width, animate);
    expect(motion.translateY).toBeCloseTo(expected.translateY);
    expect(motion.scale).toBeCloseTo(expected.scale);
    expect(motion.translateX).toBeCloseTo(expected.translateX);
  });
});

describe('titleMotion', () => {
  // With the switch at 0 the title stays transparent, yet its translateX still reaches 0 at offset
  // 140: the switch governs the opacity alone.
  it.each<[number, number, number, number]>([
    [0, 1, 0, -50],
    [112, 1, 0, -50],
    [140, 1, 1, 0],
    [126, 1, 0.5, -25],
    [140, 0, 0, 0],
    [250, 0, 0, 0],
  ])('at offset %d with the switch %d', (offset, animate, opacity, translateX) => {
    const motion = titleMotion(offset, animate);
    expect(motion.opacity).toBeCloseTo(opacity);
    expect(motion.translateX).toBeCloseTo(translateX);
  });
});
