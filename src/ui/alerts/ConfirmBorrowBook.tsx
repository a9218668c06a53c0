/*
 * Body of the alert that sends a borrow request: the common book header, then the owner's chip
 * with its location. It has no buttons and dispatches nothing, as confirmSendBorrowRequest
 * supplies the props and the action row around it.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookRecord, UserRecord } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import BorrowedBookHeader from './BorrowedBookHeader';
import OwnerChip from './OwnerChip';

/**
 * A null or absent user does not throw: OwnerChip reads it through optional chaining.
 */
type Props = { book: BookRecord; user?: UserRecord | null };

const BASE = 'alerts.sendBorrowRequest';

export default function ConfirmBorrowBook({ book, user }: Props) {
  const { t } = useContext(AppSettingsContext);
  return (
    <View style={styles.column} testID="alert-confirm-borrow-book">
      <BorrowedBookHeader book={book} fromText={t(`${BASE}.from`)} />
      <OwnerChip user={user} avatarSize={50} showLocation />
    </View>
  );
}

const styles = StyleSheet.create({ column: { marginTop: 20, paddingHorizontal: 25 } });
