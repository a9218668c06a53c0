/*
 * Shows a loading spinner until its container has been laid out with a real height, then swaps in
 * an animated list whose first render is sized from that height. The layout event feeds the hook
 * that works out how many rows fill the screen, and the list takes its first batch and its window
 * from that count. Row positions come from a fixed layout function, so the rows drawn by
 * `renderItem` have to keep the heights that function assumes. Data, refresh state and the scroll
 * handler all belong to the parent.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { MAIN_COLOR, PILL_TABS_HEIGHT } from '../../core/constants';
import type { ScreenNavigation } from '../../core/utils/navigation';
import { useInitialNumberToRender, useListPadding } from '../../hooks/layout';
import { useScrollToTopOnTabPress } from '../../hooks/useScrollToTopOnTabPress';
import { getRowLayout, ROW_HEIGHT } from './rowHeights';
import RefreshControl from '../../ui/layout/RefreshControl';

type Props<T> = {
  testID: string;
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  navigation: ScreenNavigation;
  refreshing: boolean;
  onRefresh: () => void;
  scrollHandler: unknown;
};

const BATCH = 10;
/**
 * Upper bound for the list's window, counted in screen heights. The window is five times the
 * initial count: 2 rows give 10, 3 give 15, and 4 would give 20 but are held at 15.
 */
const MAX_WINDOW = 15;

/**
 * The rows of the shelves or lists tab, under the pill bar: placed by their fixed heights, a
 * screenful first, pulled to refresh, back to the top when the tab is pressed again.
 */
export default function ContainerRowsList<T>({
  testID,
  data,
  keyOf,
  renderItem,
  navigation,
  refreshing,
  onRefresh,
  scrollHandler,
}: Props<T>): ReactElement {
  const [initialCount, onLayoutContainer] = useInitialNumberToRender(ROW_HEIGHT);
  // Goes from false to true once and never back, so a later layout of zero height cannot unmount
  // the list and lose its scroll position.
  const [measured, setMeasured] = useState(false);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayoutContainer(event);
      if (event.nativeEvent.layout.height) setMeasured(true);
    },
    [onLayoutContainer],
  );
  const padding = useListPadding();
  // Null while the spinner is shown, which is why the tab-press handler below uses optional
  // chaining.
  const list = useRef<FlatList<T>>(null);
  useScrollToTopOnTabPress(navigation, () =>
    list.current?.scrollToOffset({ offset: 0, animated: true }),
  );
  // FlatList also passes the index to its key extractor; this wrapper hands on the item alone and
  // stays the same function for as long as `keyOf` does.
  const keyExtractor = useCallback((item: T) => keyOf(item), [keyOf]);

  return (
    <View testID={testID} style={styles.fill} onLayout={onLayout}>
      {measured ? (
        <Animated.FlatList
          ref={list as never}
          data={data as T[]}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          getItemLayout={getRowLayout}
          initialNumToRender={initialCount}
          maxToRenderPerBatch={BATCH}
          windowSize={Math.min(initialCount * 5, MAX_WINDOW)}
          onScroll={scrollHandler as never}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingTop: PILL_TABS_HEIGHT,
            paddingBottom: padding.paddingBottom,
          }}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              progressViewOffset={PILL_TABS_HEIGHT}
            />
          }
          style={styles.fill}
        />
      ) : (
        <ActivityIndicator
          testID="rows-loading"
          size="large"
          color={MAIN_COLOR}
          style={styles.fill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
