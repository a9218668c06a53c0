/*
 * Draws one device contact with its addresses, each as a check box that can be ticked or as a
 * plain line with its status. The row keeps no state: ticks, digests and statuses come in as
 * props, and a press only reports the address through toggle. Whether a line is open is worked out
 * at each drawing, so a status that arrives late turns a check box into plain text.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { GRAY_TONES, SECONDARY_COLOR } from '../../../core/constants';
import { getGrayTone } from '../../../core/utils/colors';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import { closedStatusText, type Digests, type Statuses } from '../contactStatus';
import type { DeviceContact } from '../deviceContact';

type Props = {
  contact: DeviceContact;
  index: number;
  digests: Digests;
  statuses: Statuses;
  /**
   * Holds the ticked addresses themselves, not contacts or positions, so an address found under
   * two contacts is ticked under both.
   */
  selection: readonly string[];
  toggle: (address: string) => void;
};

/** A contact's name, then one line per address: its check box, or why it cannot be invited. */
function ContactRow({ contact, index, digests, statuses, selection, toggle }: Props) {
  const { t, colorScheme, isDarkMode } = useContext(AppSettingsContext);
  const iconColor = isDarkMode ? GRAY_TONES[300] : GRAY_TONES[500];
  // The stripe follows the contact's position in the list, not its lines: all addresses of one
  // contact share a background.
  const background = index % 2 === 0 ? getGrayTone(colorScheme, 50) : 'transparent';

  return (
    <View testID={`contact-${contact.id}`} style={[styles.row, { backgroundColor: background }]}>
      <View style={styles.nameLine}>
        <Ionicons name="person" size={16} color={iconColor} {...DECORATIVE} />
        <BoldText text={contact.name} numberOfLines={1} style={styles.name} />
      </View>
      {contact.emails.map(({ email = '' }, position) => {
        // A missing address has become an empty text above and is not looked up. For a real one, a
        // result means the line is closed and names the text to show; without a result it can be
        // ticked.
        const closed = email ? closedStatusText(email, digests, statuses) : null;
        const checked = selection.includes(email);
        // Shared by both forms below, so an address looks the same whether it can be ticked or
        // not.
        const line = (
          <>
            <Ionicons name="mail-outline" size={15} color={iconColor} {...DECORATIVE} />
            <RegularText text={email} numberOfLines={1} style={styles.address} />
          </>
        );
        // An entry without text stays visible and cannot be invited: there is nothing to send.
        if (closed || !email) {
          // The position is the key because an address may be empty or occur twice within one
          // contact, which would make keys taken from the text collide.
          return (
            <View key={position} testID={`contact-line-${email}`} style={styles.line}>
              {line}
              {closed ? (
                <RegularText
                  testID={`contact-status-${email}`}
                  text={t(closed)}
                  numberOfLines={1}
                  style={styles.status}
                />
              ) : null}
            </View>
          );
        }
        // The icons are decorative, so the role, the checked state and the address as label are
        // what a screen reader gets from this line.
        return (
          <Pressable
            key={position}
            testID={`contact-line-${email}`}
            accessibilityRole="checkbox"
            aria-checked={checked}
            accessibilityLabel={email}
            onPress={() => toggle(email)}
            style={styles.line}
          >
            {line}
            <Ionicons
              name={checked ? 'checkmark-circle' : 'ellipse-outline'}
              size={20}
              color={checked ? SECONDARY_COLOR : iconColor}
              {...DECORATIVE}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Spares the row a new drawing when the list renders with the same props. A tick replaces the
 * selection and so still redraws the rows; a change of the settings context does too.
 */
export default memo(ContactRow);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { marginLeft: 8, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 32, paddingLeft: 4 },
  address: { flex: 1, marginLeft: 8, marginRight: 10 },
  status: { color: GRAY_TONES[500], fontSize: 13 },
});
