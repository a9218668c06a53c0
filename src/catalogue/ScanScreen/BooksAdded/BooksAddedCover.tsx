/*
 * Draws one cover at its place in the open row and slides it left onto the stack as the parent's
 * shared value falls to 0. The motion needs no redraw; the press and the accessibility role go by
 * the React state instead.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { BookRecord } from '../../../records';
import BookCover from '../../../ui/images/BookCover';
import { closedShift, GUTTER } from './booksAddedLayout';

type Props = {
  book: BookRecord;
  booksCount: number;
  /** 0 for the newest book. */
  index: number;
  /** The opening of the stack, 0 closed and 1 open. */
  isOpen: SharedValue<number>;
  open: boolean;
  setOpen: (open: boolean) => void;
  coverWidth: number;
};

/** One cover of the stack; the first one opens the stack of two or more books. */
function BooksAddedCover({ book, booksCount, index, isOpen, open, setOpen, coverWidth }: Props) {
  // With covers 45 wide, index 2 stands at 110 in the open row and is shifted by -110 + 10 = -100,
  // so it peeks out at 10.
  const shift = closedShift(index, coverWidth);
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(isOpen.get(), [0, 1], [shift, 0]) }],
  }));
  // Without a trailing gutter, the row ends at the container's own padding.
  const last = index === booksCount - 1;
  return (
    <Animated.View style={[{ zIndex: booksCount - index, marginRight: last ? 0 : GUTTER }, style]}>
      <Pressable
        testID={`books-added-cover-${index}`}
        accessibilityRole={index === 0 && !open && booksCount > 1 ? 'button' : undefined}
        accessibilityLabel={book.title}
        onPress={() => {
          if (index === 0 && !open && booksCount >= 2) setOpen(true);
        }}
      >
        <BookCover
          cover={book.cover}
          blurHash={book.blurHash}
          coverHash={book.coverHash}
          width={coverWidth}
        />
      </Pressable>
    </Animated.View>
  );
}

export default memo(BooksAddedCover);
