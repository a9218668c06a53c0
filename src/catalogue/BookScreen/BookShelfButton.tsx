/*
 * Draws a centred, pressable line that names the book's shelf and opens the Shelf screen for it.
 * The shelf id comes from the book, but the name and the id sent to the route come from the record
 * that useShelf returns, so without a record nothing is drawn.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import type { ScreenNavigation } from '../../core/utils/navigation';
import type { BookRecord } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useShelf } from '../../hooks/entities';
import RegularText from '../../ui/text/RegularText';
import { DECORATIVE } from '../../ui/accessibility/decorative';

type Props = { book: Pick<BookRecord, 'shelfId'>; navigation: ScreenNavigation };

/** A line to the book's shelf, when the shelf is in the store. */
function BookShelfButton({ book, navigation }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  // A missing or empty id becomes null, so the hook gets one value for "no shelf". It has to run
  // before the early return below, since hooks must be called in the same order on every render.
  const shelf = useShelf(book.shelfId || null);
  if (!shelf) return null;
  // Worked out here and not in the style sheet because it follows the theme; both icons and the
  // label share it.
  const color = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;
  return (
    <Pressable
      testID="book-shelf-button"
      accessibilityRole="button"
      onPress={() => navigation.navigate('Shelf', { shelfId: shelf.id })}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name="bookshelf" size={18} color={color} {...DECORATIVE} />
      <RegularText
        numberOfLines={1}
        style={[styles.label, { color }]}
        text={`${t('screens.book.shelfButtonLabel')}${shelf.name}`}
      />
      <Ionicons name="chevron-forward" size={16} color={color} {...DECORATIVE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    maxWidth: 300,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  pressed: { opacity: 0.5 },
  label: { flexShrink: 1, marginHorizontal: 6 },
});

export default memo(BookShelfButton);
