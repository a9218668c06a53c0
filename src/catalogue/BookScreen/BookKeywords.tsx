/*
 * Draws a book's keywords as a centred row of chips that wraps. BookKeywords decides whether the
 * chips lead anywhere and gives them a press action accordingly; BookKeyword is exported for use
 * on its own and takes its form from the presence of that action. Labels follow the current
 * locale, and colours the light or dark theme.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { GRAY_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import { getKeywordLabel } from '../../core/utils/labels';
import type { ScreenNavigation } from '../../core/utils/navigation';
import type { KeywordRecord, UserKeywordRecord } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import SemiBoldText from '../../ui/text/SemiBoldText';
import { DECORATIVE } from '../../ui/accessibility/decorative';

/**
 * Both kinds of keyword are drawn the same way: the chip needs an id and whatever getKeywordLabel
 * reads.
 */
type Keyword = KeywordRecord | UserKeywordRecord;

type ChipProps = { keyword: Keyword; onPress?: () => void };

/** One keyword in capitals; with an action it ends with a chevron. */
export const BookKeyword = memo(function BookKeyword({ keyword, onPress }: ChipProps) {
  const { locale, isDarkMode } = useContext(AppSettingsContext);
  const color = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;
  const chip = [styles.chip, { backgroundColor: isDarkMode ? GRAY_TONES[700] : GRAY_TONES[50] }];
  // Built once and used by both forms of the chip, so they differ only in behaviour, pressed style
  // and chevron.
  const label = (
    <SemiBoldText
      text={getKeywordLabel(keyword, locale).toUpperCase()}
      style={[styles.label, { color }]}
    />
  );
  // Without an action the chip is a plain view, so it is not announced as a button and does not
  // react to touch.
  if (!onPress) {
    return (
      <View testID={`book-keyword-${keyword.id}`} style={chip}>
        {label}
      </View>
    );
  }
  // The chevron repeats what the button role already says, hence the decorative props on the icon.
  return (
    <Pressable
      testID={`book-keyword-${keyword.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [chip, pressed && styles.pressed]}
    >
      {label}
      <Ionicons
        name="chevron-forward"
        size={13}
        color={color}
        style={styles.chevron}
        {...DECORATIVE}
      />
    </Pressable>
  );
});

type Props = {
  keywords: readonly Keyword[];
  /** Chips open their keyword's books: only for the owner, inside the library tab. */
  pressable: boolean;
  navigation: ScreenNavigation;
};

/** The book's keywords, in the book's order, wrapping over lines. */
function BookKeywords({ keywords, pressable, navigation }: Props) {
  // Nothing at all is drawn for no keywords; an empty row would still take its top margin of 20.
  if (keywords.length === 0) return null;
  return (
    <View testID="book-keywords" style={styles.row}>
      {keywords.map((keyword) => (
        <BookKeyword
          key={keyword.id}
          keyword={keyword}
          onPress={
            pressable
              ? () => navigation.navigate('KeywordBooks', { keywordId: keyword.id })
              : undefined
          }
        />
      ))}
    </View>
  );
}

/**
 * The chip's radius of 14 is half its height of 28, which makes the ends fully round; change both
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginTop: 20,
    gap: 8,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: 12 },
  chevron: { marginLeft: 4 },
});

/**
 * Compares `keywords` by reference, so a caller should pass the same array while nothing has
 * changed.
 */
export default memo(BookKeywords);
