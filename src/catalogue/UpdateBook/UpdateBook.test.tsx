/* eslint-disable @typescript-eslint/no-require-imports -- jest's mock factories run before the
   imports: they require the fakes. */
import { act, screen } from '@testing-library/react-native';

import { rememberTakenPhoto } from '../components/CoverPicker/takenPhotos';
import { fakeServer } from '../../testing/fakeServer';
import { drawModalScreen, prepareFormScreens } from '../../testing/modalScreen';
import { byId, makeBook } from '../../testing/records';
import { ATTIC, memberState, SUMMER, sentRecord, type } from '../testing/bookForm.fixture';
import UpdateBook from '.';

// `__esModule` makes a default import resolve to the `default` entry, here a component that draws
// nothing, and not to the whole object.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// The same id on every call, so nothing built from it varies between runs.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));
jest.mock('expo-image-picker', () => require('../../testing/fakeImages').imagePickerMock);
jest.mock('expo-image-manipulator', () => require('../../testing/fakeImages').imageEditorMock);
// Only the flag is replaced. The rest of the module stays real, so the form runs its usual
// animation code.
jest.mock('../../ui/animation', () => ({
  ...jest.requireActual('../../ui/animation'),
  USE_NATIVE_DRIVER: false,
}));

const UPDATE = '/api/book/update';
const server = fakeServer();

/**
 * The keyword ids are deliberately usable as an order check: 3 comes before 1, and the unchanged
 * case below expects that this order alone does not count as an edit.
 */
const BOOK = makeBook(12, {
  title: 'Dune',
  author: 'Frank Herbert',
  cover: 'https://covers.example.org/dune.jpg',
  coverSource: 'provider',
  shelfId: ATTIC.id,
  listIds: [SUMMER.id],
  pageCount: 896,
  keywordIds: [3, 1],
});

// Not owned: the service keeps no shelf for it.
const NOT_OWNED = makeBook(13, { title: 'Little Women', possessed: false, shelfId: null });

/**
 * Holds both keywords that BOOK refers to, so its ids can be resolved from the store.
 */
const KEYWORDS = [
  { id: 1, nameEn: 'Novel', nameFr: 'Roman' },
  { id: 3, nameEn: 'Science fiction', nameFr: 'Science-fiction' },
];

/**
 * The route's id and the stored books are given separately, so a test can open a book that the
 * store lacks.
 */
function draw(params: object = { bookId: BOOK.id }, books = byId(BOOK)) {
  return drawModalScreen(
    UpdateBook,
    { name: 'UpdateBook', params },
    memberState({ books, keywords: KEYWORDS }),
  );
}

prepareFormScreens(server);
// The answer returns BOOK as it was, whatever is sent. The tests therefore judge an update by the
// request, not by the reply.
beforeEach(() => {
  server.answer(UPDATE, { success: true, book: BOOK });
});

describe('UpdateBook', () => {
  it.each([
    ['an owned book', BOOK],
    ['a book not owned, without a shelf', NOT_OWNED],
  ])('sends nothing and stays open when nothing changed: %s', async (_case, book) => {
    const { submit, moves, closeModal } = draw({ bookId: book.id }, byId(book));
    // Proves that the form is filled. An empty screen would also send nothing, and the case would
    // pass for the wrong reason.
    expect(screen.getByTestId('input-title').props.value).toBe(book.title);
    await submit();
    // Twice the 500 ms within which a successful save goes back, so a delayed close would show up
    // too.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(server.sent(UPDATE)).toEqual([]);
    expect([moves.goBack, closeModal].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('sends a new title alone for a book not owned, without a shelf', async () => {
    const { submit } = draw({ bookId: NOT_OWNED.id }, byId(NOT_OWNED));
    type('title', 'Good Wives');
    await submit();
    // The exact match also shows that the null shelf is not reported as a change.
    expect(sentRecord(server.sent(UPDATE)[0])).toEqual({ id: 13, title: 'Good Wives' });
  });

  it('sends the id and the changed fields only', async () => {
    const { submit, moves } = draw();
    // Typed as text but expected below as the number 900, so the form's value is converted before
    // it is sent.
    type('pageCount', '900');
    type('note', 'Read twice.');
    await submit();
    expect(sentRecord(server.sent(UPDATE)[0])).toEqual({
      id: 12,
      pageCount: 900,
      note: 'Read twice.',
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(moves.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends a new photo alone with the id, the emptied cover and its source', async () => {
    const photo = 'file:///photo-500.jpeg';
    // Needed for the photo to be accepted: a path that was not remembered is ignored, as the next
    // test shows.
    rememberTakenPhoto(photo);
    const { submit } = draw({ bookId: BOOK.id, photoTaken: photo });
    await submit();
    const [sent] = server.sent(UPDATE);
    // The record carries an empty cover while the image travels beside it as a file field of the
    // same request.
    expect(sentRecord(sent)).toEqual({ id: 12, cover: '', coverSource: 'user' });
    expect(sent?.fields.cover).toEqual({ uri: photo, name: 'image.jpg', type: 'image/jpeg' });
  });

  it('takes no photo that the camera did not take in this run', async () => {
    // The path was never remembered, so there is neither a changed field nor a cover, and submit
    // returns before any request.
    const { submit } = draw({ bookId: BOOK.id, photoTaken: 'file:///somewhere-else.jpeg' });
    await submit();
    expect(server.sent(UPDATE)).toEqual([]);
  });

  it('is empty for a book that is not in the store, and Save does nothing', async () => {
    // With no such book the form never mounts, so no submit is attached to the screen's ref.
    const { submit } = draw({ bookId: 404 });
    expect(screen.queryByTestId('book-form')).toBeNull();
    await submit();
    // Looks at all requests, not just updates, so it also shows that the missing book is not
    // fetched.
    expect(server.requests).toEqual([]);
  });
});
