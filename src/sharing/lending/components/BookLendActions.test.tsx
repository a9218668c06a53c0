/*
 * Drives the card of a lend or borrow request through its buttons and menu, checking the alert
 * shown, the request sent and the exchanges left in the store. One table of steps feeds three
 * parameterised tests: the alert confirmed, the alert cancelled, and the request refused by the
 * server. Each run renders a card, presses the control and then answers the alert, since nothing
 * may be sent before that. A second group covers contacting the other member, with and without a
 * stored discussion.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StoreState } from '../../../data/state';
import { chooseRow, openPopup } from '../../../testing/popup';
import { loadIconFonts } from '../../../testing/render';
import {
  ANA,
  BOOK_ID,
  ME,
  answer,
  fetchMock,
  lendAs,
  renderCard,
  requestAs,
  settle,
  sentRequests,
  shownText,
  type CardCase,
} from './__fixtures__/card';

// Banners are not under test here: the host draws nothing and showing one does nothing.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // With `__esModule` set, a default import receives this component itself and not the whole mock
  // object.
  default: () => null,
  showMessage: jest.fn(),
}));
// The same id comes back from each call, so nothing derived from it varies between runs.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));
// The alert slides out on the JS timers, which the test waits for.
jest.mock('../../../ui/animation', () => ({
  ...jest.requireActual('../../../ui/animation'),
  USE_NATIVE_DRIVER: false,
}));

beforeAll(loadIconFonts);

afterEach(settle);

/**
 * One instant stands for the return, the borrower's indication and the lender's request alike: the
 * tests compare records for equality and do not depend on the order of these dates.
 */
const RETURNED = '2024-03-09T10:00:00Z';
/**
 * No return has been asked for, the starting point both for indicating the return and for asking
 * for the book back from the menu.
 */
const running = lendAs('lender', { returnRequestedDatetime: null });
/**
 * The borrower has already indicated the return, so the card is expected to offer the confirm
 * button in place of the indicate one.
 */
const indicated = lendAs('lender', { returnIndicatedByBorrowerDatetime: RETURNED });
const borrowing = lendAs('borrower');
/**
 * Id 11 sets it apart from the lends that send `lendId` 10, so a lend created by finalising a
 * request cannot be mistaken for one of those.
 */
const finalised = lendAs('borrower', { id: 11 });

/**
 * The two slices of the store that a step may change; comparing just these leaves alerts and other
 * state out of the equality checks.
 */
type Exchanges = Pick<StoreState, 'lends' | 'borrowRequests'>;

type Step = {
  card: CardCase;
  /** The button's test id, or the menu row's. */
  control: string;
  /**
   * The title as drawn, already translated and, for a hand-over, with the other member's name
   * filled in.
   */
  alert: string;
  path: string;
  /**
   * Ids are expected as strings, although the records hold numbers: lend 10 is sent as '10'.
   */
  data: Record<string, string>;
  /** The server's success answer, beyond `success`. */
  reply: object;
  /**
   * The full content of both slices, so a request that must disappear is written as an empty list.
   */
  after: Exchanges;
};

/**
 * The answers come in three shapes. An updated record replaces the stored one, a bare
 * `borrowRequestId` removes that request, and finalising brings both an id and a lend, so request
 * 5 goes and lend 11 appears in one step. Each row's first element fills the `%s` of the test
 * names.
 */
