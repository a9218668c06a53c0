/*
 * Body of the alert for borrowing a book without a request: the common header, a smaller owner
 * chip, then a sentence and a marked row telling where the book is. The chip hides the owner's own
 * location, so the one place shown is that of the group book. Buttons and callback belong to
 * confirmBorrowBookDirectly, which renders this as its content.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import type { BookRecord, GroupBookAvailability, UserRecord } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import RegularText from '../text/RegularText';
import SemiBoldText from '../text/SemiBoldText';
import BorrowedBookHeader from './BorrowedBookHeader';
import OwnerChip from './OwnerChip';

type Props = {
  book: BookRecord;
  user?: UserRecord | null;
  /**
   * When it is missing, the location row is still drawn: the pin stays and its text is undefined.
   */
  groupBookAttributes?: GroupBookAvailability | null;
};

const BASE = 'alerts.borrowBookDirectly';

export default function ConfirmBorrowBookDirectly({ book, user, groupBookAttributes }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  // Shared by the sentence, the pin and the location, so the three change together with the theme.
  const color = isDarkMode ? SECONDARY_COLOR_TONES[100] : SECONDARY_COLOR;
  return (
    <View style={styles.column} testID="alert-confirm-borrow-directly">
      <BorrowedBookHeader book={book} fromText={t(`${BASE}.from`)} />
      <OwnerChip user={user} avatarSize={35} showLocation={false} />
      <RegularText
        text={t(`${BASE}.bookAvailableAtLocation`)}
        style={[styles.availableAt, { color }]}
      />
      <View style={styles.locationRow}>
        <MaterialCommunityIcons name="map-marker-radius" size={20} color={color} />
        <SemiBoldText text={groupBookAttributes?.location} style={[styles.location, { color }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 20, paddingHorizontal: 25 },
  availableAt: { marginTop: 18, fontSize: 15, textAlign: 'center' },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  location: { fontSize: 15, marginLeft: 4 },
});
