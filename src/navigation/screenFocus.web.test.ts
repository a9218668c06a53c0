/**
 * @jest-environment jsdom
 */
import { focusScreen } from './screenFocus.web';

// The browser's check of a drawn element; jsdom lays nothing out, so everything counts as drawn.
beforeAll(() => {
  // Without this stub, usable() in focusScreen would call a method that jsdom does not have.
  HTMLElement.prototype.checkVisibility = () => true;
});

/** The observer's answers come as a microtask after the changes. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Replacing the whole body drops the earlier frame and whatever focus it had, so one test can call
 * this twice and start afresh. The frame has no tabindex until focusScreen sets one.
 */
function screen(inner = '') {
  document.body.innerHTML = `<button id="opener">Open</button><div id="frame">${inner}</div>`;
  return {
    frame: document.getElementById('frame')!,
    // The heading sits inside a new div, not directly in the frame, so the observer finds it only
    // because it watches the subtree.
    drawHeading: () => {
      document
        .getElementById('frame')!
        .insertAdjacentHTML('beforeend', '<div><h1 id="heading">Book club</h1></div>');
    },
    focused: () => document.activeElement?.id,
  };
}

describe('a screen given the focus', () => {
  afterEach(() => jest.useRealTimers());

  it('takes it on its heading where drawn, else on its frame, neither a Tab stop', () => {
    const drawn = screen('<h1 id="heading">Book club</h1>');
    focusScreen(drawn.frame);
    expect([drawn.focused(), document.getElementById('heading')!.tabIndex]).toEqual([
      'heading',
      -1,
    ]);

    const bare = screen('<p>Loading</p>');
    focusScreen(bare.frame);
    expect([bare.focused(), bare.frame.tabIndex]).toEqual(['frame', -1]);
  });

  it('moves it to its heading once drawn, while the frame still has it', async () => {
    const { frame, drawHeading, focused } = screen();
    focusScreen(frame);
    // A change without a heading must leave the observer running, or the heading drawn next would
    // be missed.
    frame.insertAdjacentHTML('beforeend', '<p>Members</p>');
    await settled();
    expect(focused()).toBe('frame');
    drawHeading();
    await settled();
    expect(focused()).toBe('heading');
  });

  it.each([
    ['the member moved it on', 'opener', () => document.getElementById('opener')!.focus()],
    ['the screen went', 'frame', (stop: () => void) => stop()],
  ])('leaves it where it is once %s', async (_, expected, meanwhile) => {
    const { frame, drawHeading, focused } = screen();
    const stop = focusScreen(frame);
    // The first row ignores the argument and focuses the opener; the second calls stop, which
    // disconnects the observer before the heading exists.
    meanwhile(stop);
    drawHeading();
    await settled();
    expect(focused()).toBe(expected);
  });

  it('waits a while only: a heading drawn long after leaves the focus on the frame', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const { frame, drawHeading, focused } = screen();
    focusScreen(frame);
    // Runs the timer due at exactly HEADING_WAIT_MS, so the observer is gone before the heading
    // arrives.
    jest.advanceTimersByTime(2000);
    drawHeading();
    // settled() would hang here, since its setTimeout is faked; awaiting promises lets microtasks
    // run instead.
    await Promise.resolve();
    await Promise.resolve();
    expect(focused()).toBe('frame');
  });
});
