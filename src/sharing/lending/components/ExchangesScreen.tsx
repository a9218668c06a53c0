import { useContext, useMemo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { ScreenNavigation } from '../../../core/utils/navigation';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { textKeyOf, type TextBase, type TextKey } from '../../../i18n';
import Empty from '../../../ui/layout/Empty';
import ExchangeFilters from './ExchangeFilters';
import type { ExchangesTab } from './exchangeTabs';
import LendsList, { type Exchange } from './LendsList';
import { useExchangesFocus } from './useExchangesFocus';

export type EmptyAction = { label: TextKey; onPress: () => void };

type Props<F extends string> = {
  /** The route's name: the screen's test id is `route-<name>`. */
  routeName: string;
  navigation: ScreenNavigation;
  tab: ExchangesTab;
  /** The screen's texts: `<tBase>.filter.<filter>` and `<tBase>.empty.<filter>.title|body`. */
  tBase: TextBase;
  filters: readonly F[];
  filter: F;
  setFilter: (filter: F) => void;
  /** The records of the selected filter, newest first. */
  items: readonly Exchange[];
  /** Whether the member has any record of the screen's kind, whatever the filter. */
  showFilters: boolean;
  picture: ImageSourcePropType;
  /** The empty states' buttons, by filter; a filter without one has none. */
  emptyActions?: Partial<Record<F, EmptyAction>>;
};

/** A top tab of the exchanges: its pill filters pinned over its grid of cards. */
export default function ExchangesScreen<F extends string>({
  routeName,
  navigation,
  tab,
  tBase,
  filters,
  filter,
  setFilter,
  items,
  showFilters,
  picture,
  emptyActions,
}: Props<F>) {
  const { t } = useContext(AppSettingsContext);
  const { refreshing, onRefresh } = useExchangesFocus(navigation, tab);

  const header = useMemo(
    () =>
      showFilters ? (
        <ExchangeFilters filters={filters} selected={filter} onSelect={setFilter} tBase={tBase} />
      ) : null,
    [showFilters, filters, filter, setFilter, tBase],
  );

  const action = emptyActions?.[filter];
  const empty = useMemo(
    () => (
      <Empty
        testID="exchanges-empty"
        title={t(textKeyOf(tBase, 'empty', filter, 'title'))}
        body={t(textKeyOf(tBase, 'empty', filter, 'body'))}
        img={picture}
        primaryActionLabel={action ? t(action.label) : undefined}
        primaryActionOnPress={action?.onPress}
      />
    ),
    [t, tBase, filter, picture, action],
  );

  return (
    <View testID={`route-${routeName}`} style={styles.screen}>
      <LendsList
        items={items}
        navigation={navigation}
        empty={empty}
        header={header}
        stickyHeader
        onRefresh={onRefresh}
        refreshing={refreshing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
