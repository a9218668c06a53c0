// Requests of the library: books, likes, reviews, readings, challenges, keywords, the book
// providers and covers; shelves, lists, lending and borrow requests.
// Records that a form modifies are sent as the form built them: the id and the changed fields.
import type { UploadFile } from '../../core/api/types';
import {
  ACCEPT_BORROW_REQUEST_API_URL,
  ADD_BOOK_API_URL,
  ADD_BOOK_REVIEW_API_URL,
  ADD_LIST_API_URL,
  ADD_READING_CHALLENGE_API_URL,
  ADD_SHELF_API_URL,
  BORROW_BOOK_DIRECTLY_API_URL,
  CANCEL_BORROW_REQUEST_API_URL,
  DELETE_BOOK_API_URL,
  DELETE_BOOK_REVIEW_API_URL,
  DELETE_LIST_API_URL,
  DELETE_READING_API_URL,
  DELETE_SHELF_API_URL,
  DUPLICATE_BOOK_API_URL,
  FINALISE_BORROW_REQUEST_API_URL,
  GENERATE_COVER_API_URL,
  GET_BOOK_API_URL,
  GET_BOOK_LIKES_API_URL,
  GET_BOOK_OWNERS_API_URL,
  GET_BOOK_REVIEWS_API_URL,
  GET_BORROW_REQUESTS_API_URL,
  GET_KEYWORDS_API_URL,
  GET_LENDS_API_URL,
  GET_LIST_API_URL,
  GET_LISTS_API_URL,
  GET_READING_CHALLENGES_API_URL,
  GET_READINGS_API_URL,
  GET_SHELF_API_URL,
  GET_SHELVES_API_URL,
  GET_USER_BOOK_LIKES_API_URL,
  LEND_BOOK_API_URL,
  REFUSE_BORROW_REQUEST_API_URL,
  REMOVE_BOOK_FROM_GROUP_API_URL,
  REMOVE_BOOK_FROM_LIST_API_URL,
  REQUEST_BORROW_BOOK_API_URL,
  REQUEST_RETURN_BOOK_API_URL,
  RETURN_BOOK_API_URL,
  SEARCH_BOOK_PROVIDERS_API_URL,
  SET_BOOK_HIDDEN_API_URL,
  SET_BOOK_LIKE_API_URL,
  UPDATE_BOOK_API_URL,
  UPDATE_BOOK_IN_LISTS_API_URL,
  UPDATE_BOOK_REVIEW_API_URL,
  UPDATE_LIST_API_URL,
  UPDATE_READING_API_URL,
  UPDATE_READING_CHALLENGE_API_URL,
  UPDATE_SHELF_API_URL,
} from '../../core/constants/paths';
import type { BookAddMethod, Id, ProviderSearchMethod } from '../../records';
import { createRequestUnit } from './createRequestUnit';
import type { Fetch, FormRecord, ScreenFetch, ShowLoading } from './createRequestUnit';

/** Where a borrow request was sent from; the list contexts carry their `contextId`. */
export type BorrowRequestContext =
  'detail' | 'user' | 'shelf' | 'list' | 'group' | 'groupCollection' | 'search' | 'unknown';

// Books

export const {
  getUserBookLikesInProgress,
  getUserBookLikesSuccess,
  getUserBookLikesFailure,
  getUserBookLikesApi,
} = createRequestUnit(
  'getUserBookLikes',
  GET_USER_BOOK_LIKES_API_URL,
  ({ showLoading = true, checkCaching = true }: Fetch) => ({ showLoading, checkCaching }),
);

/**
 * The defaults apply only when an option is undefined: an explicit `false` for `showLoading` or
 * `checkCaching` is passed on as it is. `holdAnswer` has no default, so it stays undefined unless
 * the caller supplies it.
 */
export const { getBookInProgress, getBookSuccess, getBookFailure, getBookApi } = createRequestUnit(
  'getBook',
  GET_BOOK_API_URL,
  ({
    bookId,
    showLoading = true,
    checkCaching = true,
    holdAnswer,
  }: { bookId: Id } & ScreenFetch) => ({
    data: { bookId },
    showLoading,
    checkCaching,
    holdAnswer,
  }),
);

