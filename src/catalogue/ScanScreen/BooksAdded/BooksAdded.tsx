/*
 * Shows the recently added books as a stack of covers that spreads into a scrolling row. The
 * opening is held twice: React state decides what is mounted, pressable and scrollable, while a
 * shared value, set from that state in an effect, drives the width, the bubble and the shift of
 * each cover. The first cover sets the state and the close button clears it; the motion follows in
 * both directions.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { MAIN_COLOR } from '../../../core/constants';
import { sortByDate } from '../../../core/utils/sorting';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { selectRecentlyAddedBooks } from '../../../hooks/selectors/account';
import { useAppSelector } from '../../../hooks/store';
import BoldText from '../../../ui/text/BoldText';
import BooksAddedCover from './BooksAddedCover';
import { booksAddedSizes, bubbleLeft, closedWidth } from './booksAddedLayout';

// Taken once, from the window when the strip is first needed.
const SIZES = booksAddedSizes(Dimensions.get('window').width);
const OPEN_MS = 200;
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The covers of the books added on this device in the last day, stacked; a tap spreads them. */
export default function BooksAdded() {
  const { t } = useContext(AppSettingsContext);
  const recent = useAppSelector(selectRecentlyAddedBooks);
  // The sort is given a copy, so the array that came from the store's selector keeps its own
  // order.
  const books = useMemo(() => sortByDate([...recent], 'created'), [recent]);
  const [open, setOpen] = useState(false);
  const isOpen = useSharedValue(0);
  const scroll = useRef<ScrollView>(null);
  const { coverWidth, bubbleSize, bubbleTop, stripHeight, openWidth } = SIZES;
  // For two books with covers 45 wide this is 45 + 20 + 5 = 70.
  const shut = closedWidth(books.length, coverWidth);

  // Closing also scrolls back to the start, because the closed shifts pile the covers at the row's
  // beginning; left scrolled, the narrow box would show another part of the row.
  useEffect(() => {
    isOpen.set(withTiming(open ? 1 : 0, { duration: OPEN_MS }));
    if (!open) scroll.current?.scrollTo({ x: 0, animated: true });
  }, [open, isOpen]);

  // The box clips its content, so its width is what hides or reveals the row: from 70 closed to
  // 290 open, it is 180 wide halfway.
  const stripStyle = useAnimatedStyle(() => ({
    width: interpolate(isOpen.get(), [0, 1], [shut, openWidth]),
  }));
  // Opacity and scale share one curve: a quick drop to 0.8 in the first tenth, then an even fall
  // to 0, passing 0.4 at 0.55. The bubble stays mounted throughout and ignores touches.
  const bubbleStyle = useAnimatedStyle(() => {
    const shown = interpolate(isOpen.get(), [0, 0.1, 1], [1, 0.8, 0]);
    return { opacity: shown, transform: [{ scale: shown }] };
  });

  // This return has to stay below the hooks: the list can go from empty to filled between draws,
  // and React needs the same hooks in the same order each time.
  if (books.length === 0) return <View testID="books-added-none" />;

  return (
    <View testID="books-added" style={styles.strip}>
      <Animated.View style={[styles.scrollBox, { height: stripHeight }, stripStyle]}>
        <ScrollView
          ref={scroll}
          horizontal
          scrollEnabled={open}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.covers}
        >
          {books.map((book, index) => (
            <BooksAddedCover
              key={String(book.id)}
              book={book}
              booksCount={books.length}
              index={index}
              isOpen={isOpen}
              open={open}
              setOpen={setOpen}
              coverWidth={coverWidth}
            />
          ))}
        </ScrollView>
      </Animated.View>
      <Animated.View
        testID="books-added-count"
        pointerEvents="none"
        style={[
          styles.bubble,
          {
            left: bubbleLeft(books.length, coverWidth),
            top: bubbleTop,
            width: bubbleSize,
            height: bubbleSize,
            borderRadius: bubbleSize / 2,
          },
          bubbleStyle,
        ]}
      >
        <BoldText text={String(books.length)} style={styles.count} />
      </Animated.View>
      {open ? (
        <View style={[styles.closeBox, { height: stripHeight }]}>
          <Pressable
            testID="books-added-close"
            accessibilityRole="button"
            accessibilityLabel={t('general.accessibility.close')}
            hitSlop={CLOSE_HIT_SLOP}
            onPress={() => setOpen(false)}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Feather name="x" size={22} color="#fff" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The margin of 10 and the close box of 60 make up the 70 that openWidth leaves free: a window of
 * 360 gives 10 + 290 + 60. The covers' padding of 10 must match the padding counted in closedWidth
 * and stripHeight.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', marginLeft: 10, marginBottom: 10 },
  scrollBox: { borderRadius: 10, overflow: 'hidden', backgroundColor: 'rgba(0,0,0,0.5)' },
  covers: { padding: 10 },
  bubble: {
    position: 'absolute',
    backgroundColor: MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#fff', fontSize: 13 },
  closeBox: { width: 60, alignItems: 'center', justifyContent: 'center' },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
