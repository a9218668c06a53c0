/*
 * Shows a list of sort orders in a select menu and reports the value chosen. The options arrive
 * with text keys as labels and are translated before display, while the choice comes back as an
 * index that is resolved against the original options. The trigger's icon is derived from the
 * selected value.
 */
import { memo, useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View, type Insets } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { SelectOption } from '../../../core/constants/options';
import type { TextKey } from '../../../i18n';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import SelectMenu from '../../../ui/select/SelectMenu';
import { getSortIconName } from './sortIcon';

type Props<V extends string> = {
  /** Their labels are text keys. */
  options: readonly SelectOption<V>[];
  selected: V;
  onSelect: (value: V) => void;
  multiselect?: boolean;
  triggerButtonHitSlop?: Insets;
};

const MENU_WIDTH = 220;
const TRIGGER_SIZE = 30;

/** The orders of a grid, behind an icon that shows the chosen one. */
function MenuSort<V extends string>({
  options,
  selected,
  onSelect,
  multiselect = false,
  triggerButtonHitSlop,
}: Props<V>) {
  const { t } = useContext(AppSettingsContext);
  // Copies each option and replaces only its label, so the caller's array stays untouched and
  // positions stay the same in both lists.
  const translated = useMemo(
    () => options.map((option) => ({ ...option, label: t(option.label as TextKey) })),
    [options, t],
  );
  const onSelectIndex = useCallback(
    (index: number) => {
      const option = options[index];
      // An index outside the list finds no option and is ignored; index 1 of three options reports
      // the second one's value.
      if (option) onSelect(option.value);
    },
    [options, onSelect],
  );
  const iconName = getSortIconName(selected);
  // React treats a new function as a new component type and would remount the trigger, so its
  // identity changes only when the icon does.
  const Trigger = useCallback(
    () => (
      <View testID={`menu-sort-icon-${iconName}`} style={styles.trigger}>
        <MaterialCommunityIcons name={iconName} size={28} color="#666" />
      </View>
    ),
    [iconName],
  );
  return (
    <SelectMenu
      testID="menu-sort"
      TriggerButton={Trigger}
      options={translated}
      selected={selected}
      onSelect={onSelectIndex}
      multiselect={multiselect}
      menuWidth={MENU_WIDTH}
      placement="bottom"
      triggerButtonHitSlop={triggerButtonHitSlop}
      accessibilityLabel={t('general.accessibility.sort')}
    />
  );
}

const styles = StyleSheet.create({
  trigger: {
    width: TRIGGER_SIZE,
    height: TRIGGER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * memo would lose the type parameter; the cast restores it, so onSelect keeps the option values'
 * own type.
 */
export default memo(MenuSort) as typeof MenuSort;
