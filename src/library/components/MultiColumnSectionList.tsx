/*
 * Lays records out as a grid in sections on top of React Native's SectionList. The list's width
 * gives a column count, the caller's grouping turns the items into sections of rows for that
 * count, and each row draws its cells through the caller's renderItem. A layout event with a new
 * width updates the state and sends the items down the same path again.
 */
import { useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type SectionListData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useScrollToTop } from '@react-navigation/native';

import { isInModal, type ScreenNavigation } from '../../core/utils/navigation';
import { getInitialScreenWidth, getResponsiveValue } from '../../core/utils/screenSize';
import type { Id } from '../../records';
import { useListPadding } from '../../hooks/layout';
import {
  getColumnsForWidth,
  isEmptyCell,
  type ColumnRule,
  type YearCell,
  type YearSection,
} from './yearSections';

export type CellInfo<T> = {
  item: T;
  navigation: ScreenNavigation;
  /** The width of one cell of the row. */
  width: number;
  /** The cell's place in its row. */
  index: number;
};

type Props<T extends { id: Id }> = {
  items: readonly T[];
  /** Called only when there are items; keep it the same function between draws. */
  groupBySection: (items: readonly T[], columns: number) => YearSection<T>[];
  renderItem: (info: CellInfo<T>) => ReactElement | null;
  renderSectionHeader?: (section: YearSection<T>) => ReactElement | null;
  SectionFooter?: ComponentType;
  ItemSeparator?: ComponentType;
  ListEmpty?: ReactElement;
  navigation: ScreenNavigation;
  getColumns?: ColumnRule;
  itemXGap?: number;
  stickySectionHeadersEnabled?: boolean;
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  windowSize?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type Row<T> = YearCell<T>[];
type Section<T> = SectionListData<Row<T>, YearSection<T>>;

/**
 * A row is a bare array without an id, so its index is its key. The same index may recur in
 * another section, because SectionList puts the section's key in front of it.
 */
const rowKey = (_row: unknown, index: number) => String(index);
/**
 * An empty cell has no id to use, so its place in the row keys it; the prefix keeps that key apart
 * from a record's numeric id.
 */
const cellKey = (cell: YearCell<{ id: Id }>, place: number) =>
  isEmptyCell(cell) ? `empty-${place}` : String(cell.id);

/**
 * Year sections whose rows hold one to six cells side by side, as many as the list's measured
 * width takes; the sections are remade only when the items, the column count or the grouping
 * change. A press on the active tab scrolls the list back to its top.
 */
export default function MultiColumnSectionList<T extends { id: Id }>({
  items,
  groupBySection,
  renderItem,
  renderSectionHeader,
  SectionFooter,
  ItemSeparator,
  ListEmpty,
  navigation,
  getColumns = getColumnsForWidth,
  itemXGap = 15,
  stickySectionHeadersEnabled = true,
  initialNumToRender = 10,
  maxToRenderPerBatch = 10,
  windowSize = 10,
  style,
  contentContainerStyle,
  testID,
}: Props<T>) {
  const list = useRef<SectionList<Row<T>, YearSection<T>>>(null);
  useScrollToTop(list);
  // Nothing is measured before the first draw, so the width starts from getInitialScreenWidth;
  // onLayout puts the list's own width in its place when the two differ.
  const [width, setWidth] = useState(() => getInitialScreenWidth(navigation));
  const inModal = isInModal(navigation);
  const padding = useListPadding({ bottomTabBarVisible: !inModal });
  // This number is used twice, as the padding of the content and in the cell width below; changing
  // one use without the other makes the reported cell width wrong.
  const paddingHorizontal = getResponsiveValue([8, 8, 10, 10, 15, 20], 'x') ?? 8;
  const columns = getColumns(width);

  // Without items the grouping is skipped and SectionList gets no sections at all, which is what
  // makes it draw ListEmpty.
  const sections = useMemo(
    () => (items.length > 0 ? groupBySection(items, columns) : []),
    [items, columns, groupBySection],
  );
  // Both paddings and the gaps between cells come off before the division. A width of 375 with
  // padding 8, gap 15 and 3 columns gives (375 - 16 - 30) / 3, about 109.7. The lower bound of 0
  // covers a width smaller than the paddings and gaps together.
  const cellWidth = Math.max(
    0,
    (width - 2 * paddingHorizontal - (columns - 1) * itemXGap) / columns,
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    // A layout of zero width or height is ignored, so the last usable width keeps the columns and
    // cells as they are; an unchanged width causes no state update.
    if (layout.width > 0 && layout.height > 0 && layout.width !== width) setWidth(layout.width);
  };

  // Cells share the row equally through flex, and an empty cell takes its share too. A row of two
  // records and one empty cell therefore draws each record one third wide, in line with the full
  // rows above, instead of stretching both to a half.
  const renderRow = ({ item: row }: { item: Row<T> }) => (
    <View testID="year-row" style={[styles.row, { gap: itemXGap }]}>
      {row.map((cell, place) => (
        <View
          key={cellKey(cell, place)}
          testID={isEmptyCell(cell) ? 'year-cell-empty' : 'year-cell'}
          style={styles.cell}
        >
          {isEmptyCell(cell)
            ? null
            : renderItem({ item: cell, navigation, width: cellWidth, index: place })}
        </View>
      ))}
    </View>
  );

  return (
    <SectionList<Row<T>, YearSection<T>>
      ref={list}
      testID={testID}
      onLayout={onLayout}
      sections={sections as Section<T>[]}
      keyExtractor={rowKey}
      renderItem={renderRow}
      renderSectionHeader={
        renderSectionHeader ? ({ section }) => renderSectionHeader(section) : undefined
      }
      renderSectionFooter={SectionFooter ? () => <SectionFooter /> : undefined}
      ItemSeparatorComponent={ItemSeparator}
      ListEmptyComponent={ListEmpty}
      stickySectionHeadersEnabled={stickySectionHeadersEnabled}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      windowSize={windowSize}
      style={style}
      contentContainerStyle={[
        styles.content,
        { paddingHorizontal, paddingBottom: padding.paddingBottom },
        contentContainerStyle,
      ]}
    />
  );
}

/**
 * `flexGrow` lets the content fill a list that is taller than its rows, which gives the empty
 * state the full height.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 10, flexGrow: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, minWidth: 0 },
});
