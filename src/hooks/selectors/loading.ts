import type { StoreState } from '../../data/state';

/**
 * Whether the loading overlay covers the window: a request that shows it is under way. A request
 * sent without it (a screen's refresh, a background save) raises the loading flag alone.
 */
export const selectLoaderShown = (state: Pick<StoreState, 'loading'>): boolean =>
  state.loading.isLoading && state.loading.showLoading;
