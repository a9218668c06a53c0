/*
 * Draws one shelf as a header over a horizontal list of its books. Comparing the shelf's owner
 * with the logged user decides two things: whether the header gets a menu, and whether the list is
 * asked for its add-book placeholder. The header press and the see-all press share one handler, so
 * both lead to the same screen.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { StackActions } from '@react-navigation/native';

import { BookListHor, BookListHorHeader } from '../../catalogue';
import { sameId } from '../../core/utils/ids';
import type { ScreenNavigation } from '../../core/utils/navigation';
import type { BookRecord, Id, ShelfRecord } from '../../records';
import type { BorrowRequestContext } from '../../data/requests/library';
import { selectLoggedUserId } from '../../hooks/selectors/account';
import { useAppSelector } from '../../hooks/store';
import MenuTrigger from '../../ui/menus/MenuTrigger';
import MenuShelf from './MenuShelf';
import { rowHeightStyle } from './rowHeights';

type Props = {
  shelf: ShelfRecord;
  /** The books to show, in order. */
  books: BookRecord[];
  /** Its place in the library's list; absent elsewhere. */
  index?: number;
  navigation: ScreenNavigation;
  /** Given by a member's profile; not used by the row. */
  userId?: Id;
  context?: BorrowRequestContext;
  contextId?: Id;
};

/**
 * Defined outside the component so that its identity never changes; React remounts an element
 * whose component type is a new function.
 */
const Trigger = () => <MenuTrigger />;

/** One shelf: its header (name, the number of books shown, lock, owner's menu) over its covers. */
function ShelfRow({ shelf, books, index, navigation }: Props) {
  const loggedUserId = useAppSelector(selectLoggedUserId);
  const isOwner = sameId(shelf.ownerId, loggedUserId);
  const shelfId = shelf.id;
  // `push` adds a screen even when a Shelf screen is already on the stack, so going back returns
  // to the one before.
  const open = useCallback(
    () => navigation.dispatch(StackActions.push('Shelf', { shelfId })),
    [navigation, shelfId],
  );
  // The menu is handed over as a component, so it is remade only when the shelf or the navigation
  // changes; a new function at each draw would cost it its mounted state.
  const Menu = useCallback(
    () => <MenuShelf shelf={shelf} navigation={navigation} TriggerButton={Trigger} />,
    [shelf, navigation],
  );
  return (
    <View
      testID={`shelf-row-${shelf.id}`}
      style={index === undefined ? null : rowHeightStyle(index)}
    >
      <BookListHorHeader
        title={shelf.name}
        count={books.length}
        isPrivate={shelf.visibility === 'private'}
        isFirst={index === 0}
        onHeaderPress={open}
        Menu={isOwner ? Menu : null}
      />
      <BookListHor
        navigation={navigation}
        books={books}
        shelfId={shelfId}
        showAddBookPlaceholder={isOwner}
        onSeeAllPress={open}
      />
    </View>
  );
}

export default memo(ShelfRow);
