/*
 * Checks, on the web, the two jobs that wait for the member's books: computing the library's view
 * and drawing tabs ahead. The tests play the idle page by hand: `handQueue` holds what the code
 * schedules, and `runNext` spends one idle spell. A fake store and a fake navigation container
 * tell their listeners of each change, which is what makes the code drop its pending spell and ask
 * for a new one. The number of spells run between two changes therefore decides each result, and
 * the order of `set` and `runNext` calls matters.
 */
import type { SelectorState } from '../hooks/selectors/state';
import { selectFilteredAccountBooks } from '../hooks/selectors/libraryViews';
import { handQueue } from '../testing/handQueue';
import { drawTabsAhead, prepareLibraryView } from './preloadScreens.web';

// `prepareLibraryView` requires this module inside its step and gets the mock too. It ignores the
// selector's result, so a mock that returns undefined is enough.
jest.mock('../hooks/selectors/libraryViews', () => ({ selectFilteredAccountBooks: jest.fn() }));

/** A store of the books alone, its listeners told of each new state. */
function fakeStore() {
  // Starts with no books, the case in which both jobs return early and stay subscribed.
  let state = { books: {} } as SelectorState;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      // `void` hides the boolean that `delete` returns, so that the function fits the `() => void`
      // the store's type asks for.
      return () => void listeners.delete(listener);
    },
    set: (books: object) => {
      // A new object for each change: the state read when a spell runs is the latest one, not the
      // one that scheduled it.
      state = { ...state, books } as SelectorState;
      // Walks a copy, so a listener added or removed during the round does not alter who is told
      // in it.
      for (const listener of [...listeners]) listener();
    },
  };
}

describe("the library's view computed while the page is idle", () => {
  // The mock is shared by the tests, so its calls are cleared for the count of one below to hold
  // in any order.
  beforeEach(() => jest.mocked(selectFilteredAccountBooks).mockClear());

  it('is computed in an idle spell once the books are in the store, with an empty search, once', () => {
    const { queued, schedule, runNext } = handQueue();
    const store = fakeStore();
    prepareLibraryView(store, schedule);
    runNext();
    expect(selectFilteredAccountBooks).not.toHaveBeenCalled();

    // Two answers before the page is idle: one computation, of the latest state.
    store.set({ 1: { id: 1 } });
    // The second change cancels the spell asked for by the first, so the queue holds one entry,
    // not two.
    store.set({ 1: { id: 1 }, 2: { id: 2 } });
    expect(queued).toHaveLength(1);
    runNext();
    expect(selectFilteredAccountBooks).toHaveBeenCalledTimes(1);
    expect(selectFilteredAccountBooks).toHaveBeenCalledWith(store.getState(), {
      pattern: '',
      filters: expect.objectContaining({ keywords: [] }),
    });

    // Done: the view follows the changes itself from there.
    store.set({ 3: { id: 3 } });
    // The computation unsubscribed before calling the selector, so this change schedules nothing.
    expect(queued).toHaveLength(0);
  });

  it('computes nothing once stopped', () => {
    const { queued, schedule } = handQueue();
    const store = fakeStore();
    const stop = prepareLibraryView(store, schedule);
    stop();
    store.set({ 1: { id: 1 } });
    expect(queued).toHaveLength(0);
  });
});

/**
 * A route with a `state` counts as opened already; without one, its tab has not been drawn by a
 * visit.
 */
type Route = { key: string; name: string; state?: object };

