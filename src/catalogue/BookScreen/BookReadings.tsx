/*
 * Lists the readings of one book, read from the store by its id, or shows an empty state when
 * there are none. The empty state leads to the book's update form, where a reading can be logged.
 * The page count and the navigation are passed through to the reading rows.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../core/utils/navigation';
import type { Id } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useBookReadings } from '../../hooks/entities';
import Button from '../../ui/buttons/Button';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';
import Reading from '../components/Reading/Reading';

/**
 * The page count may be unknown; null is passed on as it is to the rows.
 */
type Props = { bookId: Id; pageCount: number | null; navigation: ScreenNavigation };

/** The owner's readings of the book, or how to log one. */
function BookReadings({ bookId, pageCount, navigation }: Props) {
  const { t } = useContext(AppSettingsContext);
  const readings = useBookReadings(bookId);

  // The button opens UpdateBook inside the Modal navigator, so the target is given as a nested
  // screen with its own params.
  if (readings.length === 0) {
    return (
      <View testID="book-readings-empty" style={styles.empty}>
        <BoldText text={t('screens.book.readings.empty.title')} style={styles.title} />
        <RegularText text={t('screens.book.readings.empty.body')} style={styles.body} />
        <Button
          testID="book-readings-update-book"
          text={t('screens.book.readings.empty.actionLabel')}
          size="xSmall"
          theme="mainColorSubtle"
          onPress={() => navigation.navigate('Modal', { screen: 'UpdateBook', params: { bookId } })}
          buttonStyle={styles.button}
        />
      </View>
    );
  }
  // Rows keep the order given by useBookReadings and are keyed by reading id, so their state
  // follows the reading if the order changes.
  return (
    <View testID="book-readings" style={styles.list}>
      {readings.map((reading) => (
        <Reading key={reading.id} reading={reading} pageCount={pageCount} navigation={navigation} />
      ))}
    </View>
  );
}

/**
 * The button sizes itself to its label with width 'auto' and horizontal padding.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 25, paddingHorizontal: 20 },
  title: { fontSize: 16, textAlign: 'center' },
  body: { textAlign: 'center', marginTop: 8, marginBottom: 15 },
  button: { width: 'auto', paddingHorizontal: 16, marginBottom: 0 },
  list: { paddingTop: 20, paddingHorizontal: 15 },
});

export default memo(BookReadings);
