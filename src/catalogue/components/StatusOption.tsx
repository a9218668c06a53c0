/*
 * Lays out one pressable option: the caller's badge above a caption cut to one line. Whether it is
 * selected, its width and its caption colour are all decided by the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import SemiBoldText from '../../ui/text/SemiBoldText';

type Props = {
  caption: string;
  captionColor: string;
  selected: boolean;
  width: number;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The round badge over the caption. */
  children: ReactNode;
};

/** One choice of the options row: a badge over its caption in capitals. */
export default function StatusOption({
  caption,
  captionColor,
  selected,
  width,
  onPress,
  testID,
  style,
  children,
}: Props) {
  // The accessibility label keeps the caption as given, while the visible text is in capitals.
  // `style` comes last in the list, so a caller's style can override even `width`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={caption}
      onPress={onPress}
      style={[styles.option, { width }, style]}
    >
      <View style={styles.badge}>{children}</View>
      <SemiBoldText
        text={caption.toUpperCase()}
        numberOfLines={1}
        style={[styles.caption, { color: captionColor }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { alignItems: 'center' },
  badge: { marginBottom: 6 },
  caption: { fontSize: 12, textAlign: 'center' },
});