/** The add method goes to the success payload only, never to the server. */
export const { addBookInProgress, addBookSuccess, addBookFailure, addBookApi } = createRequestUnit(
  'addBook',
  ADD_BOOK_API_URL,
  ({ book, cover }: { book: FormRecord; cover?: UploadFile }, addMethod: BookAddMethod = '') => ({
    data: { book, cover },
    addToPayload: { addMethod },
  }),
);

/**
 * Shares the `{ book, cover }` data shape with addBook, but adds nothing to the success payload.
 * Without a new cover the `cover` key is still in the data, holding undefined.
 */
export const { updateBookInProgress, updateBookSuccess, updateBookFailure, updateBookApi } =
  createRequestUnit(
    'updateBook',
    UPDATE_BOOK_API_URL,
    ({
      book,
      cover,
      showLoading = true,
    }: { book: FormRecord; cover?: UploadFile } & ShowLoading) => ({
      data: { book, cover },
      showLoading,
    }),
  );

/**
 * Takes the id alone and returns no flags, so the overlay and the cache are left to
 * createRequestUnit. A `showLoading` added at a call site would have no effect, because this
 * function does not read it.
 */
export const { deleteBookInProgress, deleteBookSuccess, deleteBookFailure, deleteBookApi } =
  createRequestUnit('deleteBook', DELETE_BOOK_API_URL, ({ bookId }: { bookId: Id }) => ({
    data: { bookId },
  }));

/**
 * Unlike getBook and getBookLikes, this offers no `checkCaching`. To let a caller choose, it has
 * to be added to the parameter type, the destructuring and the returned object together.
 */
export const {
  getBookOwnersInProgress,
  getBookOwnersSuccess,
  getBookOwnersFailure,
  getBookOwnersApi,
} = createRequestUnit(
  'getBookOwners',
  GET_BOOK_OWNERS_API_URL,
  ({ bookId, showLoading = true }: { bookId: Id } & ShowLoading) => ({
    data: { bookId },
    showLoading,
  }),
);

/**
 * Asks about the likes of one book, so the id goes in the data, where getUserBookLikes sends no
 * data at all. The options match those of getBook, `holdAnswer` included, so a screen can pass the
 * same set to both.
 */
export const { getBookLikesInProgress, getBookLikesSuccess, getBookLikesFailure, getBookLikesApi } =
  createRequestUnit(
    'getBookLikes',
    GET_BOOK_LIKES_API_URL,
    ({
      bookId,
      showLoading = true,
      checkCaching = true,
      holdAnswer,
    }: { bookId: Id } & ScreenFetch) => ({
      data: { bookId },
      showLoading,
      checkCaching,
      holdAnswer,
    }),
  );

/**
 * Sends the wanted state, not a toggle: `like: true` sets the like and `like: false` takes it
 * back. Repeating a call sends the same data again and does not ask for the opposite.
 */
export const { setBookLikeInProgress, setBookLikeSuccess, setBookLikeFailure, setBookLikeApi } =
  createRequestUnit(
    'setBookLike',
    SET_BOOK_LIKE_API_URL,
    ({ bookId, like }: { bookId: Id; like: boolean }) => ({ data: { bookId, like } }),
  );

/**
 * Shared by addBookReview and updateBookReview. All four fields are required, so an edit passes
 * the full text, tags and recommendation even if just one of them changed, unlike the form records
 * with their changed fields.
 */
type ReviewFields = { bookId: Id; body: string; tags: Id[]; recommended: boolean };

/**
 * Copies the four fields by name, so any other property on the object passed in stays out of the
 * request. A new review field therefore needs a place in ReviewFields and in the parameter and
 * data of both this unit and updateBookReview.
 */
export const {
  addBookReviewInProgress,
  addBookReviewSuccess,
  addBookReviewFailure,
  addBookReviewApi,
} = createRequestUnit(
  'addBookReview',
  ADD_BOOK_REVIEW_API_URL,
  ({ bookId, body, tags, recommended }: ReviewFields) => ({
    data: { bookId, body, tags, recommended },
  }),
);

