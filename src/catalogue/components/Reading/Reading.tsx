/*
 * Draws one reading as a card: its status, the page progress while it runs or the duration once it
 * is read, its dates, and buttons to modify and delete it. What is shown is worked out from the
 * props on each render, with no local state. When a book is passed, its cover and title are added
 * and pressing the card opens it. Modifying goes through the navigation, while deleting passes
 * through a confirmation before the request is dispatched.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { GRAY_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../../core/constants';
import { getGrayToneBorderColor } from '../../../core/utils/colors';
import {
  navigateToBook,
  openModalOrPushScreen,
  type ScreenNavigation,
} from '../../../core/utils/navigation';
import { getResponsiveValue } from '../../../core/utils/screenSize';
import type { BookRecord, ReadingRecord } from '../../../records';
import { deleteReadingApi } from '../../../data/requests/library';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { confirmDeleteReading } from '../../../ui/alerts/alerts';
import Button from '../../../ui/buttons/Button';
import IconButton from '../../../ui/buttons/IconButton';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import Card from '../../../ui/layout/Card';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import ReadingDates from './ReadingDates';
import { readingDurationInDays } from './readingDuration';
import ReadingProgress from './ReadingProgress';
import { useAppDispatch } from '../../../hooks/store';

/**
 * Limited to the fields the card reads, so a caller can pass less than a full book record.
 */
type ReadingBook = Pick<BookRecord, 'id' | 'title' | 'cover' | 'blurHash' | 'coverHash'>;

type Props = {
  reading: ReadingRecord;
  /** Given, the card shows the book's cover and title (the readings and challenge screens). */
  book?: ReadingBook | null;
  /**
   * Null, absent or 0 all mean the length is unknown, and no progress is drawn.
   */
  pageCount?: number | null;
  /**
   * Matters only when `book` is given; without one the card cannot be pressed anyway.
   */
  allowNavigateToBook?: boolean;
  navigation: ScreenNavigation;
};

// The icon set has no crossed bookmark; its bookmark with a cross is "bookmark-remove".
const STATUS_ICONS = {
  read: 'bookmark-check',
  reading: 'bookmark',
  abandoned: 'bookmark-remove',
} as const satisfies Record<string, keyof typeof MaterialCommunityIcons.glyphMap>;

const COVER_WIDTH = 67;

