/*
 * Draws one book as a low card in the compact grid, pressing it to open the book. The grid passes
 * the book's id and the card reads the record from the store, so a change to the book reaches it
 * without the grid drawing again. Ownership and the group the grid belongs to then decide which
 * badges are told to show. The memo comparison at the end limits which changes of props coming
 * from the grid redraw the card.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  LentStatus,
  Menu,
  OnSiteInfoStatus,
  RatingStatus,
  ReadingStatus,
  VisibiltyStatus,
} from '../../catalogue';
import { GRAY_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import { isId } from '../../core/utils/ids';
import { navigateToBook, type ScreenNavigation } from '../../core/utils/navigation';
import type { Id } from '../../records';
import type { BorrowRequestContext } from '../../data/requests/library';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useBook } from '../../hooks/entities';
import { isOwner as ownsRecord } from '../../hooks/ownership';
import { selectLoggedUserId } from '../../hooks/selectors/account';
import { useAppSelector } from '../../hooks/store';
import Card from '../../ui/layout/Card';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';
import { bookParams } from '../groups';
import { COMPACT_COVER_WIDTH } from './gridLayout';

export type CompactBookProps = {
  bookId: Id;
  /**
   * The title and author serve the memo comparison alone; the texts drawn come from the stored
   * book.
   */
  title?: string;
  author?: string | null;
  navigation: ScreenNavigation;
  context?: BorrowRequestContext;
  contextId?: Id | null;
  marginHorizontal: number;
  listId?: Id | null;
  groupId?: Id | null;
  groupSlug?: string | null;
  itemWidth: number;
};

/** A grid card of one line: a small cover beside the title, the author and a bar of badges. */
function CompactBook({
  bookId,
  navigation,
  context,
  contextId,
  marginHorizontal,
  listId,
  groupId,
  groupSlug,
  itemWidth,
}: CompactBookProps) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const book = useBook(bookId);
  const loggedUserId = useAppSelector(selectLoggedUserId);
  // A book absent from the store draws nothing. The hooks stay above this return, since React
  // needs the same ones called on every draw.
  if (!book) return null;

  const isOwner = ownsRecord(book, loggedUserId);
  // Null, undefined and an empty string all mean no group, while an id of 0 would count as one.
  // For an owner in group 9 this is false, so the visibility and reading badges are told not to
  // show; the rating and lent badges still receive plain ownership.
  const ownerOutsideGroup =
    isOwner && (groupId === null || groupId === undefined || groupId === '');
  const badge = {
    style: { backgroundColor: isDarkMode ? GRAY_TONES[650] : GRAY_TONES[75] },
    tintColor: isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR,
  };

  // The texts take no touches, so a press on them reaches the card. The bar's `box-none` leaves
  // the badges and the menu pressable while the gaps between them let the press through. The menu
  // is shown only when the logged user has a valid id.
  return (
    <Card
      testID={`compact-book-${book.id}`}
      controlsInside
      accessibilityLabel={book.title}
      onPress={() =>
        navigateToBook(navigation, bookParams({ bookId: book.id, listId, groupId, groupSlug }))
      }
      bookCoverProps={{
        cover: book.cover,
        blurHash: book.blurHash,
        coverHash: book.coverHash,
        width: COMPACT_COVER_WIDTH,
      }}
      style={{ width: itemWidth, maxWidth: itemWidth, marginHorizontal }}
      contentStyle={styles.content}
    >
      <View pointerEvents="none">
        <BoldText text={book.title} numberOfLines={1} />
        {book.author ? (
          <RegularText text={book.author} numberOfLines={1} style={styles.author} />
        ) : null}
      </View>
      <View pointerEvents="box-none" style={styles.bar}>
        <RatingStatus bookId={book.id} rating={book.rating} isOwner={isOwner} {...badge} />
        <VisibiltyStatus
          bookId={book.id}
          hidden={book.hidden}
          showBookVisiblity={ownerOutsideGroup}
          {...badge}
        />
        <LentStatus bookId={book.id} isOwner={isOwner} navigation={navigation} {...badge} />
        <ReadingStatus
          bookId={book.id}
          readingStatus={book.readingStatus}
          showReadingStatus={ownerOutsideGroup}
          {...badge}
        />
        <OnSiteInfoStatus bookId={book.id} groupId={groupId} {...badge} />
        <Menu
          book={book}
          listId={listId}
          groupId={groupId}
          context={context}
          contextId={contextId}
          navigation={navigation}
          showMenu={isId(loggedUserId)}
          {...badge}
        />
      </View>
    </Card>
  );
}

/** A card follows its book through the store; from the grid, only its texts and width redraw it. */
export function compactBookIsUnchanged(previous: CompactBookProps, next: CompactBookProps) {
  // Only props are compared here: a change in the store or in the dark mode context redraws the
  // card whatever this returns. A new `groupId`, `listId` or `marginHorizontal` alone does not, so
  // a prop that must redraw the card by itself needs its own line. In the grid `bookId` can be
  // left out, the rows being keyed by the ids of their books.
  return (
    previous.title === next.title &&
    previous.author === next.author &&
    previous.itemWidth === next.itemWidth
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'space-between' },
  author: { fontSize: 13 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
});

export default memo(CompactBook, compactBookIsUnchanged);