/**
 * Reviews are asked for by book, not by review id. Both flags can be switched off separately, for
 * example `showLoading: false` for a quiet refresh that still checks the cache.
 */
export const {
  getBookReviewsInProgress,
  getBookReviewsSuccess,
  getBookReviewsFailure,
  getBookReviewsApi,
} = createRequestUnit(
  'getBookReviews',
  GET_BOOK_REVIEWS_API_URL,
  ({ bookId, showLoading = true, checkCaching = true }: { bookId: Id } & Fetch) => ({
    data: { bookId },
    showLoading,
    checkCaching,
  }),
);

/**
 * `bookReviewId` picks the review to change; `bookId` comes in through ReviewFields and is sent
 * too, so the caller needs both ids at hand.
 */
export const {
  updateBookReviewInProgress,
  updateBookReviewSuccess,
  updateBookReviewFailure,
  updateBookReviewApi,
} = createRequestUnit(
  'updateBookReview',
  UPDATE_BOOK_REVIEW_API_URL,
  ({ bookReviewId, bookId, body, tags, recommended }: { bookReviewId: Id } & ReviewFields) => ({
    data: { bookReviewId, bookId, body, tags, recommended },
  }),
);

/**
 * The review id is enough here. The data names no book, so code that has to know which book lost a
 * review cannot read it from what was sent.
 */
export const {
  deleteBookReviewInProgress,
  deleteBookReviewSuccess,
  deleteBookReviewFailure,
  deleteBookReviewApi,
} = createRequestUnit(
  'deleteBookReview',
  DELETE_BOOK_REVIEW_API_URL,
  ({ bookReviewId }: { bookReviewId: Id }) => ({ data: { bookReviewId } }),
);

/**
 * Names only the book to copy. There is no record or cover to pass, so a copy that differs from
 * its source cannot be asked for in this call.
 */
export const {
  duplicateBookInProgress,
  duplicateBookSuccess,
  duplicateBookFailure,
  duplicateBookApi,
} = createRequestUnit('duplicateBook', DUPLICATE_BOOK_API_URL, ({ bookId }: { bookId: Id }) => ({
  data: { bookId },
}));

// Readings and challenges

export const {
  updateReadingInProgress,
  updateReadingSuccess,
  updateReadingFailure,
  updateReadingApi,
} = createRequestUnit(
  'updateReading',
  UPDATE_READING_API_URL,
  ({ reading, showLoading = true }: { reading: FormRecord } & ShowLoading) => ({
    data: { reading },
    showLoading,
  }),
);

/**
 * Sends no data and offers no `checkCaching`. The argument itself has no default, so a caller
 * content with the overlay still passes `{}`; destructuring a missing argument would throw a
 * TypeError. The same holds for the other units that take flags alone, except getKeywords with its
 * `= {}`.
 */
export const { getReadingsInProgress, getReadingsSuccess, getReadingsFailure, getReadingsApi } =
  createRequestUnit('getReadings', GET_READINGS_API_URL, ({ showLoading = true }: ShowLoading) => ({
    showLoading,
  }));

/**
 * Unlike deleteBook and deleteBookReview, this lets the caller switch the overlay off; when the
 * flag is left out it is on.
 */
export const {
  deleteReadingInProgress,
  deleteReadingSuccess,
  deleteReadingFailure,
  deleteReadingApi,
} = createRequestUnit(
  'deleteReading',
  DELETE_READING_API_URL,
  ({ readingId, showLoading = true }: { readingId: Id } & ShowLoading) => ({
    data: { readingId },
    showLoading,
  }),
);

/** Prefix GET_READING_CHALLENGES. */
export const {
  getChallengesInProgress,
  getChallengesSuccess,
  getChallengesFailure,
  getChallengesApi,
} = createRequestUnit(
  'getChallenges',
  GET_READING_CHALLENGES_API_URL,
  ({ showLoading = true }: ShowLoading) => ({ showLoading }),
);