const STEPS: [string, Step][] = [
  [
    'the lender indicates the return',
    {
      card: { context: 'lending', lend: running },
      control: 'book-lend-lender-indicate-return',
      alert: 'Set book as returned',
      path: '/api/book/return',
      data: { lendId: '10' },
      reply: { lend: { ...running, returnedDatetime: RETURNED } },
      after: { lends: [{ ...running, returnedDatetime: RETURNED }], borrowRequests: [] },
    },
  ],
  [
    'the lender confirms the return the borrower indicated',
    {
      card: { context: 'lending', lend: indicated },
      control: 'book-lend-lender-confirm-return',
      alert: 'Set book as returned',
      path: '/api/book/return',
      data: { lendId: '10' },
      reply: { lend: { ...indicated, returnedDatetime: RETURNED } },
      after: { lends: [{ ...indicated, returnedDatetime: RETURNED }], borrowRequests: [] },
    },
  ],
  [
    'the borrower indicates the return',
    {
      card: { context: 'borrowing', lend: borrowing },
      control: 'book-lend-borrower-indicate-return',
      alert: "Indicate that you've returned this book",
      path: '/api/book/return',
      data: { lendId: '10' },
      reply: { lend: { ...borrowing, returnIndicatedByBorrowerDatetime: RETURNED } },
      after: {
        lends: [{ ...borrowing, returnIndicatedByBorrowerDatetime: RETURNED }],
        borrowRequests: [],
      },
    },
  ],
  [
    'the lender asks for the book back from the menu',
    {
      card: { context: 'lending', lend: running },
      control: 'book-lend-menu-request-return',
      alert: 'Request the return of your book?',
      path: '/api/book/lend/request/return',
      data: { lendId: '10', bookId: String(BOOK_ID) },
      reply: { lend: { ...running, returnRequestedDatetime: RETURNED } },
      after: { lends: [{ ...running, returnRequestedDatetime: RETURNED }], borrowRequests: [] },
    },
  ],
  [
    'the requester cancels',
    {
      card: { context: 'borrowRequestByMe', borrowRequest: requestAs('requester') },
      control: 'book-lend-cancel-request',
      alert: 'Cancel borrow request',
      path: '/api/book/borrow/request/cancel',
      data: { borrowRequestId: '5' },
      reply: { borrowRequestId: 5 },
      after: { lends: [], borrowRequests: [] },
    },
  ],
  [
    'the owner accepts',
    {
      card: { context: 'borrowRequestToMe', borrowRequest: requestAs('owner') },
      control: 'book-lend-accept-request',
      alert: 'Accept borrow request',
      path: '/api/book/borrow/request/accept',
      data: { borrowRequestId: '5' },
      reply: { borrowRequest: requestAs('owner', { accepted: true }) },
      after: { lends: [], borrowRequests: [requestAs('owner', { accepted: true })] },
    },
  ],
  [
    'the owner refuses',
    {
      card: { context: 'borrowRequestToMe', borrowRequest: requestAs('owner') },
      control: 'book-lend-refuse-request',
      alert: 'Refuse borrow request',
      path: '/api/book/borrow/request/refuse',
      data: { borrowRequestId: '5' },
      reply: { borrowRequestId: 5 },
      after: { lends: [], borrowRequests: [] },
    },
  ],
  [
    'the owner confirms the hand-over, naming the requester',
    {
      card: {
        context: 'borrowRequestToMe',
        borrowRequest: requestAs('owner', { accepted: true }),
      },
      control: 'book-lend-finalise-lend',
      alert: 'Was book lent to Ana?',
      path: '/api/book/borrow/request/finalise',
      data: { borrowRequestId: '5' },
      reply: { borrowRequestId: 5, lend: lendAs('lender', { id: 11 }) },
      after: { lends: [lendAs('lender', { id: 11 })], borrowRequests: [] },
    },
  ],
  [
    'the requester confirms the hand-over, naming the owner',
    {
      card: {
        context: 'borrowRequestByMe',
        borrowRequest: requestAs('requester', { accepted: true }),
      },
      control: 'book-lend-finalise-lend',
      alert: 'Was book borrowed by Ana?',
      path: '/api/book/borrow/request/finalise',
      data: { borrowRequestId: '5' },
      reply: { borrowRequestId: 5, lend: finalised },
      after: { lends: [finalised], borrowRequests: [] },
    },
  ],
];

/**
 * Menu rows need the popup opened first, so the prefix of the id picks the route:
 * `book-lend-menu-request-return` goes through the trigger, while `book-lend-accept-request` is
 * pressed directly.
 */
async function press(control: string) {
  if (control.startsWith('book-lend-menu-')) {
    await openPopup('book-lend-menu-trigger');
    await chooseRow(control);
  } else {
    fireEvent.press(screen.getByTestId(control));
  }
}

/** Answers the alert with its button at `index` (0 cancels) and waits until it has slid out. */
async function answerAlert(index: 0 | 1) {
  fireEvent.press(screen.getByTestId(`alert-action-${index}`));
  // Closed, the dialog leaves the accessibility tree.
  await waitFor(() => expect(screen.queryByTestId('alert-container')).not.toBeOnTheScreen());
}

