import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';

/**
 * `createSelector` keeping only its last inputs and last result: a factory's instance serves
 * one screen, and a cache of older results would only hold on to records that are gone.
 */
export const createSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});
