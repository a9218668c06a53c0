/*
 * Draws members from the store for a list of ids, while each screen focus requests those same ids
 * from the server. The ids become sorted user records, and a width held in state, first estimated
 * and then measured by onLayout, decides the column count and item width. Both feed one FlatList,
 * which is rebuilt when the column count changes. Pressing a row opens that member, and the tab
 * press hook scrolls the list back to its top.
 */
import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { idKey } from '../../core/utils/ids';
import { isInModal, navigateToUser, type ScreenNavigation } from '../../core/utils/navigation';
import { getInitialScreenWidth } from '../../core/utils/screenSize';
import type { Id, UserRecord } from '../../records';
import { getUsersApi } from '../../data/requests/people';
import { useGetUserItemLayout, useListPadding } from '../../hooks/layout';
import { useGetDataOnNavFocus } from '../../hooks/lifecycle';
import { useAppDispatch } from '../../hooks/store';
import UserListItem, { type UserListContext } from './UserListItem';
import { useScrollToTopOnTabPress } from '../../hooks/useScrollToTopOnTabPress';
import { useSortedUsers } from '../../hooks/useSortedUsers';

type Props = {
  navigation: ScreenNavigation;
  userIds: readonly Id[];
  context?: UserListContext;
  route?: { key?: string; params?: object };
  renderEmpty?: () => ReactElement | null;
  renderListHeader?: () => ReactElement | null;
  listHeaderStyle?: StyleProp<ViewStyle>;
  /**
   * Has an effect only together with renderListHeader, since without a header there is nothing to
   * pin.
   */
  useStickyHeader?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const ITEM_MARGIN = 10;
/**
 * The margin counted on both sides of an item, 2 * 10 = 20, which the layout hook receives beside
 * the list width.
 */
const ITEM_GAPS = 2 * ITEM_MARGIN;
const keyOf = (user: UserRecord) => idKey(user.id);

/** The members of the ids found in the store, by nickname, as rows or cards by the width. */
function UsersList({
  navigation,
  userIds,
  context = 'list',
  route,
  renderEmpty,
  renderListHeader,
  listHeaderStyle,
  useStickyHeader = false,
  contentContainerStyle,
}: Props) {
  const dispatch = useAppDispatch();
  const list = useRef<FlatList<UserRecord>>(null);
  // An estimate for the first drawing, computed once through the lazy initialiser. It stands until
  // onLayout reports the real width.
  const [width, setWidth] = useState(() => getInitialScreenWidth(navigation));
  // Can be shorter than userIds, because an id without a stored record yields no row until a fetch
  // brings it.
  const users = useSortedUsers(userIds);

  // The ids as they stand at each focus: a member who joined the list since is fetched too.
  useGetDataOnNavFocus(navigation, () => {
    // An empty list sends nothing. The spread hands the request a mutable copy, as the prop is
    // readonly.
    if (userIds.length) dispatch(getUsersApi({ userIds: [...userIds] }));
  });
  // The ref is read at the moment of the press, so the call reaches the current FlatList even
  // after a column change has replaced it.
  useScrollToTopOnTabPress(
    navigation,
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    route?.key,
  );

  // Emptiness is judged by the records found, not by the ids, so it agrees with when FlatList
  // shows its empty component.
  const { paddingTop, paddingBottom, paddingHorizontal } = useListPadding({
    listIsEmpty: users.length === 0,
    listHasHeader: !!renderListHeader,
    bottomTabBarVisible: !isInModal(navigation),
  });
  const { columns, itemWidth } = useGetUserItemLayout(width, paddingHorizontal, ITEM_GAPS);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width is ignored so the last usable one stays. The updater form reads the held width
    // without making it a dependency, which keeps this callback stable.
    if (measured > 0) setWidth((held) => (held === measured ? held : measured));
  }, []);

  const onUserPress = useCallback(
    (user: UserRecord) => navigateToUser(navigation, { userId: user.id }),
    [navigation],
  );

  // users.length is a dependency because lastItem is worked out from it; without it, a grown list
  // could keep marking the former last row.
  const renderItem = useCallback<ListRenderItem<UserRecord>>(
    ({ item, index }) => (
      <UserListItem
        route={route}
        user={item}
        onUserPress={onUserPress}
        numColumns={columns}
        itemWidth={itemWidth}
        marginHorizontal={ITEM_MARGIN}
        navigation={navigation}
        index={index}
        context={context}
        lastItem={index === users.length - 1}
      />
    ),
    [route, onUserPress, columns, itemWidth, navigation, context, users.length],
  );

  // FlatList rejects columnWrapperStyle when there is a single column, hence the undefined. The
  // side padding therefore goes on the card rows only, and is not applied here in the one-column
  // form. Index 0 in stickyHeaderIndices is the list header, so it is passed only when one is
  // rendered.
  return (
    <FlatList
      testID="users-list"
      ref={list}
      // FlatList cannot change its column count in place: a new count is a new list.
      key={`columns-${columns}`}
      data={users}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? [styles.cardsRow, { paddingHorizontal }] : undefined}
      onLayout={onLayout}
      ListEmptyComponent={renderEmpty ?? null}
      ListHeaderComponent={renderListHeader ?? null}
      ListHeaderComponentStyle={listHeaderStyle}
      stickyHeaderIndices={useStickyHeader && renderListHeader ? [0] : undefined}
      contentContainerStyle={[styles.content, { paddingTop, paddingBottom }, contentContainerStyle]}
    />
  );
}

export default memo(UsersList);

/**
 * flexGrow lets short or empty content fill the height of the list.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  cardsRow: { marginBottom: 15 },
});
