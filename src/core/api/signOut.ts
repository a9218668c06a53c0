import { createAction } from '@reduxjs/toolkit';

import type { ApiThunk } from './types';

/**
 * The one plain action that the server client sends of itself: an HTTP 401 ends the session and
 * every slice but the alert returns to its initial value. Sign-out and account deletion send it
 * too (the other plain actions are the data floor's, which lists this one with them).
 */
export const emptyStoresAction = createAction('EMPTY_STORES');

/** Empties the store and completes with true once it is done, so a caller can chain on it. */
export const emptyStores = (): ApiThunk<Promise<true>> => (dispatch) => {
  dispatch(emptyStoresAction());
  return Promise.resolve(true);
};
