/*
 * Shows the start and finish dates of a reading in one of two layouts chosen by `showingBook`.
 * Both layouts draw their dates through the same inner `date` helper, so a missing date reads as
 * not available, and a date keeps its colour and test ID, whichever is used. The texts, the locale
 * and the elapsed-time words come from the settings context, so a change there redraws the
 * component in spite of `memo`.
 */
import { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MAIN_COLOR } from '../../../core/constants';
import { getTimeSinceNow, type DateInput } from '../../../core/utils/dates';
import { getResponsiveValue } from '../../../core/utils/screenSize';
import type { DateText } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import RegularText from '../../../ui/text/RegularText';
import type { TextKey } from '../../../i18n';

type Props = {
  startDate?: DateText | null;
  finishDate?: DateText | null;
  showingBook?: boolean;
};

/** The reading's dates: one line beside a book, two lines on the book's own screen. */
function ReadingDates({ startDate, finishDate, showingBook = false }: Props) {
  const { t, l, locale, timeAgoInWords } = useContext(AppSettingsContext);
  const dateText = (date: DateText | null | undefined) =>
    date ? l('date.formats.short', date) : t('book.reading.notAvailable');
  const date = (value: DateText | null | undefined, testID: string) => (
    <Text testID={testID} style={styles.date}>
      {dateText(value)}
    </Text>
  );

  // Without a start date the sentence speaks of the finish alone. A start without a finish keeps
  // the from-to form, with the not-available text in the second place.
  if (showingBook) {
    return (
      <RegularText
        testID="reading-dates"
        text={
          startDate ? (
            <>
              {`${t('book.reading.from')} `}
              {date(startDate, 'reading-start')}
              {` ${t('book.reading.to')} `}
              {date(finishDate, 'reading-finish')}
            </>
          ) : (
            <>
              {`${t('book.reading.finishedOnThe')} `}
              {date(finishDate, 'reading-finish')}
            </>
          )
        }
      />
    );
  }

  // Read at each drawing: the card follows a window that is resized.
  const showTimeSince = getResponsiveValue([false, false, false, true], 'x') === true;
  // The context's words take only the date forms that a record holds.
  const words = (from: DateInput, to: DateInput) => timeAgoInWords(from as DateText, to as Date);
  // The elapsed time in brackets needs both a date and a window at the last of the four width
  // steps; a missing date never reaches `getTimeSinceNow`.
  const line = (label: TextKey, value: DateText | null | undefined, testID: string) => (
    <RegularText
      testID={`${testID}-line`}
      text={
        <>
          {`${t(label)} `}
          {date(value, testID)}
          {showTimeSince && value ? ` (${getTimeSinceNow(value, locale, words)})` : ''}
        </>
      }
    />
  );
  return (
    <View testID="reading-dates" style={styles.lines}>
      {line('book.reading.startedOn', startDate, 'reading-start')}
      {line('book.reading.finishedOn', finishDate, 'reading-finish')}
    </View>
  );
}

const styles = StyleSheet.create({
  date: { color: MAIN_COLOR },
  lines: { gap: 7 },
});

export default memo(ReadingDates);
