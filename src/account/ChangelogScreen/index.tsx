/*
 * Draws a heading for each shown version and a bullet line for each of its texts. The versions are
 * chosen once, while texts and colours are read at each render, so they follow the language and
 * the dark mode.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { GRAY_TONES, SECONDARY_COLOR } from '../../core/constants';
import { useAppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { TextKey } from '../../i18n';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';
import BulletLine from './BulletLine';
import { getShownVersions } from './changelogEntries';

/**
 * Worked out when the module loads, since the entries are constant.
 */
const VERSIONS = getShownVersions();

/** The news of each version, newest first: its features, then its fixes. */
export default function ChangelogScreen() {
  const { t, isDarkMode } = useAppSettingsContext();
  const lineColor = isDarkMode ? GRAY_TONES[200] : GRAY_TONES[550];
  const bulletColor = isDarkMode ? GRAY_TONES[300] : GRAY_TONES[400];
  // The text key is also the React key, so a text may appear once at most among a version's
  // features, and once among its fixes.
  const line = (key: TextKey) => (
    <BulletLine key={key} color={bulletColor}>
      <RegularText text={t(key)} style={[styles.line, { color: lineColor }]} />
    </BulletLine>
  );
  return (
    <View testID="route-Changelog">
      {VERSIONS.map(({ version, entry }) => (
        <Fragment key={version}>
          <BoldText testID={`changelog-version-${version}`} text={version} style={styles.version} />
          {entry.features.map((key) => line(`changelog.features.${key}` as const))}
          {entry.bugs.map((key) => line(`changelog.bugs.${key}` as const))}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  version: { color: SECONDARY_COLOR, fontSize: 15, marginVertical: 10 },
  line: { marginBottom: 5 },
});
