/*
 * Draws a group's books as a grid under a header and a block of collections and search that move
 * with the scroll. useGroupDetail supplies the sorted books, the search state and the member's
 * role; the books are cut into rows and handed to an animated list. Layout callbacks measure the
 * header, list and content, and from these come the collapse distances, the grid's padding and
 * whether the header moves at all. Scroll handlers write the offset to shared values, which the
 * header and the block read without drawing the component again, and snap the list when a gesture
 * ends.
 */
import { memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import Animated, {
  Extrapolation,
  interpolate,
  scrollTo,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import {
  BOOK_LIST_ITEM_BOTTOM_SPACING,
  DARK_BG_COLOR,
  GRAY_TONES,
  MAIN_COLOR,
} from '../../../core/constants';
import { isInModal, type ScreenNavigation } from '../../../core/utils/navigation';
import { getInitialScreenWidth, shouldAnimateGroupHeader } from '../../../core/utils/screenSize';
import type { BookRecord, GroupRecord } from '../../../records';
import { getGroupInProgress } from '../../../data/requests/groups';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import {
  useGetBookItemLayout,
  useInsetTopHeaderActionsBar,
  useListPadding,
} from '../../../hooks/layout';
import { useScreenIsFocused } from '../../../hooks/lifecycle';
import { useIsLoading } from '../../../hooks/requestStatus';
import { getSnapOffset } from '../../../ui/collapse';
import Empty from '../../../ui/layout/Empty';
import GroupCollections from '../components/GroupCollections';
import StandardBook from '../components/StandardBook';
import GroupEmpty from './GroupEmpty';
import GroupHeader from './GroupHeader';
import GroupOptionsBar from './GroupOptionsBar';
import {
  GRID_COLUMN_GAP,
  GRID_SIDE_MARGIN,
  INITIAL_DISTANCES,
  INITIAL_HEADER_HEIGHT,
  TILE_SIDE_MARGIN,
  firstPassRows,
  getCollapseDistances,
  getContentTopRange,
  getGridTopPadding,
} from './groupLayout';
import { useGroupDetail } from './useGroupDetail';

type Props = {
  group: GroupRecord;
  route: { params?: object | undefined };
  navigation: ScreenNavigation;
};

/** The grid's rows of n tiles. */
function toRows(books: readonly BookRecord[], columns: number): BookRecord[][] {
  const rows: BookRecord[][] = [];
  // At least one column, since a step of 0 would never end the loop. Seven books in three columns
  // give rows of 3, 3 and 1.
  const n = Math.max(columns, 1);
  for (let i = 0; i < books.length; i += n) rows.push(books.slice(i, i + n));
  return rows;
}

/**
 * A row always has a first book, as each slice starts inside the array. The key therefore follows
 * that book, not the row's position.
 */
const rowKey = (row: BookRecord[]) => String(row[0]?.id);

/** A stored group: the collapsing header and the block above a grid of its shared books. */
function GroupDetail({ group, route, navigation }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const detail = useGroupDetail(group, route, navigation);
  const { isMember, isAdmin, showCollections, sorted, pattern } = detail;
  const isFocused = useScreenIsFocused(navigation);
  const isLoading = useIsLoading(getGroupInProgress);
  const insetTop = useInsetTopHeaderActionsBar(isInModal(navigation));

  const [gridWidth, setGridWidth] = useState(() => getInitialScreenWidth(navigation));
  // Null means not measured yet; the effect below counts it as 0.
  const [listHeight, setListHeight] = useState<number | null>(null);
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const [measuredHeader, setMeasuredHeader] = useState(0);
  const [distances, setDistances] = useState(INITIAL_DISTANCES);
  const { columns, itemWidth } = useGetBookItemLayout(gridWidth, GRID_SIDE_MARGIN, GRID_COLUMN_GAP);
  // Keeps the same rows while books and columns stand, so a redraw for a measurement does not hand
  // the list new data.
  const rows = useMemo(() => toRows(sorted, columns), [sorted, columns]);
  // Computed once for the first pass. Later changes of itemWidth do not touch it, as it only
  // serves initialNumToRender.
  const [firstRows] = useState(() => firstPassRows(Dimensions.get('window').height, itemWidth));

  // Shared with the header, the block and the scroll handlers, on the interface thread.
  const scrollY = useSharedValue(0);
  // 0 stands for not measured, and contentTopStyle then falls back on INITIAL_HEADER_HEIGHT.
  const headerHeight = useSharedValue(0);
  // A 0 or 1 flag that the scroll handlers check before they move or snap anything.
  const animateHeader = useSharedValue(0);
  // Where the current drag began and the offset up to which it may snap, written in onBeginDrag
  // and read by snap.
  const drag = useSharedValue({ y: 0, scrollYTo: INITIAL_DISTANCES.scrollYToShrinkHeader });
  const list = useAnimatedRef<Animated.FlatList<BookRecord[]>>();

  const onHeaderHeightChange = useCallback(
    (height: number) => {
      // One measured height feeds three users: the collapse distances, the state behind the grid's
      // padding, and the shared value behind the block's position. They must be set together, or
      // block and grid would drift apart.
      setDistances(getCollapseDistances(height));
      setMeasuredHeader(height);
      headerHeight.set(height);
    },
    [headerHeight],
  );

  // The header follows the grid only when its content can push the header to its compact height.
  useEffect(() => {
    const next = shouldAnimateGroupHeader(listHeight ?? 0, contentHeight ?? 0, measuredHeader)
      ? 1
      : 0;
    // Written only on a real change, so repeated measurements do not wake the interface thread.
    if (animateHeader.get() !== next) animateHeader.set(next);
  }, [listHeight, contentHeight, measuredHeader, animateHeader]);

  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Only the first height is kept: 700 followed by 400 stays 700, so a later change of the
      // list's height does not switch the header animation.
      setListHeight((held) => held ?? height);
      // A width of 0 is ignored, since no columns can be worked out from it. Any other new width
      // recomputes the columns.
      if (width > 0 && width !== gridWidth) setGridWidth(width);
    },
    [gridWidth],
  );
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    const rounded = Math.round(height);
    // Differences of up to 2 are ignored to avoid redraws for tiny shifts: with 1200 held, 1202
    // changes nothing and 1203 replaces it. A held null or 0 always gives way.
    setContentHeight((held) =>
      held === null || held === 0 || Math.abs(held - rounded) > 2 ? rounded : held,
    );
  }, []);

  const { scrollYToShrinkHeader, scrollYToHideCollections } = distances;
  // Runs on the interface thread, hence the worklet mark. getSnapOffset compares where the drag
  // began with where it ended; null leaves the list where it is.
  const snap = (offset: number) => {
    'worklet';
    const { y, scrollYTo } = drag.get();
    const target = getSnapOffset(y, offset, scrollYTo);
    if (target !== null) scrollTo(list, 0, target, true);
  };
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // With the flag at 0 the offset is not passed on, so the header and the block stay put while
      // the grid scrolls.
      if (animateHeader.get() === 1) scrollY.set(event.contentOffset.y);
    },
    onBeginDrag: (event) => {
      // With collections shown the snapping range reaches as far as hiding them, otherwise only as
      // far as shrinking the header.
      drag.set({
        y: event.contentOffset.y,
        scrollYTo: showCollections ? scrollYToHideCollections : scrollYToShrinkHeader,
      });
    },
    onEndDrag: (event) => {
      // A finger lifted at rest starts no momentum, so the snap happens here. After a fling the
      // speed is not 0 and onMomentumEnd snaps instead, once the list has stopped.
      if (animateHeader.get() === 1 && event.velocity?.y === 0) snap(event.contentOffset.y);
    },
    onMomentumEnd: (event) => {
      if (animateHeader.get() === 1) snap(event.contentOffset.y);
    },
  });

  const contentTopStyle = useAnimatedStyle(() => {
    // Until the header is measured the block stands where the grid's padding assumes it.
    const full = headerHeight.get() || INITIAL_HEADER_HEIGHT;
    const { input, output } = getContentTopRange(full, insetTop, showCollections, {
      scrollYToShrinkHeader,
      scrollYToHideCollections,
    });
    // Clamping holds the block at its end positions when the offset leaves the range, as when the
    // list bounces past its top.
    return { top: interpolate(scrollY.get(), input, output, Extrapolation.CLAMP) };
  });

  const { paddingBottom } = useListPadding({ bottomTabBarVisible: false });
  // The header and the block lie over the grid, so its first row starts below them through this
  // padding.
  const paddingTop = getGridTopPadding(measuredHeader, showCollections);

  // The same function from one draw to the next: the header's and the grid's layout callbacks
  // draw this screen again, and a new one would draw every row with it.
  const { rememberPressedBookId, pressedBookId } = detail;
  // A change of focus or of the pressed book does renew this function, because the tiles take both
  // as props.
  const renderRow = useCallback(
    ({ item }: { item: BookRecord[] }) => (
      <View style={styles.row}>
        {item.map((book) => (
          <StandardBook
            key={String(book.id)}
            bookId={book.id}
            title={book.title}
            author={book.author}
            ownerId={book.ownerId}
            groupId={group.id}
            groupSlug={group.slug}
            context="group"
            contextId={group.id}
            isFocused={isFocused}
            rememberPressedBookId={rememberPressedBookId}
            pressedBookId={pressedBookId}
            itemWidth={itemWidth}
            coverWidth={itemWidth}
            marginHorizontal={TILE_SIDE_MARGIN}
            navigation={navigation}
          />
        ))}
      </View>
    ),
    [group.id, group.slug, isFocused, rememberPressedBookId, pressedBookId, itemWidth, navigation],
  );

  // The order of the cases matters: loading comes first, so a group still being fetched is not
  // reported as empty or without results.
  const renderEmpty = () => {
    if (isLoading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator testID="group-loading" size="large" color={MAIN_COLOR} />
        </View>
      );
    }
    const hasBookIds = (group.bookIds?.length ?? 0) > 0;
    // The group has books but the search left none, so the way out is to reset the pattern.
    if (pattern !== '' && hasBookIds) {
      return (
        <View style={styles.centre}>
          <Empty
            testID="group-no-results"
            Icon={<Ionicons name="search" size={55} color={GRAY_TONES[300]} />}
            title={t('screens.group.noResults.title')}
            body={t('screens.group.noResults.body', { pattern })}
            primaryActionLabel={t('screens.group.noResults.showAll')}
            primaryActionOnPress={detail.resetPattern}
          />
        </View>
      );
    }
    // Book ids exist but no row can be drawn and no search explains it, so the space stays blank;
    // GroupEmpty is kept for a group without any ids.
    if (hasBookIds) return <View />;
    return (
      <GroupEmpty group={group} isAdmin={isAdmin} isMember={isMember} navigation={navigation} />
    );
  };

  // The header, the collections and the search are drawn over the grid but come before it in the
  // reading and Tab order.
  return (
    <View style={styles.fill}>
      <GroupHeader
        group={group}
        isMember={isMember}
        isAdmin={isAdmin}
        scrollY={scrollY}
        headerHeight={headerHeight}
        headerInputMaxRange={scrollYToShrinkHeader}
        insetTop={insetTop}
        onHeaderHeightChange={onHeaderHeightChange}
        navigation={navigation}
      />
      {detail.showContentTop ? (
        <Animated.View
          style={[
            styles.contentTop,
            { backgroundColor: isDarkMode ? DARK_BG_COLOR : '#fff' },
            contentTopStyle,
          ]}
        >
          {showCollections ? (
            <GroupCollections
              group={group}
              tBase="screens.group"
              isAdmin={isAdmin}
              navigation={navigation}
            />
          ) : null}
          <GroupOptionsBar
            bookIds={group.bookIds}
            sort={detail.sort}
            filter={detail.filter}
            pattern={pattern}
            updateFilter={detail.setFilter}
            updatePattern={detail.setPattern}
            updateSort={detail.setSort}
          />
        </Animated.View>
      ) : null}
      <Animated.FlatList
        // A new column count builds the grid anew.
        key={String(columns)}
        ref={list}
        testID="group-grid"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ItemSeparatorComponent={RowSpacer}
        ListEmptyComponent={renderEmpty}
        initialNumToRender={firstRows}
        windowSize={10}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onListLayout}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={[styles.content, { paddingTop, paddingBottom }]}
      />
    </View>
  );
}

/**
 * Declared at module level so its identity is fixed; a component created inside GroupDetail would
 * be mounted anew at each draw. The list places it between rows only, so none follows the last.
 */
function RowSpacer() {
  return <View style={styles.spacer} />;
}

/**
 * Skips a redraw by the parent when group, route and navigation are the same objects as before.
 */
export default memo(GroupDetail);

/**
 * The content's side padding is the same GRID_SIDE_MARGIN given to useGetBookItemLayout, so the
 * tile widths add up to the space left. The block comes before the grid in the tree, so it needs
 * its zIndex to be drawn above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: GRID_SIDE_MARGIN },
  row: { flexDirection: 'row' },
  spacer: { height: BOOK_LIST_ITEM_BOTTOM_SPACING },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 300 },
  contentTop: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
});
