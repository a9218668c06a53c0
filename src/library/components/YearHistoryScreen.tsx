import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../core/utils/navigation';
import { getItemGapsForGrid } from '../../core/utils/screenSize';
import type { Id } from '../../data/records';
import AppHeader from '../../ui/headers/AppHeader';
import Empty from '../../ui/layout/Empty';
import { EMPTY_LIBRARY_IMAGE } from '../../ui/layout/images';
import MultiColumnSectionList, { type CellInfo } from './MultiColumnSectionList';
import SectionHeader from './SectionHeader';
import type { ColumnRule, YearSection } from './yearSections';

type Props<T extends { id: Id }> = {
  /** The root's test id, `route-<RouteName>`. */
  testID: string;
  title: string;
  navigation: ScreenNavigation;
  items: readonly T[];
  groupBySection: (items: readonly T[], columns: number) => YearSection<T>[];
  renderItem: (info: CellInfo<T>) => ReactElement | null;
  /** The count under a year's title. */
  countText: (count: number) => string;
  emptyTitle: string;
  emptyBody: string;
  getColumns?: ColumnRule;
  itemXGap?: number;
  RowGap?: ComponentType;
};

/** The space between two rows of the grids of lends and books. */
export function GridRowGap() {
  return <View style={{ height: getItemGapsForGrid().itemYGap }} />;
}

const SectionGap = () => <View style={styles.sectionGap} />;

/** A history screen: its header with the back button over the year sections of its records. */
export default function YearHistoryScreen<T extends { id: Id }>({
  testID,
  title,
  navigation,
  items,
  groupBySection,
  renderItem,
  countText,
  emptyTitle,
  emptyBody,
  getColumns,
  itemXGap = getItemGapsForGrid().itemXGap,
  RowGap = GridRowGap,
}: Props<T>) {
  return (
    <View testID={testID} style={styles.screen}>
      <AppHeader title={title} navigation={navigation} />
      <MultiColumnSectionList
        testID={`${testID}-list`}
        items={items}
        groupBySection={groupBySection}
        renderItem={renderItem}
        renderSectionHeader={(section) => (
          <SectionHeader year={section.title} count={countText(section.totalCount)} />
        )}
        SectionFooter={SectionGap}
        ItemSeparator={RowGap}
        ListEmpty={<Empty title={emptyTitle} body={emptyBody} img={EMPTY_LIBRARY_IMAGE} />}
        navigation={navigation}
        getColumns={getColumns}
        itemXGap={itemXGap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sectionGap: { height: 20 },
});
