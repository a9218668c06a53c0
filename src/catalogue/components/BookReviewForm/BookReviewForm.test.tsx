/*
 * Tests the review form through its two screens, the one that adds a review and the one that
 * updates it, with a real store and a fake server. A test fills in the fields, submits through the
 * screen's ref as the modal's header would have to, and then looks at the request log, the field
 * errors or the store. The server's log is reset before each test, so an empty log means that the
 * test itself sent nothing. Answers are set before saving, since the request goes out during the
 * save.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { DANGER_COLOR } from '../../../core/constants';
import type { BookReviewRecord } from '../../../records';
import { byId } from '../../../testing/records';
import type { ModalScreenHandle } from '../../../routing/types';
import {
  loadIconFonts,
  makeTestStore,
  renderWithProviders,
  type TestState,
} from '../../../testing/render';
import AddBookReview from '../../AddBookReview';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { fakeServer } from '../../../testing/fakeServer';
import UpdateBookReview from '../../UpdateBookReview';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const server = fakeServer();
beforeEach(() => server.reset());
beforeAll(loadIconFonts);

/**
 * One tag more than the form accepts, so that a press past the limit can be tried.
 */
const tags = [
  { id: 1, nameEn: 'Moving', nameFr: 'Émouvant' },
  { id: 2, nameEn: 'Funny', nameFr: 'Drôle' },
  { id: 3, nameEn: 'Dark', nameFr: 'Sombre' },
  { id: 4, nameEn: 'Short', nameFr: 'Court' },
];

/**
 * The review already in the store: the update screen finds it by its id, 12, and its values fill
 * the form.
 */
const stored: BookReviewRecord = {
  id: 12,
  bookId: 3,
  providerBookId: 90,
  byId: 1,
  body: 'A classic.',
  recommended: true,
  tags: [2],
  created: '2024-03-05T10:00:00Z',
};

/**
 * Mounts either screen with the same store. The default params suit a new review; the update tests
 * pass a bookReviewId instead.
 */
function draw(screenName: 'add' | 'update', params: object = { bookId: 3 }) {
  const store = makeTestStore({
    loggedUserId: 1,
    tags,
    bookReviews: byId(stored),
  } as TestState);
  // The form is the modal stack's first screen: a success closes the modal.
  const { navigation } = fakeNavigation({ index: 0 });
  const closeModal = jest.fn();
  // The form is submitted through this handle, not by pressing a button within the screen.
  const ref = createRef<ModalScreenHandle>();
  const props = {
    navigation: navigation as never,
    route: { key: 'r', name: 'Form', params } as never,
    closeModal,
    ref,
  };
  renderWithProviders(
    screenName === 'add' ? <AddBookReview {...props} /> : <UpdateBookReview {...props} />,
    { store },
  );
  // Waits for the whole submission inside act, so the state changes it causes are applied before
  // the test goes on.
  const save = () => act(async () => void (await ref.current?.submit()));
  return { store, navigation, closeModal, save };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('input-body'), text);
const errorOf = (field: string) => screen.getByTestId(`input-${field}-error`);

