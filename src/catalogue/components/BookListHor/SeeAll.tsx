/*
 * Draws the item that opens the whole shelf or list and bounces its arrow when the row's end is
 * reached. The parent raises endReached, the effect plays one timed sequence on a single animated
 * value, and the done callback lets the parent lower the flag. A new bounce needs the flag to go
 * down and up again.
 */
import { memo, useContext, useEffect } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { BOOK_COVER_RATIO, SECONDARY_COLOR } from '../../../core/constants';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { USE_NATIVE_DRIVER } from '../../../ui/animation';
import RegularText from '../../../ui/text/RegularText';
import { useAnimatedValue } from '../../../ui/useAnimatedValue';

type Props = {
  handlePress: () => void;
  /** The row reached its end: the arrow nudges the member towards the whole list. */
  endReached: boolean;
  onEndReachedAnimationDone: () => void;
};

/**
 * The whole sequence lasts 1000 + 4 * 300 = 2200 ms.
 */
export const BOUNCE_DELAY_MS = 1000;
const BOUNCE_MOVE_MS = 300;
const BOUNCE_SHIFT = 10;
const WIDTH = 140;

/** The end of a long row: an arrow and "View all books", opening the whole shelf or list. */
function SeeAll({ handlePress, endReached, onEndReachedAnimationDone }: Props) {
  const { t } = useContext(AppSettingsContext);
  // Kept across draws and moved by the animation, so the bounce needs no redraw of the component.
  const shift = useAnimatedValue(0);

  useEffect(() => {
    if (!endReached) return undefined;
    const move = (toValue: number) =>
      Animated.timing(shift, {
        toValue,
        duration: BOUNCE_MOVE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // The arrow goes out by 10 and back, twice, ending at 0 where it began.
    const bounce = Animated.sequence([
      Animated.delay(BOUNCE_DELAY_MS),
      move(BOUNCE_SHIFT),
      move(0),
      move(BOUNCE_SHIFT),
      move(0),
    ]);
    bounce.start(({ finished }) => {
      // A stopped sequence also calls back, with finished false. Reporting it as done would clear
      // the parent's flag for a bounce that never completed.
      if (!finished) return;
      onEndReachedAnimationDone();
      shift.setValue(0);
    });
    // Runs on unmount and whenever a dependency changes, so an unstable done callback would cut
    // the bounce short and start the delay again.
    return () => bounce.stop();
  }, [endReached, shift, onEndReachedAnimationDone]);

  return (
    <TouchableOpacity
      testID="book-row-see-all"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={handlePress}
      style={styles.item}
    >
      <View style={styles.content}>
        <Animated.View
          testID="book-row-see-all-arrow"
          style={[styles.circle, { transform: [{ translateX: shift }] }]}
        >
          <Feather name="chevron-right" size={40} color="#fff" />
        </Animated.View>
        <RegularText text={t('book.viewAll')} style={styles.text} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: {
    width: WIDTH,
    height: WIDTH * BOOK_COVER_RATIO,
    marginRight: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Raised above the middle of the item, over the text.
  content: { alignItems: 'center', marginTop: -40 },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: SECONDARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 10, textAlign: 'center' },
});

/**
 * Spares the item the row's redraws on focus, as long as handlePress stays the same function.
 */
export default memo(SeeAll);
