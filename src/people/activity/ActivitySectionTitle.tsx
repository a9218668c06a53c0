/*
 * Draws one section's heading for ActivityFeed, which renders it for every section and turns it
 * off through `show` when that section has no rows.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { SECONDARY_COLOR } from '../../core/constants';
import { getGrayToneBorderColor } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import BoldText from '../../ui/text/BoldText';

type Props = { title: string; show: boolean; first?: boolean };

/** A date section's heading, in capitals over a hairline; the first one sits closer to the top. */
function ActivitySectionTitle({ title, show, first = false }: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  // The context is read before this return because React needs the same hooks in the same order on
  // each render, even when `show` flips.
  if (!show) return null;
  return (
    <View
      testID="activity-section-title"
      style={[
        styles.title,
        { marginTop: first ? 10 : 20, borderBottomColor: getGrayToneBorderColor({ isDarkMode }) },
      ]}
    >
      <BoldText text={title.toUpperCase()} style={styles.text} />
    </View>
  );
}

/**
 * The props are plain values, so memo skips redraws until one changes; a theme change still
 * arrives through the context.
 */
export default memo(ActivitySectionTitle);

const styles = StyleSheet.create({
  title: {
    marginHorizontal: 15,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { fontSize: 15, color: SECONDARY_COLOR },
});
