/*
 * Checks the snap rule of a collapsing header at release, case by case. The rows cover both drag
 * directions, both ends of the range and a release with no net movement.
 */
import { getSnapOffset } from './collapse';

describe('where a released drag leaves a collapsing header', () => {
  // The columns are the name, the offset where the drag began, the offset at release, the range
  // and the expected target. From 40 to 120 moves down, so the target is 203; null means no
  // scroll.
  it.each<[string, number, number, number, number | null]>([
    ['a drag down the page released half way', 40, 120, 203, 203],
    ['pushed up half way from the top', 0, 50, 203, 203],
    ['a drag back up released half way', 180, 120, 203, 0],
    ['pulled down half way', 150, 100, 203, 0],
    ['released at the very top of the range', 0, 1, 203, null],
    ['released within a pixel of the top', 0, 0.5, 203, null],
    ['released fully collapsed', 100, 203, 203, null],
    ['released collapsed after a drag from the top', 0, 203, 203, null],
    ['released past the range', 100, 260, 203, null],
    ['released far past the range', 0, 400, 203, null],
    ['back at the top after a drag up', 50, 0, 203, null],
    ['no movement since the drag began', 120, 120, 203, null],
    ['no movement, lower down', 80, 80, 203, null],
    ['over a longer range', 0, 250, 301, 301],
  ])('%s', (_name, dragStart, offset, range, target) => {
    expect(getSnapOffset(dragStart, offset, range)).toBe(target);
  });
});
