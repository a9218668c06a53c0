import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { idKey } from '../../../core/utils/ids';
import { getLendContext, type LendContext } from '../../../core/utils/lendContext';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import {
  getInitialScreenWidth,
  getResponsiveValue,
  padDataForColumns,
  type GridFiller,
} from '../../../core/utils/screenSize';
import type { BorrowRequestRecord, LendRecord } from '../../../records';
import { selectLoggedUserId } from '../../../hooks/selectors';
import { useGetLendIListLayout, useListPadding } from '../../../hooks/layout';
import { useAppSelector } from '../../../hooks/store';
import BookLend from './BookLend';
import RefreshControl from '../../../ui/layout/RefreshControl';

export type Exchange = LendRecord | BorrowRequestRecord;
type Cell = Exchange | GridFiller;

type Props = {
  /** The records to show, already filtered and sorted. */
  items: readonly Exchange[];
  navigation: ScreenNavigation;
  /** Shown in place of the grid when there is no record. */
  empty: ReactElement;
  /** Above the cards: the filter strip. */
  header?: ReactElement | null;
  /** The header stays at the top while the list scrolls. */
  stickyHeader?: boolean;
  onRefresh?: () => void;
  refreshing?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

// Side space by window width: 8 below 480, 10 from 480, 15 from 640, 20 from 780.
const SIDE_SPACES = [8, 8, 8, 10, 15, 20] as const;

const LEND_CONTEXTS: readonly LendContext[] = ['lending', 'borrowing', 'lent', 'borrowed'];

const isFiller = (cell: Cell): cell is GridFiller => 'isEmpty' in cell && cell.isEmpty === true;
const keyOf = (cell: Cell) => (isFiller(cell) ? cell.id : idKey(cell.id));

/** The grid of exchange cards of the exchanges tab, in as many columns as its width holds. */
function LendsList({
  items,
  navigation,
  empty,
  header,
  stickyHeader = false,
  onRefresh,
  refreshing = false,
  headerStyle,
  contentStyle,
}: Props) {
  const me = useAppSelector(selectLoggedUserId);
  const [width, setWidth] = useState(() => getInitialScreenWidth(navigation));
  const side = getResponsiveValue(SIDE_SPACES, 'x') ?? SIDE_SPACES[0];
  const { columns, itemXGap, itemYGap } = useGetLendIListLayout(width, side);
  const { paddingTop, paddingBottom } = useListPadding({
    listIsEmpty: items.length === 0,
    listHasHeader: !!header,
  });

  // Fillers up to a whole last row keep the cards of a short row at a column's width.
  const cells = useMemo(() => padDataForColumns([...items], columns), [items, columns]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth((held) => (held === measured ? held : measured));
  }, []);

  const renderItem = useCallback<ListRenderItem<Cell>>(
    ({ item }) => {
      if (isFiller(item)) return <View style={styles.cell} />;
      const context = getLendContext(item, me);
      const isLend = LEND_CONTEXTS.includes(context);
      return (
        <View style={[styles.cell, { marginBottom: itemYGap }]}>
          <BookLend
            lend={isLend ? (item as LendRecord) : undefined}
            borrowRequest={isLend ? undefined : (item as BorrowRequestRecord)}
            context={context}
            navigation={navigation}
          />
        </View>
      );
    },
    [me, navigation, itemYGap],
  );

  return (
    <FlatList
      testID="lends-list"
      // A FlatList cannot change its column count in place: a new count is a new list.
      key={`columns-${columns}`}
      data={cells}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={columns}
      columnWrapperStyle={
        columns > 1 ? { paddingHorizontal: side, columnGap: itemXGap } : undefined
      }
      onLayout={onLayout}
      ListEmptyComponent={empty}
      ListHeaderComponent={header ?? null}
      // With one column the content carries the side space; the header's band still spans.
      ListHeaderComponentStyle={[columns > 1 ? null : { marginHorizontal: -side }, headerStyle]}
      stickyHeaderIndices={stickyHeader && header ? [0] : undefined}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      contentContainerStyle={[
        styles.content,
        { paddingTop, paddingBottom },
        columns > 1 ? null : { paddingHorizontal: side },
        contentStyle,
      ]}
    />
  );
}

export default memo(LendsList);

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  cell: { flex: 1 },
});
