/* eslint-disable @typescript-eslint/no-require-imports -- jest's mock factories run before the
   imports: they require the fakes. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { fakeServer } from '../../testing/fakeServer';
import { pickNext } from '../../testing/fakeImages';
import { chooseRow, openPopup } from '../../testing/popup';
import { makeBook } from '../../testing/records';
import { drawModalScreen, prepareFormScreens } from '../../testing/modalScreen';
import { ATTIC, BEDROOM, memberState, SUMMER, sentRecord, type } from '../testing/bookForm.fixture';
import AddBook from '.';

// The banner's function becomes a mock so that a test can read the message it was given; the
// component draws nothing.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));
jest.mock('expo-image-picker', () => require('../../testing/fakeImages').imagePickerMock);
jest.mock('expo-image-manipulator', () => require('../../testing/fakeImages').imageEditorMock);
// Only the flag changes, the rest of the module stays real. Without the native driver the
// animations run on JavaScript timers, which the tests can advance.
jest.mock('../../ui/animation', () => ({
  ...jest.requireActual('../../ui/animation'),
  USE_NATIVE_DRIVER: false,
}));

const CREATE = '/api/book/create';
const server = fakeServer();

const draw = (params: object = {}, state = memberState()) =>
  drawModalScreen(AddBook, { name: 'AddBook', params }, state);

/**
 * Works while the select's text is a single string child; the placeholder is read the same way
 * when nothing is chosen.
 */
const selectText = (name: string) =>
  screen.getByTestId(`select-${name}-text`).props.children as string;
const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
/**
 * Reads the first create request, so a test that submits twice would need another index to see the
 * second.
 */
const sentBook = () => sentRecord(server.sent(CREATE)[0]);

prepareFormScreens(server);
// The default answer is a success with book 77. A test that needs a refusal sets its own answer
// afterwards, before it submits.
beforeEach(() => {
  server.answer(CREATE, { success: true, book: makeBook(77, { title: 'Dune' }) });
  jest.clearAllMocks();
});

