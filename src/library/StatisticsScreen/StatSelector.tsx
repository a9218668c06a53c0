/*
 * Wraps the shared Selector for a single choice: the one value goes in as a one-element array, and
 * the chosen one is taken back out of the array that the menu reports. The colours are worked out
 * on each render from the card's theme and the dark mode setting in the app's context.
 */
import { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ChartTheme } from '../../core/utils/chartData';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import Selector from '../../ui/select/Selector';
import { getSelectorThemeColors } from './statsTheme';

type Props<V> = {
  /** Names its test ids: `select-<name>-...`. */
  name: string;
  options: readonly { label: string; value: V; labelSuffix?: string | number }[];
  value: V;
  onChange: (value: V) => void;
  theme: ChartTheme;
  menuWidth: number;
  style?: StyleProp<ViewStyle>;
};

/** A card's single-choice selector, in the colours of the card's theme. */
export default function StatSelector<V>({
  name,
  options,
  value,
  onChange,
  theme,
  menuWidth,
  style,
}: Props<V>) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const colors = getSelectorThemeColors(theme, isDarkMode);
  return (
    <Selector
      name={name}
      options={options}
      selected={[value]}
      onSelect={([chosen]) => {
        // An empty selection arrives here as undefined and is dropped, so onChange is not called.
        // For the same reason an option whose value is undefined could not be chosen.
        if (chosen !== undefined) onChange(chosen);
      }}
      selectMenuWidth={menuWidth}
      style={style}
      selectStyle={{ backgroundColor: colors.selectBgColor, borderColor: colors.selectBgColor }}
      selectTextStyle={{ color: colors.selectTextColor }}
      iconColor={colors.selectIconColor}
      showErrors={false}
    />
  );
}
