/*
 * Draws a field's label in capitals on one row, with an optional element pushed to the right edge.
 * The colour follows the dark mode setting read from the app's context.
 */
import { memo, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../../core/constants';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import BoldText from '../../../ui/text/BoldText';

/** A field's label in capitals, as the kit's inputs draw theirs, with what stands at its right. */
function FieldLabel({ text, right }: { text: string; right?: ReactNode }) {
  const { isDarkMode } = useContext(AppSettingsContext);
  return (
    <View style={styles.row}>
      <BoldText
        text={text.toUpperCase()}
        style={[styles.label, { color: isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR }]}
      />
      {right}
    </View>
  );
}

/**
 * The label may shrink, so a long translation gives way to the element at its right instead of
 * pushing it out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  label: { fontSize: 13, flexShrink: 1 },
});

/**
 * An element written inline as `right` is a new object at each parent render, so memo spares a
 * redraw mainly for labels without one.
 */
export default memo(FieldLabel);
