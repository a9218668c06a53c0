// Shared by the tests of the exchange cards: the members and the book of one exchange, a
// navigation stand-in, the server at `fetch`, and the card drawn in the app's providers, whose
// confirmation dialog is the real one.
import { act, screen, type RenderResult } from '@testing-library/react-native';

import { DOMAIN } from '../../../../core/config';
import type { LendContext } from '../../../../core/utils/lendContext';
import type { ScreenNavigation } from '../../../../core/utils/navigation';
import type { BorrowRequestRecord, LendRecord } from '../../../../records';
import { byId, makeBook, makeLend, makeUser } from '../../../../testing/records';
import { renderWithProviders, type TestState, type TestStore } from '../../../../testing/render';
import BookLend from '../BookLend';

export const ME = 1;
export const ANA = 2;
export const BOOK_ID = 3;
export const ana = makeUser(ANA, { nickname: 'Ana' });
export const me = makeUser(ME, { nickname: 'Léa' });
export const book = makeBook(BOOK_ID, { title: 'Dune' });

/** The date shown for `created` on every card: "01/03/24". */
export const CREATED = '2024-03-01T10:00:00Z';

/** A date this many hours from now (before it when negative). */
export const hoursFromNow = (hours: number) =>
  new Date(Date.now() + hours * 3_600_000).toISOString();

/** A running lend of the book, with me on the given side and Ana on the other. */
export function lendAs(side: 'lender' | 'borrower', fields: Partial<LendRecord> = {}): LendRecord {
  const parties = side === 'lender' ? { fromId: ME, toId: ANA } : { fromId: ANA, toId: ME };
  return makeLend(10, { bookId: BOOK_ID, created: CREATED, ...parties, ...fields });
}

/** A borrow request of the book, sent by me or to me. */
export function requestAs(
  side: 'requester' | 'owner',
  fields: Partial<BorrowRequestRecord> = {},
): BorrowRequestRecord {
  const parties = side === 'requester' ? { fromId: ME, toId: ANA } : { fromId: ANA, toId: ME };
  return { id: 5, bookId: BOOK_ID, created: CREATED, accepted: false, ...parties, ...fields };
}

export type NavigationMock = ScreenNavigation & { navigate: jest.Mock; dispatch: jest.Mock };

export function navigationMock(): NavigationMock {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => ({ getState: () => ({ routeNames: ['LendsTab'] }) }),
  } as unknown as NavigationMock;
}

export const fetchMock = jest.fn(async (_url: string, _init: RequestInit) => answer({}));
global.fetch = fetchMock as unknown as typeof fetch;

/** Lets pending answers and the pop-up host's closing settle inside the test. */
export const settle = () =>
  act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));

export function answer(body: object, success = true) {
  return new Response(JSON.stringify({ success, ...body }), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });
}

/** The requests sent so far, as path and form fields. */
export function sentRequests() {
  return fetchMock.mock.calls.map(([url, init]) => {
    const form = init.body as unknown as { getParts(): { fieldName: string; string: string }[] };
    return {
      path: url.split('?')[0]!.replace(DOMAIN, ''),
      data: Object.fromEntries(form.getParts().map((part) => [part.fieldName, part.string])),
    };
  });
}

export type CardCase = {
  lend?: LendRecord;
  borrowRequest?: BorrowRequestRecord;
  context: LendContext;
  shouldShowContactButton?: boolean;
  state?: TestState;
};

export function renderCard(
  { lend, borrowRequest, context, shouldShowContactButton, state = {} }: CardCase,
  colorScheme: 'light' | 'dark' = 'light',
): RenderResult & { store: TestStore; navigation: NavigationMock } {
  fetchMock.mockClear();
  const stateOfCard: TestState = {
    loggedUserId: ME,
    users: byId(me, ana),
    books: byId(book),
    lends: lend ? [lend] : [],
    borrowRequests: borrowRequest ? [borrowRequest] : [],
    ...state,
  };
  const navigation = navigationMock();
  const utils = renderWithProviders(
    <BookLend
      lend={lend}
      borrowRequest={borrowRequest}
      context={context}
      navigation={navigation}
      shouldShowContactButton={shouldShowContactButton}
    />,
    { state: stateOfCard, colorScheme },
  );
  return { ...utils, navigation };
}

type Node = ReturnType<typeof screen.getByTestId>;

const ICON_IDS = /^book-lend-(icon|accepted)/;

/** The words a part of the card shows, its icons left out. */
export function textOf(node: Node | string): string {
  if (typeof node === 'string') return node;
  if (typeof node.props.testID === 'string' && ICON_IDS.test(node.props.testID)) return '';
  return node.children.map(textOf).join('');
}

export const shownText = (testID: string) => textOf(screen.getByTestId(testID)).trim();
