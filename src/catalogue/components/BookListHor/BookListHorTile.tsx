/*
 * Draws one cover with its title and opens the book when pressed. A press navigates with the row's
 * list or shelf, tells the row which book it was, and hides the badges until the screen is focused
 * again. The row hands the pressed id back as a prop, which the memo comparison uses to redraw
 * just that tile.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateToBook, type ScreenNavigation } from '../../../core/utils/navigation';
import type { Id } from '../../../records';
import type { BorrowRequestContext } from '../../../data/requests/library';
import PressLayer from '../../../ui/buttons/PressLayer';
import BoldText from '../../../ui/text/BoldText';
import BookCoverMenu from '../BookCoverMenu/BookCoverMenu';
import { redrawsForFocus, useCoverMenuUntilRefocus } from '../BookCoverMenu/pressedCover';
import { placeParams } from './rowItems';

export type TileProps = {
  bookId: Id;
  title: string;
  listId?: Id | null;
  shelfId?: Id | null;
  context?: BorrowRequestContext;
  contextId?: Id | null;
  navigation: ScreenNavigation;
  isFocused: boolean;
  /**
   * Not read while drawing: it is there for the memo comparison at the end.
   */
  pressedBookId: Id | null;
  /**
   * Must keep working from an earlier draw, since the comparison looks at the focus and not at
   * this callback.
   */
  rememberPressedBookId: (bookId: Id) => void;
};

/** One cover of a row with its title; pressed, it opens the book and lets its badges fade. */
function BookListHorTile({
  bookId,
  title,
  listId,
  shelfId,
  context,
  contextId,
  navigation,
  isFocused,
  rememberPressedBookId,
}: TileProps) {
  const [showMenu, hideMenu] = useCoverMenuUntilRefocus(isFocused);

  const onPress = () => {
    // placeParams leaves out an empty place, so a tile in list 7 sends the book id and listId 7,
    // with no shelfId.
    navigateToBook(navigation, { bookId, ...placeParams(listId, shelfId) });
    rememberPressedBookId(bookId);
    hideMenu();
  };

  // The wrapper takes no touches itself but lets its children have them. The menu comes after the
  // press layer and so lies above it where they overlap; the title ignores touches.
  return (
    <View testID={`book-row-tile-${bookId}`} pointerEvents="box-none" style={styles.tile}>
      <PressLayer
        testID={`book-row-tile-${bookId}-open`}
        accessibilityLabel={title}
        onPress={onPress}
      />
      <BookCoverMenu
        bookId={bookId}
        listId={listId}
        context={context}
        contextId={contextId}
        navigation={navigation}
        showMenu={showMenu}
      />
      <View pointerEvents="none">
        <BoldText text={title} numberOfLines={2} style={styles.title} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 140, height: 257, marginRight: 15, marginBottom: 10 },
  title: { fontSize: 13, marginTop: 5 },
});

// Its cover follows the store; from its row a tile redraws only for the focus, when pressed.
export default memo(BookListHorTile, (previous, next) => !redrawsForFocus(previous, next));
