import { memo, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import type { Id } from '../../data/records';
import { updateBookApi } from '../../data/requests/library';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useSliderValue } from '../../ui/accessibility/sliderValue';
import { useAppDispatch } from '../../hooks/store';

type Props = { bookId: Id; rating: number | null | undefined };

/**
 * The owner's stars: whole stars, chosen by tapping or dragging; the book is updated when the
 * finger lifts on another value than the stored one, 0 stars clearing the rating.
 */
function BookRating({ bookId, rating }: Props) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const stored = rating ?? 0;
  const [value, setValue] = useState(stored);
  const [followed, setFollowed] = useState(stored);
  const container = useRef<View>(null);
  useSliderValue(container, { min: 0, max: 5, now: value });

  // A stored rating that changes (an edit elsewhere, an answer) replaces the value being shown.
  if (followed !== stored) {
    setFollowed(stored);
    setValue(stored);
  }

  const onRatingEnd = (chosen: number) => {
    if (chosen === stored) return;
    dispatch(
      updateBookApi({
        book: { id: bookId, rating: chosen === 0 ? null : chosen },
        showLoading: false,
      }),
    );
  };

  return (
    <View ref={container} style={styles.stars}>
      <StarRating
        testID="book-rating"
        rating={value}
        onChange={setValue}
        onRatingEnd={onRatingEnd}
        step="full"
        accessibilityLabel={t('general.accessibility.rating')}
        starSize={23}
      />
    </View>
  );
}

const styles = StyleSheet.create({ stars: { alignSelf: 'center' } });

export default memo(BookRating);
