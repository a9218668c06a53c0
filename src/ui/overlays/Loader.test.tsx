import { Dimensions } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';

jest.mock('../animation', () => ({
  ...jest.requireActual('../animation'),
  USE_NATIVE_DRIVER: false,
}));

const { height: WINDOW_HEIGHT } = Dimensions.get('window');

function setup() {
  // The overlay is the one that the app's provider tree draws.
  const utils = renderWithProviders(null);
  const send = (type: string, payload: object = {}) =>
    act(() => {
      utils.store.dispatch({ type, payload });
    });
  return { ...utils, send };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const overlay = () => screen.getByTestId('loader-overlay', { includeHiddenElements: true });
const isCovering = () => overlay().props.style.height === WINDOW_HEIGHT;
const takesTouches = () => overlay().props.pointerEvents === 'auto';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Loader', () => {
  it('takes no space and no touch while nothing loads', () => {
    setup();
    expect(overlay()).toHaveStyle({ height: 0, opacity: 0 });
    expect(takesTouches()).toBe(false);
  });

  it('covers the window during a request and fully fades in even when the answer is quick', () => {
    const { send } = setup();
    send('GET_BOOK_IN_PROGRESS', { showLoading: true });
    expect(isCovering()).toBe(true);
    expect(takesTouches()).toBe(true);
    expect(screen.getByTestId('loader-spinner')).toBeOnTheScreen();
    advance(50);
    send('GET_BOOK_SUCCESS');
    advance(100);
    // Still fading in: the fade-out waits for the end of the fade-in.
    expect(isCovering()).toBe(true);
    expect(takesTouches()).toBe(true);
    advance(60);
    // Faded in to the end, then fading out from the moment the fade-in ended (a frame ago):
    // visible a little longer, but touches already pass.
    expect(overlay().props.style.opacity).toBeGreaterThan(0.95);
    expect(isCovering()).toBe(true);
    expect(takesTouches()).toBe(false);
    advance(250);
    expect(overlay()).toHaveStyle({ height: 0 });
  });

  // A busy page (a screen drawn in one long task) runs no frame while the fade-in is due to end:
  // the clock is moved on with no frame, then one frame comes.
  const busyFor = (ms: number) => act(() => jest.setSystemTime(Date.now() + ms));
  const opacity = () => overlay().props.style.opacity as number;

  it('fades out as far as the clock says once a late frame ends the fade-in, the request long over', () => {
    const { send } = setup();
    send('GET_BOOK_IN_PROGRESS', { showLoading: true });
    advance(50);
    send('GET_BOOK_SUCCESS');
    busyFor(350);
    advance(16);
    // The fade-in was due to end 216 ms before this frame: the fade-out is over in it.
    expect(opacity()).toBeLessThan(0.1);
    expect(takesTouches()).toBe(false);
    advance(50);
    expect(overlay()).toHaveStyle({ height: 0 });
  });

  it.each([
    ['a request that outlasts the fade-in', 250],
    ['a request that ends as the fade-in does', 200],
  ])('fades out from the end of %s, however late its frame', (_, answeredAt) => {
    const { send } = setup();
    send('GET_BOOK_IN_PROGRESS', { showLoading: true });
    advance(answeredAt);
    send('GET_BOOK_SUCCESS');
    busyFor(30);
    advance(16);
    // 46 ms into a 200 ms fade-out at most: still mostly covering.
    expect(opacity()).toBeGreaterThan(0.6);
    advance(300);
    expect(overlay()).toHaveStyle({ height: 0 });
    expect(takesTouches()).toBe(false);
  });

  it('shows nothing for a request that asks for no overlay', () => {
    const { send } = setup();
    send('GET_BOOK_IN_PROGRESS', { showLoading: false });
    expect(overlay()).toHaveStyle({ height: 0 });
    expect(takesTouches()).toBe(false);
  });

  it('never stays as a transparent layer when a request starts during the fade-out', () => {
    const { send } = setup();
    send('GET_BOOK_IN_PROGRESS');
    advance(250);
    send('GET_BOOK_FAILURE');
    advance(100);
    send('GET_SHELVES_IN_PROGRESS');
    advance(150);
    // The fade-out has ended: the overlay comes back visibly instead of holding touches unseen.
    expect(isCovering()).toBe(true);
    expect(takesTouches()).toBe(true);
    advance(250);
    expect(overlay()).toHaveStyle({ opacity: 1 });
    send('GET_SHELVES_SUCCESS');
    advance(500);
    expect(overlay()).toHaveStyle({ height: 0 });
    expect(takesTouches()).toBe(false);
  });
});
