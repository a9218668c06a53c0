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
    expect(overlay()).toHaveStyle({ opacity: 1 });
    // Fading out: visible a little longer, but touches already pass.
    expect(isCovering()).toBe(true);
    expect(takesTouches()).toBe(false);
    advance(250);
    expect(overlay()).toHaveStyle({ height: 0 });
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
