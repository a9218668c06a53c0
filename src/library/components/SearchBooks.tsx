/*
 * Draws a search field whose shape follows one animated number, `compact`: 0 is the open field and
 * 1 the round button. The animated styles derive size, place, colours and opacity from it, while
 * the React state `open` decides whether the input is mounted. The two change in a fixed order:
 * opening mounts the input first and then animates, whereas cancelling animates first and then
 * blurs, unmounts and empties. The pattern itself belongs to the caller.
 */
import { memo, useCallback, useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import Ionicons from '@expo/vector-icons/Ionicons';

import {
  GRAY_TONES,
  PILL_TAB_HEIGHT,
  SECONDARY_COLOR,
  SECONDARY_COLOR_TONES,
} from '../../core/constants';
import { getGrayTone } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { DECORATIVE } from '../../ui/accessibility/decorative';
import RegularText from '../../ui/text/RegularText';
import {
  SEARCH_BOX_ANIMATION_MS,
  SEARCH_CANCEL,
  SEARCH_COMPACT_WIDTH_THRESHOLD,
  collapsedSearchLeft,
  isNarrowBar,
  openSearchWidth,
} from './searchBoxLayout';

export type SearchBooksKey = 'books' | 'shelves' | 'lists' | 'userShelves' | 'userLists';

type Props = {
  /** The usable width of the bar that holds the box. */
  width: number;
  pattern: string;
  setPattern: (pattern: string) => void;
  tKey: SearchBooksKey;
  compactWidthThreshold?: number;
};

const OPEN_HEIGHT = 38;
/**
 * Opening and closing share this timing, so both take equally long.
 */
const TIMING = { duration: SEARCH_BOX_ANIMATION_MS };
/** Below this the input takes its natural width. */
const INPUT_SHOWN_BELOW = 0.3;

/**
 * The search box of a pill bar. On a wide bar it stands open; on a narrow one it is a round
 * button that opens over the pills, with a cancel control that closes it and empties the pattern.
 */
function SearchBooks({
  width,
  pattern,
  setPattern,
  tKey,
  compactWidthThreshold = SEARCH_COMPACT_WIDTH_THRESHOLD,
}: Props) {
  const { t, colorScheme, isDarkMode } = useContext(AppSettingsContext);
  const narrow = isNarrowBar(width, compactWidthThreshold);
  // The shared value and `open` must agree at the start: a narrow bar begins with 1 and closed, a
  // wide one with 0 and open.
  const compact = useSharedValue(narrow ? 1 : 0);
  const [open, setOpen] = useState(!narrow);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  const openWidth = openSearchWidth(width);
  const collapsedLeft = collapsedSearchLeft(width);
  const openBg = isDarkMode ? GRAY_TONES[900] : GRAY_TONES[50];
  const collapsedBg = isDarkMode ? GRAY_TONES[600] : SECONDARY_COLOR;
  const focusBorder = isDarkMode ? SECONDARY_COLOR_TONES[400] : SECONDARY_COLOR;

  // The ref is empty while the input is not mounted; the optional call then does nothing.
  const focusInput = useCallback(() => input.current?.focus(), []);
  // Runs once the closing animation has ended. The blur comes before `setOpen(false)`, while the
  // ref still points to a mounted input.
  const closed = useCallback(() => {
    input.current?.blur();
    setOpen(false);
    // Cancel empties the pattern only; the filters stay.
    setPattern('');
  }, [setPattern]);

  // On a box that is already open, a press only moves the focus. On a closed one the input is
  // mounted before the animation starts, so that it exists by the time the end callback asks for
  // the focus.
  const onPressBox = useCallback(() => {
    if (!narrow || open) {
      focusInput();
      return;
    }
    setOpen(true);
    compact.set(
      withTiming(0, TIMING, (finished) => {
        'worklet';
        // `finished` is false when another animation takes over, for example after a press on
        // cancel halfway through, so a closing field does not grab the focus. The callback runs on
        // the UI thread, and scheduleOnRN brings the call back to the JavaScript side, where the
        // ref lives.
        if (finished) scheduleOnRN(focusInput);
      }),
    );
  }, [narrow, open, compact, focusInput]);

  const onCancel = useCallback(() => {
    compact.set(
      withTiming(1, TIMING, (finished) => {
        'worklet';
        // Until this point `open` stays true, so the input remains mounted and can fade out. A
        // second press on cancel during the animation ends the first run with false, and `closed`
        // runs once.
        if (finished) scheduleOnRN(closed);
      }),
    );
  }, [compact, closed]);

  // Each range reads from open at 0 to round at 1: halfway, at 0.5, the border is 1 wide and `top`
  // is -1. At 1 the box is a square of PILL_TAB_HEIGHT whose radius is half its side, so a circle.
  // On a wide bar the left margin and `top` stay undefined and the row places the box. While
  // focused, the border keeps one colour instead of blending.
  const boxStyle = useAnimatedStyle(() => {
    const c = compact.get();
    return {
      marginLeft: narrow ? interpolate(c, [0, 1], [0, collapsedLeft]) : undefined,
      top: narrow ? interpolate(c, [0, 1], [-2, 0]) : undefined,
      width: interpolate(c, [0, 1], [openWidth, PILL_TAB_HEIGHT]),
      height: interpolate(c, [0, 1], [OPEN_HEIGHT, PILL_TAB_HEIGHT]),
      borderWidth: interpolate(c, [0, 1], [2, 0]),
      borderRadius: interpolate(c, [0, 1], [8, PILL_TAB_HEIGHT / 2]),
      backgroundColor: interpolateColor(c, [0, 1], [openBg, collapsedBg]),
      borderColor: focused ? focusBorder : interpolateColor(c, [0, 1], [openBg, focusBorder]),
    };
  }, [narrow, collapsedLeft, openWidth, openBg, collapsedBg, focused, focusBorder]);

  const glyphStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(compact.get(), [0, 1], [0.8, 1]) }],
  }));
  // At 0.2 the input has opacity 0.8 and fills the box beside the glyph. At 0.5 it has no width
  // left, so it cannot push against the glyph in a box that is still small.
  const inputStyle = useAnimatedStyle(() => {
    const c = compact.get();
    return {
      opacity: interpolate(c, [0, 1], [1, 0]),
      ...(c < INPUT_SHOWN_BELOW ? { flex: 1 } : { width: 0, flex: 0 }),
    };
  });
  // The label is fully faded at 0.5, while its width shrinks until 1. The clamp is needed for the
  // second half: without it the line would run on to an opacity of -1 at 1.
  const cancelStyle = useAnimatedStyle(() => {
    const c = compact.get();
    return {
      width: interpolate(c, [0, 1], [SEARCH_CANCEL.width, 0]),
      marginLeft: interpolate(c, [0, 1], [SEARCH_CANCEL.margin, 0]),
      opacity: interpolate(c, [0, 0.5], [1, 0], Extrapolation.CLAMP),
    };
  });

  const placeholder = t(`forms.searchBooks.${tKey}.placeholders.pattern`);
  // This follows `open` and not the animated value, so the glyph changes colour at once when
  // opening starts, but only after the animation when it closes.
  const glyphColor = open ? GRAY_TONES[300] : '#fff';

  // On a narrow bar this layer fills its parent and lies over the pills. `box-none` keeps the
  // layer itself from taking touches, so the pills stay pressable wherever no child covers them.
  return (
    <View
      testID={`search-books-${tKey}`}
      style={narrow ? [StyleSheet.absoluteFill, styles.narrowLayer] : styles.wide}
      pointerEvents="box-none"
    >
      <Animated.View style={[styles.box, boxStyle]}>
        <Pressable
          testID="search-books-box"
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          aria-expanded={narrow ? open : undefined}
          // Drawn open, the glyph only puts the focus in the field: the field is the Tab stop.
          tabIndex={open ? -1 : 0}
          onPress={onPressBox}
          style={styles.glyph}
        >
          <Animated.View style={glyphStyle} {...DECORATIVE}>
            <Ionicons name="search" size={18} color={glyphColor} />
          </Animated.View>
        </Pressable>
        {open ? (
          <Animated.View style={[styles.inputWrap, inputStyle]}>
            <TextInput
              ref={input}
              testID="search-books-input"
              value={pattern}
              onChangeText={setPattern}
              placeholder={placeholder}
              accessibilityLabel={placeholder}
              placeholderTextColor={getGrayTone(colorScheme, 400)}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              autoCorrect={false}
              returnKeyType="search"
              style={[styles.input, { color: getGrayTone(colorScheme, 900) }]}
            />
          </Animated.View>
        ) : null}
      </Animated.View>
      {narrow && open ? (
        <Animated.View style={[styles.cancelWrap, cancelStyle]}>
          <Pressable
            testID="search-books-cancel"
            accessibilityRole="button"
            onPress={onCancel}
            hitSlop={8}
          >
            <RegularText
              text={t('forms.searchBooks.cancel')}
              numberOfLines={1}
              style={{ color: isDarkMode ? GRAY_TONES[100] : SECONDARY_COLOR }}
            />
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

export default memo(SearchBooks);

/**
 * Hidden overflow on the box clips the input to the shrinking shape, and on `cancelWrap` it clips
 * the label as its width goes to 0.
 */
const styles = StyleSheet.create({
  wide: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  narrowLayer: { flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  box: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  glyph: {
    width: PILL_TAB_HEIGHT - 4,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputWrap: { height: '100%' },
  input: { height: '100%', fontSize: 14, paddingRight: 8, fontFamily: 'Inter_400Regular' },
  cancelWrap: { overflow: 'hidden', alignItems: 'center' },
});
