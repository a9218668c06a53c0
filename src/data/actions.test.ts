/*
 * Runs the thunks by hand with a mock dispatch, checking the action sent and the promised true,
 * and checks one plain action's type.
 */
import {
  clearBookProviderResults,
  clearUserId,
  emptyStores,
  hideAlert,
  resetSearchPattern,
} from './actions';

describe('deferred plain operations', () => {
  it.each([
    ['emptyStores', emptyStores, 'EMPTY_STORES'],
    ['hideAlert', hideAlert, 'HIDE_ALERT'],
    ['clearUserId', clearUserId, 'CLEAR_USER_ID'],
    ['clearBookProviderResults', clearBookProviderResults, 'CLEAR_BOOK_PROVIDERS_RESULTS'],
  ])(
    '%s has sent its action by the time it completes with true',
    async (_name, operation, type) => {
      const dispatch = jest.fn();
      const done = operation()(dispatch, () => ({}) as never, undefined);
      // Asserted before the await, because the action must go out synchronously; the count after
      // it shows that nothing more was sent.
      expect(dispatch).toHaveBeenCalledWith({ type, payload: undefined });
      await expect(done).resolves.toBe(true);
      expect(dispatch).toHaveBeenCalledTimes(1);
    },
  );

  it('sends SET_SEARCH_PATTERN to reset the search pattern', () => {
    expect(resetSearchPattern().type).toBe('SET_SEARCH_PATTERN');
  });
});
