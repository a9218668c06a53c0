/*
 * Draws the signed-in member's discussions as a virtualized list with pull to refresh and a
 * placeholder when there are none. The hook supplies the sorted records, the refresh state and the
 * two handlers, and this component just maps them onto the list and its rows. Row positions are
 * computed from a fixed height, so a row drawn at another height would put the scroll offsets out
 * of step.
 */
import { useCallback, useContext } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { DiscussionRecord } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import type { ScreenProps } from '../../../routing/types';
import Empty from '../../../ui/layout/Empty';
import { EMPTY_IMAGE } from '../../../ui/layout/images';
import DiscussionItem, { ITEM_HEIGHT } from './DiscussionItem';
import { useDiscussionsScreen } from './useDiscussionsScreen';
import RefreshControl from '../../../ui/layout/RefreshControl';

type Props = Pick<ScreenProps<'Discussions'>, 'navigation'>;

/**
 * The list needs text keys, while a discussion's id may be a number.
 */
const keyOf = (discussion: DiscussionRecord) => String(discussion.id);

// Rows are never measured: row i starts at 85 × i.
const getItemLayout = (_: unknown, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

/** The signed-in member's discussions, newest message first. */
export default function DiscussionsScreen({ navigation }: Props) {
  const { t } = useContext(AppSettingsContext);
  const { discussions, refreshing, onRefresh, onDiscussionPress } =
    useDiscussionsScreen(navigation);

  // The length is a dependency because lastItem is worked out from it: when a discussion is added,
  // the row that was last has to be drawn again as an ordinary one. With three discussions, index
  // 2 is the last.
  const renderItem = useCallback<ListRenderItem<DiscussionRecord>>(
    ({ item, index }) => (
      <DiscussionItem
        discussion={item}
        index={index}
        lastItem={index === discussions.length - 1}
        onDiscussionPress={onDiscussionPress}
      />
    ),
    [discussions.length, onDiscussionPress],
  );

  return (
    <View testID="route-Discussions" style={styles.screen}>
      <FlatList
        data={discussions}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        windowSize={10}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={discussions.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <Empty
            testID="discussions-empty"
            img={EMPTY_IMAGE}
            title={t('screens.discussions.empty.title')}
            body={t('screens.discussions.empty.body')}
          />
        }
      />
    </View>
  );
}

/**
 * With no rows the content would be as tall as the placeholder alone; flexGrow stretches it to the
 * list's height. It is applied to an empty list alone, so rows keep their natural layout.
 */
const styles = StyleSheet.create({
  // Fills its card, so that on the web the list scrolls rather than the page.
  screen: StyleSheet.absoluteFill,
  emptyContent: { flexGrow: 1 },
});
