/*
 * Draws a section's title row from two ready strings, coloured by dark mode and spaced by window
 * width. It keeps no state and formats nothing, so the caller passes the count already worded.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { DARK_BG_COLOR, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import { getResponsiveValue } from '../../core/utils/screenSize';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';

type Props = { year: string; count: string };

/**
 * A year and its count over its section, opaque so that the rows scrolling under it stay
 * hidden; on narrow windows the two stand at both ends.
 */
function SectionHeader({ year, count }: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  // The fallback must be `??`: the last entry is a real false, and `||` would turn it into true
  // and put the side-by-side layout out of use. A missing value gives the spread layout.
  const spread = getResponsiveValue([true, true, true, false], 'x') ?? true;
  return (
    <View
      testID={`section-header-${year}`}
      style={[
        styles.header,
        spread ? styles.spread : styles.together,
        { backgroundColor: isDarkMode ? DARK_BG_COLOR : '#fff' },
      ]}
    >
      <BoldText
        text={year}
        style={[styles.year, { color: isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR }]}
      />
      <RegularText testID={`section-header-${year}-count`} text={count} style={styles.count} />
    </View>
  );
}

export default memo(SectionHeader);

/**
 * Baseline alignment sets the 20 and 14 sized texts on one line of writing, where centring would
 * leave the smaller one floating.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: 10 },
  spread: { justifyContent: 'space-between' },
  together: { gap: 15 },
  year: { fontSize: 20 },
  count: { fontSize: 14 },
});
