import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { DARK_BG_COLOR } from '../../../core/constants';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import type { TextBase } from '../../../i18n';
import PillFilters, { type PillFilter } from '../../../ui/headers/PillFilters';

type Props<F extends string> = {
  /** The filters in order; each pill's label is `<tBase>.filter.<filter>`. */
  filters: readonly F[];
  selected: F;
  onSelect: (filter: F) => void;
  tBase: TextBase;
};

/** The pill filters of an exchanges list, on an opaque band that the cards scroll under. */
function ExchangeFilters<F extends string>({ filters, selected, onSelect, tBase }: Props<F>) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const pills: PillFilter[] = filters.map((key) => ({ key, label: `filter.${key}` }));
  return (
    <View
      testID="exchange-filters"
      style={[styles.band, { backgroundColor: isDarkMode ? DARK_BG_COLOR : '#fff' }]}
    >
      <PillFilters
        filters={pills}
        selected={selected}
        onSelect={(key) => onSelect(key as F)}
        tBase={tBase}
      />
    </View>
  );
}

export default memo(ExchangeFilters) as typeof ExchangeFilters;

const styles = StyleSheet.create({
  band: { paddingVertical: 10 },
});