/** The card of one reading: its status, progress or duration, dates, and modify and delete. */
function Reading({ reading, book, pageCount, allowNavigateToBook = true, navigation }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const withBook = !!book;
  // Tests for an own property because a plain lookup would also find inherited names such as
  // 'constructor'. A status outside the table gets no icon, but its text is still drawn.
  const icon = Object.prototype.hasOwnProperty.call(STATUS_ICONS, reading.status)
    ? STATUS_ICONS[reading.status]
    : undefined;
  const secondary = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;
  // Null means there is no duration to show, which differs from 0: a book read from 08:00 to 20:00
  // the same day gives 0 and still gets its line. Both dates are needed as well as the 'read'
  // status.
  const days =
    reading.status === 'read' && reading.startDate && reading.finishDate
      ? readingDurationInDays(reading.startDate, reading.finishDate)
      : null;
  // The first test rules out null and undefined and narrows `pageCount` to a number for
  // `ReadingProgress`. On page 120 of 350 the card shows 120/350; a page not known counts as 0.
  const showProgress = !!pageCount && pageCount > 0 && reading.status === 'reading';

  // The request is passed as a callback and runs only when the member confirms. `dispatch` goes
  // along as well, because the alert itself is put in the store.
  const onDelete = () =>
    confirmDeleteReading(() => dispatch(deleteReadingApi({ readingId: reading.id })), dispatch);
  const onModify = () =>
    openModalOrPushScreen(navigation, 'UpdateReading', { readingId: reading.id });
  // Undefined rather than an empty function: `Card` then draws no press area at all, instead of
  // one that does nothing.
  const onPress =
    book && allowNavigateToBook ? () => navigateToBook(navigation, { bookId: book.id }) : undefined;

  // The card's press area must receive touches that land on the text, so the title, status and
  // dates have `pointerEvents` 'none'. The rows around the buttons use 'box-none': the row itself
  // lets touches through, but the buttons inside still take theirs. With 'none' there, modify and
  // delete would stop working.
  return (
    // Modify and delete stand beside the card's press area, not inside it.
    <Card
      testID={`reading-${reading.id}`}
      onPress={onPress}
      controlsInside
      accessibilityLabel={book?.title}
      style={styles.card}
      bookCoverProps={
        book
          ? {
              cover: book.cover,
              coverHash: book.coverHash,
              blurHash: book.blurHash,
              width: COVER_WIDTH,
            }
          : null
      }
    >
      {book ? (
        <View pointerEvents="none">
          <BoldText text={book.title} numberOfLines={1} style={styles.title} />
        </View>
      ) : null}
      <View style={styles.statusRow} pointerEvents="none">
        {icon ? (
          <MaterialCommunityIcons
            testID={`reading-status-icon-${icon}`}
            name={icon}
            size={withBook ? 19 : 26}
            {...DECORATIVE}
            color={secondary}
          />
        ) : null}
        <BoldText
          testID="reading-status"
          text={t(`book.status.${reading.status}`)}
          style={[styles.status, { fontSize: withBook ? 14 : 16, color: secondary }]}
        />
        {showProgress ? (
          <ReadingProgress currentPage={reading.currentPage ?? 0} totalPages={pageCount} />
        ) : null}
        {days !== null ? (
          <View testID="reading-duration" style={styles.duration}>
            <MaterialIcons name="access-time" size={16} color={GRAY_TONES[400]} {...DECORATIVE} />
            <RegularText
              text={t('book.reading.readInDuration', { count: days })}
              style={styles.durationText}
            />
          </View>
        ) : null}
      </View>
      <View
        testID="reading-dates-row"
        pointerEvents="box-none"
        style={[
          styles.datesRow,
          { flexDirection: getResponsiveValue(['column', 'row'] as const, 'x') ?? 'column' },
        ]}
      >
        <View style={styles.dates} pointerEvents="none">
          <ReadingDates
            startDate={reading.startDate}
            finishDate={reading.finishDate}
            showingBook={withBook}
          />
        </View>
        <View style={styles.actions} pointerEvents="box-none">
          <Button
            testID="reading-modify"
            text={t('book.reading.modify')}
            size="xxSmall"
            onPress={onModify}
            buttonStyle={styles.modify}
          />
          <View
            style={[styles.separator, { backgroundColor: getGrayToneBorderColor({ isDarkMode }) }]}
          />
          <IconButton
            testID="reading-delete"
            Icon={MaterialIcons}
            onPress={onDelete}
            accessibilityLabel={t('alerts.actions.delete')}
            iconProps={{ name: 'delete', size: 26, color: GRAY_TONES[300] }}
          />
        </View>
      </View>
    </Card>
  );
}

/**
 * `datesRow` leaves its direction to the render, since it depends on the window's width. When the
 * row is stacked as a column, `alignSelf` keeps the buttons at the right edge. `card` fills narrow
 * windows and stays centred at 800 in wider ones.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 800, alignSelf: 'center', marginBottom: 10 },
  title: { marginBottom: 6 },
  statusRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  status: { marginLeft: 5 },
  duration: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  durationText: { marginLeft: 4, fontSize: 13 },
  datesRow: { marginTop: 10, justifyContent: 'space-between', gap: 10 },
  dates: { flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  modify: { width: 'auto', paddingHorizontal: 12, marginBottom: 0 },
  separator: { width: StyleSheet.hairlineWidth, height: 20, marginHorizontal: 10 },
});

/**
 * Props are compared shallowly, so a card in a long list is skipped while its parent passes the
 * same objects; a new `book` or `navigation` object on each render defeats this. A change in the
 * settings context still redraws it.
 */
export default memo(Reading);
