/*
 * Draws the choice of card style as a radio group of two icon buttons. The hook supplies the value
 * shown and the function a press calls; the component holds no state, so the checked segment moves
 * only when the hook's value does.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import {
  GRAY_TONES,
  PILL_TAB_HEIGHT,
  SECONDARY_COLOR,
  SECONDARY_COLOR_TONES,
} from '../../core/constants';
import type { BookListDisplayType } from '../../records';
import type { TextKey } from '../../i18n';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { DECORATIVE } from '../../ui/accessibility/decorative';
import { useToggleBookListDisplayType } from './useToggleBookListDisplayType';

/**
 * The order sets the shape: index 0 is rounded on the left and any other index on the right, so an
 * entry put in the middle would be rounded too.
 */
const SEGMENTS: { value: BookListDisplayType; glyph: 'grid' | 'reorder-four'; label: TextKey }[] = [
  { value: 'standard', glyph: 'grid', label: 'screens.settings.bookListDisplayTypes.standard' },
  {
    value: 'compact',
    glyph: 'reorder-four',
    label: 'screens.settings.bookListDisplayTypes.compact',
  },
];

/** Two joined segments choosing standard or compact book cards. */
function ToggleBookListDisplayType() {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const { shown, choose } = useToggleBookListDisplayType();
  // on and off colour the glyph, highlighted and base the background behind it. Only off is the
  // same in light and dark mode.
  const on = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;
  const off = GRAY_TONES[300];
  const base = isDarkMode ? GRAY_TONES[700] : GRAY_TONES[50];
  const highlighted = isDarkMode ? GRAY_TONES[600] : GRAY_TONES[100];
  return (
    <View testID="display-type-toggle" accessibilityRole="radiogroup" style={styles.group}>
      {SEGMENTS.map(({ value, glyph, label }, index) => {
        // Drives the checked state, the background and the glyph colour together, so they cannot
        // disagree. With compact shown, the first segment gets base and off, the second
        // highlighted and on.
        const selected = shown === value;
        return (
          <Pressable
            key={value}
            testID={`display-type-${value}`}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={t(label)}
            onPress={() => void choose(value)}
            style={[
              styles.segment,
              index === 0 ? styles.first : styles.last,
              { backgroundColor: selected ? highlighted : base },
            ]}
          >
            <Ionicons name={glyph} size={18} color={selected ? on : off} {...DECORATIVE} />
          </Pressable>
        );
      })}
    </View>
  );
}

export default memo(ToggleBookListDisplayType);

const styles = StyleSheet.create({
  group: { flexDirection: 'row', marginLeft: 8 },
  segment: { width: 38, height: PILL_TAB_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  first: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  last: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
});
