import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SECONDARY_COLOR, SECONDARY_COLOR_DARK } from '../../core/constants/theme';
import BoldText from '../../ui/text/BoldText';

type Props = {
  text: string;
  /** Filled with the secondary colour, or a white outline on the main colour. */
  look: 'filled' | 'outline';
  onPress: () => void;
  testID: string;
};

/**
 * The kit's big button as the welcome screen draws it. The welcome screen is in the start-up
 * script, and the kit's button brings its icon set (glyph map and all) and its theme table: this
 * one draws the same two looks with the kit's text alone.
 */
export default function WelcomeButton({ text, look, onPress, testID }: Props) {
  const [hovered, setHovered] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[styles.base, styles[look], hovered && look === 'filled' && styles.filledHover]}
    >
      <BoldText text={text} style={styles.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    width: '100%',
    height: 50,
    marginBottom: 13,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: SECONDARY_COLOR },
  filledHover: { backgroundColor: SECONDARY_COLOR_DARK },
  outline: { borderWidth: 2, borderColor: '#fff', backgroundColor: 'transparent' },
  text: { textAlign: 'center', fontSize: 16, color: '#fff' },
});
