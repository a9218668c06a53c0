/*
 * Fits a book into the shared BookTile for the strip, which sets the width, and sends a press to
 * the book's own screen.
 */
import { memo, useCallback } from 'react';

import { navigateToBook, type ScreenNavigation } from '../../../core/utils/navigation';
import type { Id } from '../../../records';
import BookTile from '../../../ui/images/BookTile';

type Props = {
  id: Id;
  title?: string;
  author?: string;
  cover?: string | null;
  coverHash?: string | null;
  blurHash?: string | null;
  width: number;
  navigation: ScreenNavigation;
};

/** One book of a row's strip, at the strip's tile width; opens the book. */
function ActivityBookTile({
  id,
  title,
  author,
  cover,
  coverHash,
  blurHash,
  width,
  navigation,
}: Props) {
  // The handler keeps its identity until the book or the navigation object changes, so BookTile is
  // not handed a new function on each render.
  const open = useCallback(() => navigateToBook(navigation, { bookId: id }), [navigation, id]);
  return (
    <BookTile
      id={id}
      title={title}
      author={author}
      cover={cover}
      coverHash={coverHash}
      blurHash={blurHash}
      shareElementId={`cover.${id}.photo`}
      containerStyle={{ width }}
      handleBookPress={open}
    />
  );
}

/**
 * The book arrives as separate plain fields, so a replaced record with equal values does not
 * redraw the tile.
 */
export default memo(ActivityBookTile);
