// Asks once, a moment after the all-books screen gains focus, how a member who has just added a
// book to a library of more than ten books, with an account older than a week, likes the app.
import { useEffect, useRef } from 'react';
import * as StoreReview from 'expo-store-review';

import type { StoreState } from '../data/state';
import { isNative } from '../core/utils/platform';
import { setHasSeenApi } from '../data/requests/account';
import type { askForFeedback as AskForFeedback } from '../ui/alerts/alerts';
import { selectAccount } from '../hooks/selectors';
import { toTime } from '../hooks/selectors/lookup';
import { useAppDispatch, useAppStore } from '../hooks/store';

export const FEEDBACK_PROMPT_DELAY_MS = 1000;
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
const RECENT_BOOK_MS = 5 * 60 * 1000;
const MIN_BOOK_COUNT = 10;

type FocusNavigation = {
  addListener: (event: 'focus', callback: () => void) => () => void;
  navigate: (name: string, params?: object) => void;
};

/** Whether the prompt is due now for this state. */
export function shouldAskForFeedback(state: StoreState, now: number): boolean {
  const account = selectAccount(state);
  const lastBook = state.settings.lastBookAdded;
  if (!isNative() || !account || !lastBook) return false;
  return (
    account.bookCount > MIN_BOOK_COUNT &&
    toTime(account.created) < now - WEEK_MS &&
    toTime(lastBook.created) > now - RECENT_BOOK_MS &&
    !(account.hasSeen ?? []).includes('asked_for_feedback')
  );
}

// The text function is part of the hook's signature; the alert takes its texts by key itself.
export function useAskForFeedback(navigation: FocusNavigation, _t?: unknown): void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const appIsOk = () => {
      dispatch(setHasSeenApi({ hasSeen: 'shown_feedback_modal' }));
      navigation.navigate('Modal', { screen: 'AskForFeedback' });
    };
    const appIsGreat = () => {
      StoreReview.requestReview().catch((error: unknown) =>
        console.warn('Error requesting a store review', error),
      );
      dispatch(setHasSeenApi({ hasSeen: 'asked_to_review' }));
    };

    const unsubscribe = navigation.addListener('focus', () => {
      if (timer.current || !shouldAskForFeedback(store.getState(), Date.now())) return;
      // Sent before the member answers: once the server has it, the prompt never returns.
      dispatch(setHasSeenApi({ hasSeen: 'asked_for_feedback' }));
      timer.current = setTimeout(() => {
        timer.current = null;
        // The alert builders run when the prompt first shows: the account's index, which the
        // sign-in form's loader runs, is spared them.
        const alerts: { askForFeedback: typeof AskForFeedback } =
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('../ui/alerts/alerts');
        alerts.askForFeedback(appIsOk, appIsGreat, dispatch);
      }, FEEDBACK_PROMPT_DELAY_MS);
    });
    return () => {
      unsubscribe();
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [dispatch, navigation, store]);
}