describe('AddBook', () => {
  it('starts with the ISBN of its route, and offers to generate a cover at once', async () => {
    draw({ isbn: '9782070360024' });
    expect(screen.getByTestId('input-isbn').props.value).toBe('9782070360024');
    await openPopup('cover-picker-trigger');
    expect(screen.getByTestId('book-cover-menu-generate')).toBeTruthy();
  });

  // The last row rests on the fixture's shelves: with no route place and no last book, Attic comes
  // before Bedroom by name.
  it.each([
    [
      'a list only: not owned, in that list, unread, no shelf nor lendable switch',
      { listId: SUMMER.id },
      { owned: false, shelf: 'Select a shelf', lists: 'Summer', status: 'unread', switch: false },
    ],
    [
      'a shelf: owned, on it, in no list',
      { shelfId: ATTIC.id },
      { owned: true, shelf: 'Attic', lists: 'Choose a list', status: 'read', switch: true },
    ],
    [
      'nothing and no book added yet: the first shelf by name, owned, read',
      {},
      { owned: true, shelf: 'Attic', lists: 'Choose a list', status: 'read', switch: true },
    ],
  ])('opened with %s', (_case, params, expected) => {
    // The five values are compared as one object, so a failure shows the whole placement. `find`
    // gives undefined if no status is selected, which fails the comparison too.
    draw(params);
    expect({
      owned: chosen('possessed-picker'),
      shelf: selectText('shelfId'),
      lists: selectText('listIds'),
      status: ['unread', 'read', 'reading', 'toRead'].find((s) => chosen(`reading-status-${s}`)),
      switch: screen.queryByTestId('switch-lendable') !== null,
    }).toEqual(expected);
  });

  // Of the last book's three lists only Summer reaches the select: 10 and 404 are dropped. Its
  // Bedroom shelf also wins over Attic, the first by name.
  it('takes the placement of the last book added, its status lists left out', () => {
    const last = makeBook(70, {
      shelfId: BEDROOM.id,
      listIds: [SUMMER.id, 10, 404],
      possessed: true,
      readingStatus: 'reading',
    });
    draw({}, memberState({ settings: { lastBookAdded: last } }));
    expect([selectText('shelfId'), selectText('listIds')]).toEqual(['Bedroom', 'Summer']);
    expect(chosen('reading-status-reading')).toBe(true);
  });

  // Typed texts are converted on the way out: '1965' becomes the number 1965, '12.5' pages become
  // 12 and '  SF-12 ' loses its spaces. Untouched fields still go, as empty text, null or an empty
  // list.
  it('sends a book typed in, with the fields of its controls and the cover source', async () => {
    const { submit } = draw();
    type('title', 'Dune');
    type('year', '1965');
    type('pageCount', '12.5');
    type('code', '  SF-12 ');
    await submit();
    expect(sentBook()).toEqual({
      cover: '',
      possessed: true,
      readingStatus: 'read',
      shelfId: ATTIC.id,
      listIds: [],
      title: 'Dune',
      subTitle: '',
      author: '',
      rating: null,
      keywordIds: [],
      publisher: '',
      year: 1965,
      month: null,
      day: null,
      lang: '',
      pageCount: 12,
      collection: '',
      collectionNbr: null,
      code: 'SF-12',
      isbn: '',
      lendable: true,
      description: '',
      note: '',
      coverSource: '',
    });
    // The cover travels in two places: an address inside the book, or a file as a part of its own.
    // Here there is neither.
    expect(server.sent(CREATE)[0]?.fields.cover).toBeUndefined();
  });

  // Opened from a list, the book is never owned, so `useAddBook` never marks the switch as shown
  // and the key is left out altogether, not sent as false.
  it('sends a book from a list without the lendable flag, whose switch never showed', async () => {
    const { submit } = draw({ listId: SUMMER.id });
    type('title', 'Dune');
    await submit();
    expect(sentBook()).toMatchObject({ possessed: false, shelfId: null, listIds: [SUMMER.id] });
    expect(sentBook()).not.toHaveProperty('lendable');
  });

  // The form opens owned, so the first effect already marks the switch as shown, and the mark is
  // not taken back when the book turns to not owned. The flag is therefore sent, while the
  // preselected Attic shelf becomes null.
  it('sends a book switched to not owned without shelf, its lendable flag shown before', async () => {
    const { submit } = draw();
    fireEvent.press(screen.getByTestId('possessed-picker'));
    expect(screen.queryByTestId('switch-lendable')).toBeNull();
    type('title', 'Emma');
    await submit();
    expect(sentBook()).toMatchObject({ possessed: false, shelfId: null, lendable: true });
  });

  // Three rules fail at once: the title is empty, 999 has three digits, and the ISBN ends in 5
  // where its check digit is 4.
  it('stops at the rules: nothing is sent and each message shows under its field', async () => {
    const { submit } = draw();
    type('year', '999');
    type('isbn', '9782070360025');
    await submit();
    expect(server.sent(CREATE)).toEqual([]);
    expect(screen.getByText('Title is required')).toBeTruthy();
    expect(screen.getByText('Year must contain 4 digits. (i.e. 2010)')).toBeTruthy();
    expect(screen.getByText("It isn't a valid ISBN")).toBeTruthy();
  });

  it('sends a picked cover as its file part, scaled, with the cover emptied', async () => {
    const { submit } = draw();
    type('title', 'Dune');
    await openPopup('cover-picker-trigger');
    // The picture is prepared before the row is pressed, as the picker asks for it during that
    // press.
    pickNext({ width: 1000, height: 800 });
    await chooseRow('book-cover-menu-choose-img');
    // Advancing by 0 ms moves no delay forward but lets the pending promises of picking and
    // scaling settle.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The changed label shows that the cover has reached the form; submitting sooner could send
    // the book without it.
    expect(screen.getByTestId('cover-picker-trigger').props.accessibilityLabel).toBe(
      'Modify cover',
    );
    await submit();
    // The file name tells that the 1000-wide picture was saved at a width of 500.
    expect(server.sent(CREATE)[0]?.fields.cover).toEqual({
      uri: 'file:///saved-w500.jpeg',
      name: 'image.jpg',
      type: 'image/jpeg',
    });
    expect(sentBook()).toMatchObject({ cover: '', coverSource: 'user' });
  });

  // The route's ISBN is what the cover request sends. The answer's address and source are then
  // copied into the book, and no file part goes with them.
  it('sends a generated cover as its address alone', async () => {
    server.answer('/api/book/cover/get', {
      success: true,
      isbn: '9782070360024',
      cover: 'https://covers.example.org/camus.png',
      coverSource: 'generated',
    });
    const { submit } = draw({ isbn: '9782070360024' });
    type('title', "L'Étranger");
    await openPopup('cover-picker-trigger');
    await chooseRow('book-cover-menu-generate');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(server.sent('/api/book/cover/get')[0]?.fields.isbn).toBe('9782070360024');
    await submit();
    expect(sentBook()).toMatchObject({
      cover: 'https://covers.example.org/camus.png',
      coverSource: 'generated',
    });
    expect(server.sent(CREATE)[0]?.fields.cover).toBeUndefined();
  });

  // `book.isbn` has a field in the form and takes its message there; `book.owner` has none, so its
  // message goes to the banner instead of being lost.
  it("puts the server's field errors on their fields, and the others in a banner", async () => {
    server.answer(CREATE, {
      status: 400,
      body: {
        success: false,
        errors: [
          { param: 'book.isbn', msg: 'This ISBN is not known' },
          { param: 'book.owner', msg: 'Something else went wrong' },
        ],
      },
    });
    const { submit, moves, closeModal } = draw();
    type('title', 'Dune');
    await submit();
    expect(screen.getByText('This ISBN is not known')).toBeTruthy();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Something else went wrong' }),
    );
    // A full second is twice the delay after which a success goes back, so a wrong departure would
    // have happened by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect([moves.goBack, closeModal].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('goes back in the modal half a second after the book is added, which becomes the last', async () => {
    const { submit, moves, store } = draw();
    type('title', 'Dune');
    await submit();
    // 'manual' is the method `useAddBook` passes with the request, while the id 77 comes from the
    // server's answer.
    expect(store.getState().addedBooksHistory.map((entry) => entry.addMethod)).toEqual(['manual']);
    expect(store.getState().settings.lastBookAdded?.id).toBe(77);
    // 499 ms and then 1 more pin the delay at exactly 500: a shorter one fails the first check, a
    // longer one the second.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(moves.goBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(moves.goBack).toHaveBeenCalledTimes(1);
  });
});
