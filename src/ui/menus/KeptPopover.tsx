import { Component, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '../animation';
import {
  ANCHOR_SIZE,
  POPOVER_GAP,
  placePopover,
  type MenuPlacement,
  type MenuSide,
  type PopoverLayouts,
} from './placement';

const OPEN_MS = 225;
const CLOSE_MS = 195;
// The arrow's square is moved toward the menu until only its tip stands out of it.
const ANCHOR_TOWARD_MENU = (ANCHOR_SIZE * Math.SQRT2 + ANCHOR_SIZE) / 2 - POPOVER_GAP;

type Props = {
  layouts: PopoverLayouts;
  placement?: MenuPlacement;
  preferredPlacement?: MenuPlacement;
  anchorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

const FRAME_DIRECTION = {
  bottom: 'column',
  top: 'column-reverse',
  right: 'row',
  left: 'row-reverse',
} as const satisfies Record<MenuSide, ViewStyle['flexDirection']>;

function anchorPlace(side: MenuSide, shift: number): ViewStyle {
  const toward = side === 'bottom' || side === 'right' ? ANCHOR_TOWARD_MENU : -ANCHOR_TOWARD_MENU;
  return side === 'top' || side === 'bottom'
    ? { left: shift, transform: [{ translateY: toward }, { rotate: '45deg' }] }
    : { top: shift, transform: [{ translateX: toward }, { rotate: '45deg' }] };
}

/**
 * The pop-up host's renderer of a menu beside its trigger, with an arrow at the trigger, placed
 * by `placePopover`: whatever the trigger's place, the menu opens inside the window.
 */
export default class KeptPopover extends Component<Props> {
  private readonly scale = new Animated.Value(0.1);
  private closing = false;

  override componentDidMount() {
    this.open();
  }

  // A menu opened again while it closes keeps this renderer, which the host draws anew once the
  // closing has run: without a new opening it would stay at its closed size.
  override componentDidUpdate() {
    if (!this.closing) return;
    this.closing = false;
    this.open();
  }

  private open() {
    Animated.timing(this.scale, {
      toValue: 1,
      duration: OPEN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  /** The host closes the menu once this has run. */
  close(): Promise<void> {
    this.closing = true;
    return new Promise((resolve) => {
      Animated.timing(this.scale, {
        toValue: 0,
        duration: CLOSE_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => resolve());
    });
  }

  override render() {
    const { layouts, placement, preferredPlacement, anchorStyle, style, onLayout, children } =
      this.props;
    const { side, left, top, anchorShift, anchorShown } = placePopover(
      layouts,
      placement,
      preferredPlacement,
    );
    return (
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.frame,
          { left, top, flexDirection: FRAME_DIRECTION[side] },
          { opacity: this.scale, transform: [{ scale: this.scale }] },
        ]}
      >
        <View
          style={[
            styles.anchor,
            anchorPlace(side, anchorShift),
            anchorStyle,
            !anchorShown && styles.hidden,
          ]}
        />
        <View onLayout={onLayout} style={[styles.options, style]}>
          {children}
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    padding: POPOVER_GAP,
    backgroundColor: 'transparent',
    alignItems: 'center',
  },
  anchor: { width: ANCHOR_SIZE, height: ANCHOR_SIZE, backgroundColor: 'white', elevation: 5 },
  hidden: { opacity: 0 },
  // The host's own look under the menu's container style: a shadow where the phone draws one.
  options: {
    borderRadius: 2,
    minWidth: ANCHOR_SIZE * Math.SQRT2,
    minHeight: ANCHOR_SIZE * Math.SQRT2,
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowOffset: { width: 3, height: 3 },
    shadowRadius: 4,
    elevation: 5,
  },
});
