/*
 * Draws a book as a row: a small cover on the left, with the title and author beside it, on a
 * background tinted from the cover's blur hash. The hash becomes a base colour, getTileColors
 * turns that into one background and two text colours, and the result is kept until the base or
 * the mode changes. Without a usable base the tile takes fixed greys and has no gradient. The row
 * acts as a button only when a press handler is given.
 */
import { memo, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GRAY_TONES } from '../../core/constants';
import { darkenToContrast, lightenToContrast, normalizeToHsp } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import BoldText from '../text/BoldText';
import RegularText from '../text/RegularText';
import AxisGradient from './AxisGradient';
import { averageRgb } from './averageColor';
import BookCover from './BookCover';

type Props = {
  id?: string | number;
  title?: string;
  author?: string;
  cover?: string | null;
  coverHash?: string | null;
  blurHash?: string | null;
  shareElementId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  handleBookPress?: () => void;
};

type TileColors = { background: string; title: string; author: string };

function getTileColors(base: string, isDarkMode: boolean): TileColors {
  // The limit is 70 in dark mode and 210 in light mode, and the darkening offset of 15 applies in
  // light mode only.
  const background = normalizeToHsp({
    rgb: base,
    hspTreshold: isDarkMode ? 70 : 210,
    darkenHspOffset: isDarkMode ? 0 : 15,
  });
  // Text is lightened on a dark tile and darkened on a light one. Both texts are measured against
  // the adjusted background, not the base, so the background has to be computed first; the title
  // aims at contrast 5 and the author at 4, which keeps the title the stronger of the two.
  const toContrast = isDarkMode ? lightenToContrast : darkenToContrast;
  return {
    background,
    title: toContrast({ rgb: background, targetContrast: 5, desaturateValue: 0.1 }),
    author: toContrast({ rgb: background, targetContrast: 4, desaturateValue: 0.1 }),
  };
}

function BookTile({
  title,
  author,
  cover,
  coverHash,
  blurHash,
  shareElementId,
  containerStyle,
  handleBookPress,
}: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  // A hash without a cover is ignored, so the tile beside a placeholder is plain grey. The base is
  // a string, compared by value, so working it out again on each render does not by itself
  // recompute the colours below.
  const base = cover && blurHash ? averageRgb(blurHash) : null;
  // Several lightening steps per colour: computed only when the base or the mode changes.
  const colors = useMemo<TileColors>(
    () =>
      base
        ? getTileColors(base, isDarkMode)
        : {
            background: isDarkMode ? GRAY_TONES[700] : GRAY_TONES[50],
            title: isDarkMode ? GRAY_TONES[150] : GRAY_TONES[500],
            author: isDarkMode ? GRAY_TONES[250] : GRAY_TONES[400],
          },
    [base, isDarkMode],
  );

  // Children paint in order, so the gradient lies over the background but under the cover and
  // texts. It runs from the right edge, at 0.2 opacity, to nothing at the left, and ignores
  // touches so that they reach the tile.
  return (
    <Pressable
      testID="book-tile"
      onPress={handleBookPress}
      disabled={!handleBookPress}
      // A button only when it leads somewhere; else its texts are read as they stand.
      accessibilityRole={handleBookPress ? 'button' : undefined}
      accessible={!!handleBookPress}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: colors.background },
        containerStyle,
        pressed && !!handleBookPress && styles.pressed,
      ]}
    >
      {base ? (
        <AxisGradient
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 0 }}
          colors={
            isDarkMode
              ? ['rgba(0,0,0,0.2)', 'rgba(0,0,0,0)']
              : ['rgba(255,255,255,0.2)', 'rgba(255,255,255,0)']
          }
        />
      ) : null}
      <View nativeID={shareElementId} style={styles.cover}>
        <BookCover
          cover={cover}
          coverHash={coverHash}
          blurHash={blurHash}
          width={50}
          height={75}
          style={styles.coverRadius}
        />
      </View>
      <View style={styles.texts}>
        <BoldText text={title} numberOfLines={2} style={{ color: colors.title }} />
        <RegularText
          text={author}
          numberOfLines={2}
          style={[styles.author, { color: colors.author }]}
        />
      </View>
    </Pressable>
  );
}

/**
 * The numbers depend on each other. The height of 89 is the cover's 75 with 7 above and below. The
 * cover is positioned absolutely and takes no room in the row, so the texts start at 7 + 50 + 12 =
 * 69 to stay clear of it; a change to the cover's size in BookTile has to be made here too.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 89,
    borderRadius: 10,
    marginBottom: 10,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.5 },
  cover: { position: 'absolute', left: 7, top: 7 },
  coverRadius: { borderRadius: 5 },
  texts: { flex: 1, marginLeft: 7 + 50 + 12, paddingRight: 12 },
  author: { marginTop: 3, fontSize: 13 },
});

/**
 * Props are compared shallowly, so a handleBookPress or containerStyle built anew by the parent
 * renders the tile again, though the colours still come from useMemo.
 */
export default memo(BookTile);