/** Prefix ADD_READING_CHALLENGE. */
export const { addChallengeInProgress, addChallengeSuccess, addChallengeFailure, addChallengeApi } =
  createRequestUnit(
    'addChallenge',
    ADD_READING_CHALLENGE_API_URL,
    ({ challenge, showLoading = true }: { challenge: FormRecord } & ShowLoading) => ({
      data: { challenge },
      showLoading,
    }),
  );

/** Prefix UPDATE_READING_CHALLENGE. */
export const {
  updateChallengeInProgress,
  updateChallengeSuccess,
  updateChallengeFailure,
  updateChallengeApi,
} = createRequestUnit(
  'updateChallenge',
  UPDATE_READING_CHALLENGE_API_URL,
  ({ challenge, showLoading = true }: { challenge: FormRecord } & ShowLoading) => ({
    data: { challenge },
    showLoading,
  }),
);

// Keywords, hidden books, providers and covers

/** May be called with no argument; the overlay is off by default. */
export const { getKeywordsInProgress, getKeywordsSuccess, getKeywordsFailure, getKeywordsApi } =
  createRequestUnit(
    'getKeywords',
    GET_KEYWORDS_API_URL,
    ({ showLoading = false, checkCaching = true }: Fetch = {}) => ({ showLoading, checkCaching }),
  );

/**
 * As with setBookLike, the target state is sent: `hidden: true` hides the book and `hidden: false`
 * shows it again, without reading the present state first.
 */
export const {
  setBookHiddenInProgress,
  setBookHiddenSuccess,
  setBookHiddenFailure,
  setBookHiddenApi,
} = createRequestUnit(
  'setBookHidden',
  SET_BOOK_HIDDEN_API_URL,
  ({ bookId, hidden }: { bookId: Id; hidden: boolean }) => ({ data: { bookId, hidden } }),
);

/** The method and the query as sent travel in the success payload, over the answer's own. */
export const {
  searchBookProvidersInProgress,
  searchBookProvidersSuccess,
  searchBookProvidersFailure,
  searchBookProvidersApi,
} = createRequestUnit(
  'searchBookProviders',
  SEARCH_BOOK_PROVIDERS_API_URL,
  ({ query }: { query: string }, method: ProviderSearchMethod) => ({
    data: { query },
    addToPayload: { method, query },
  }),
);

/**
 * The ISBN is a string because an ISBN-10 can begin with 0 or end in X, which a number could not
 * hold. The data holds no book id, so a cover can be asked for before the book has been added.
 */
export const {
  generateCoverInProgress,
  generateCoverSuccess,
  generateCoverFailure,
  generateCoverApi,
} = createRequestUnit(
  'generateCover',
  GENERATE_COVER_API_URL,
  ({ isbn, showLoading = true }: { isbn: string } & ShowLoading) => ({
    data: { isbn },
    showLoading,
  }),
);

// Lending

/** The borrower is named by `toId` or by `email`; the duration only when one was chosen. */
export const { lendBookInProgress, lendBookSuccess, lendBookFailure, lendBookApi } =
  createRequestUnit(
    'lendBook',
    LEND_BOOK_API_URL,
    ({
      bookId,
      email,
      toId,
      lendBookDurationInDays,
    }: {
      bookId: Id;
      /**
       * The type leaves both `email` and `toId` optional and does not check the choice, so the
       * caller has to fill in one of them.
       */
      email?: string;
      toId?: Id;
      /**
       * A count of days, sent without conversion: two weeks goes as 14. When no duration was
       * chosen it stays undefined, which is not the same as 0.
       */
      lendBookDurationInDays?: number;
    }) => ({ data: { bookId, toId, email, lendBookDurationInDays } }),
  );

/** The complete new set of list ids, not a difference. */
export const {
  updateBookInListsInProgress,
  updateBookInListsSuccess,
  updateBookInListsFailure,
  updateBookInListsApi,
} = createRequestUnit(
  'updateBookInLists',
  UPDATE_BOOK_IN_LISTS_API_URL,
  ({ bookId, listIds }: { bookId: Id; listIds: Id[] }) => ({ data: { bookId, listIds } }),
);

