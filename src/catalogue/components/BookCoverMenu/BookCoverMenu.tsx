import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BOOK_COVER_RATIO } from '../../../core/constants';
import { isId } from '../../../core/utils/ids';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { Id } from '../../../records';
import type { BorrowRequestContext } from '../../../data/requests/library';
import { useBook } from '../../../hooks/entities';
import { isOwner as ownsRecord } from '../../../hooks/ownership';
import { selectLoggedUserId } from '../../../hooks/selectors/account';
import { useAppSelector } from '../../../hooks/store';
import { useDrawnAfterPaint } from '../../../hooks/useDrawnAfterPaint';
import BookCover from '../../../ui/images/BookCover';
import AxisGradient from '../../../ui/images/AxisGradient';
import { useBarOpacity } from './barFade';
import LentStatus from './LentStatus';
import Menu from './Menu';
import OnSiteInfoStatus from './OnSiteInfoStatus';
import RatingStatus from './RatingStatus';
import ReadingStatus from './ReadingStatus';
import VisibiltyStatus from './VisibiltyStatus';

export type BookCoverMenuProps = {
  navigation: ScreenNavigation;
  /** The id or the short id of a stored book. */
  bookId: Id;
  listId?: Id | null;
  /** Shown among a group's books: the owner's own badges give way to the group's. */
  groupId?: Id | null;
  context?: BorrowRequestContext;
  contextId?: Id | null;
  /** Whether the bottom bar of badges shows; it fades when this changes. */
  showMenu: boolean;
  coverWidth?: number;
  /** Handed by the book tiles; the cover has no use for it. */
  shelfId?: Id | null;
};

const DEFAULT_COVER_WIDTH = 140;
const GRADIENT = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.5)'] as const;

/** A book's cover with its status badges laid over it, each opening what acts on that state. */
function BookCoverMenu({
  navigation,
  bookId,
  listId = '',
  groupId = '',
  context,
  contextId,
  showMenu,
  coverWidth = DEFAULT_COVER_WIDTH,
}: BookCoverMenuProps) {
  const book = useBook(bookId);
  const loggedUserId = useAppSelector(selectLoggedUserId);
  const barOpacity = useBarOpacity(showMenu);
  // The cover first: a grid's first view waits for its covers, not for their badges.
  const badgesDrawn = useDrawnAfterPaint();
  if (!book) return null;

  const signedIn = isId(loggedUserId);
  const isOwner = ownsRecord(book, loggedUserId);
  const ownerOutsideGroup = isOwner && !groupId;
  const size = { width: coverWidth, height: coverWidth * BOOK_COVER_RATIO };

  return (
    // Only the badges take touches: a tile's press area lies under the cover.
    <View testID={`book-cover-menu-${book.id}`} pointerEvents="box-none" style={[styles.box, size]}>
      <View pointerEvents="none">
        <BookCover
          cover={book.cover}
          blurHash={book.blurHash}
          coverHash={book.coverHash}
          width={coverWidth}
        />
      </View>
      {badgesDrawn ? (
        <>
          <RatingStatus
            bookId={book.id}
            rating={book.rating}
            isOwner={isOwner}
            style={styles.rating}
          />
          <Animated.View
            testID="book-cover-menu-bar"
            pointerEvents="box-none"
            style={[styles.bar, { opacity: barOpacity }]}
          >
            {signedIn && book.cover ? (
              <AxisGradient
                testID="book-cover-menu-gradient"
                colors={GRADIENT}
                pointerEvents="none"
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <VisibiltyStatus
              bookId={book.id}
              hidden={book.hidden}
              showBookVisiblity={ownerOutsideGroup}
            />
            <LentStatus bookId={book.id} isOwner={isOwner} navigation={navigation} />
            <ReadingStatus
              bookId={book.id}
              readingStatus={book.readingStatus}
              showReadingStatus={ownerOutsideGroup}
            />
            <OnSiteInfoStatus bookId={book.id} groupId={groupId} />
            <Menu
              book={book}
              listId={listId}
              groupId={groupId}
              navigation={navigation}
              context={context}
              contextId={contextId}
              showMenu={signedIn}
            />
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 5 },
  rating: { position: 'absolute', top: 5, right: 5, width: 30, marginHorizontal: 0 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 58,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingTop: 5,
    paddingRight: 5,
    paddingBottom: 5,
  },
});

export default memo(BookCoverMenu);
