/*
 * Renders one pressable choice of a filter as a checkbox: an optional glyph, an optional label and
 * an optional count. Whether the chip is inert is worked out first from the count and the
 * selection, and that result then drives the colours, the dimmed glyph and the disabled state
 * together. The chip keeps no state: the parent passes `selected` and changes it in `onPress`.
 */
import { memo, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  GRAY_TONES,
  MAIN_COLOR,
  SECONDARY_COLOR,
  SECONDARY_COLOR_TONES,
} from '../../../core/constants';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import RegularText from '../../../ui/text/RegularText';
import { isInert } from './chips';

export type ChipLook = { glyph: string; label: string; count: string };

type Props = {
  testID: string;
  label?: string;
  /** What a chip without a text label (the stars) is read as. */
  accessibilityLabel?: string;
  /** Drawn before the label, in the colour it is given. */
  renderGlyph?: (color: string, dimmed: boolean) => ReactNode;
  /**
   * Undefined means that no count is known: nothing is drawn at the right end and the chip stays
   * pressable, unlike a count of 0.
   */
  count?: number;
  selected: boolean;
  /**
   * Left out, the chip is as wide as its content.
   */
  width?: number;
  onPress: () => void;
};

/**
 * Selection is tested before inertness, so a chosen chip keeps its white look even at a count of
 * 0. An inert chip keeps the normal glyph colour, because its glyph is faded by opacity in the
 * component.
 */
export function chipLook(selected: boolean, inert: boolean, isDarkMode: boolean): ChipLook {
  if (selected) return { glyph: '#fff', label: '#fff', count: 'rgba(255,255,255,0.8)' };
  if (inert) {
    return {
      glyph: MAIN_COLOR,
      label: isDarkMode ? GRAY_TONES[400] : GRAY_TONES[200],
      count: isDarkMode ? GRAY_TONES[500] : GRAY_TONES[200],
    };
  }
  return {
    glyph: MAIN_COLOR,
    label: isDarkMode ? SECONDARY_COLOR_TONES[100] : SECONDARY_COLOR,
    count: GRAY_TONES[300],
  };
}

/** One choice of the filter panel, with the number of books it counts at its right end. */
function FilterChip({
  testID,
  label,
  accessibilityLabel,
  renderGlyph,
  count,
  selected,
  width,
  onPress,
}: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  // With a count of 0, an unselected chip is inert, while a selected one can still be pressed to
  // take the choice back.
  const inert = isInert(count, selected);
  const look = chipLook(selected, inert, isDarkMode);
  const background = selected ? MAIN_COLOR : isDarkMode ? GRAY_TONES[700] : GRAY_TONES[50];
  // The count is turned into a string before the filter, so 0 becomes "0", which is truthy and is
  // still read out. A label "Read" with a count of 12 gives "Read, 12"; missing parts leave no
  // stray comma.
  const spoken = [accessibilityLabel ?? label, count === undefined ? null : String(count)]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={spoken}
      // An inert chip gives no feedback and does nothing.
      disabled={inert}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: background, opacity: pressed && !inert ? 0.8 : 1 },
        width === undefined ? null : { width },
      ]}
    >
      {renderGlyph ? (
        <View style={[styles.glyph, inert ? styles.dimmed : null]}>
          {renderGlyph(look.glyph, count === 0)}
        </View>
      ) : null}
      {label ? (
        <RegularText text={label} numberOfLines={1} style={[styles.label, { color: look.label }]} />
      ) : null}
      {count === undefined ? null : (
        <RegularText text={String(count)} style={[styles.count, { color: look.count }]} />
      )}
    </Pressable>
  );
}

export default memo(FilterChip);

const styles = StyleSheet.create({
  chip: {
    height: 36,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  glyph: { marginRight: 6 },
  dimmed: { opacity: 0.4 },
  label: { fontSize: 14, flexShrink: 1 },
  count: { fontSize: 11, marginLeft: 'auto', paddingLeft: 8 },
});