/** The navigation container: the root stack over the bottom tabs, a modal screen over them or not. */
function fakeContainer(tabs: { index: number; routes: Route[]; preloadedRouteKeys?: string[] }) {
  // The empty list comes first, so that a test's own `preloadedRouteKeys` replaces it.
  const tabsState = { key: 'tabs-1', preloadedRouteKeys: [], ...tabs };
  const listeners = new Set<() => void>();
  let modal = false;
  return {
    tabs: tabsState,
    // With the modal open the focused route is the second one, whose state holds no routes: the
    // search for a tab from the root ends there and finds nothing.
    getRootState: () => ({
      key: 'root-1',
      index: modal ? 1 : 0,
      routes: [
        { key: 'Root-1', name: 'Root', state: tabsState },
        ...(modal ? [{ key: 'Modal-1', name: 'Modal', state: { routes: [] } }] : []),
      ],
    }),
    // Before `drawTabsAhead` has subscribed, this only sets the flag.
    setModal: (open: boolean) => {
      modal = open;
      for (const listener of [...listeners]) listener();
    },
    dispatch: jest.fn(),
    addListener: (_event: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  } as unknown as Parameters<typeof drawTabsAhead>[1] & {
    dispatch: jest.Mock;
    setModal: (open: boolean) => void;
  };
}

const HOME: Route = { key: 'HomeTab-1', name: 'HomeTab', state: { routes: [] } };
const LIBRARY: Route = { key: 'LibraryTab-1', name: 'LibraryTab' };

describe('the tabs drawn ahead while the page is idle', () => {
  it('draws the library ahead in the second idle spell after the last change that left books in the store, once', () => {
    const { queued, schedule, runNext } = handQueue();
    const store = fakeStore();
    const container = fakeContainer({ index: 0, routes: [HOME, LIBRARY] });
    drawTabsAhead(store, container, schedule, ['LibraryTab']);
    runNext();
    runNext();
    // No books yet: nothing worth drawing.
    expect(container.dispatch).not.toHaveBeenCalled();

    store.set({ 1: { id: 1 } });
    runNext();
    // A change before the second spell starts the wait again: an answer is being drawn.
    store.set({ 1: { id: 1 }, 2: { id: 2 } });
    // Only the first spell of the new wait: the draw queued by the earlier spell was cancelled by
    // the change above.
    runNext();
    expect(container.dispatch).not.toHaveBeenCalled();
    runNext();
    expect(container.dispatch).toHaveBeenCalledTimes(1);
    expect(container.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PRELOAD',
        payload: expect.objectContaining({ name: 'LibraryTab' }),
        target: 'tabs-1',
      }),
    );

    // The single name has been taken from the queue, which stopped both subscriptions.
    store.set({ 3: { id: 3 } });
    expect(queued).toHaveLength(0);
  });

  // Each row meets one of the three conditions that mark a tab as drawn: a state, the focus, or
  // its key among the preloaded ones. The name is still taken from the queue, so the loop below
  // ends after two spells.
  it.each([
    ['opened already', { index: 0, routes: [HOME, { ...LIBRARY, state: { routes: [] } }] }],
    ['in focus', { index: 1, routes: [HOME, LIBRARY] }],
    [
      'drawn ahead already',
      { index: 0, routes: [HOME, LIBRARY], preloadedRouteKeys: [LIBRARY.key] },
    ],
  ])('is not drawn again when %s', (_case, tabs) => {
    const { queued, schedule, runNext } = handQueue();
    const store = fakeStore();
    store.set({ 1: { id: 1 } });
    const container = fakeContainer(tabs);
    drawTabsAhead(store, container, schedule, ['LibraryTab']);
    while (queued.length) runNext();
    expect(container.dispatch).not.toHaveBeenCalled();
  });

  it('draws the next tab two idle spells after the last, past one opened already', () => {
    const { queued, schedule, runNext } = handQueue();
    const store = fakeStore();
    store.set({ 1: { id: 1 } });
    const groups = { key: 'GroupsTab-1', name: 'GroupsTab' };
    const lends = { key: 'LendsTab-1', name: 'LendsTab', state: { routes: [] } };
    const container = fakeContainer({ index: 0, routes: [HOME, LIBRARY, lends, groups] });
    drawTabsAhead(store, container, schedule, ['LibraryTab', 'LendsTab', 'GroupsTab']);
    const drawnBySpell: string[] = [];
    while (queued.length) {
      runNext();
      // Emptying the recorded calls after each spell leaves every entry with its own spell's
      // draws; a spell without any joins to ''.
      const calls = container.dispatch.mock.calls.splice(0);
      drawnBySpell.push(calls.map(([action]) => action.payload.name).join());
      // What a tab drawn ahead fetches changes the store: the next one waits for it.
      if (calls.length) store.set({ 1: { id: 1 } });
    }
    // Spell 1 waits and 2 draws the library. Spell 3 waits and 4 passes over LendsTab, which has a
    // state. Spell 5 waits and 6 draws the groups.
    expect(drawnBySpell).toEqual(['', 'LibraryTab', '', '', '', 'GroupsTab']);
  });

  it('waits while a screen stands over the tabs, and draws once it is closed', () => {
    const { queued, schedule, runNext } = handQueue();
    const store = fakeStore();
    store.set({ 1: { id: 1 } });
    const container = fakeContainer({ index: 0, routes: [HOME, LIBRARY] });
    container.setModal(true);
    drawTabsAhead(store, container, schedule, ['LibraryTab']);
    // The draw finds no tabs under the modal and returns without asking for another spell, so the
    // loop ends. LibraryTab stays first in the queue.
    while (queued.length) runNext();
    expect(container.dispatch).not.toHaveBeenCalled();
    // The navigation's change, not the store's, starts the two-spell wait again.
    container.setModal(false);
    while (queued.length) runNext();
    expect(container.dispatch).toHaveBeenCalledTimes(1);
  });

  it('draws nothing once stopped', () => {
    const { queued, schedule } = handQueue();
    const store = fakeStore();
    const container = fakeContainer({ index: 0, routes: [HOME, LIBRARY] });
    const stop = drawTabsAhead(store, container, schedule);
    stop();
    store.set({ 1: { id: 1 } });
    expect(queued).toHaveLength(0);
    expect(container.dispatch).not.toHaveBeenCalled();
  });
});
