import { memo } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';

import InteractivePressable, { type InteractivePressableProps } from './InteractivePressable';

type Props = {
  onPress: () => void;
  /** What pressing does, as the tile shows it (its title). */
  accessibilityLabel: string;
  testID?: string;
  style?: InteractivePressableProps['style'];
  activeBgColor?: ColorValue;
  hoverBgColor?: ColorValue;
};

/**
 * The press area of a tile or card that holds controls of its own (a cover's badges, a menu):
 * drawn first, under the tile's content, which lets touches through to it (`pointerEvents`
 * "box-none" on containers, "none" on pictures and texts). The controls are then the button's
 * siblings, each reached by a screen reader, rather than buttons inside a button.
 */
function PressLayer({ style, ...props }: Props) {
  return (
    <InteractivePressable
      accessibilityRole="button"
      {...props}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}

export default memo(PressLayer);