describe('review form', () => {
  it('asks for a text and a recommendation, and sends nothing until given', async () => {
    const { save } = draw('add');
    await save();
    expect(errorOf('body')).toHaveTextContent('Review is required');
    // Neither answer is preselected: an untouched recommendation is an error, not a no.
    expect(errorOf('recommended')).toHaveTextContent('Recommendation is required');
    expect(server.log()).toEqual([]);

    // Checked again at each change: the field's red border goes as the text comes.
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('input-body').props.style).borderColor;
    expect(border()).toBe(DANGER_COLOR);
    type('Loved it.');
    // The check after a change is asynchronous, hence the wait for the border to lose its colour.
    await waitFor(() => expect(border()).not.toBe(DANGER_COLOR));
  });

  // Both sides of the limit of 500: 500 - 500 leaves 0 and is sent, while 500 - 501 leaves -1 and
  // is refused. The counter goes below zero, so the text is not cut while typing.
  it.each<[number, string, boolean]>([
    [500, '0', false],
    [501, '-1', true],
  ])('counts down to the limit: %d characters leave %s', async (length, left, refused) => {
    const { save } = draw('add');
    type('a'.repeat(length));
    // With a recommendation given, the length of the text is the one thing left that can refuse
    // the form.
    fireEvent.press(screen.getByTestId('review-form-recommend-yes'));
    expect(screen.getByTestId('input-body-counter')).toHaveTextContent(left);
    await save();
    // The empty pattern asks for an error element without text, so the accepted case is checked as
    // strictly as the refused one.
    expect(errorOf('body')).toHaveTextContent(
      refused ? 'Review should be 500 characters or less' : /^$/,
    );
    expect(server.log().length).toBe(refused ? 0 : 1);
  });

  it('picks up to three tags; a fourth press does nothing; a picked one can be dropped', () => {
    draw('add');
    const count = () => screen.getByTestId('review-form-tags-count');
    // Tag 4 is pressed last, when 3, 1 and 2 already fill the three places. Its press is ignored
    // and does not push out an earlier pick.
    for (const id of [3, 1, 2, 4]) fireEvent.press(screen.getByTestId(`review-form-tag-${id}`));
    expect(count()).toHaveTextContent('3/3');
    expect(screen.getByTestId('review-form-tag-4')).not.toBeChecked();
    expect(screen.getByTestId('review-form-tag-3')).toBeChecked();
    // Pressing a picked tag drops it even at the limit, leaving 3 and 2.
    fireEvent.press(screen.getByTestId('review-form-tag-1'));
    expect(count()).toHaveTextContent('2/3');
  });

  it('sends a new review with every field, tags in the order picked, then closes', async () => {
    server.answer('/api/book/review/create', {
      success: true,
      bookReview: { ...stored, id: 13, body: 'Loved it.' },
    });
    const { save, closeModal, store } = draw('add');
    type('Loved it.');
    fireEvent.press(screen.getByTestId('review-form-recommend-no'));
    fireEvent.press(screen.getByTestId('review-form-tag-3'));
    fireEvent.press(screen.getByTestId('review-form-tag-1'));
    await save();
    // The values travel as strings, the tags as a JSON array. Tag 3 was pressed before tag 1, so
    // `[3,1]` shows that the order of picking is kept rather than the order of ids.
    expect(server.log()).toEqual([
      {
        path: '/api/book/review/create',
        data: { bookId: '3', body: 'Loved it.', recommended: 'false', tags: '[3,1]' },
      },
    ]);
    expect(closeModal).toHaveBeenCalled();
    // The store is filled from the server's answer: id 13 exists nowhere else in the test.
    expect(store.getState().bookReviews[13]?.body).toBe('Loved it.');
  });

  it("puts the server's field errors on their fields and the others in a banner", async () => {
    // `body` is a field of the form and `book` is not, so the two errors have to take different
    // ways to the user.
    server.answer('/api/book/review/create', {
      status: 400,
      body: {
        success: false,
        errors: [
          { param: 'body', msg: 'Too rude' },
          { param: 'book', msg: 'Book is gone' },
        ],
      },
    });
    const { save, closeModal } = draw('add');
    type('Bad words');
    fireEvent.press(screen.getByTestId('review-form-recommend-yes'));
    await save();
    expect(errorOf('body')).toHaveTextContent('Too rude');
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Book is gone' }));
    // After a refusal the form stays open, so the text can be corrected and sent again.
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('sends a changed review whole, with its id and its book', async () => {
    server.answer('/api/book/review/update', { success: true, bookReview: stored });
    const { save } = draw('update', { bookReviewId: 12 });
    // The form starts from the stored review, so a single press is enough to make a change.
    expect(screen.getByTestId('input-body').props.value).toBe('A classic.');
    fireEvent.press(screen.getByTestId('review-form-recommend-no'));
    await save();
    // Just the recommendation was changed, from true to false, yet the text and the tags go along
    // with it. The book's id comes from the stored review, as the route gives only the review's.
    expect(server.log()).toEqual([
      {
        path: '/api/book/review/update',
        data: {
          bookReviewId: '12',
          bookId: '3',
          body: 'A classic.',
          recommended: 'false',
          tags: '[2]',
        },
      },
    ]);
  });

  it('sends nothing for a review that is no longer stored', async () => {
    // The store holds review 12 alone, so nothing is found for 99.
    const { save } = draw('update', { bookReviewId: 99 });
    // Both required fields are filled, so the empty log below comes from the missing review and
    // not from the form's own rules.
    type('Still here?');
    fireEvent.press(screen.getByTestId('review-form-recommend-yes'));
    await save();
    expect(server.log()).toEqual([]);
  });
});
