/*
 * Lets a test run a hook against a Redux store whose state the test dictates. The reducer computes
 * nothing: it swaps in the payload of a replace action, and otherwise keeps the state it has while
 * noting the action. renderHookWithStore puts that store's Provider above the hook, so a later
 * setState or update reaches the hook through its subscription.
 */
import type { ReactNode } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { SelectorState } from '../hooks/selectors/state';

/** Every slice that the selectors read, empty, as after a sign-out. */
export function emptyState(): SelectorState {
  return {
    users: {},
    loggedUserId: null,
    books: {},
    shelves: {},
    lists: {},
    groups: {},
    groupRequests: {},
    groupInvitations: {},
    groupCollections: {},
    groupBookAttributes: {},
    bookReviews: {},
    bookLikes: {},
    readings: {},
    challenges: {},
    search: {},
    lends: [],
    borrowRequests: [],
    followRequests: [],
    discussions: [],
    messages: [],
    keywords: [],
    userKeywords: [],
    tags: [],
    addedBooksHistory: [],
    bookProviderResults: {},
    unreadNotifs: {},
    settings: { bookReviewHeights: {} },
    loading: { actionStates: {} },
  };
}

export function stateWith(overrides: Partial<SelectorState>): SelectorState {
  // The merge goes one level deep: an override takes the place of its whole slice, nested objects
  // included.
  return { ...emptyState(), ...overrides };
}

const REPLACE = 'test/replaceState';

/** A store whose state a test sets whole, recording every other action it receives. */
export function makeTestStore(initial: SelectorState) {
  const received: UnknownAction[] = [];
  const store = configureStore({
    reducer: (state: SelectorState = initial, action: UnknownAction) => {
      if (action.type === REPLACE) return action.payload as SelectorState;
      // Redux's own start-up actions begin with "@@" and are left out. A replacement has already
      // returned above, so a test's own setState and update are not recorded.
      if (!action.type.startsWith('@@')) received.push(action);
      return state;
    },
    // Only two development checks are turned off. The thunk middleware stays: a dispatched
    // function runs, and just the plain actions it dispatches reach the reducer.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  return {
    store,
    received,
    setState: (next: SelectorState) => store.dispatch({ type: REPLACE, payload: next }),
    update: (change: Partial<SelectorState>) =>
      store.dispatch({ type: REPLACE, payload: { ...store.getState(), ...change } }),
  };
}

export type TestStore = ReturnType<typeof makeTestStore>;

export function renderHookWithStore<Result, Props>(
  hook: (props: Props) => Result,
  testStore: TestStore,
  options: { initialProps?: Props; wrapper?: (children: ReactNode) => ReactNode } = {},
) {
  // Made once per call, so its identity holds across rerenders and the hook stays mounted. An
  // extra wrapper sits inside the Provider and can read the store too.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={testStore.store}>
      {options.wrapper ? options.wrapper(children) : children}
    </Provider>
  );
  return renderHook(hook, { wrapper: Wrapper, initialProps: options.initialProps as Props });
}