/** The book goes as a record holding only its id. */
export const {
  removeBookFromListInProgress,
  removeBookFromListSuccess,
  removeBookFromListFailure,
  removeBookFromListApi,
} = createRequestUnit(
  'removeBookFromList',
  REMOVE_BOOK_FROM_LIST_API_URL,
  ({ book, listId }: { book: { id: Id }; listId: Id }) => ({
    data: { book: { id: book.id }, listId },
  }),
);

/**
 * Sends a plain `bookId`, where removeBookFromList wraps the id in a `book` record. The two data
 * shapes are not interchangeable, so code shared between them has to build each one separately.
 */
export const {
  removeBookFromGroupInProgress,
  removeBookFromGroupSuccess,
  removeBookFromGroupFailure,
  removeBookFromGroupApi,
} = createRequestUnit(
  'removeBookFromGroup',
  REMOVE_BOOK_FROM_GROUP_API_URL,
  ({ bookId, groupId }: { bookId: Id; groupId: Id }) => ({ data: { bookId, groupId } }),
);

/**
 * Identified by the lend, not by the book. Both kinds of id have the type `Id`, so the compiler
 * does not notice a book id passed as `lendId`.
 */
export const { returnBookInProgress, returnBookSuccess, returnBookFailure, returnBookApi } =
  createRequestUnit('returnBook', RETURN_BOOK_API_URL, ({ lendId }: { lendId: Id }) => ({
    data: { lendId },
  }));

/**
 * Needs the book's id as well as the lend's, where returnBook sends the lend alone. It only asks
 * for the book back; recording the return is the separate returnBook request.
 */
export const {
  requestReturnBookInProgress,
  requestReturnBookSuccess,
  requestReturnBookFailure,
  requestReturnBookApi,
} = createRequestUnit(
  'requestReturnBook',
  REQUEST_RETURN_BOOK_API_URL,
  ({ bookId, lendId }: { bookId: Id; lendId: Id }) => ({ data: { bookId, lendId } }),
);

// Lists

export const { getListsInProgress, getListsSuccess, getListsFailure, getListsApi } =
  createRequestUnit(
    'getLists',
    GET_LISTS_API_URL,
    ({ showLoading = true, checkCaching = true }: Fetch) => ({ showLoading, checkCaching }),
  );

/**
 * The form's record goes whole under the `list` key; no field is picked out or checked on the way.
 */
export const { addListInProgress, addListSuccess, addListFailure, addListApi } = createRequestUnit(
  'addList',
  ADD_LIST_API_URL,
  ({ list }: { list: FormRecord }) => ({ data: { list } }),
);

/**
 * Has no separate `listId` argument, so the id must be inside the record next to the changed
 * fields; without it the data would not say which list to change.
 */
export const { updateListInProgress, updateListSuccess, updateListFailure, updateListApi } =
  createRequestUnit('updateList', UPDATE_LIST_API_URL, ({ list }: { list: FormRecord }) => ({
    data: { list },
  }));

/**
 * Takes the bare id instead of a record, so a caller holding a list passes its id under the name
 * `listId`.
 */
export const { deleteListInProgress, deleteListSuccess, deleteListFailure, deleteListApi } =
  createRequestUnit('deleteList', DELETE_LIST_API_URL, ({ listId }: { listId: Id }) => ({
    data: { listId },
  }));

/**
 * Fetches one list by its id, while getLists sends no data. It does not accept `holdAnswer`, so a
 * screen that relies on that option in getBook cannot use it here.
 */
export const { getListInProgress, getListSuccess, getListFailure, getListApi } = createRequestUnit(
  'getList',
  GET_LIST_API_URL,
  ({ listId, showLoading = true, checkCaching = true }: { listId: Id } & Fetch) => ({
    data: { listId },
    showLoading,
    checkCaching,
  }),
);

// Shelves

export const { getShelvesInProgress, getShelvesSuccess, getShelvesFailure, getShelvesApi } =
  createRequestUnit(
    'getShelves',
    GET_SHELVES_API_URL,
    ({ showLoading = true, checkCaching = true }: Fetch) => ({ showLoading, checkCaching }),
  );

