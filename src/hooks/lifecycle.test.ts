/*
 * Checks how small hooks behave over time: when a delayed value is published, which promise result
 * wins, what happens on focus, blur and unmount, and which store changes cause a new render.
 * Timers, promises and navigation events are driven by hand, so each test decides the exact order
 * of events. State changes run inside act, which lets React apply them before the next
 * expectation. The last two groups use a real test store, for the record hooks and for the rule
 * that decides whether a book can be borrowed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBook, useBooks } from './entities';
import {
  useDelayedValue,
  useGetDataOnNavFocus,
  useIsMounted,
  usePromise,
  useScreenIsFocused,
} from './lifecycle';
import { byId, makeAccount, makeBook, makeLend } from '../testing/records';
import { makeTestStore, renderHookWithProviders, stateWith } from '../testing/render';
import { useCanBorrowBook } from './useCanBorrowBook';

describe('useDelayedValue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Here the delay is left at its default, which the 499 + 1 ms below pin at 500. Each new text
  // restarts the wait.
  it('publishes a typed text once it has rested for the delay', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDelayedValue(value),
      {
        initialProps: { value: 'a' },
      },
    );
    // The first value is available at once, without waiting for the delay.
    expect(result.current).toBe('a');
    const seen: string[] = [];
    act(() => jest.advanceTimersByTime(100));
    rerender({ value: 'ab' });
    seen.push(result.current);
    act(() => jest.advanceTimersByTime(100));
    rerender({ value: 'abc' });
    seen.push(result.current);
    // This moment is 599 ms after 'ab' but 499 ms after 'abc'. If a new text did not cancel the
    // earlier timer, 'ab' would show up here.
    act(() => jest.advanceTimersByTime(499));
    seen.push(result.current);
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual(['a', 'a', 'a']);
    expect(result.current).toBe('abc');
  });

  it('holds the filters of two quick taps as one change, 200 ms after the last', () => {
    const first = { possessed: null };
    const { result, rerender } = renderHook(
      ({ value }: { value: object }) => useDelayedValue(value, 200),
      {
        initialProps: { value: first as object },
      },
    );
    rerender({ value: { possessed: true } });
    act(() => jest.advanceTimersByTime(150));
    const last = { possessed: false };
    rerender({ value: last });
    // By now 349 ms have passed since the first tap, well beyond 200, but 199 since the second, so
    // the original object is still held.
    act(() => jest.advanceTimersByTime(199));
    expect(result.current).toBe(first);
    act(() => jest.advanceTimersByTime(1));
    // toBe compares identity: the hook hands back the very object it was given, not a copy.
    expect(result.current).toBe(last);
  });

  it('drops a pending value when the component goes away', () => {
    const { rerender, unmount } = renderHook(
      ({ value }: { value: string }) => useDelayedValue(value),
      {
        initialProps: { value: 'a' },
      },
    );
    rerender({ value: 'b' });
    unmount();
    // No timer may remain after unmounting, otherwise it would later try to set state on a
    // component that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('usePromise', () => {
  it('shows only the latest computation and keeps the last outcome meanwhile', async () => {
    // Collects the resolve function of each started promise, so the test can settle them in any
    // order.
    const resolvers: ((value: string) => void)[] = [];
    const factory = () => new Promise<string>((resolve) => resolvers.push(resolve));
    const { result, rerender } = renderHook(({ id }: { id: number }) => usePromise(factory, [id]), {
      initialProps: { id: 1 },
    });
    // An empty async act flushes effects and pending promise callbacks, so the computation for id
    // 1 has started before the id changes.
    await act(async () => {});
    rerender({ id: 2 });
    await act(async () => {});
    expect(resolvers).toHaveLength(2);

    await act(async () => resolvers[1]?.('second'));
    expect(result.current).toEqual({ state: 'fulfilled', value: 'second' });
    // The computation for id 1 finishes last but belongs to an outdated id, so its late result
    // must not replace 'second'.
    await act(async () => resolvers[0]?.('first'));
    expect(result.current).toEqual({ state: 'fulfilled', value: 'second' });

    rerender({ id: 3 });
    await act(async () => {});
    // A new start does not go back to "pending".
    expect(result.current).toEqual({ state: 'fulfilled', value: 'second' });
  });

  it('reports a failure as a state, never by throwing', async () => {
    const error = new Error('boom');
    // The factory is a new function on each render, but the empty dependency list keeps it from
    // running again.
    const { result } = renderHook(() => usePromise(() => Promise.reject(error), []));
    await act(async () => {});
    expect(result.current).toEqual({ state: 'rejected', error });
  });
});

describe('useIsMounted', () => {
  it('answers true until the component goes away, with one function throughout', () => {
    const { result, rerender, unmount } = renderHook(() => useIsMounted());
    // Kept in a variable because the point is to call it after unmounting, as an async callback
    // would when it finishes late.
    const test = result.current;
    rerender({});
    // A stable identity lets callers list the function as a dependency without rerunning their
    // effects.
    expect(result.current).toBe(test);
    expect(test()).toBe(true);
    unmount();
    expect(test()).toBe(false);
  });
});

describe('useGetDataOnNavFocus', () => {
  it('subscribes once and calls the latest callback at every focus', () => {
    const listeners: ((event: unknown) => void)[] = [];
    const unsubscribe = jest.fn();
    const navigation = {
      addListener: jest.fn((_event: 'focus', listener: (event: unknown) => void) => {
        // Storing the listeners lets the test fire a focus by calling them, and a second
        // subscription would show as an extra entry.
        listeners.push(listener);
        return unsubscribe;
      }),
    };
    const calls: [string, unknown][] = [];
    // The inline callback closes over the current bookId. A hook that kept the callback of the
    // first render would report 'b1' for both focuses.
    const { rerender, unmount } = renderHook(
      ({ bookId }: { bookId: string }) =>
        useGetDataOnNavFocus(navigation, (event) => calls.push([bookId, event])),
      { initialProps: { bookId: 'b1' } },
    );
    const focus = { type: 'focus' };
    listeners.forEach((listener) => listener(focus));
    // Rerendering swaps the callback but not the listener: the one registered at first must now
    // reach the 'b2' callback.
    rerender({ bookId: 'b2' });
    listeners.forEach((listener) => listener(focus));
    expect(navigation.addListener).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      ['b1', focus],
      ['b2', focus],
    ]);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('useScreenIsFocused', () => {
  it('follows the focus, but is not drawn again as its screen is taken off the stack', () => {
    const listeners: Record<string, ((event: { target?: string }) => void)[]> = {};
    // Reassigned later to take the screen off the stack; getState reads the variable at call time,
    // so the hook sees the change.
    let routes = [{ key: 'Groups-1' }, { key: 'Group-2' }];
    const navigation = {
      isFocused: () => true,
      getState: () => ({ routes }),
      addListener: (event: 'focus' | 'blur', callback: (e: { target?: string }) => void) => {
        (listeners[event] ??= []).push(callback);
        return () => undefined;
      },
    };
    // Group-2 is the target of each event, so it stands for the screen under test, with Groups-1
    // below it.
    const emit = (event: string) =>
      act(() => listeners[event]?.forEach((callback) => callback({ target: 'Group-2' })));
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useScreenIsFocused(navigation);
    });
    // Covered by a pushed screen, then shown again.
    emit('blur');
    expect(result.current).toBe(false);
    emit('focus');
    expect(result.current).toBe(true);

    const drawn = renders;
    // The same blur event now means something else: its target is no longer among the routes, so
    // the screen is being removed rather than covered.
    routes = [{ key: 'Groups-1' }];
    emit('blur');
    // The hook keeps answering true and the render count stands still, so a disappearing screen is
    // not redrawn as unfocused.
    expect([result.current, renders]).toEqual([true, drawn]);
  });
});

describe('record hooks', () => {
  it('re-render for a change of their record only', () => {
    const testStore = makeTestStore(stateWith({ books: byId(makeBook(1), makeBook(2)) }));
    let renders = 0;
    const { result } = renderHookWithProviders(
      () => {
        renders += 1;
        // The string '1' finds the book whose id is the number 1. The list follows the order of
        // the ids asked for, and the unknown id 404 is left out instead of leaving a gap.
        return { book: useBook('1'), books: useBooks([2, 1, 404]) };
      },
      { store: testStore },
    );
    expect(result.current.book?.id).toBe(1);
    expect(result.current.books.map((book) => book.id)).toEqual([2, 1]);
    const before = renders;

    act(() => {
      // Spreading the current books keeps books 1 and 2 as the same objects inside a new map,
      // which is what the hooks have to recognize.
      testStore.update({ books: { ...testStore.getState().books, 3: makeBook(3) } });
    });
    // A new books map, the same two records: nothing to draw.
    expect(renders).toBe(before);

    act(() => {
      // Book 1 is now a new object with another title, so this time the hook has to deliver it.
      testStore.update({ books: byId(makeBook(1, { title: 'New' }), makeBook(2)) });
    });
    expect(result.current.book?.title).toBe('New');
  });
});

describe('useCanBorrowBook', () => {
  const others = makeBook(5, { ownerId: 2 });
  // The logged-in id is a string while the account and the owners use numbers, so the rule must
  // compare ids regardless of their type.
  const base = stateWith({ users: byId(makeAccount(1)), loggedUserId: '1', books: byId(others) });

  // Each row gives a description, the book, the state slices to replace and the expected answer.
  // The first row meets all the conditions; the next five break one each, and the last shows that
  // a returned lend no longer blocks the copy.
  it.each([
    ["another member's lendable owned copy", others, {}, true],
    ['the account own copy, its id as a number', makeBook(6, { ownerId: 1 }), {}, false],
    ['a copy that is not lendable', makeBook(7, { ownerId: 2, lendable: false }), {}, false],
    ['a copy that is not owned', makeBook(8, { ownerId: 2, possessed: false }), {}, false],
    [
      'a copy lent out now',
      others,
      { lends: [makeLend(1, { bookId: 5, fromId: 2, toId: 3 })] },
      false,
    ],
    [
      'a copy the account already asked for',
      others,
      { borrowRequests: [{ id: 1, bookId: '5', fromId: 1, toId: 2, created: '' }] },
      false,
    ],
    [
      'a copy whose lend was returned',
      others,
      { lends: [makeLend(1, { bookId: 5, fromId: 2, returnedDatetime: '2024-01-01' })] },
      true,
    ],
  ])('%s', (_case, book, change, expected) => {
    // A slice in change replaces the one in base as a whole. The book itself goes straight to the
    // hook, so books 6 to 8 need not be in the store.
    const testStore = makeTestStore({ ...base, ...change });
    const { result } = renderHookWithProviders(() => useCanBorrowBook(book), { store: testStore });
    expect(result.current).toBe(expected);
  });
});
