/*
 * Shows the reviews of a book's copies in a swiper and offers to write one. The delayed fetch uses
 * none of its result here: reviews reach the tab through the store, so stored ones are drawn at
 * once and new ones when they land there. The swiper's size travels in a loop: each card reports
 * its measured height to the store, the tallest of the shown ones is read back, and the swiper
 * grows or shrinks to it.
 */
import { memo, useCallback, useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openModalOrPushScreen, type ScreenNavigation } from '../../../core/utils/navigation';
import type { BookReviewRecord, Id } from '../../../records';
import { getBookReviewsApi } from '../../../data/requests/library';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useBookReviewByMe, useBookReviewHeights, useBookReviews } from '../../../hooks/entities';
import Button from '../../../ui/buttons/Button';
import Swiper from '../../../ui/layout/Swiper';
import RegularText from '../../../ui/text/RegularText';
import Review from './Review';
import { textKeyOf, type TextBase } from '../../../i18n';
import { useAppDispatch } from '../../../hooks/store';

type Props = {
  navigation: ScreenNavigation;
  bookId: Id;
  providerBookId: Id | null | undefined;
  /**
   * Chooses the set of texts the tab and its cards use, so the same component can serve under
   * another set of keys.
   */
  tBase: TextBase;
  /** The column's width until the swiper has measured its own. */
  initialWidth?: number;
};

/** After the book's own fetch. */
export const REVIEWS_FETCH_DELAY_MS = 800;
/** The page height while no review has been measured. */
const DEFAULT_PAGE_HEIGHT = 300;

/** The swiper's height and its pages' for the tallest measured review. */
export function swiperHeights(tallest: number | undefined) {
  // 180 measured gives pages of 180 and a swiper of 220; 60 gives 100, which the minimum lifts to
  // 120 while the pages stay at 60.
  const pageHeight = tallest ?? DEFAULT_PAGE_HEIGHT;
  return { pageHeight, height: Math.max(120, pageHeight + 40) };
}

/**
 * Kept outside the component so that the swiper gets the same function at every draw.
 */
const keyOf = (review: BookReviewRecord) => String(review.id);

/** The reviews tab: every review of the book's copies in a swiper, and the member's own to write. */
function BookReviews({ navigation, bookId, providerBookId, tBase, initialWidth }: Props) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  // The two lookups differ in reach: the list also takes in other copies through the provider's
  // book, while one's own review counts only for this copy. A member may therefore see a review of
  // theirs here and still be offered to write.
  const reviews = useBookReviews(bookId, providerBookId);
  const myReview = useBookReviewByMe(bookId);
  // Keeps the same array until the reviews change, so the heights are not looked up with a new one
  // at every draw.
  const ids = useMemo(() => reviews.map((review) => review.id), [reviews]);
  const [tallest] = useBookReviewHeights(ids);
  const { height, pageHeight } = swiperHeights(tallest);

  // No flag against late answers is needed, as the result is never put in local state.
  useEffect(() => {
    // A tab left before the delay sends nothing.
    const timer = setTimeout(
      () => dispatch(getBookReviewsApi({ bookId, showLoading: false })),
      REVIEWS_FETCH_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [bookId, dispatch]);

  // Passes the id and not the record: the card reads its own review from the store. The memo keeps
  // the function the same for the swiper between draws.
  const renderPage = useCallback(
    (review: BookReviewRecord) => <Review id={review.id} navigation={navigation} tBase={tBase} />,
    [navigation, tBase],
  );

  // Built once for both layouts below, of which only one is drawn at a time.
  const writeButton = (
    <Button
      testID="book-reviews-write"
      text={t(textKeyOf(tBase, 'writeReviewBtn'))}
      size="xSmall"
      theme="mainColorSubtle"
      requiresAccount
      onPress={() => openModalOrPushScreen(navigation, 'AddBookReview', { bookId })}
      buttonStyle={styles.write}
    />
  );

  // Comes after every hook, because the number of reviews can change between draws and the hooks
  // must run in the same order each time.
  if (reviews.length === 0) {
    return (
      <View testID="book-reviews-empty" style={styles.empty}>
        <RegularText text={t(textKeyOf(tBase, 'noReviewsYet'))} style={styles.emptyText} />
        {writeButton}
      </View>
    );
  }
  return (
    <View testID="book-reviews">
      <Swiper
        testID="book-reviews-swiper"
        items={reviews}
        keyOf={keyOf}
        renderPage={renderPage}
        height={height}
        pageHeight={pageHeight}
        previousLabel={t(textKeyOf(tBase, 'previousReviewBtn'))}
        nextLabel={t(textKeyOf(tBase, 'nextReviewBtn'))}
        initialWidth={initialWidth}
      />
      {myReview ? null : <View style={styles.writeUnder}>{writeButton}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 25, paddingHorizontal: 20 },
  emptyText: { textAlign: 'center', marginBottom: 15 },
  write: { width: 'auto', paddingHorizontal: 16, marginBottom: 0, alignSelf: 'center' },
  writeUnder: { paddingVertical: 15 },
});

/**
 * Redraws of the screen with the same props stop here; changes in the store still arrive through
 * the hooks.
 */
export default memo(BookReviews);
