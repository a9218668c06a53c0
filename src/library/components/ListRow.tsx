/*
 * Renders one list as a header above a horizontal strip of its books. The header and the strip's
 * see-all action share one callback that opens the list's screen. Comparing the owner with the
 * logged-in member decides both whether the header gets a menu and whether the strip may offer a
 * place to add a book. The books come from the parent, already chosen, while the header's count is
 * taken from the list record itself.
 */
import { memo, useCallback, useContext } from 'react';
import { View } from 'react-native';
import { StackActions } from '@react-navigation/native';

import { BookListHor, BookListHorHeader } from '../../catalogue';
import { DEFAULT_LISTS } from '../../core/constants';
import { sameId } from '../../core/utils/ids';
import { getListName } from '../../core/utils/lists';
import type { ScreenNavigation } from '../../core/utils/navigation';
import type { BookRecord, Id, ListRecord } from '../../records';
import type { BorrowRequestContext } from '../../data/requests/library';
import type { TextKey } from '../../i18n';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { selectLoggedUserId } from '../../hooks/selectors/account';
import { useAppSelector } from '../../hooks/store';
import MenuTrigger from '../../ui/menus/MenuTrigger';
import DefaultListIcon from './DefaultListIcon';
import { listCanReceiveBooks } from './listRules';
import MenuList from './MenuList';
import { rowHeightStyle } from './rowHeights';

type Props = {
  list: ListRecord;
  books: BookRecord[];
  navigation: ScreenNavigation;
  /** Handed to the row's books ("user" and the member's id on a profile). */
  context?: BorrowRequestContext;
  contextId?: Id;
  /**
   * Position in a list of fixed-height rows. Without it the row takes its natural height; with it
   * the height comes from `rowHeights`, the module that also gives the rows list its offsets, so
   * the two must agree.
   */
  index?: number;
};

/**
 * Defined outside the component so that its identity never changes; a new function on each render
 * would be a new component type to React, which would remount the trigger.
 */
const Trigger = () => <MenuTrigger />;
/**
 * The cast lets `includes` accept a type that is not among the default ones.
 */
const isDefaultList = (list: ListRecord) =>
  (DEFAULT_LISTS as readonly unknown[]).includes(list.type);

/**
 * One list: its header over its covers. The count is every book of the list, whatever the
 * search, where a shelf's row counts the books it shows.
 */
function ListRow({ list, books, navigation, context, contextId, index }: Props) {
  const { t } = useContext(AppSettingsContext);
  const loggedUserId = useAppSelector(selectLoggedUserId);
  const isOwner = sameId(list.ownerId, loggedUserId);
  const listId = list.id;
  // A push adds a new List screen even when one is already on the stack, so going back returns to
  // where the member was.
  const open = useCallback(
    () => navigation.dispatch(StackActions.push('List', { listId })),
    [navigation, listId],
  );
  // Handed to the header as a component, so it is memoised: a fresh function would make React
  // unmount the menu and lose its state. It is rebuilt when the list record or the navigation
  // changes.
  const Menu = useCallback(
    () => <MenuList list={list} navigation={navigation} TriggerButton={Trigger} placement="auto" />,
    [list, navigation],
  );
  // A list without `bookIds` counts as 0. The add-book placeholder needs both ownership and a list
  // that takes books by hand.
  return (
    <View testID={`list-row-${list.id}`} style={index === undefined ? null : rowHeightStyle(index)}>
      <BookListHorHeader
        // A default list's stored name is the text key of its name.
        title={getListName(list, (key) => t(key as TextKey))}
        count={list.bookIds?.length ?? 0}
        Icon={isDefaultList(list) ? <DefaultListIcon type={list.type} /> : undefined}
        isPrivate={list.visibility === 'private'}
        isFirst={index === 0}
        onHeaderPress={open}
        Menu={isOwner ? Menu : null}
      />
      <BookListHor
        navigation={navigation}
        books={books}
        listId={listId}
        context={context}
        contextId={contextId}
        showAddBookPlaceholder={isOwner && listCanReceiveBooks(list)}
        onSeeAllPress={open}
      />
    </View>
  );
}

export default memo(ListRow);
