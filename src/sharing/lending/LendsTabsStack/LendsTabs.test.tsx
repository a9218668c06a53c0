/*
 * Renders the app's whole navigation for a logged-in member and checks the exchanges tab: its
 * header, the order of its top tabs, their unread badges and the switch between them. Each test
 * enters through `openExchanges`, which seeds the unread ids before the first render.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import type { UnreadNotifsRecord } from '../../../records';
import {
  fetchMock,
  memberState,
  renderNavigation,
  screen,
  setWindowWidth,
} from '../../../testing/renderNavigation';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

/**
 * Waits for the activity screen before pressing the tab, then for Borrowing, so that callers start
 * with the top tabs already drawn.
 */
async function openExchanges(unreadNotifs: UnreadNotifsRecord = {}) {
  const rendered = await renderNavigation({ state: { ...memberState(), unreadNotifs } });
  await screen.findByTestId('route-Activity');
  fireEvent.press(screen.getByTestId('tab-LendsTab'));
  await screen.findByTestId('route-Borrowing');
  return rendered;
}

/**
 * Null when the label has no badge, which lets a test assert its absence.
 */
const badge = (tab: string) => screen.queryByTestId(`lends-tab-${tab}-badge`);

beforeAll(() => {
  // The expectations are English texts, so the language is fixed first.
  i18n.locale = 'en';
});
beforeEach(() => {
  fetchMock.mockClear();
  setWindowWidth(400, 800);
});
afterEach(() => jest.restoreAllMocks());

describe('the exchanges tab', () => {
  it('opens on Borrowing under the main header, with the three top tabs in order', async () => {
    await openExchanges();
    expect(screen.getByTestId('main-header')).toHaveTextContent('EXCHANGES', { exact: false });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'lends-tab-Borrowing',
      'lends-tab-Lending',
      'lends-tab-BookRequests',
    ]);
    expect(tabs[0]).toBe(screen.getByRole('tab', { name: 'Borrowing', selected: true }));
    expect(screen.getByRole('tab', { name: 'Requests' })).toBe(tabs[2]);
  });

  it('counts on each label the unread items its screen marks read, none at 0, 9+ above 9', async () => {
    // Borrowing adds 2 lends and 1 return request to make 3. Both Lending lists are empty, so no
    // badge is drawn. Requests adds 10 sent and 2 accepted, and 12 is above 9, so it reads "9+".
    await openExchanges({
      lends: [1, 2],
      lendReturnRequests: [3],
      lendReturnsIndicatedByBorrower: [],
      consiergeBorrows: [],
      borrowRequestsSent: Array.from({ length: 10 }, (_, i) => i + 10),
      borrowRequestsAccepted: [30, 31],
    });
    expect(badge('Borrowing')).toHaveTextContent('3');
    expect(badge('Lending')).toBeNull();
    expect(badge('BookRequests')).toHaveTextContent('9+');
    // The count is read with the label, as its badge shows it.
    expect(screen.getByRole('tab', { name: 'Requests, 9+' })).toBe(
      screen.getByTestId('lends-tab-BookRequests'),
    );
  });

  it('opens a top tab when its label is pressed', async () => {
    await openExchanges();
    fireEvent.press(screen.getByTestId('lends-tab-BookRequests'));
    // The tab's screen is not expected to be there right after the press, so the check retries
    // until it is.
    await waitFor(() => expect(screen.getByTestId('route-BookRequests')).toBeTruthy());
  });
});
