/*
 * Renders the hook in a real store with the clock started at NOW, and checks when the member is
 * asked for feedback and where the two answers lead. setup builds the account and the last added
 * book from a case and returns controls that fire the focus, move the timers and read the alert.
 * The requests recorded by fetchMock show which markers were sent. Fake timers have to be on
 * before setup, or ages counted from NOW would not match the clock.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Provider } from 'react-redux';

import type { RootState } from '../app/store/rootReducer';
import * as platform from '../core/utils/platform';
import { rootReducer } from '../app/store/rootReducer';
import type { BookRecord } from '../records';
import { makeTestStore } from '../testing/render';
import { byId, makeAccount, makeBook } from '../testing/records';
import { FEEDBACK_PROMPT_DELAY_MS, useAskForFeedback } from './useAskForFeedback';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));
jest.mock('expo-store-review', () => ({ requestReview: jest.fn(async () => undefined) }));

const fetchMock = jest.fn(
  async (_url: string, _init: RequestInit) =>
    new Response(JSON.stringify({ success: true }), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    }),
);
global.fetch = fetchMock as unknown as typeof fetch;

const NOW = new Date('2025-03-10T12:00:00Z').getTime();
const DAY = 24 * 60 * 60 * 1000;

type Case = { bookCount?: number; ageDays?: number; addedMinutesAgo?: number; hasSeen?: string[] };

/**
 * The defaults lie just inside every limit (11 books, 8 days, 2 minutes), so a test that changes
 * one value shows that this value alone stops the prompt.
 */
function setup({ bookCount = 11, ageDays = 8, addedMinutesAgo = 2, hasSeen = [] }: Case = {}) {
  const account = makeAccount(1, {
    bookCount,
    hasSeen,
    created: new Date(NOW - ageDays * DAY).toISOString(),
  });
  const lastBookAdded: BookRecord = makeBook(5, {
    created: new Date(NOW - addedMinutesAgo * 60 * 1000).toISOString(),
  });
  // Running the reducer on an undefined state gives its initial settings, so only lastBookAdded
  // differs from them.
  const initial = rootReducer(undefined, { type: 'test/init' });
  const store = makeTestStore({
    loggedUserId: 1,
    users: byId(account),
    settings: { ...initial.settings, lastBookAdded },
  } as Partial<RootState>);
  let focus: (() => void) | undefined;
  const navigation = {
    addListener: jest.fn((_event: 'focus', callback: () => void) => {
      // Holds the hook's listener so a test decides when the screen gains focus; until one is
      // registered, focus does nothing.
      focus = callback;
      return () => undefined;
    }),
    navigate: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useAskForFeedback(navigation, jest.fn()), { wrapper });
  return {
    store,
    navigation,
    focus: () => act(() => focus?.()),
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    alert: () => store.getState().alert,
  };
}

type Part = { fieldName: string; string?: string };

/** The "hasSeen" value of each request sent, in order. */
const sentMarkers = () =>
  fetchMock.mock.calls.map(
    ([, init]) =>
      (init.body as unknown as { getParts: () => Part[] })
        .getParts()
        .find((part) => part.fieldName === 'hasSeen')?.string,
  );

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fetchMock.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useAskForFeedback', () => {
  it('marks the prompt as seen at once and shows it a second after the focus', async () => {
    const { focus, wait, alert } = setup();
    await focus();
    expect(sentMarkers()).toEqual(['asked_for_feedback']);
    // One millisecond before the delay nothing may show; the next wait completes it exactly.
    await wait(FEEDBACK_PROMPT_DELAY_MS - 1);
    expect(alert().title).toBeUndefined();
    await wait(1);
    expect(alert().title).toBeTruthy();
    expect(alert().actions).toHaveLength(2);
  });

  // The first three rows sit exactly on a limit, where 10 books, 7 days and 5 minutes still count
  // as too few, too young and too long ago.
  it.each<[string, Case]>([
    ['ten books', { bookCount: 10 }],
    ['an account of a week exactly', { ageDays: 7 }],
    ['a book added five minutes ago', { addedMinutesAgo: 5 }],
    ['an account that has seen it', { hasSeen: ['asked_for_feedback'] }],
  ])('asks nothing of %s', async (_, options) => {
    const { focus, wait, alert } = setup(options);
    await focus();
    await wait(5000);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(alert().title).toBeUndefined();
  });

  it('asks nothing in the web build', async () => {
    // Replaced before setup so that the hook's first render sees the web build; the finally block
    // keeps a failed check from leaving later tests on it.
    const native = jest.spyOn(platform, 'isNative').mockReturnValue(false);
    try {
      const { focus, wait, alert } = setup();
      await focus();
      await wait(5000);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(alert().title).toBeUndefined();
    } finally {
      native.mockRestore();
    }
  });

  it('opens the feedback form on the first answer and the store review on the second', async () => {
    const { focus, wait, alert, navigation } = setup();
    await focus();
    await wait(FEEDBACK_PROMPT_DELAY_MS);
    const [ok, great] = alert().actions ?? [];
    await act(() => (ok?.onPress as () => void)());
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', { screen: 'AskForFeedback' });
    await act(() => (great?.onPress as () => void)());
    expect(StoreReview.requestReview).toHaveBeenCalled();
    // The first marker was sent at the focus, the others by one answer each, in the order they
    // were pressed.
    expect(sentMarkers()).toEqual([
      'asked_for_feedback',
      'shown_feedback_modal',
      'asked_to_review',
    ]);
  });
});
