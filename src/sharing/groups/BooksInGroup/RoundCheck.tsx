/*
 * Draws the round mark of a shelf or book row from one of three states. It takes no touches and
 * holds no state, so it shows what the row passes in.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { GRAY_TONES, SECONDARY_COLOR } from '../../../core/constants';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import type { ShelfCheckState } from './groupSelection';

/**
 * A null glyph also picks the empty style: 'none' gives a grey ring, the other two a filled disc.
 */
const GLYPHS = { all: 'check', some: 'minus', none: null } as const;

/** The round box of a check row; the row it stands in is the control and tells its state. */
function RoundCheck({ state, testID }: { state: ShelfCheckState; testID?: string }) {
  const glyph = GLYPHS[state];
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.box, glyph ? styles.filled : styles.empty]}
    >
      {glyph ? (
        <MaterialCommunityIcons {...DECORATIVE} name={glyph} size={16} color="#fff" />
      ) : null}
    </View>
  );
}

/**
 * The radius is half the side of 22, which makes the box a circle.
 */
const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: SECONDARY_COLOR, borderColor: SECONDARY_COLOR },
  empty: { borderColor: GRAY_TONES[300] },
});

/**
 * Both props are strings, so the shallow comparison skips redrawing while the state stays the
 * same.
 */
export default memo(RoundCheck);
