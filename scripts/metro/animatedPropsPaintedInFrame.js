// What react-native-web's Animated holds as its props node in the web build (see metro.config.js).
// A JavaScript-driven animation draws each of its steps by asking React to draw every animated
// component again, at the default priority: React does so in a task after the browser's frame,
// so each frame paints the step before it, and on a busy page a frame can last 60 to 100 ms (a
// screen drawn during its stack card's rise). Here each step also writes the animated part of
// the component's style (its opacity, its transform…) to the element at once, as React would
// write it, so that the frame paints the step it ran; React's drawing follows as before and
// writes the same values.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import setValueForStyles from 'react-native-web/dist/modules/setValueForStyles';
import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps';
import AnimatedStyle from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedStyle';

export default class AnimatedPropsPaintedInFrame extends AnimatedProps {
  update() {
    super.update();
    const view = this._animatedView;
    const style = this._props.style;
    if (this.__isNative || !(style instanceof AnimatedStyle) || !view?.style) return;
    // Only the animated values, resolved as the element's inline style.
    const [, inline] = StyleSheet(style.__getAnimatedValue());
    if (inline) setValueForStyles(view, inline);
  }
}
