import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BookCoverMenu, redrawsForFocus, useCoverMenuUntilRefocus } from '../../../catalogue';
import { navigateToBook, type ScreenNavigation } from '../../../core/utils/navigation';
import type { Id } from '../../../records';
import type { BorrowRequestContext } from '../../../data/requests/library';
import PressLayer from '../../../ui/buttons/PressLayer';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import BookOwnerChip from './BookOwnerChip';

export type StandardBookProps = {
  bookId: Id;
  title: string;
  author?: string | null;
  ownerId: Id;
  itemWidth: number;
  coverWidth: number;
  marginHorizontal: number;
  listId?: Id | null;
  shelfId?: Id | null;
  groupId?: Id | null;
  groupSlug?: string | null;
  context?: BorrowRequestContext;
  contextId?: Id | null;
  /** Whether the screen holding the grid has the focus. */
  isFocused: boolean;
  rememberPressedBookId: (bookId: Id) => void;
  pressedBookId?: Id | null;
  navigation: ScreenNavigation;
};

const given = (value: Id | null | undefined): value is Id =>
  value !== null && value !== undefined && value !== '';

/** The params a tile opens its book with: in a list, in a group, or the book alone. */
export function bookParams({
  bookId,
  listId,
  groupId,
  groupSlug,
}: Pick<StandardBookProps, 'bookId' | 'listId' | 'groupId' | 'groupSlug'>) {
  if (given(listId)) return { bookId, listId };
  if (given(groupId)) return { bookId, groupId, groupSlug };
  return { bookId };
}

/** A book tile of a grid: the cover with its badges, the title, the author, and whose copy it is. */
function StandardBook({
  bookId,
  title,
  author,
  ownerId,
  itemWidth,
  coverWidth,
  marginHorizontal,
  listId,
  shelfId,
  groupId,
  groupSlug,
  context,
  contextId,
  isFocused,
  rememberPressedBookId,
  navigation,
}: StandardBookProps) {
  const [showMenu, hideMenu] = useCoverMenuUntilRefocus(isFocused);

  const onPress = () => {
    navigateToBook(navigation, bookParams({ bookId, listId, groupId, groupSlug }));
    hideMenu();
    rememberPressedBookId(bookId);
  };

  return (
    <View
      testID={`standard-book-${bookId}`}
      pointerEvents="box-none"
      style={{ width: itemWidth, minWidth: itemWidth, maxWidth: itemWidth, marginHorizontal }}
    >
      <PressLayer
        testID={`standard-book-${bookId}-open`}
        accessibilityLabel={title}
        onPress={onPress}
      />
      <BookCoverMenu
        bookId={bookId}
        listId={listId}
        shelfId={shelfId}
        groupId={groupId}
        context={context}
        contextId={contextId}
        navigation={navigation}
        coverWidth={coverWidth}
        showMenu={showMenu}
      />
      <View pointerEvents="none">
        <BoldText text={title} numberOfLines={1} style={styles.title} />
        {author ? <RegularText text={author} numberOfLines={1} style={styles.author} /> : null}
      </View>
      {given(groupId) || context === 'groupCollection' ? (
        <BookOwnerChip ownerId={ownerId} navigation={navigation} />
      ) : null}
    </View>
  );
}

/**
 * A tile redraws for a new title, author or width, and otherwise only for a change of focus
 * when it is the tile last pressed: a grid of hundreds does not redraw when its screen comes
 * back. Its cover and owner chip follow the store themselves.
 */
export function standardBookIsUnchanged(previous: StandardBookProps, next: StandardBookProps) {
  if (
    previous.title !== next.title ||
    previous.author !== next.author ||
    previous.itemWidth !== next.itemWidth
  ) {
    return false;
  }
  return !redrawsForFocus(previous, next);
}

const styles = StyleSheet.create({
  title: { marginTop: 7 },
  author: { fontSize: 13 },
});

export default memo(StandardBook, standardBookIsUnchanged);