/**
 * Takes no `groupId`. Per-group sharing goes through updateShelf, whose change record requires the
 * shelf's id, so it can only follow once the shelf exists.
 */
export const { addShelfInProgress, addShelfSuccess, addShelfFailure, addShelfApi } =
  createRequestUnit('addShelf', ADD_SHELF_API_URL, ({ shelf }: { shelf: FormRecord }) => ({
    data: { shelf },
  }));

/**
 * What the per-group sharing screen of a shelf sends as `shelf`: for each sharing option whose
 * value changed, the group's id with the new flag (self-service is also sent off when on-site
 * goes off), and the on-site location when the shelf is or was available on site there.
 */
export type ShelfGroupSharingChange = {
  /**
   * The shelf's own id and the only required field; the ids of groups sit in the `...GroupId`
   * fields below.
   */
  id: Id;
  /**
   * Travels with `shouldAutoAdd`. Switching automatic adding on for group 12 of shelf 5 gives id
   * 5, `autoAddBooksToGroupId` 12 and `shouldAutoAdd` true, and the other options stay out.
   */
  autoAddBooksToGroupId?: Id;
  /**
   * `false` switches the option off, while an absent flag means it did not change, so test for
   * undefined and not for a falsy value. The same goes for the two flags below.
   */
  shouldAutoAdd?: boolean;
  /**
   * Names the group that `availableSelfService` is about; the two belong together.
   */
  availableForSelfServiceForGroupId?: Id;
  availableSelfService?: boolean;
  /**
   * Switching on-site off for group 12 sends this id with `availableOnSite` false, and also
   * `availableSelfServiceForGroupId`'s counterpart pair with its flag false, so self-service does
   * not outlive on-site availability.
   */
  availableOnSiteForGroupId?: Id;
  availableOnSite?: boolean;
  /**
   * Has no group id of its own, unlike the flags. It can come without `availableOnSite`, when the
   * shelf stays on site and that flag has not changed.
   */
  onSiteLocationForGroup?: string;
};

/** The shelf form sends its changes alone; the per-group sharing screen adds its `groupId`. */
export const { updateShelfInProgress, updateShelfSuccess, updateShelfFailure, updateShelfApi } =
  createRequestUnit(
    'updateShelf',
    UPDATE_SHELF_API_URL,
    ({
      shelf,
      groupId,
      showLoading = true,
    }: { shelf: FormRecord | ShelfGroupSharingChange; groupId?: Id } & ShowLoading) => ({
      data: { shelf, groupId },
      showLoading,
    }),
  );

/**
 * Sends `shelfId` and nothing about the books on the shelf, so the caller has no say here in what
 * becomes of them.
 */
export const { deleteShelfInProgress, deleteShelfSuccess, deleteShelfFailure, deleteShelfApi } =
  createRequestUnit('deleteShelf', DELETE_SHELF_API_URL, ({ shelfId }: { shelfId: Id }) => ({
    data: { shelfId },
  }));

/**
 * The single-shelf counterpart of getShelves, with the same two flags; the id in the data is what
 * sets the two requests apart.
 */
export const { getShelfInProgress, getShelfSuccess, getShelfFailure, getShelfApi } =
  createRequestUnit(
    'getShelf',
    GET_SHELF_API_URL,
    ({ shelfId, showLoading = true, checkCaching = true }: { shelfId: Id } & Fetch) => ({
      data: { shelfId },
      showLoading,
      checkCaching,
    }),
  );

// Borrow requests

export const {
  getBorrowRequestsInProgress,
  getBorrowRequestsSuccess,
  getBorrowRequestsFailure,
  getBorrowRequestsApi,
} = createRequestUnit(
  'getBorrowRequests',
  GET_BORROW_REQUESTS_API_URL,
  ({ showLoading = true, checkCaching = true }: Fetch) => ({ showLoading, checkCaching }),
);

