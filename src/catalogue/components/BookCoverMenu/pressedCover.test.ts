/*
 * Drives usePressedBook through a fake navigation whose blur and focus are fired by hand. The
 * tests check which book is named at each step, and the first also counts renders, since avoiding
 * redraws is part of the hook's contract.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeNavigation } from '../../../testing/fakeNavigation';
import { usePressedBook } from './pressedCover';

describe('usePressedBook', () => {
  it('notes a press without drawing the grid, names the book as the screen leaves, forgets it on return', () => {
    const fake = fakeNavigation({ inModal: false, tab: 'LibraryTab' });
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return usePressedBook(fake.navigation);
    });
    // Reads `result.current` at each call, because every render replaces it.
    const seen = () => [result.current.isFocused, result.current.pressedBookId];
    expect(seen()).toEqual([true, null]);

    // Only differences are compared, so the number of renders at mount does not matter.
    const before = draws;
    act(() => result.current.rememberPressedBookId(4));
    expect(draws).toBe(before);
    expect(seen()).toEqual([true, null]);

    // The focus and the pressed book change in one drawing: the tiles compare both.
    act(() => fake.blur());
    expect(draws).toBe(before + 1);
    expect(seen()).toEqual([false, 4]);

    act(() => fake.focus());
    expect(draws).toBe(before + 2);
    expect(seen()).toEqual([true, null]);

    // Leaving again without a press names no book.
    act(() => fake.blur());
    // Still naming 4 here would mean that the focus had not cleared the noted press.
    expect(seen()).toEqual([false, null]);
  });

  it('names a book pressed after its opening took the focus away, and forgets it on return', () => {
    const fake = fakeNavigation({ inModal: false, tab: 'LibraryTab' });
    const { result } = renderHook(() => usePressedBook(fake.navigation));
    act(() => fake.blur());
    // With the focus already gone, no blur will follow to publish the press, so the hook must set
    // its state at once.
    act(() => result.current.rememberPressedBookId(4));
    expect([result.current.isFocused, result.current.pressedBookId]).toEqual([false, 4]);
    act(() => fake.focus());
    expect([result.current.isFocused, result.current.pressedBookId]).toEqual([true, null]);
  });
});
