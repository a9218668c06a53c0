import type { StoreState } from '../../data/state';

/**
 * The slices that selectors and hooks read, as the store holds them. The store's own state
 * holds more; anything that has these slices can be selected from.
 */
export type SelectorState = Pick<
  StoreState,
  | 'users'
  | 'loggedUserId'
  | 'books'
  | 'shelves'
  | 'lists'
  | 'groups'
  | 'groupRequests'
  | 'groupInvitations'
  | 'groupCollections'
  | 'groupBookAttributes'
  | 'bookReviews'
  | 'bookLikes'
  | 'readings'
  | 'challenges'
  | 'search'
  | 'lends'
  | 'borrowRequests'
  | 'followRequests'
  | 'discussions'
  | 'messages'
  | 'keywords'
  | 'userKeywords'
  | 'tags'
  | 'addedBooksHistory'
  | 'bookProviderResults'
  | 'unreadNotifs'
> & {
  settings: Pick<StoreState['settings'], 'bookReviewHeights'>;
  loading: Pick<StoreState['loading'], 'actionStates'>;
};
