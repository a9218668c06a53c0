import { useContext, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../core/utils/navigation';
import { getItemGapsForGrid } from '../../core/utils/screenSize';
import type { Id } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { SelectorState } from '../../hooks/selectors';
import { useAppSelector } from '../../hooks/store';
import { textKeyOf, type TextBase } from '../../i18n';
import type { ScreenProps } from '../../routing/types';
import AppHeader from '../../ui/headers/AppHeader';
import Empty from '../../ui/layout/Empty';
import { EMPTY_LIBRARY_IMAGE } from '../../ui/layout/images';
import MultiColumnSectionList from './MultiColumnSectionList';
import SectionHeader from './SectionHeader';
import { groupByYear, type ColumnRule } from './yearSections';

type HistoryRoute = 'Readings' | 'LendsByYear' | 'BorrowsByYear' | 'BooksByYear';

type HistoryScreen<T> = {
  route: HistoryRoute;
  /** Holds the title, the count under a year and the empty state's texts. */
  tBase: TextBase;
  /** The plural count under a year's title, under `tBase`. */
  countKey: string;
  select: (state: SelectorState) => readonly T[];
  /** The date whose local year places a record. */
  dateOf: (item: T) => string | null | undefined;
  /** Draws one record in a cell `width` wide. */
  renderCell: (item: T, navigation: ScreenNavigation, width: number) => ReactElement;
  getColumns?: ColumnRule;
  /** The gap between two cells; the grid's gap when none. */
  itemXGap?: number;
  RowGap?: ComponentType;
};

/** The space between two rows of the grids of lends and books. */
function GridRowGap() {
  return <View style={{ height: getItemGapsForGrid().itemYGap }} />;
}

const SectionGap = () => <View style={styles.sectionGap} />;

/**
 * A history screen: its header with the back button over the year sections of the records it
 * selects, drawn by its cell, or the empty library when there is none. It fetches nothing.
 */
export function makeYearHistoryScreen<T extends { id: Id }>({
  route,
  tBase,
  countKey,
  select,
  dateOf,
  renderCell,
  getColumns,
  itemXGap,
  RowGap = GridRowGap,
}: HistoryScreen<T>) {
  // The same grouping at every draw: the sections are remade only when the records or columns are.
  const groupBySection = (items: readonly T[], columns: number) =>
    groupByYear(items, dateOf, columns);

  function YearHistoryScreen({ navigation }: ScreenProps<HistoryRoute>) {
    const { t } = useContext(AppSettingsContext);
    const items = useAppSelector(select);
    return (
      <View testID={`route-${route}`} style={styles.screen}>
        <AppHeader title={t(textKeyOf(tBase, 'title'))} navigation={navigation} />
        <MultiColumnSectionList
          testID={`route-${route}-list`}
          items={items}
          groupBySection={groupBySection}
          renderItem={({ item, width }) => renderCell(item, navigation, width)}
          renderSectionHeader={(section) => (
            <SectionHeader
              year={section.title}
              count={t(textKeyOf(tBase, countKey), { count: section.totalCount })}
            />
          )}
          SectionFooter={SectionGap}
          ItemSeparator={RowGap}
          ListEmpty={
            <Empty
              title={t(textKeyOf(tBase, 'empty', 'title'))}
              body={t(textKeyOf(tBase, 'empty', 'body'))}
              img={EMPTY_LIBRARY_IMAGE}
            />
          }
          navigation={navigation}
          getColumns={getColumns}
          itemXGap={itemXGap ?? getItemGapsForGrid().itemXGap}
        />
      </View>
    );
  }
  YearHistoryScreen.displayName = `${route}Screen`;
  return YearHistoryScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sectionGap: { height: 20 },
});
