import { booksAddedSizes, bubbleLeft, closedShift, closedWidth } from './booksAddedLayout';

const W = 45;

describe('the strip of books added', () => {
  it.each([
    // count, closed width, bubble's left, where each cover lies closed (its left edge)
    [1, W + 20, W + 5, [0]],
    [2, W + 25, W + 10, [0, 5]],
    [5, W + 30, W + 15, [0, 5, 10, 0, 0]],
  ])('stacks %i books', (count, width, bubble, lefts) => {
    expect(closedWidth(count, W)).toBe(width);
    expect(bubbleLeft(count, W)).toBe(bubble);
    // Open, cover i stands at i × (W + 10); closed, it is shifted back onto the first one.
    const closedLefts = Array.from({ length: count }, (_, i) => i * (W + 10) + closedShift(i, W));
    expect(closedLefts).toEqual(lefts);
  });

  it.each([
    [360, { coverWidth: 45, bubbleSize: 22, bubbleTop: -3, openWidth: 290 }],
    [414, { coverWidth: 65, bubbleSize: 30, bubbleTop: -10, openWidth: 344 }],
    [900, { coverWidth: 65, bubbleSize: 30, bubbleTop: -10, openWidth: 530 }],
  ])('takes its sizes from a window %i wide', (windowWidth, sizes) => {
    expect(booksAddedSizes(windowWidth)).toMatchObject(sizes);
  });
});
