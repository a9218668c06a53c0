import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Gestures in a browser need no root: the package's own web root is this same view, and
 * importing it would pull the gesture and animation libraries into the start-up script, which
 * the welcome screen does not use. The screens that do fetch them with their own scripts.
 */
export default function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
