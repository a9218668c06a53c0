/*
 * Wraps a pressable so that its fill and border follow two local flags, hovered and pressed, while
 * the caller's own handlers still run after each change of flag. Props it does not handle itself
 * are passed on to the pressable.
 */
import { memo, useState, type ComponentProps } from 'react';
import { Animated, Pressable, type ColorValue } from 'react-native';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type InteractivePressableProps = Omit<
  ComponentProps<typeof AnimatedPressable>,
  'onPressIn' | 'onPressOut' | 'onHoverIn' | 'onHoverOut' | 'style'
> & {
  /**
   * Takes animated values, but not the function form of style that Pressable accepts.
   */
  style?: ComponentProps<typeof Animated.View>['style'];
  hoverBgColor?: ColorValue;
  activeBgColor?: ColorValue;
  hoverBorderColor?: ColorValue;
  activeBorderColor?: ColorValue;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onHoverIn?: () => void;
  onHoverOut?: () => void;
};

/** A pressable area whose fill and border follow hovering and pressing. */
function InteractivePressable({
  hoverBgColor,
  activeBgColor,
  hoverBorderColor,
  activeBorderColor,
  onPressIn,
  onPressOut,
  onHoverIn,
  onHoverOut,
  style,
  children,
  ...pressableProps
}: InteractivePressableProps) {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  // Later entries win, which settles a press under the mouse, when both flags are set: the hover
  // fill covers the active fill, while the active border covers the hover border. A colour left
  // undefined adds no entry, so the caller's style shows through.
  return (
    <AnimatedPressable
      {...pressableProps}
      onPressIn={() => {
        setPressed(true);
        onPressIn?.();
      }}
      onPressOut={() => {
        setPressed(false);
        onPressOut?.();
      }}
      onHoverIn={() => {
        setHovered(true);
        onHoverIn?.();
      }}
      onHoverOut={() => {
        setHovered(false);
        onHoverOut?.();
      }}
      style={[
        style,
        pressed && activeBgColor !== undefined && { backgroundColor: activeBgColor },
        hovered && hoverBgColor !== undefined && { backgroundColor: hoverBgColor },
        hovered && hoverBorderColor !== undefined && { borderColor: hoverBorderColor },
        pressed && activeBorderColor !== undefined && { borderColor: activeBorderColor },
      ]}
    >
      {children}
    </AnimatedPressable>
  );
}

export default memo(InteractivePressable);
