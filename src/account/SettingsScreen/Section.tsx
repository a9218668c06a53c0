/*
 * Draws one titled block of the settings, with its colours picked from the dark mode flag in the
 * shared context.
 */
import { memo, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GRAY_TONES } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import SemiBoldText from '../../ui/text/SemiBoldText';

type Props = { title: string; children: ReactNode; testID?: string };

/** A titled panel of settings: the title in grey capitals above a rounded panel. */
function Section({ title, children, testID }: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  return (
    <View testID={testID} style={styles.section}>
      <SemiBoldText
        text={title.toUpperCase()}
        style={[styles.title, { color: isDarkMode ? GRAY_TONES[300] : GRAY_TONES[500] }]}
      />
      <View style={[styles.panel, { backgroundColor: isDarkMode ? GRAY_TONES[700] : '#fff' }]}>
        {children}
      </View>
    </View>
  );
}

/**
 * The panel pads its top and sides by 15 but not its bottom: a `Setting` row brings its own bottom
 * margin of 15, and a second one here would double the gap.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 25 },
  title: { fontSize: 13, marginBottom: 8, marginLeft: 10 },
  panel: { borderRadius: 10, paddingHorizontal: 15, paddingTop: 15 },
});

export default memo(Section);
