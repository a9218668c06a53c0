/*
 * Checks how a request result becomes one status, first on the plain function, then through the
 * hooks that keep that status for a screen, and last the loading flag read from the store. Each
 * hook test builds its own store, so the actions it compares belong to that test alone. Calls that
 * change a mounted hook's state or its store run inside `act`, which flushes the renders before
 * `result.current` is read again.
 */
import { act } from '@testing-library/react-native';

import type { ApiResult } from '../core/api/types';
import { removeBookFromStore } from '../data/actions';
import { getRequestStatus, useGetBookDone, useGetUserDone, useIsLoading } from './requestStatus';
import { makeTestStore, renderHookWithProviders, stateWith } from '../testing/render';

describe('the outcome of a request result', () => {
  // A numeric `responseStatus` decides before `cached` or `success` is looked at, so 200 ends as
  // 'failed' just as 400 and 500 do. Results without one go on to the `cached` flag and then to
  // `isSuccess`; false, undefined and null fail before either.
  it.each<[string, ApiResult | null, string]>([
    ['refused before sending or failed', false, 'failed'],
    ['offline', undefined, 'failed'],
    ['no result at all', null, 'failed'],
    ['a refused form (400)', { success: false, responseStatus: 400 }, 'failed'],
    [
      'a record the server no longer has (404)',
      { success: false, responseStatus: 404 },
      'notFound',
    ],
    [
      'a record the account may not see (403)',
      { success: false, responseStatus: 403 },
      'notAllowed',
    ],
    ['a server error (500)', { success: false, responseStatus: 500 }, 'failed'],
    ['a refusal sent with HTTP 200', { success: false, responseStatus: 200 }, 'failed'],
    ['an answer saying it failed, without status', { success: false }, 'failed'],
    ['a success that is not exactly true', { success: 'true' } as never, 'failed'],
    ['skipped by the request cache', { cached: true }, 'cached'],
    ['a successful answer', { success: true, book: { id: 1 } }, 'success'],
  ])('%s', (_case, result, expected) => {
    expect(getRequestStatus(result)).toBe(expected);
  });
});

describe('useGetDone', () => {
  it('starts without status and stores the outcome of the result handed to done', () => {
    const testStore = makeTestStore(stateWith({}));
    const { result } = renderHookWithProviders(() => useGetBookDone(12), { store: testStore });
    expect(result.current[0]).toBeNull();
    act(() => {
      result.current[1]({ success: true });
    });
    expect(result.current[0]).toBe('success');
    // Book 12 has a removal action ready, but it is sent on 'notFound' alone, so a success must
    // leave the store untouched.
    expect(testStore.actions).toEqual([]);
  });

  it('drops a book the server no longer has', () => {
    const testStore = makeTestStore(stateWith({}));
    const { result } = renderHookWithProviders(() => useGetBookDone(12), { store: testStore });
    act(() => {
      result.current[1]({ success: false, responseStatus: 404 });
    });
    expect(result.current[0]).toBe('notFound');
    // Comparing the whole list also proves that the removal went out once and that nothing else
    // was dispatched.
    expect(testStore.actions).toEqual([removeBookFromStore({ bookId: 12 })]);
  });

  it('never drops a member', () => {
    const testStore = makeTestStore(stateWith({}));
    // The member hook hands `useGetDone` a null removal action, so the same 404 sets the status
    // but skips the dispatch.
    const { result } = renderHookWithProviders(() => useGetUserDone(3), { store: testStore });
    act(() => {
      result.current[1]({ success: false, responseStatus: 404 });
    });
    expect(result.current[0]).toBe('notFound');
    expect(testStore.actions).toEqual([]);
  });

  it('stores nothing for a screen that went away, but still drops the missing record', () => {
    const testStore = makeTestStore(stateWith({}));
    const { result, unmount } = renderHookWithProviders(() => useGetBookDone(12), {
      store: testStore,
    });
    // Taken before the unmount, as a request still running would hold it. The removal action sits
    // in a ref that unmounting does not clear.
    const done = result.current[1];
    unmount();
    // No `act` is needed: the mounted test now answers false, so `done` sets no state and the
    // outcome shows only in its return value.
    expect(done({ success: false, responseStatus: 404 })).toBe('notFound');
    expect(testStore.actions).toEqual([removeBookFromStore({ bookId: 12 })]);
  });
});

describe('useIsLoading', () => {
  const getUserInProgress = { type: 'GET_USER_IN_PROGRESS' };

  it('follows the loading flag of one request and re-renders only when it changes', () => {
    const testStore = makeTestStore(stateWith({}));
    let renders = 0;
    const { result } = renderHookWithProviders(
      () => {
        renders += 1;
        return useIsLoading(getUserInProgress);
      },
      { store: testStore },
    );
    expect(result.current).toBe(false);

    act(() => {
      testStore.update({ loading: { actionStates: { GET_USER_IN_PROGRESS: true } } });
    });
    expect(result.current).toBe(true);
    // A snapshot rather than a fixed number, so the test does not depend on how many renders the
    // mount and the first change took.
    const rendersWhileLoading = renders;

    // Another request's flag arrives in a new `actionStates` object, yet the selected boolean
    // stays true, so no render may follow.
    act(() => {
      testStore.update({
        loading: { actionStates: { GET_USER_IN_PROGRESS: true, GET_BOOK_IN_PROGRESS: true } },
      });
    });
    expect(renders).toBe(rendersWhileLoading);

    act(() => {
      testStore.update({ loading: { actionStates: { GET_USER_IN_PROGRESS: false } } });
    });
    expect(result.current).toBe(false);
  });

  // The type has no entry of its own in `actionStates`, and the selector must turn that into
  // false, not undefined, even while another request runs.
  it('stays false for a creator whose type is never counted', () => {
    const testStore = makeTestStore(
      stateWith({ loading: { actionStates: { GET_USER_IN_PROGRESS: true } } }),
    );
    const { result } = renderHookWithProviders(() => useIsLoading({ type: 'GET_USER_SUCCESS' }), {
      store: testStore,
    });
    expect(result.current).toBe(false);
  });
});
