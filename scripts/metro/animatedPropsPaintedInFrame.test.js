/**
 * @jest-environment jsdom
 */
// The web build's props node for Animated: each step written to the element as it runs.
const {
  default: AnimatedValue,
} = require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue');
const {
  default: AnimatedProps,
} = require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps');

const { default: AnimatedPropsPaintedInFrame } = require('./animatedPropsPaintedInFrame');

/** A card's rise: its opacity and its offset from one progress, over a style of its own. */
function card(Node) {
  const progress = new AnimatedValue(0);
  const element = document.createElement('div');
  element.style.backgroundColor = 'white';
  const draws = jest.fn();
  const node = new Node(
    {
      style: {
        flex: 1,
        opacity: progress,
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) },
          { scale: 1 },
        ],
      },
    },
    draws,
  );
  node.__attach();
  node.setNativeView(element);
  return { progress, element, draws };
}

describe("Animated's props node in the web build", () => {
  it('writes each step of the animated style to the element as it runs, and still asks React to draw it', () => {
    const { progress, element, draws } = card(AnimatedPropsPaintedInFrame);
    progress.setValue(0.25);
    expect([element.style.opacity, element.style.transform]).toEqual([
      '0.25',
      'translateY(75px) scale(1)',
    ]);
    progress.setValue(1);
    expect([element.style.opacity, element.style.transform]).toEqual([
      '1',
      'translateY(0px) scale(1)',
    ]);
    expect(draws).toHaveBeenCalledTimes(2);
    // Only the animated part: what the element's own style holds is left as it is.
    expect([element.style.backgroundColor, element.style.flex]).toEqual(['white', '']);
  });

  it("leaves the element to React's next drawing with the library's own node", () => {
    const { progress, element, draws } = card(AnimatedProps);
    progress.setValue(0.25);
    expect([element.style.opacity, draws.mock.calls.length]).toEqual(['', 1]);
  });

  it('writes nothing before the element is known', () => {
    const progress = new AnimatedValue(0);
    const draws = jest.fn();
    const node = new AnimatedPropsPaintedInFrame({ style: { opacity: progress } }, draws);
    node.__attach();
    expect(() => progress.setValue(0.5)).not.toThrow();
    expect(draws).toHaveBeenCalledTimes(1);
  });
});