/**
 * Takes the state as an argument so that each retry of a `waitFor` can pass a fresh
 * `store.getState()`; a state read once beforehand would never show the change.
 */
const exchanges = (state: StoreState): Exchanges => ({
  lends: state.lends,
  borrowRequests: state.borrowRequests,
});

describe('the steps of an exchange from its card', () => {
  it.each(STEPS)(
    '%s: sent once the alert is confirmed and closed, the answer in the store',
    async (_name, { card, control, alert, path, data, reply, after }) => {
      const { store } = renderCard(card);
      fetchMock.mockImplementation(async () => answer(reply));
      await press(control);
      expect(shownText('alert-title')).toBe(alert);
      // The alert is up but unanswered here, so a step that sent its request straight from the
      // press would fail.
      expect(fetchMock).not.toHaveBeenCalled();
      await answerAlert(1);
      // The answer reaches the store asynchronously after the alert has closed, hence the polling.
      await waitFor(() => expect(exchanges(store.getState())).toEqual(after));
      // The whole list is compared, so a repeated or additional request fails the test even though
      // the mock would answer it with success.
      expect(sentRequests()).toEqual([{ path, data }]);
      // Confirming must also empty the alert's state, not just hide the dialog.
      expect(store.getState().alert).toEqual({});
    },
  );

  it.each(STEPS)('%s: cancelling the alert sends nothing', async (_name, { card, control }) => {
    const { store } = renderCard(card);
    const before = exchanges(store.getState());
    await press(control);
    await answerAlert(0);
    // The dialog has already closed by now, which is the point where a confirmed step would send
    // its request, so finding no call is meaningful.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(exchanges(store.getState())).toEqual(before);
  });

  it.each(STEPS)(
    '%s: refused by the server, the card and the store stay as they were',
    async (_name, { card, control }) => {
      const { store } = renderCard(card);
      const before = exchanges(store.getState());
      // The drawn text is captured as well as the store, because a refusal must not leave the card
      // showing a step that did not happen.
      const shown = shownText('book-lend-status');
      fetchMock.mockImplementation(async () => answer({ msg: 'Not allowed' }, false));
      await press(control);
      await answerAlert(1);
      await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
      // A call having been made does not mean its answer has been handled. Without this wait the
      // comparisons could pass before the refusal had any chance to change something.
      await settle();
      expect(exchanges(store.getState())).toEqual(before);
      expect(shownText('book-lend-status')).toBe(shown);
    },
  );
});

describe('contacting the other member from the card', () => {
  // Holds the ids of both the signed-in member and the other one, which is what makes it the
  // discussion to reopen.
  const discussion = { id: 'd1', userIds: [ME, ANA] };

  it('opens the stored discussion from the borrower’s contact button, without a request', async () => {
    const { navigation } = renderCard({
      context: 'borrowing',
      lend: lendAs('borrower', { returnIndicatedByBorrowerDatetime: RETURNED }),
      state: { discussions: [discussion] },
    });
    fireEvent.press(screen.getByTestId('book-lend-contact-lender'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Modal', {
        screen: 'Discussion',
        params: { discussionId: 'd1' },
      }),
    );
    // The id came from the store, so neither a lookup nor a creation may reach the server.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('creates the discussion from the menu of a request when there is none yet', async () => {
    const { navigation } = renderCard({
      context: 'borrowRequestToMe',
      borrowRequest: requestAs('owner'),
    });
    // 'd9' appears nowhere but in this answer, so navigating to it shows that the id was taken
    // from the server's reply.
    fetchMock.mockImplementation(async () =>
      answer({ discussion: { id: 'd9', userIds: [ME, ANA] } }),
    );
    await openPopup('book-lend-menu-trigger');
    await chooseRow('book-lend-menu-contact');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Modal', {
        screen: 'Discussion',
        params: { discussionId: 'd9' },
      }),
    );
    // A single id goes out, as the string '2', though the discussion that comes back lists two
    // members.
    expect(sentRequests()).toEqual([{ path: '/api/discussion/create', data: { userId: '2' } }]);
  });
});
