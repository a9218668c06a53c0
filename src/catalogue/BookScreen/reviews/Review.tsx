/*
 * Draws one review from its id and measures itself for the swiper around it. The review, its
 * author and its tags are read from the store, so an edit or a deletion shows without the parent
 * passing anything new. Every rounded change of height is written back to the store, where the tab
 * looks up the tallest card. The author alone gets the buttons: one opens the form, the other asks
 * for confirmation before the deletion is sent.
 */
import { memo, useContext, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { GRAY_TONES, MAIN_COLOR } from '../../../core/constants';
import { setBookReviewHeight } from '../../../data/actions';
import { getGrayToneBorderColor } from '../../../core/utils/colors';
import { sameId } from '../../../core/utils/ids';
import { getTagLabel } from '../../../core/utils/labels';
import { openModalOrPushScreen, type ScreenNavigation } from '../../../core/utils/navigation';
import type { Id } from '../../../records';
import { deleteBookReviewApi } from '../../../data/requests/library';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useBookReview, useBookReviewTags, useUser } from '../../../hooks/entities';
import { selectLoggedUserId } from '../../../hooks/selectors/account';
import { confirmDeleteBookReview } from '../../../ui/alerts/alerts';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import Button from '../../../ui/buttons/Button';
import IconButton from '../../../ui/buttons/IconButton';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import { textKeyOf, type TextBase } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../hooks/store';

/**
 * The id is all that identifies the review; the record itself may leave the store while the card
 * is still mounted.
 */
type Props = { id: Id; navigation: ScreenNavigation; tBase: TextBase };

/** One review: its author, recommendation and date, its text and tags; the author's actions. */
function Review({ id, navigation, tBase }: Props) {
  const { t, l, locale, isDarkMode } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const review = useBookReview(id);
  // The review may be missing at this point, hence the optional access: the hooks cannot wait for
  // the check below.
  const author = useUser(review?.byId);
  const tags = useBookReviewTags(id);
  const loggedUserId = useAppSelector(selectLoggedUserId);
  // The last height this card sent. A ref, because changing it must not draw the card again; it
  // starts at 0, so a card mounted anew sends its height once more.
  const recorded = useRef(0);

  // Must stay below the hooks: a review deleted while its card is mounted would otherwise change
  // how many of them run, which React does not allow. Nothing is drawn for it.
  if (!review) return null;

  // The swiper takes the height of its tallest card.
  const onLayout = (event: LayoutChangeEvent) => {
    // Rounded so that fractions do not count as changes: 141.6 and 142.3 both give 142, and the
    // second sends nothing.
    const height = Math.round(event.nativeEvent.layout.height);
    // Zero is skipped, as it would record a card with no height yet. The comparison also ends the
    // loop: a stored height resizes the swiper, which may lay the card out again, and the same
    // height then goes no further.
    if (height > 0 && height !== recorded.current) {
      // Noted before the dispatch, so a layout that follows from it already finds the new value.
      recorded.current = height;
      dispatch(setBookReviewHeight({ id, height }));
    }
  };
  // Compared through `sameId`, as an id may come as a number or as its text form.
  const isAuthor = sameId(review.byId, loggedUserId);
  // One thumb at a time has the main colour. The tests below use strict comparison with true, so a
  // recommendation that is missing counts as not recommended, for the colours and for the label
  // read out.
  const thumb = (active: boolean) => (active ? MAIN_COLOR : GRAY_TONES[200]);

  // The layout handler sits on the outermost view, so the height sent includes the card's top
  // padding and the row of tags and actions. An author not in the store leaves an empty name, and
  // the rest is drawn all the same. Deleting hands a callback to the confirmation, so the press by
  // itself sends no request.
  return (
    <View testID={`review-${id}`} style={styles.card} onLayout={onLayout}>
      <View style={styles.top}>
        <BoldText text={author?.nickname ?? ''} numberOfLines={1} style={styles.author} />
        {/* The two thumbs say one thing, by their colours: read out as it. */}
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={t(
            review.recommended === true
              ? 'general.accessibility.recommended'
              : 'general.accessibility.notRecommended',
          )}
          style={styles.thumbs}
        >
          <MaterialCommunityIcons
            testID={`review-${id}-thumb-up`}
            name="thumb-up"
            size={16}
            color={thumb(review.recommended === true)}
            style={styles.thumb}
            {...DECORATIVE}
          />
          <MaterialCommunityIcons
            testID={`review-${id}-thumb-down`}
            name="thumb-down"
            size={16}
            color={thumb(review.recommended !== true)}
            style={styles.thumb}
            {...DECORATIVE}
          />
        </View>
        <RegularText
          text={l('date.formats.long', review.created)}
          style={[styles.date, { color: isDarkMode ? GRAY_TONES[300] : GRAY_TONES[400] }]}
        />
      </View>
      <RegularText testID={`review-${id}-body`} text={review.body} style={styles.body} />
      <View style={styles.bottom}>
        <RegularText
          testID={`review-${id}-tags`}
          numberOfLines={1}
          style={styles.tags}
          text={tags.map((tag) => `#${getTagLabel(tag, locale)}`).join('  ')}
        />
        {isAuthor ? (
          <View style={styles.actions}>
            <Button
              testID={`review-${id}-modify`}
              text={t(textKeyOf(tBase, 'modifyReviewBtn'))}
              size="xxSmall"
              onPress={() =>
                openModalOrPushScreen(navigation, 'UpdateBookReview', { bookReviewId: id })
              }
              buttonStyle={styles.modify}
            />
            <View
              style={[
                styles.separator,
                { backgroundColor: getGrayToneBorderColor({ isDarkMode }) },
              ]}
            />
            <IconButton
              testID={`review-${id}-delete`}
              Icon={MaterialIcons}
              iconProps={{ name: 'delete', size: 26, color: GRAY_TONES[300] }}
              accessibilityLabel={t('alerts.actions.delete')}
              onPress={() =>
                confirmDeleteBookReview(
                  () => dispatch(deleteBookReviewApi({ bookReviewId: id })),
                  dispatch,
                )
              }
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bottom row has a fixed height, so a card is as tall with the author's buttons as without
 * them, and only the body's length makes the cards differ. In the top row a long nickname shrinks,
 * and the date's automatic margin pushes it to the right edge. The tags take whatever width the
 * actions leave and are cut to one line.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingTop: 15 },
  top: { flexDirection: 'row', alignItems: 'center' },
  author: { flexShrink: 1 },
  thumbs: { flexDirection: 'row' },
  thumb: { marginLeft: 8 },
  date: { marginLeft: 'auto', paddingLeft: 10, fontSize: 13 },
  body: { marginTop: 10, lineHeight: 21 },
  bottom: { height: 32, marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  tags: { flex: 1, color: MAIN_COLOR },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  modify: { width: 'auto', paddingHorizontal: 12, marginBottom: 0 },
  separator: { width: StyleSheet.hairlineWidth, height: 20, marginHorizontal: 10 },
});

/**
 * The three props seldom change, so a redraw of the swiper passes the card by; its own review,
 * author and tags still reach it through the hooks.
 */
export default memo(Review);
