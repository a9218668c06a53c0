import { StyleSheet, Text } from 'react-native';

/**
 * A page joins the texts of boxes side by side without a space ("Requests1"), so what compares
 * a control's name with its visible text finds one word that the name lacks. A space between
 * them keeps the two words apart: out of the flow, so that nothing moves, and a no-break one,
 * since a lone space takes no width and would count as hidden.
 */
export default function WordBreak() {
  return (
    <Text aria-hidden style={styles.space}>
      {'\u00a0'}
    </Text>
  );
}

// Inside its box's corner, not past it, where a clipping parent would hide it.
const styles = StyleSheet.create({ space: { position: 'absolute', top: 0, right: 0 } });
