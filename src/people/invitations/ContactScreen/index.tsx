/*
 * Draws the contact rows from their data and, on a press, either starts a mail or opens an
 * address. Rows carry no handlers of their own: each press passes its whole row to one function,
 * which picks the way by the shape of the row's action. Adding a channel therefore means adding an
 * entry to the data, unless it needs a new kind of action.
 */
import { useContext } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { GRAY_TONES } from '../../../core/constants';
import { getGrayTone, getGrayToneBorderColor } from '../../../core/utils/colors';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import PressableLink from '../../../ui/buttons/PressableLink';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import { composeMail } from '../composeMail';
import { CONTACT_ROWS, type ContactRowSpec } from './contactRows';

/**
 * Returns at once in both cases, without waiting for the mail or the other application to open.
 */
function run({ action }: ContactRowSpec): void {
  // The key that is present tells the two kinds apart and narrows the type, so a third kind of
  // action would need its own branch here.
  if ('mailTo' in action) {
    void composeMail(action.mailTo);
  } else {
    // No application for the address: nothing to show, the screen stays as it was.
    Linking.openURL(action.open).catch(() => undefined);
  }
}

/** The service's contact channels: its e-mail address and its pages on four networks. */
export default function ContactScreen() {
  const { colorScheme, isDarkMode } = useContext(AppSettingsContext);
  // One tone serves the line above the list and the line below each row, so the first row is
  // closed off on both sides.
  const border = getGrayToneBorderColor({ isDarkMode });
  // Even positions get the gray background, counted from 0: of the five rows, the first, third and
  // fifth are tinted.
  return (
    <View testID="route-Contact" style={[styles.list, { borderTopColor: border }]}>
      {CONTACT_ROWS.map((row, index) => (
        <PressableLink
          key={row.title}
          testID={`contact-row-${row.title}`}
          onPress={() => run(row)}
          style={[
            styles.row,
            { borderBottomColor: border },
            index % 2 === 0 && { backgroundColor: getGrayTone(colorScheme, 50) },
          ]}
        >
          <View style={styles.iconCell}>
            <Ionicons name={row.icon} size={row.size} color={row.color} {...DECORATIVE} />
          </View>
          <View style={styles.texts}>
            <BoldText text={row.title} style={styles.title} />
            <RegularText
              text={row.line}
              style={{ color: isDarkMode ? GRAY_TONES[300] : GRAY_TONES[500] }}
            />
          </View>
        </PressableLink>
      ))}
    </View>
  );
}

/**
 * The negative margin carries the list 20 beyond its parent's content on each side, so backgrounds
 * and lines run wider; the rows' horizontal padding of 20 brings their content back in line. The
 * two values have to change together.
 */
const styles = StyleSheet.create({
  list: { borderTopWidth: StyleSheet.hairlineWidth, marginHorizontal: -20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  iconCell: { width: 60, alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, marginBottom: 4 },
});
