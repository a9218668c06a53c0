/*
 * Draws a fixed frame of 220 by 120 from four absolutely placed corner views, leaving the middle
 * empty and letting touches through to whatever lies beneath.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

const WIDTH = 220;
const HEIGHT = 120;
const LINE = 4;
const ARM = 26;
const RADIUS = 5;

/**
 * Each entry pins one square of 26 to its corner and gives a width to the two borders that meet
 * there; a border left without a width is not drawn, which makes the L.
 */
const CORNERS: ViewStyle[] = [
  { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE, borderTopLeftRadius: RADIUS },
  { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE, borderTopRightRadius: RADIUS },
  {
    bottom: 0,
    left: 0,
    borderBottomWidth: LINE,
    borderLeftWidth: LINE,
    borderBottomLeftRadius: RADIUS,
  },
  {
    bottom: 0,
    right: 0,
    borderBottomWidth: LINE,
    borderRightWidth: LINE,
    borderBottomRightRadius: RADIUS,
  },
];

/** The aiming frame: a box marked only by its four corners, each an L of two white lines. */
export default function BarcodeBox() {
  return (
    <View testID="barcode-box" pointerEvents="none" style={styles.box}>
      {CORNERS.map((corner, i) => (
        <View key={i} style={[styles.corner, corner]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT },
  corner: { position: 'absolute', width: ARM, height: ARM, borderColor: '#fff' },
});
