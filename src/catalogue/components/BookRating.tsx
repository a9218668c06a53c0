import { memo, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import type { Id } from '../../records';
import { updateBookApi } from '../../data/requests/library';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useIsMounted } from '../../hooks/lifecycle';
import { useSliderValue } from '../../ui/accessibility/sliderValue';
import { useAppDispatch } from '../../hooks/store';
import StarIcon from '../../ui/images/StarIcon';

type Props = { bookId: Id; rating: number | null | undefined };

/**
 * The widget starts a grow animation per star as it is drawn, even to the size a star already
 * has: five animations redrawing the stars at every frame of a screen's opening. Until the stars
 * are first touched they settle at once; from the first touch on they grow as the widget's own.
 */
export const SETTLED_STARS = { duration: 0 };
export const GROWING_STARS = { duration: 300 };

/**
 * The owner's stars: whole stars, chosen by tapping or dragging (or by keys in a browser); the
 * book is updated when the finger lifts on another value than the stored one, 0 stars clearing
 * the rating. Once answered, the stars show the stored rating.
 */
function BookRating({ bookId, rating }: Props) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const stored = rating ?? 0;
  // The value being chosen, or being saved; otherwise the stored rating shows.
  const [held, setHeld] = useState<number | null>(null);
  const [followed, setFollowed] = useState(stored);
  const value = held ?? stored;
  const container = useRef<View>(null);
  // The latest save on its way: a new choice is compared with its rating, not with the stored
  // one it will replace, and an earlier save's answer does not replace it on the stars.
  const latestSave = useRef<{ rating: number } | null>(null);
  const [saving, setSaving] = useState(false);
  const [touched, setTouched] = useState(false);

  // A stored rating that changes (an edit elsewhere, an answer) replaces the value being shown.
  if (followed !== stored) {
    setFollowed(stored);
    if (!saving) setHeld(null);
  }

  const onRatingEnd = async (chosen: number) => {
    if (chosen === (latestSave.current?.rating ?? stored)) return;
    const save = { rating: chosen };
    latestSave.current = save;
    setSaving(true);
    await dispatch(
      updateBookApi({
        book: { id: bookId, rating: chosen === 0 ? null : chosen },
        showLoading: false,
      }),
    );
    if (latestSave.current !== save || !isMounted()) return;
    latestSave.current = null;
    setSaving(false);
    // A success has stored the new rating by now; a refusal or a failure leaves the former one,
    // which shows again rather than stars that were never saved.
    setHeld(null);
  };

  // A key chooses a star as a tap does: shown and saved at once.
  useSliderValue(container, { min: 0, max: 5, now: value }, (chosen) => {
    setHeld(chosen);
    void onRatingEnd(chosen);
  });

  return (
    <View
      ref={container}
      style={styles.stars}
      // Before the widget's own responder takes the touch, in the same update as its growth.
      onStartShouldSetResponderCapture={() => {
        if (!touched) setTouched(true);
        return false;
      }}
    >
      <StarRating
        testID="book-rating"
        rating={value}
        onChange={setHeld}
        onRatingEnd={(chosen) => void onRatingEnd(chosen)}
        step="full"
        StarIconComponent={StarIcon}
        accessibilityLabel={t('general.accessibility.rating')}
        starSize={23}
        animationConfig={touched ? GROWING_STARS : SETTLED_STARS}
      />
    </View>
  );
}

const styles = StyleSheet.create({ stars: { alignSelf: 'center' } });

export default memo(BookRating);
