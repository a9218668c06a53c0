/*
 * Lays groups out as a scrolling grid whose column count follows the space available. A measured
 * width and the list's padding go into the layout hook, which returns the number of columns and
 * the card width; the first sets up the list and the second reaches each card through the row
 * renderer. A layout event updates the measurement, so the grid can pass through this path again
 * after its first drawing. Pressing a card opens its group, and pressing the tab scrolls the list
 * back to the top.
 */
import { memo, useCallback, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { idKey } from '../../../core/utils/ids';
import { navigateToGroup, type ScreenNavigation } from '../../../core/utils/navigation';
import { getInitialScreenWidth } from '../../../core/utils/screenSize';
import type { GroupRecord } from '../../../records';
import { useGetGroupItemLayout, useListPadding, useMeasuredWidth } from '../../../hooks/layout';
import { useScrollToTopOnTabPress } from '../../../hooks/useScrollToTopOnTabPress';
import GroupListItem from './GroupListItem';
import RefreshControl from '../../../ui/layout/RefreshControl';

/** Each card keeps 10 at either side. */
export const GROUP_ITEM_GAP = 20;
/**
 * Space below each card, kept apart from the side gap because only the latter enters the width
 * calculation.
 */
const ROW_GAP = 15;

type Props = {
  groups: readonly GroupRecord[];
  navigation: ScreenNavigation;
  onRefresh: () => void;
  refreshing: boolean;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  /** Extra space at the top of the list's content. */
  contentTop?: number;
  testID?: string;
};

const keyOf = (group: GroupRecord) => idKey(group.id);

/** The grid of group cards, in as many columns as its measured width holds. */
function GroupsList({
  groups,
  navigation,
  onRefresh,
  refreshing,
  header = null,
  empty = null,
  contentTop = 0,
  testID = 'groups-list',
}: Props) {
  // The screen's width is the starting value, so columns can be computed before the list's first
  // layout event.
  const [width, onLayout] = useMeasuredWidth(getInitialScreenWidth(navigation));
  const { paddingTop, paddingBottom, paddingHorizontal } = useListPadding({
    listIsEmpty: groups.length === 0,
    listHasHeader: !!header,
  });
  const { columns, itemWidth } = useGetGroupItemLayout(width, paddingHorizontal, GROUP_ITEM_GAP);
  // React points this ref at the new list when the key below changes, so it must be read at the
  // time of scrolling and not captured earlier.
  const list = useRef<FlatList<GroupRecord>>(null);

  useScrollToTopOnTabPress(navigation, () =>
    list.current?.scrollToOffset({ offset: 0, animated: true }),
  );

  const openGroup = useCallback(
    (group: GroupRecord) => navigateToGroup(navigation, group),
    [navigation],
  );

  // The card width is a dependency because the list redraws its rows when this function changes;
  // without it, cards would keep an outdated width.
  const renderItem = useCallback<ListRenderItem<GroupRecord>>(
    ({ item }) => (
      <View style={styles.cell}>
        <GroupListItem group={item} navigation={navigation} width={itemWidth} onPress={openGroup} />
      </View>
    ),
    [navigation, itemWidth, openGroup],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      // A FlatList cannot change its column count in place: a new count is a new list.
      key={`columns-${columns}`}
      data={groups}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={columns}
      onLayout={onLayout}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={[
        styles.content,
        { paddingTop: paddingTop + contentTop, paddingBottom, paddingHorizontal },
      ]}
    />
  );
}

export default memo(GroupsList);

/**
 * Growing lets the content fill the list's height when there are few or no groups, which gives the
 * empty element the whole area.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  cell: { marginBottom: ROW_GAP },
});
