/*
 * Lays out a horizontal row of covers, cut at a limit and followed by an add tile and a see-all
 * item when they apply. The row owns two pieces of shared state: which book was pressed, handed to
 * the tiles for their badges, and whether the end was reached, handed to the see-all item. That
 * item reports back when its bounce is over, which rearms the row for the next time.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { ScreenNavigation } from '../../../core/utils/navigation';
import { getInitialScreenWidth } from '../../../core/utils/screenSize';
import type { Id } from '../../../records';
import type { BorrowRequestContext } from '../../../data/requests/library';
import { usePressedBook } from '../BookCoverMenu/pressedCover';
import AddBookPlaceholder from './AddBookPlaceholder';
import BookListHorTile from './BookListHorTile';
import {
  ROW_LIMIT,
  initialTileCount,
  placeParams,
  rowItems,
  type RowBook,
  type RowItem,
} from './rowItems';
import SeeAll from './SeeAll';

export type BookListHorProps = {
  navigation: ScreenNavigation;
  /** In display order: the caller sorts and filters them. */
  books: readonly RowBook[];
  context?: BorrowRequestContext;
  contextId?: Id | null;
  onSeeAllPress: () => void;
  showAddBookPlaceholder?: boolean;
  listId?: Id | null;
  shelfId?: Id | null;
  limit?: number;
};

const BATCH = 10;
/**
 * The two special items have word ids, such as "seeAll", so they do not clash with numeric book
 * ids.
 */
const keyOf = (item: RowItem) => String(item.id);

/** One shelf's or list's row of covers: the first books, the add tile, then "View all books". */
function BookListHor({
  navigation,
  books,
  context,
  contextId,
  onSeeAllPress,
  showAddBookPlaceholder = false,
  listId = '',
  shelfId = '',
  limit = ROW_LIMIT,
}: BookListHorProps) {
  const { isFocused, pressedBookId, rememberPressedBookId } = usePressedBook(navigation);
  const [endReached, setEndReached] = useState(false);
  // Computed once, on the first draw, as the list's initial count. With a limit of 10, a screen
  // 392 wide starts with 3 tiles.
  const [initialCount] = useState(() => initialTileCount(getInitialScreenWidth(navigation), limit));

  const items = useMemo(
    () => rowItems(books, limit, showAddBookPlaceholder),
    [books, limit, showAddBookPlaceholder],
  );
  // Eleven books at a limit of 10 make a long row; exactly ten do not.
  const longRow = books.length > limit;

  const onEndReached = useCallback(() => {
    // A short row has no see-all item to clear the flag, so it would stay set.
    if (longRow) setEndReached(true);
  }, [longRow]);
  // Stable on purpose: the bounce effect depends on it, and a new function would restart the
  // bounce.
  const bounceDone = useCallback(() => setEndReached(false), []);
  const openScan = useCallback(
    () => navigation.navigate('Modal', { screen: 'Scan', params: placeParams(listId, shelfId) }),
    [navigation, listId, shelfId],
  );

  // Made anew on each draw, so cells are revisited; the memoised items decide whether they really
  // redraw.
  const renderItem: ListRenderItem<RowItem> = ({ item }) => {
    if (item.kind === 'addBookPlaceholder') {
      return <AddBookPlaceholder onPress={openScan} style={styles.addTile} />;
    }
    if (item.kind === 'seeAll') {
      return (
        <SeeAll
          handlePress={onSeeAllPress}
          endReached={endReached}
          onEndReachedAnimationDone={bounceDone}
        />
      );
    }
    return (
      <BookListHorTile
        bookId={item.id}
        title={item.title}
        listId={listId}
        shelfId={shelfId}
        context={context}
        contextId={contextId}
        navigation={navigation}
        isFocused={isFocused}
        pressedBookId={pressedBookId}
        rememberPressedBookId={rememberPressedBookId}
      />
    );
  };

  // extraData lists the state the cells read besides the items. The end threshold of 0 waits for
  // the very end of the content, and windowSize counts visible widths, not tiles.
  return (
    <FlatList
      testID="book-row"
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={[isFocused, pressedBookId, endReached]}
      initialNumToRender={initialCount}
      maxToRenderPerBatch={BATCH}
      windowSize={limit}
      onEndReached={onEndReached}
      onEndReachedThreshold={0}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 15, paddingLeft: 20 },
  addTile: { marginRight: 15 },
});

/**
 * Helps only if the caller keeps the same books array and onSeeAllPress between draws.
 */
export default memo(BookListHor);
