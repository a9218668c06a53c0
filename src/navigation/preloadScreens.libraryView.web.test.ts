import type { SelectorState } from '../hooks/selectors/state';
import { selectFilteredAccountBooks } from '../hooks/selectors/libraryViews';
import { handQueue } from '../testing/handQueue';
import { prepareLibraryView } from './preloadScreens.web';

jest.mock('../hooks/selectors/libraryViews', () => ({ selectFilteredAccountBooks: jest.fn() }));

/** A store of the books alone, its listeners told of each new state. */
function fakeStore() {
  let state = { books: {} } as SelectorState;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set: (books: object) => {
      state = { ...state, books } as SelectorState;
      for (const listener of [...listeners]) listener();
    },
  };
}

describe("the library's view computed while the page is idle", () => {
  beforeEach(() => jest.mocked(selectFilteredAccountBooks).mockClear());

  it('is computed in an idle spell once the books are in the store, with an empty search, once', () => {
    const { queued, schedule, runNext } = handQueue();
    const store = fakeStore();
    prepareLibraryView(store, schedule);
    runNext();
    expect(selectFilteredAccountBooks).not.toHaveBeenCalled();

    // Two answers before the page is idle: one computation, of the latest state.
    store.set({ 1: { id: 1 } });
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
