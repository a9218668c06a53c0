/*
 * Draws one tab whose selected state comes wholly from its parent, and exports the pill styles
 * that the filter strip shares. Colours follow the state and the scheme, while shape and spacing
 * are fixed, so a change to the shared styles alters both kinds of pill.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PILL_TAB_HEIGHT, PILL_TAB_HOR_PADDING, PILL_TAB_R_MARGIN } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { tabKeys } from '../accessibility/pressKeys';
import RegularText from '../text/RegularText';
import { pillColors } from './pillColors';

type Props = { label: string; isActive?: boolean; onPress?: () => void; testID?: string };

/**
 * One pill-shaped tab; rows of them are PILL_TAB_HEIGHT high, and a row is a tab list
 * (`accessibilityRole="tablist"`), without which a tab means nothing to a screen reader.
 */
function PillTab({ label, isActive = false, onPress, testID }: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  // The label's colour goes to the text, the rest to the pill.
  const { labelColor, ...colors } = pillColors(isActive, isDarkMode);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={isActive}
      hitSlop={5}
      onPress={onPress}
      {...tabKeys(onPress)}
      style={[pillStyles.pill, colors]}
    >
      <RegularText text={label} style={[pillStyles.label, { color: labelColor }]} />
    </Pressable>
  );
}

/**
 * No height is set here, so the parent or an added style must give it; the radius makes fully
 * round ends only at PILL_TAB_HEIGHT.
 */
export const pillStyles = StyleSheet.create({
  pill: {
    borderRadius: PILL_TAB_HEIGHT / 2,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: PILL_TAB_HOR_PADDING,
    marginRight: PILL_TAB_R_MARGIN,
    justifyContent: 'center',
  },
  label: { fontSize: 14 },
});

export default memo(PillTab);
