/**
 * @jest-environment jsdom
 */
// The web build's props node for Animated: an animation step's updates drawn before the frame.
const React = require('react');
const { createRoot } = require('react-dom/client');
const {
  default: AnimatedProps,
} = require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps');

const { default: AnimatedPropsDrawnInFrame } = require('./animatedPropsDrawnInFrame');

/** An animated component: its node's update asks React to draw it again, as Animated's does. */
function mount(Node) {
  const container = document.createElement('div');
  const root = createRoot(container);
  const node = { current: null };
  function Animated() {
    const [draws, draw] = React.useReducer((n) => n + 1, 0);
    node.current ??= new Node({ style: {} }, draw);
    return React.createElement('span', null, String(draws));
  }
  React.act(() => root.render(React.createElement(Animated)));
  return { step: () => node.current.update(), drawn: () => container.textContent };
}

const microtask = () => Promise.resolve();

describe("Animated's props node in the web build", () => {
  beforeAll(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  });

  it('draws the updates of a step together, once the step returns and before any task', async () => {
    const first = mount(AnimatedPropsDrawnInFrame);
    const second = mount(AnimatedPropsDrawnInFrame);
    const library = mount(AnimatedProps);
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;

    // One step that moves both components twice (a value and the style interpolated from it).
    first.step();
    second.step();
    first.step();
    library.step();
    expect([first.drawn(), second.drawn()]).toEqual(['0', '0']);

    await microtask();
    expect([first.drawn(), second.drawn()]).toEqual(['1', '1']);
    // The library's own node leaves the drawing to a later task: after the frame, in a browser.
    expect(library.drawn()).toBe('0');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(library.drawn()).toBe('1');

    // The next step is gathered anew.
    second.step();
    await microtask();
    expect([first.drawn(), second.drawn()]).toEqual(['1', '2']);
  });
});
