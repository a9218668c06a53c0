// What react-native-web's Animated holds as its props node in the web build (see metro.config.js).
// A JavaScript-driven animation draws each of its steps by asking React to draw every animated
// component again, at the default priority: React does so in a task after the browser's frame,
// so a busy page paints each step's values a frame late, and a frame there can be 60 to 100 ms
// long (a screen drawn during its stack card's rise). Here the updates of one step are gathered
// and drawn together, at once, when the step's callback returns, so that the frame paints them.
import { flushSync } from 'react-dom';
import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps';

let pending = null;

function drawPending() {
  const nodes = pending;
  pending = null;
  flushSync(() => {
    for (const node of nodes) AnimatedProps.prototype.update.call(node);
  });
}

export default class AnimatedPropsDrawnInFrame extends AnimatedProps {
  update() {
    if (pending === null) {
      pending = new Set();
      queueMicrotask(drawPending);
    }
    pending.add(this);
  }
}
