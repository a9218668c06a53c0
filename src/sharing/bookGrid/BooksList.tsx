import { memo, useCallback, useContext, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  type FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { MAIN_COLOR } from '../../core/constants';
import { isInModal, type ScreenNavigation } from '../../core/utils/navigation';
import { getInitialScreenWidth } from '../../core/utils/screenSize';
import type { BookRecord, Id } from '../../records';
import type { BorrowRequestContext } from '../../data/requests/library';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useAccountParam } from '../../hooks/entities';
import { useGetBookItemLayout, useListPadding } from '../../hooks/layout';
import { useScrollToTopOnTabPress } from '../../hooks/useScrollToTopOnTabPress';
import { usePressedBook } from '../../catalogue';
import { StandardBook } from '../groups';
import CompactBook from './CompactBook';
import {
  COMPACT_COVER_WIDTH,
  GRID_TOP_PADDING,
  gridSpacing,
  initialRowCount,
  nextHeldGrid,
  type HeldGrid,
} from './gridLayout';
import RefreshControl from '../../ui/layout/RefreshControl';

export type BooksListProps = {
  /** In display order; each card reads its id, title, author and owner. */
  books: readonly BookRecord[];
  navigation: ScreenNavigation;
  refreshing?: boolean;
  /** Without it the grid cannot be pulled to refresh. */
  onRefresh?: () => void;
  renderListHeader?: () => ReactElement | null;
  useStickyHeader?: boolean;
  renderEmpty?: () => ReactElement | null;
  /** May be an animated handler, run on the interface thread. */
  scrollHandler?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
  context?: BorrowRequestContext;
  contextId?: Id | null;
  listId?: Id | null;
  shelfId?: Id | null;
  groupId?: Id | null;
  groupSlug?: string | null;
};

type Size = { width: number; height?: number };

const ROW_BATCH = 10;
// Screens' heights of rows kept drawn around the shown ones: the rows a quick fling reaches.
const WINDOW_SCREENS = 5;
const keyOf = (book: BookRecord) => String(book.id);

/** Keeps the card kind and column count drawn, following the rules of `nextHeldGrid`. */
function useHeldGrid(columns: number, compact: boolean, width: number): HeldGrid {
  const [held, setHeld] = useState<HeldGrid>({ columns, compact });
  const next = nextHeldGrid(held, columns, compact, width);
  if (next !== held) setHeld(next);
  return next;
}

