/* eslint-disable @typescript-eslint/no-require-imports -- jest's mock factories run before the
   imports: they require the fakes. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import type { ProviderBookRecord } from '../../records';
import { fakeCamera } from '../../testing/fakeCamera';
import { fakeServer } from '../../testing/fakeServer';
import { drawModalScreen, prepareFormScreens } from '../../testing/modalScreen';
import { byId, makeBook } from '../../testing/records';
import type { TestState } from '../../testing/render';
import { memberState, sentRecord } from '../testing/bookForm.fixture';
import ScanScreen from '.';

// The default export is stubbed as a component that draws nothing, and showMessage as a spy, so a
// test can read the notification's options without drawing it.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));
// The fake replaces the camera module under the screen, and the tests import that same fake to set
// the access and report codes.
jest.mock('../../core/device/camera', () => require('../../testing/fakeCamera'));
// The rest of the module stays real. Without the native driver, animations are stepped from
// JavaScript, where the fake timers can move them on.
jest.mock('../../ui/animation', () => ({
  ...jest.requireActual('../../ui/animation'),
  USE_NATIVE_DRIVER: false,
}));

const SEARCH = '/api/books/providers/search';
const CREATE = '/api/book/create';
const ISBN = '9782070360024';
const server = fakeServer();

/**
 * The provider id matters beyond the display: the duplicate test puts a book with this same id in
 * the library.
 */
const FOUND: ProviderBookRecord = {
  title: 'L’Étranger',
  author: 'Albert Camus',
  isbn: ISBN,
  cover: 'https://covers.example.org/camus.jpg',
  providerRessourceIds: ['provider:1'],
};

function draw(state: TestState = {}, params: object = {}) {
  return drawModalScreen(ScanScreen, { name: 'Scan', params }, memberState(state));
}

/** The camera reports the code, then the answers and the card's motion settle. */
async function show(text = ISBN) {
  await act(async () => fakeCamera.show(text));
  await act(() => jest.advanceTimersByTimeAsync(50));
}
/**
 * Lists the queries sent so far in the test, so a repeated lookup shows up as a longer list.
 */
const lookups = () => server.sent(SEARCH).map((request) => request.fields.query);
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // 500 ms outlasts the card's 200 ms of hiding, so onClose has run by the time a test looks for
    // the card.
    await jest.advanceTimersByTimeAsync(500);
  });

prepareFormScreens(server);
// A found book is the default answer; a test that needs another one replaces it before showing a
// code. Clearing the mocks drops their recorded calls and keeps their implementations.
beforeEach(() => {
  fakeCamera.reset();
  server.answer(SEARCH, { success: true, books: [FOUND] });
  jest.clearAllMocks();
});

describe('ScanScreen', () => {
  it('shows the refused camera, its footer still leading to the other ways in', async () => {
    // The screen is opened with a shelf and a list to check that both reach either destination
    // unchanged.
    fakeCamera.setAccess('refused');
    const { moves, closeModal } = draw({}, { shelfId: 5, listId: 8 });
    expect(screen.getByTestId('no-camera-access')).toBeTruthy();
    expect(screen.queryByTestId('scan-torch')).toBeNull();
    fireEvent.press(screen.getByTestId('scan-footer-add-manually'));
    fireEvent.press(screen.getByTestId('scan-footer-search'));
    expect(moves.navigate.mock.calls).toEqual([
      ['AddBook', { shelfId: 5, listId: 8 }],
      ['AddBookSearch', { shelfId: 5, listId: 8 }],
    ]);
    fireEvent.press(screen.getByTestId('scan-close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('looks a code up once while it stays in view, shows the book, and looks it up again once the card has hidden', async () => {
    draw();
    // This code lacks the 978 prefix that ISBN has, and no lookup is expected for it. The three
    // sightings of ISBN that follow must add up to one.
    await show('4006381333931');
    expect(lookups()).toEqual([]);
    await show();
    await show();
    await show();
    expect(lookups()).toEqual([ISBN]);
    expect(screen.getByTestId('book-provider-form-title').props.children).toBe('L’Étranger');

    const torch = () => screen.getByTestId('scan-camera').props.accessibilityState.checked;
    // While the card shows, a press on the torch is expected to leave it off; the same press works
    // once the card has gone.
    await press('scan-torch');
    expect(torch()).toBe(false);

    await press('book-scan-result-close');
    expect(screen.queryByTestId('book-scan-result')).toBeNull();
    await press('scan-torch');
    expect(torch()).toBe(true);
    await show();
    expect(lookups()).toEqual([ISBN, ISBN]);
  });

  it('adds the book found by the scan, with the placement proposed, and the strip shows it', async () => {
    // The created date is now, which is what lets the book into the strip of the last day's
    // additions.
    server.answer(CREATE, {
      success: true,
      book: makeBook(91, { title: FOUND.title, created: new Date().toISOString() }),
    });
    const { store } = draw();
    await show();
    await press('book-scan-result-add');
    // The found record is sent whole, with the placement added to it. No shelf was passed to draw,
    // so shelf 5 comes from the proposed defaults.
    expect(sentRecord(server.sent(CREATE)[0])).toEqual({
      ...FOUND,
      readingStatus: 'read',
      possessed: true,
      shelfId: 5,
      listIds: [],
    });
    expect(store.getState().addedBooksHistory.map((entry) => entry.addMethod)).toEqual(['scan']);
    expect(screen.queryByTestId('book-scan-result')).toBeNull();
    expect(screen.getByTestId('books-added-cover-0').props.accessibilityLabel).toBe(FOUND.title);
  });

  it('warns for ten seconds of a book already in the library, and still adds it', async () => {
    draw({ books: byId(makeBook(40, { providerRessourceIds: ['provider:1'] })) });
    await show();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Duplicate book', duration: 10000 }),
    );
    expect(screen.getByTestId('book-scan-result-add')).toBeTruthy();
  });

  it('offers to add a code found nowhere by hand, and looks it up again after Cancel', async () => {
    // A successful but empty answer leads to the offer of adding by hand, unlike the failed lookup
    // tested below.
    server.answer(SEARCH, { success: true, books: [] });
    const { moves, store } = draw();
    await show();
    expect(store.getState().alert.title).toBe('Sorry! No book was found');
    // The alert is still up here, so seeing the code again must send nothing; action 0, Cancel,
    // releases it.
    await show();
    expect(lookups()).toEqual([ISBN]);
    await press('alert-action-0');
    await show();
    expect(lookups()).toEqual([ISBN, ISBN]);
    await press('alert-action-1');
    expect(moves.navigate).toHaveBeenCalledWith('AddBook', { isbn: ISBN });
  });

  it('holds a code whose lookup failed while it stays in view, and not once it has left it', async () => {
    server.answer(SEARCH, { status: 500, body: { success: false, msg: 'Down' } });
    draw();
    await show();
    // The sightings are 350 ms apart, 300 here and 50 inside show, so five rounds span 1750 ms
    // without the code counting as gone.
    for (let i = 0; i < 5; i += 1) {
      await act(() => jest.advanceTimersByTimeAsync(300));
      await show();
    }
    expect(lookups()).toEqual([ISBN]);
    // With the 50 ms already passed inside show, the code is now unseen for 1050 ms, long enough
    // to count as having left the view, and the next sighting looks it up again.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await show();
    expect(lookups()).toEqual([ISBN, ISBN]);
  });
});
