/*
 * Draws one list that mixes group invitations and join requests, in as many columns as the
 * measured width allows. The items, the pull state and the refresh handler come from
 * useGroupRequestsScreen, which also fetches on focus; this component adds layout and picks a card
 * for each item. The measured width feeds the column count and the card width, which flow into
 * every card. An empty list shows a message in place of the cards.
 */
import { useCallback, useContext, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { idKey } from '../../../core/utils/ids';
import { getInitialScreenWidth } from '../../../core/utils/screenSize';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import {
  useGetGroupRequestItemLayout,
  useListPadding,
  useMeasuredWidth,
} from '../../../hooks/layout';
import { useScrollToTopOnTabPress } from '../../../hooks/useScrollToTopOnTabPress';
import type { ScreenProps } from '../../../routing/types';
import Empty from '../../../ui/layout/Empty';
import { EMPTY_IMAGE } from '../../../ui/layout/images';
import { GROUP_ITEM_GAP } from '../components/GroupsList';
import GroupInvitation from './GroupInvitation';
import GroupRequestItem from './GroupRequestItem';
import {
  isInvitation,
  useGroupRequestsScreen,
  type GroupRequestsItem,
} from './useGroupRequestsScreen';
import RefreshControl from '../../../ui/layout/RefreshControl';

const ROW_GAP = 15;
const MARGIN = GROUP_ITEM_GAP / 2;

// An invitation and a request may share an id: the kind is part of the key.
const keyOf = (item: GroupRequestsItem) =>
  `${isInvitation(item) ? 'invitation' : 'request'}-${idKey(item.id)}`;

/** The groups tab's "Requests": the invitations to the member and the join requests, newest first. */
export default function GroupRequestsScreen({ navigation }: ScreenProps<'GroupRequests'>) {
  const { t } = useContext(AppSettingsContext);
  const { items, refreshing, onRefresh } = useGroupRequestsScreen(navigation);
  // An initial width allows a first draw; onLayout then supplies the list's real one.
  const [width, onLayout] = useMeasuredWidth(getInitialScreenWidth(navigation));
  // Comes before the column layout, which needs the horizontal padding to work out the card width.
  const { paddingTop, paddingBottom, paddingHorizontal } = useListPadding({
    listIsEmpty: items.length === 0,
  });
  const { columns, itemWidth } = useGetGroupRequestItemLayout(
    width,
    paddingHorizontal,
    GROUP_ITEM_GAP,
  );
  const list = useRef<FlatList<GroupRequestsItem>>(null);
  // The ref is read at the moment of the press, so a list rebuilt under a new key is still the one
  // that scrolls.
  useScrollToTopOnTabPress(navigation, () =>
    list.current?.scrollToOffset({ offset: 0, animated: true }),
  );

  // Keeps its identity until the layout changes, so redrawing the screen, for instance while
  // refreshing, does not by itself redraw the rows.
  const renderItem = useCallback<ListRenderItem<GroupRequestsItem>>(
    ({ item }) => {
      const card = { navigation, itemWidth, columns, margin: MARGIN };
      return (
        <View style={columns > 1 ? styles.cell : null}>
          {isInvitation(item) ? (
            <GroupInvitation invitation={item} {...card} />
          ) : (
            <GroupRequestItem request={item} {...card} />
          )}
        </View>
      );
    },
    [navigation, itemWidth, columns],
  );

  const empty = useMemo(
    () => (
      <Empty
        testID="group-requests-empty"
        title={t('screens.groupRequests.empty.title')}
        body={t('screens.groupRequests.empty.body')}
        img={EMPTY_IMAGE}
      />
    ),
    [t],
  );

  // FlatList cannot change numColumns once mounted, so the column count is part of its key: going
  // from 1 to 2 columns mounts a new list.
  return (
    <View testID="route-GroupRequests" style={styles.screen}>
      <FlatList
        ref={list}
        testID="group-requests-list"
        key={`columns-${columns}`}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={columns}
        onLayout={onLayout}
        ListEmptyComponent={empty}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={[
          styles.content,
          { paddingTop, paddingBottom },
          columns > 1 ? { paddingHorizontal } : null,
        ]}
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list even when short, which gives the empty state the full
 * height. The cell's bottom margin applies only with several columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  cell: { marginBottom: ROW_GAP },
});