/**
 * Refusing, cancelling, accepting and finalising a borrow request all send the same data,
 * `borrowRequestId` alone. The URL and the action names carry the difference, so a unit copied
 * from another must have both changed.
 */
export const {
  refuseBorrowRequestInProgress,
  refuseBorrowRequestSuccess,
  refuseBorrowRequestFailure,
  refuseBorrowRequestApi,
} = createRequestUnit(
  'refuseBorrowRequest',
  REFUSE_BORROW_REQUEST_API_URL,
  ({ borrowRequestId }: { borrowRequestId: Id }) => ({ data: { borrowRequestId } }),
);

/**
 * Unlike cancelFollowUserRequest among the social requests, this sets no `notFound` option, so it
 * names no action of its own for a request that no longer exists.
 */
export const {
  cancelBorrowRequestInProgress,
  cancelBorrowRequestSuccess,
  cancelBorrowRequestFailure,
  cancelBorrowRequestApi,
} = createRequestUnit(
  'cancelBorrowRequest',
  CANCEL_BORROW_REQUEST_API_URL,
  ({ borrowRequestId }: { borrowRequestId: Id }) => ({ data: { borrowRequestId } }),
);

/**
 * Carries neither the book nor a lend id; the borrow request's id has to be enough to identify
 * what is being finalised.
 */
export const {
  finaliseBorrowRequestInProgress,
  finaliseBorrowRequestSuccess,
  finaliseBorrowRequestFailure,
  finaliseBorrowRequestApi,
} = createRequestUnit(
  'finaliseBorrowRequest',
  FINALISE_BORROW_REQUEST_API_URL,
  ({ borrowRequestId }: { borrowRequestId: Id }) => ({ data: { borrowRequestId } }),
);

/**
 * Works without a borrow request: the book and the group are named directly and no
 * `borrowRequestId` is involved. `groupId` is required, so a caller outside a group has to use
 * requestBorrowBook instead.
 */
export const {
  borrowBookDirectlyInProgress,
  borrowBookDirectlySuccess,
  borrowBookDirectlyFailure,
  borrowBookDirectlyApi,
} = createRequestUnit(
  'borrowBookDirectly',
  BORROW_BOOK_DIRECTLY_API_URL,
  ({ bookId, groupId }: { bookId: Id; groupId: Id }) => ({ data: { bookId, groupId } }),
);

/**
 * Sends no data, so it cannot be narrowed to one book or one borrower; a caller wanting that has
 * to filter the result.
 */
export const { getLendsInProgress, getLendsSuccess, getLendsFailure, getLendsApi } =
  createRequestUnit(
    'getLends',
    GET_LENDS_API_URL,
    ({ showLoading = true, checkCaching = true }: Fetch) => ({ showLoading, checkCaching }),
  );

/**
 * Starts a borrow request from a book id, where the units that refuse, cancel, accept or finalise
 * one need the id of a request that already exists.
 */
export const {
  requestBorrowBookInProgress,
  requestBorrowBookSuccess,
  requestBorrowBookFailure,
  requestBorrowBookApi,
} = createRequestUnit(
  'requestBorrowBook',
  REQUEST_BORROW_BOOK_API_URL,
  ({
    bookId,
    context,
    contextId,
  }: {
    bookId: Id;
    /**
     * Required, so a caller that cannot tell where it was opened from passes 'unknown' and does
     * not leave it out.
     */
    context: BorrowRequestContext;
    /**
     * The type does not tie this to `context`: a call with 'shelf' and no id compiles, so the
     * caller has to supply the matching id.
     */
    contextId?: Id;
  }) => ({ data: { bookId, context, contextId } }),
);

/**
 * No loan duration can be given here, unlike in lendBook, which takes `lendBookDurationInDays`.
 */
export const {
  acceptBorrowRequestInProgress,
  acceptBorrowRequestSuccess,
  acceptBorrowRequestFailure,
  acceptBorrowRequestApi,
} = createRequestUnit(
  'acceptBorrowRequest',
  ACCEPT_BORROW_REQUEST_API_URL,
  ({ borrowRequestId }: { borrowRequestId: Id }) => ({ data: { borrowRequestId } }),
);
