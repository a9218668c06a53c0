/*
 * Renders one row of a drawer menu: an icon, a translated label and an optional count at the right
 * edge. The caller supplies the data and the press handler, and the row picks its colours from the
 * dark mode flag. Its memo compares the label, the badge and that flag alone, so a handler must
 * not rely on other values that change between renders: the row would keep the earlier one.
 */
import { memo, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { GRAY_TONES, SECONDARY_COLOR } from '../../core/constants';
import { getGrayToneBorderColor } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { DECORATIVE } from '../../ui/accessibility/decorative';
import InteractivePressable from '../../ui/buttons/InteractivePressable';
import RegularText from '../../ui/text/RegularText';
import Badge from '../../ui/layout/Badge';
import type { TextKey } from '../../i18n';

type Props = {
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Called as a plain function during the row's render, not mounted as a component, so it should
   * not use hooks of its own.
   */
  icon: () => ReactNode;
  label?: TextKey;
  onPress: () => void;
  /**
   * When false the hover colour is transparent; the colour shown while pressing stays.
   */
  showHover?: boolean;
  /**
   * Both 0 and undefined draw no badge.
   */
  badge?: number;
  /**
   * Only 0 has an effect: the first row gets a top border, since the others already have the
   * bottom border of the row above.
   */
  index?: number;
  isDarkMode: boolean;
  testID?: string;
};

function DrawerNavItem({
  style,
  labelStyle,
  icon,
  label,
  onPress,
  showHover = true,
  badge,
  index,
  isDarkMode,
  testID,
}: Props) {
  const { t } = useContext(AppSettingsContext);
  const borderColor = getGrayToneBorderColor({ isDarkMode });
  // Without a label the text is an empty string and the translator is not called.
  const text = label ? t(label) : '';
  return (
    <InteractivePressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      hoverBgColor={showHover ? (isDarkMode ? GRAY_TONES[650] : GRAY_TONES[25]) : 'transparent'}
      activeBgColor={isDarkMode ? GRAY_TONES[650] : GRAY_TONES[50]}
      style={[
        styles.row,
        { borderBottomColor: borderColor },
        index === 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: borderColor },
        style,
      ]}
    >
      {/* Named by its text and its count: the icon's glyph is not read. */}
      <View {...DECORATIVE}>{icon()}</View>
      <RegularText
        text={text}
        style={[
          styles.label,
          { color: isDarkMode ? GRAY_TONES[100] : SECONDARY_COLOR },
          labelStyle,
        ]}
      />
      {badge ? (
        <View style={styles.badgeBox}>
          <Badge
            count={badge}
            size={17}
            style={styles.badge}
            testID={testID ? `${testID}-badge` : undefined}
          />
        </View>
      ) : null}
    </InteractivePressable>
  );
}

// Callers rebuild the icon and the press handler on each render: those do not re-render a row.
export default memo(
  DrawerNavItem,
  (prev, next) =>
    prev.label === next.label && prev.badge === next.badge && prev.isDarkMode === next.isDarkMode,
);

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 15, marginLeft: 12 },
  badgeBox: { marginLeft: 'auto', height: 17, minWidth: 17 },
  badge: { position: 'relative' },
});
