import { UIManager } from 'react-native';

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;
type Measure = (node: unknown, callback: MeasureCallback) => void;

let done = false;

/**
 * The browser build measures a view's place in the page from its layout boxes, leaving out the
 * transforms of its parents: inside a list drawn upside down (a discussion, newest message at
 * the bottom), a menu's trigger is measured where it would stand unturned, and its pop-up opens
 * there, off the screen. The phone measures where the view is drawn; so does this, for the
 * position in the page only: the layout (x, y, width, height) that `onLayout` reports is kept.
 */
export function measureOnScreen() {
  if (done) return;
  done = true;
  const manager = UIManager as unknown as { measure: Measure };
  const layoutMeasure = manager.measure.bind(manager);
  manager.measure = (node, callback) =>
    layoutMeasure(node, (x, y, width, height, pageX, pageY) => {
      if (!(node instanceof Element)) return callback(x, y, width, height, pageX, pageY);
      const drawn = node.getBoundingClientRect();
      return callback(x, y, width, height, drawn.left, drawn.top);
    });
}
