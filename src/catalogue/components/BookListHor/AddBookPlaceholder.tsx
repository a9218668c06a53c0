/*
 * Draws a dashed, pressable tile with a plus sign and the "add a book" text. It holds no state:
 * the caller supplies the press and may change the size and style, while the settings context
 * gives the text and the colour.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Entypo from '@expo/vector-icons/Entypo';

import {
  BOOK_COVER_RATIO,
  GRAY_TONES,
  SECONDARY_COLOR,
  SECONDARY_COLOR_TONES,
} from '../../../core/constants';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import InteractivePressable from '../../../ui/buttons/InteractivePressable';
import RegularText from '../../../ui/text/RegularText';

type Props = {
  /**
   * Applied last, so it wins over the tile's own size and border colour.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  /**
   * Width and height fall back separately: a width of 100 alone keeps the height computed from
   * 140.
   */
  width?: number;
  height?: number;
};

const DEFAULT_WIDTH = 140;

/** The dashed tile at the end of an own row, where a book is added to that shelf or list. */
function AddBookPlaceholder({
  style,
  onPress,
  width = DEFAULT_WIDTH,
  height = DEFAULT_WIDTH * BOOK_COVER_RATIO,
}: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  // One colour serves the border, the circle, the plus and the text, so they switch together in
  // dark mode.
  const color = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;
  return (
    <InteractivePressable
      testID="book-row-add-book"
      accessibilityRole="button"
      onPress={onPress}
      activeBgColor={isDarkMode ? GRAY_TONES[750] : SECONDARY_COLOR_TONES[50]}
      style={[styles.tile, { width, height, borderColor: color }, style]}
    >
      <View style={[styles.circle, { borderColor: color }]}>
        <Entypo name="plus" size={25} color={color} />
      </View>
      <RegularText text={t('book.add')} style={[styles.text, { color }]} />
    </InteractivePressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 10 },
});

/**
 * The row passes a memoised press handler and a constant style, so its redraws on focus or on
 * reaching the end skip this tile.
 */
export default memo(AddBookPlaceholder);
