// The inline runs that a row's sentence is made of: each a text nested in the sentence's
// paragraph, so that the runs flow and wrap like words.
import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  GRAY_TONES,
  MAIN_COLOR,
  SECONDARY_COLOR,
  SECONDARY_COLOR_TONES,
} from '../../../core/constants';
import { getTimeSinceNow } from '../../../core/utils/dates';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import type { TextKey } from '../../../i18n';
import { linkKeys } from '../../../ui/accessibility/pressKeys';
import { fontStyles } from '../../../ui/text/textColor';

type LinkProps = { text: string; onPress?: () => void; testID?: string };

/** A bold link in the secondary colour: a member, a group, a collection. */
export function NameRun({ text, onPress, testID }: LinkProps) {
  const { isDarkMode } = useContext(AppSettingsContext);
  return (
    <Text
      testID={testID}
      accessibilityRole={onPress ? 'link' : undefined}
      onPress={onPress}
      {...linkKeys(onPress)}
      style={[
        fontStyles.bold,
        { color: isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR },
      ]}
    >
      {text}
    </Text>
  );
}

/** Bold in the main colour: the count and the word "books", which opens them all. */
export function CountRun({ text, onPress, testID }: LinkProps) {
  return (
    <Text
      testID={testID}
      accessibilityRole={onPress ? 'link' : undefined}
      onPress={onPress}
      {...linkKeys(onPress)}
      style={[fontStyles.bold, styles.count]}
    >
      {text}
    </Text>
  );
}

/** A fixed word group of the sentence. */
export function WordsRun({ textKey }: { textKey: TextKey }) {
  const { t } = useContext(AppSettingsContext);
  return <Text style={fontStyles.regular}>{t(textKey)}</Text>;
}

/** How long ago the row's newest event was, after two spaces. */
export function TimeRun({ date }: { date: string }) {
  const { locale, timeAgoInWords } = useContext(AppSettingsContext);
  return (
    <Text style={[fontStyles.regular, styles.time]}>
      {'  '}
      {getTimeSinceNow(date, locale, timeAgoInWords)}
    </Text>
  );
}

/** The one space between two runs. */
export const SPACE = ' ';

const styles = StyleSheet.create({
  count: { color: MAIN_COLOR },
  time: { color: GRAY_TONES[400], fontSize: 13 },
});
