/*
 * Draws a horizontal strip of filter pills and lays a gradient over its right edge. The component
 * holds no selection of its own: the caller passes the selected key, a press hands a key back
 * through onSelect, and the highlight moves only when the caller passes the new key down.
 */
import { memo, useContext } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Color from 'color';

import { DARK_BG_COLOR, PILL_TAB_HEIGHT } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import AxisGradient from '../images/AxisGradient';
import { currentItemProps } from '../accessibility/currentItem';
import RegularText from '../text/RegularText';
import { pillColors } from './pillColors';
import { pillStyles } from './PillTab';
import { textKeyOf, type TextBase } from '../../i18n';

export type PillFilter = {
  /**
   * Serves as the React key, the test id suffix and the value reported, so it must be unique
   * within the strip.
   */
  key: string;
  /** A key suffix under `tBase` when it is given, else the text shown. */
  label: string;
};

type Props = {
  filters: readonly PillFilter[];
  /**
   * Null, undefined or a key not in the list leaves every pill unselected.
   */
  selected?: string | null;
  onSelect?: (key: string) => void;
  tBase?: TextBase;
  style?: StyleProp<ViewStyle>;
};

/** A scrolling strip of pill filters, one selected, fading out at its right edge. */
function PillFilters({ filters, selected, onSelect, tBase, style }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  // Must equal the colour of the screen behind the strip, or the fade shows as a patch.
  const background = isDarkMode ? DARK_BG_COLOR : '#fff';
  return (
    <View style={style}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
      >
        {filters.map(({ key, label }) => {
          const active = key === selected;
          // The label's colour belongs to the text; what remains is the pill's fill and border.
          const { labelColor, ...colors } = pillColors(active, isDarkMode);
          return (
            <TouchableOpacity
              key={key}
              testID={`pill-filter-${key}`}
              accessibilityRole="button"
              {...currentItemProps(active)}
              onPress={() => onSelect?.(key)}
              style={[pillStyles.pill, styles.filter, colors]}
            >
              <RegularText
                text={tBase ? t(textKeyOf(tBase, label)) : label}
                style={[pillStyles.label, { color: labelColor }]}
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <AxisGradient
        testID="pill-filters-fade"
        pointerEvents="none"
        colors={[background, Color(background).alpha(0).rgb().string()]}
        locations={[0.3, 0.8]}
        start={{ x: 1, y: 1 }}
        end={{ x: 0, y: 1 }}
        style={styles.fade}
      />
    </View>
  );
}

/**
 * The fade runs from right to left over 50 points: solid for the first 15 (0.3), clear from 40 on
 * (0.8). It is laid over the strip, so its height must match the strip's.
 */
const styles = StyleSheet.create({
  strip: { height: PILL_TAB_HEIGHT, flexGrow: 0 },
  content: { paddingHorizontal: 15 },
  filter: { height: PILL_TAB_HEIGHT },
  fade: { position: 'absolute', top: 0, right: 0, width: 50, height: PILL_TAB_HEIGHT },
});

export default memo(PillFilters);
