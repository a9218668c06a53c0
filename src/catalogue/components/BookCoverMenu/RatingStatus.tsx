/*
 * Shows a star and the number on the owner's cover, and opens a pop-up where BookRating gets the
 * book's id and current rating. It keeps no state: the number comes from the rating prop and
 * changes when the cover passes a new one.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { Id } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import RegularText from '../../../ui/text/RegularText';
import BookRating from '../BookRating';
import BadgePopover from './BadgePopover';
import { DEFAULT_TINT, badgeStyles } from './badgeSquare';

type Props = {
  bookId: Id;
  rating?: number | null;
  isOwner: boolean;
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
};

/** The owner's rating of the book; a tap opens the stars to change it. */
function RatingStatus({ bookId, rating, isOwner, style, tintColor = DEFAULT_TINT }: Props) {
  const { t } = useContext(AppSettingsContext);
  // 0, null and undefined all count as unrated, so the badge cannot be used to give a first
  // rating.
  if (!isOwner || !rating) return null;
  // The label speaks the number the icon shows: a rating of 4 reads 'Rating: 4 out of 5' in
  // English.
  return (
    <BadgePopover
      testID="book-badge-rating"
      label={t('general.accessibility.bookRating', { value: rating, limit: 5 })}
      style={[badgeStyles.square, style]}
      triggerStyle={styles.trigger}
      icon={
        <>
          <MaterialIcons name="star" size={14} color="#fdd835" />
          <RegularText
            testID="book-badge-rating-value"
            text={String(rating)}
            style={[styles.value, { color: tintColor }]}
          />
        </>
      }
    >
      <View style={styles.content}>
        <RegularText text={t('book.popOverInfo.rating.info')} style={badgeStyles.info} />
        <BookRating bookId={bookId} rating={rating} />
      </View>
    </BadgePopover>
  );
}

/**
 * The trigger fills the slot's width, which the cover sets to 30, so star and number sit side by
 * side in it.
 */
const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', width: '100%' },
  value: { fontSize: 11, marginLeft: 1 },
  content: { flex: 1, alignItems: 'center', paddingBottom: 6 },
});

export default memo(RatingStatus);
