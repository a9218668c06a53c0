/*
 * Draws a bullet beside its content and passes a level down through its children, so that nested
 * lists change glyph without being told their depth.
 */
import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

const LEVEL_GLYPHS = ['•', '◦', '▪'] as const;

type Props = {
  children?: ReactNode;
  unorderedListLevel?: number;
  /** A character code whose glyph replaces the level's. */
  bulletUnicode?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * A given code wins over the level, even 0. Otherwise the level is held within the table: 3
 * becomes index 2 and repeats '▪', and -1 becomes 0.
 */
export function bulletGlyph(level: number, bulletUnicode?: number): string {
  if (bulletUnicode !== undefined) return String.fromCharCode(bulletUnicode);
  return LEVEL_GLYPHS[Math.min(Math.max(level, 0), LEVEL_GLYPHS.length - 1)]!;
}

/** One line of a bullet list; a list nested in its content is drawn one level deeper. */
export default function BulletLine({
  children,
  unorderedListLevel = 0,
  bulletUnicode,
  color,
  style,
}: Props) {
  // Each component child gets the level plus one, replacing a level it was given by hand. Host
  // elements, whose type is a string, and plain text pass unchanged.
  const nested = Children.map(children, (child) =>
    isValidElement(child) && typeof child.type !== 'string'
      ? cloneElement(child as React.ReactElement<{ unorderedListLevel?: number }>, {
          unorderedListLevel: unorderedListLevel + 1,
        })
      : child,
  );
  return (
    <View style={styles.line}>
      <Text allowFontScaling={false} style={[{ color }, style]}>
        {bulletGlyph(unorderedListLevel, bulletUnicode)}
      </Text>
      <View style={styles.content}>{nested}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  content: { flex: 1, marginLeft: 5 },
});