/** The one grid of book cards: standard or compact by the member's display setting. */
function BooksList({
  books,
  navigation,
  refreshing = false,
  onRefresh,
  renderListHeader,
  useStickyHeader = false,
  renderEmpty,
  scrollHandler,
  contentContainerStyle,
  context,
  contextId,
  listId = '',
  shelfId = '',
  groupId,
  groupSlug,
}: BooksListProps) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const compact = useAccountParam('bookListDisplayType') === 'compact';
  // Taken from the window once: the grid's spacing does not follow later resizes.
  const [spacings] = useState(() => ({ standard: gridSpacing(false), compact: gridSpacing(true) }));
  // The window's size stands in for the grid's own until it is laid out, so that the first pass
  // draws the rows: the grid is never taller than the window.
  const [size, setSize] = useState<Size>(() => ({
    width: getInitialScreenWidth(navigation),
    height: Dimensions.get('window').height || undefined,
  }));
  const { paddingBottom } = useListPadding({ bottomTabBarVisible: !isInModal(navigation) });

  const spacing = compact ? spacings.compact : spacings.standard;
  const layout = useGetBookItemLayout(size.width, spacing.sideMargin, spacing.cardMargin, compact);
  const held = useHeldGrid(layout.columns, compact, size.width);
  const drawn = held.compact ? spacings.compact : spacings.standard;

  const [rows, setRows] = useState<{ height: number; compact: boolean; count: number } | null>(
    null,
  );
  // Counted when the height is first known, and again for a new height or display type.
  if (size.height && (!rows || rows.height !== size.height || rows.compact !== held.compact)) {
    setRows({
      height: size.height,
      compact: held.compact,
      count: initialRowCount({
        height: size.height,
        itemWidth: layout.itemWidth,
        spacing: drawn,
        hasHeader: !!renderListHeader,
      }),
    });
  }

  const { isFocused, pressedBookId, rememberPressedBookId } = usePressedBook(navigation);

  const list = useRef<FlatList<BookRecord>>(null);
  useScrollToTopOnTabPress(navigation, () =>
    list.current?.scrollToOffset({ offset: 0, animated: true }),
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((stored) =>
      (stored.height === undefined && width > 0 && height > 0) ||
      (width > 0 && width !== stored.width)
        ? { width, height }
        : stored,
    );
  }, []);

  const marginHorizontal = drawn.cardMargin / 2;
  // The same function, the same extra data and the same separator from one draw to the next: a
  // new one would draw every card again.
  const renderItem = useCallback<ListRenderItem<BookRecord>>(
    ({ item }) =>
      held.compact ? (
        <CompactBook
          bookId={item.id}
          title={item.title}
          author={item.author}
          navigation={navigation}
          context={context}
          contextId={contextId}
          marginHorizontal={marginHorizontal}
          listId={listId}
          groupId={groupId}
          groupSlug={groupSlug}
          itemWidth={layout.itemWidth}
        />
      ) : (
        <StandardBook
          bookId={item.id}
          title={item.title}
          author={item.author}
          ownerId={item.ownerId}
          itemWidth={layout.itemWidth}
          coverWidth={held.compact ? COMPACT_COVER_WIDTH : layout.itemWidth}
          marginHorizontal={marginHorizontal}
          listId={listId}
          shelfId={shelfId}
          groupId={groupId}
          groupSlug={groupSlug}
          context={context}
          contextId={contextId}
          isFocused={isFocused}
          pressedBookId={pressedBookId}
          rememberPressedBookId={rememberPressedBookId}
          navigation={navigation}
        />
      ),
    [
      held.compact,
      navigation,
      context,
      contextId,
      marginHorizontal,
      listId,
      shelfId,
      groupId,
      groupSlug,
      layout.itemWidth,
      isFocused,
      pressedBookId,
      rememberPressedBookId,
    ],
  );
  const extraData = useMemo(
    () => [isFocused, pressedBookId, layout.itemWidth, held.compact, isDarkMode],
    [isFocused, pressedBookId, layout.itemWidth, held.compact, isDarkMode],
  );
  const rowGap = drawn.rowGap;
  const Separator = useMemo(() => rowSeparator(rowGap), [rowGap]);

  return (
    <View testID="books-list" style={styles.box} onLayout={onLayout}>
      {rows ? (
        <Animated.FlatList
          // A new column count needs a new list: FlatList cannot change it in place.
          key={`books-list-${held.columns}`}
          ref={list}
          testID="books-list-grid"
          data={books}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={held.columns}
          extraData={extraData}
          initialNumToRender={rows.count}
          maxToRenderPerBatch={ROW_BATCH}
          windowSize={WINDOW_SCREENS}
          scrollEventThrottle={16}
          onScroll={scrollHandler as never}
          ListHeaderComponent={
            renderListHeader ? renderListHeader() : <View style={styles.blankHeader} />
          }
          stickyHeaderIndices={useStickyHeader ? [0] : undefined}
          ListEmptyComponent={renderEmpty ? renderEmpty() : null}
          ItemSeparatorComponent={Separator}
          refreshControl={
            onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
          }
          contentContainerStyle={[
            styles.content,
            { paddingHorizontal: spacing.sideMargin, paddingBottom },
            contentContainerStyle,
          ]}
        />
      ) : (
        <View testID="books-list-loading" style={styles.loading}>
          <ActivityIndicator size="large" color={MAIN_COLOR} />
        </View>
      )}
    </View>
  );
}

/** The space between two rows of cards. */
function rowSeparator(height: number) {
  const style = { height };
  return function RowSeparator() {
    return <View style={style} />;
  };
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  blankHeader: { height: GRID_TOP_PADDING },
  content: { flexGrow: 1 },
});

export default memo(BooksList);
