import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sameId } from '../../../core/utils/ids';
import type { LendContext } from '../../../core/utils/lendContext';
import { navigateToBook, type ScreenNavigation } from '../../../core/utils/navigation';
import type { BorrowRequestRecord, Id, LendRecord } from '../../../records';
import { useBook } from '../../../hooks/entities';
import { useUnreadNotifs } from '../../../hooks/useUnreadNotifs';
import Card from '../../../ui/layout/Card';
import BoldText from '../../../ui/text/BoldText';
import BookLendActions from './BookLendActions';
import BookLendStatus from './BookLendStatus';

export type BookLendProps = {
  /** Exactly one of the two records: a lend for the lend roles, a request otherwise. */
  lend?: LendRecord | null;
  borrowRequest?: BorrowRequestRecord | null;
  /** The member's role, from `getLendContext`. */
  context: LendContext;
  navigation: ScreenNavigation;
  /** False inside a discussion, which is already the way to the other member. */
  shouldShowContactButton?: boolean;
  // Grid callers hand these to every item; the card lays itself out.
  index?: number;
  nbColumns?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
};

const COVER_WIDTH = 68;

/**
 * Whether the record was found unread while this card has been shown. It stays so after the
 * list marks the ids read, so the card blinks once and never again for the same record.
 */
function useFoundUnread(recordId: Id | undefined): boolean {
  const {
    unreadBorrowRequests,
    unreadBorrowRequestsAccepted,
    unreadLendReturnRequests,
    unreadLends,
  } = useUnreadNotifs();
  const [foundId, setFoundId] = useState<Id | null>(null);

  const listed = useMemo(
    () =>
      recordId !== undefined &&
      [unreadBorrowRequests, unreadBorrowRequestsAccepted, unreadLendReturnRequests, unreadLends]
        .flat()
        .some((id) => sameId(id, recordId)),
    [
      recordId,
      unreadBorrowRequests,
      unreadBorrowRequestsAccepted,
      unreadLendReturnRequests,
      unreadLends,
    ],
  );
  // Noted while drawing, so the first drawing of an unread card is already lit.
  if (listed && recordId !== undefined && !sameId(foundId, recordId)) setFoundId(recordId);

  // A recycled card showing another record starts unlit.
  return recordId !== undefined && sameId(foundId, recordId);
}

/** The card of one lend or borrow request, as the signed-in member takes part in it. */
function BookLend({
  lend,
  borrowRequest,
  context,
  navigation,
  shouldShowContactButton = true,
}: BookLendProps) {
  const record = lend ?? borrowRequest;
  const book = useBook(record?.bookId);
  const isUnread = useFoundUnread(record?.id);

  if (!record || !book) return <View testID="book-lend-empty" style={styles.empty} />;

  const openBook = () => navigateToBook(navigation, { bookId: book.id });
  return (
    // Its buttons and menu stand beside the card's press area, not inside it.
    <Card
      testID="book-lend"
      onPress={openBook}
      controlsInside
      accessibilityLabel={book.title}
      bookCoverDisplayMode="float"
      bookCoverProps={{
        cover: book.cover,
        blurHash: book.blurHash,
        coverHash: book.coverHash,
        width: COVER_WIDTH,
      }}
      itemIsUnread={isUnread}
    >
      <View pointerEvents="none">
        <BoldText testID="book-lend-title" text={book.title} numberOfLines={1} />
      </View>
      <BookLendStatus
        context={context}
        lend={lend}
        borrowRequest={borrowRequest}
        navigation={navigation}
        onPressText={openBook}
      />
      <BookLendActions
        context={context}
        lend={lend}
        borrowRequest={borrowRequest}
        book={book}
        navigation={navigation}
        shouldShowContactButton={shouldShowContactButton}
      />
    </Card>
  );
}

// Lists redraw their rows often; a card redraws only for its own inputs and store reads.
export default memo(BookLend);

const styles = StyleSheet.create({
  empty: { flex: 1 },
});
