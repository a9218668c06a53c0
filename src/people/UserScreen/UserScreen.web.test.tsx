/*
 * Checks when a profile opened in the browser draws the server's answer relative to the screen's
 * rise. Each test opens the screen with the rise already begun, then focuses it to send the
 * request; endRise marks the end of the movement. A profile held with its shelves keeps its stored
 * content until then, while one with nothing to show yet draws the answer on arrival.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { byId, makeBook, makeShelf, makeUser } from '../../testing/records';
import type { TestState } from '../../testing/store';
import {
  navigationMock,
  renderPeople,
  screenProps,
  sentPaths,
  serve,
  settle,
} from '../__fixtures__/peopleTesting';
import UserScreen from './index';

// The browser build's wait for the screen's rise.
jest.mock('../../hooks/useAfterOpening', () =>
  jest.requireActual('../../hooks/useAfterOpening.web'),
);
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const ME = 1;
const BEA = 2;
const bea = makeUser(BEA, { nickname: 'Bea' });
const shelf = makeShelf(20, { ownerId: BEA, name: 'Bedside', bookIds: [30] });
/**
 * No test puts this shelf in the store, so its row appearing proves that the answer has been
 * drawn.
 */
const attic = makeShelf(21, { ownerId: BEA, name: 'Attic', bookIds: [] });
const book = makeBook(30, { ownerId: BEA, shelfId: 20, title: 'Dune' });

/**
 * Serves the answer before rendering, so it is ready when the caller focuses the screen. The
 * returned navigation lets the caller decide when to focus and when the rise ends.
 */
function open(state: TestState) {
  serve('/api/user/get', {
    requestedUserId: BEA,
    users: [bea],
    shelves: [shelf, attic],
    lists: [],
    books: [book],
    lends: [],
    userKeywords: [],
  });
  const navigation = navigationMock({ canGoBack: true });
  renderPeople(<UserScreen {...screenProps('User', navigation, { userId: BEA })} />, {
    loggedUserId: ME,
    ...state,
    users: { ...byId(makeUser(ME)), ...state.users },
  });
  fireEvent(screen.getByTestId('route-User'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  // The stack starts the rise of the screen it has just pushed.
  navigation.startRise();
  return navigation;
}

describe('a profile opened in the browser', () => {
  it('asks at once for a profile the store held, and draws the answer once the screen has risen', async () => {
    const navigation = open({ users: byId(bea), shelves: byId(shelf), books: byId(book) });
    await navigation.focus();
    // The request leaves while the screen is still rising: only the drawing waits, not the fetch.
    expect(sentPaths()).toEqual(['/api/user/get']);
    await settle();
    expect(screen.getByTestId('shelf-row-20')).toBeTruthy();
    // The answer has had time to settle, yet the rise has not ended, so only the stored shelf 20
    // is visible.
    expect(screen.queryByTestId('shelf-row-21')).toBeNull();

    await navigation.endRise();
    await settle();
    expect(screen.getByTestId('shelf-row-21')).toBeTruthy();
    // Still a single path: ending the rise releases the answer already received and does not ask
    // again.
    expect(sentPaths()).toEqual(['/api/user/get']);
  });

  it.each<[string, TestState]>([
    ['a member held without shelves or lists', { users: byId(bea) }],
    ['a member the store did not hold', {}],
  ])('draws the answer as soon as it comes for %s', async (_, state) => {
    // endRise is not called in these cases, so the rows can only come from an answer drawn during
    // the rise.
    const navigation = open(state);
    await navigation.focus();
    await settle();
    expect(screen.getByTestId('shelf-row-20')).toBeTruthy();
    expect(screen.getByTestId('shelf-row-21')).toBeTruthy();
  });
});
