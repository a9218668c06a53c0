/*
 * Draws a horizontal strip of the members who own a book, fetched a while after the strip appears.
 * The answer passes through a check of its shape into local state, and the order is worked out
 * from that state, the copy's owner and the viewer at drawing time. A change of viewer or copy
 * owner therefore reorders the cards without another request, while a change of book starts a new
 * delay and fetch. Until an answer has been accepted, the title stands above an empty list.
 */
import { memo, useContext, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ApiResult } from '../../../core/api/types';
import { sameId } from '../../../core/utils/ids';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { Id, UserRecord } from '../../../records';
import { getBookOwnersApi } from '../../../data/requests/library';
import { isSuccess } from '../../../data/isSuccess';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { selectLoggedUserId } from '../../../hooks/selectors/account';
import TitleLine from '../../../ui/text/TitleLine';
import BookOwnerCard from './BookOwnerCard';
import { orderOwners } from './orderOwners';
import { useAppDispatch, useAppSelector } from '../../../hooks/store';

type Props = { bookId: Id; bookOwnerId: Id; navigation: ScreenNavigation };

/** After the book's own fetch and its reviews'. */
export const OWNERS_FETCH_DELAY_MS = 1200;

/**
 * Just the fields a card draws, plus the id that keys it.
 */
type Owner = Pick<UserRecord, 'id' | 'nickname' | 'avatar' | 'blurHash'>;

/** The owners an answer lists; anything else in its place leaves the strip as it was. */
function ownersOf(result: ApiResult): Owner[] | null {
  // Null means "keep what is shown"; an empty array is a real answer and does replace the list.
  if (!isSuccess(result)) return null;
  const users = result.users;
  if (!Array.isArray(users)) return null;
  // Entries that are null, not objects or without an id are left out one by one, so a single bad
  // entry does not cost the rest. The id is needed for the list's key and the card's test id.
  return users.filter((user): user is Owner => !!user && typeof user === 'object' && 'id' in user);
}

/** The strip of the members who own the same book, the copy's owner first for others. */
function AlsoOwnBook({ bookId, bookOwnerId, navigation }: Props) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const loggedUserId = useAppSelector(selectLoggedUserId);
  const [owners, setOwners] = useState<Owner[]>([]);

  // The two parts of the cleanup cover different moments: before the delay has passed, clearing
  // the timer stops the request from being sent; afterwards the request can't be recalled, and
  // only the flag keeps its answer out of the state.
  useEffect(() => {
    // Cleared when the strip goes or shows another book: a late answer is then dropped.
    let active = true;
    const timer = setTimeout(async () => {
      const result: ApiResult = await dispatch(getBookOwnersApi({ bookId, showLoading: false }));
      const answered = ownersOf(result);
      if (answered && active) setOwners(answered);
    }, OWNERS_FETCH_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [bookId, dispatch]);

  // `orderOwners` returns a new array at every call; the memo hands the list the same one until an
  // input changes.
  const ordered = useMemo(
    () => orderOwners(owners, bookOwnerId, loggedUserId),
    [owners, bookOwnerId, loggedUserId],
  );
  // Decides both the title and the badge: on the viewer's own copy no card is marked, even though
  // the viewer's card may be in the list.
  const viewerOwnsCopy = sameId(bookOwnerId, loggedUserId);

  return (
    <View testID="also-own-book" style={styles.strip}>
      <TitleLine
        title={t(
          viewerOwnsCopy
            ? 'screens.book.otherOwners.alsoOwnBook'
            : 'screens.book.otherOwners.ownThisBook',
        )}
        style={styles.title}
      />
      <FlatList
        testID="also-own-book-list"
        data={ordered}
        horizontal
        focusable
        showsHorizontalScrollIndicator={false}
        keyExtractor={(owner) => String(owner.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <BookOwnerCard
            userId={item.id}
            nickname={item.nickname}
            avatar={item.avatar}
            blurHash={item.blurHash}
            isCurrentBookOwner={!viewerOwnsCopy && sameId(item.id, bookOwnerId)}
            navigation={navigation}
          />
        )}
      />
    </View>
  );
}

/**
 * The list keeps a small height of its own while it has no cards.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', paddingTop: 30, paddingBottom: 20 },
  title: { paddingHorizontal: 20 },
  list: { paddingHorizontal: 20, minHeight: 10 },
});

export default memo(AlsoOwnBook);
