/*
 * Turns lists of result ids into scrolling lists of cards, one list component for each kind of
 * record. A factory ties together a hook that resolves ids to records, the card to draw, the name
 * of the card's prop and the row height. The shared list then computes positions from that height
 * instead of measuring, so the height must equal the card plus its bottom margin.
 */
import { useCallback, type ComponentType } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { BookRecord, GroupRecord, Id, UserRecord } from '../../../records';
import { useBooks, useGroups, useUsers } from '../../../hooks/entities';
import BookResultItem from './BookResultItem';
import GroupResultItem from './GroupResultItem';
import UserResultItem from './UserResultItem';
import {
  BOOK_RESULT_ITEM_HEIGHT,
  GROUP_RESULT_ITEM_HEIGHT,
  USER_RESULT_ITEM_HEIGHT,
} from './cardStyles';

type ListProps<R extends { id: Id }> = {
  records: readonly R[];
  /**
   * Height of a whole row, gap included: a book card of 186 and its margin of 15 make 201.
   */
  height: number;
  initialNumToRender: number;
  renderCard: (record: R) => React.ReactElement;
  testID: string;
};

const keyOf = (record: { id: Id }) => String(record.id);

/** Cards of one kind at a fixed height each, never measured. */
function ResultList<R extends { id: Id }>({
  records,
  height,
  initialNumToRender,
  renderCard,
  testID,
}: ListProps<R>) {
  const insets = useSafeAreaInsets();
  // Stays the same function while `renderCard` does, so a render of the parent does not by itself
  // make the list redraw its rows.
  const renderItem = useCallback<ListRenderItem<R>>(({ item }) => renderCard(item), [renderCard]);
  // Rows are taken as equally high, so row 3 of the books starts at 201 * 3 = 603. A card that
  // grew with its content would put every later row out of place.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );
  return (
    <FlatList
      testID={testID}
      data={records}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={initialNumToRender}
      windowSize={10}
      style={styles.list}
      contentContainerStyle={{ paddingTop: 30, paddingBottom: insets.bottom }}
    />
  );
}

type Nav = { navigation: ScreenNavigation };

/**
 * Call this at module level only: each call creates a new component type, and calling it during a
 * render would remount the list and lose its scroll position. `useRecords` is a hook fixed for the
 * life of the component, which keeps the hook order stable.
 */
function listOf<R extends { id: Id }>(
  useRecords: (ids: readonly Id[]) => readonly R[],
  Card: ComponentType<{ navigation: ScreenNavigation } & Record<string, unknown>>,
  prop: string,
  height: number,
  initialNumToRender: number,
  testID: string,
) {
  return function SearchResultList({ ids, navigation }: Nav & { ids: readonly Id[] }) {
    const records = useRecords(ids);
    // `Card` and `prop` are fixed by the factory call, so `navigation` is the only dependency that
    // can change.
    const renderCard = useCallback(
      (record: R) => <Card {...{ [prop]: record }} navigation={navigation} />,
      [navigation],
    );
    return (
      <ResultList
        testID={testID}
        records={records}
        height={height}
        initialNumToRender={initialNumToRender}
        renderCard={renderCard}
      />
    );
  };
}

/**
 * The cast to this type hides each card's own props, so the compiler does not check that the prop
 * name passed below, such as 'book', matches what the card reads.
 */
type AnyCard = ComponentType<{ navigation: ScreenNavigation } & Record<string, unknown>>;

export const SearchResultBooks = listOf<BookRecord>(
  useBooks,
  BookResultItem as unknown as AnyCard,
  'book',
  BOOK_RESULT_ITEM_HEIGHT,
  5,
  'search-result-books',
);
export const SearchResultUsers = listOf<UserRecord>(
  useUsers,
  UserResultItem as unknown as AnyCard,
  'user',
  USER_RESULT_ITEM_HEIGHT,
  6,
  'search-result-users',
);
export const SearchResultGroups = listOf<GroupRecord>(
  useGroups,
  GroupResultItem as unknown as AnyCard,
  'group',
  GROUP_RESULT_ITEM_HEIGHT,
  6,
  'search-result-groups',
);

const styles = StyleSheet.create({ list: { flex: 1 } });
