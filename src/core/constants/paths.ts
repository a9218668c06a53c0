// Server operation addresses: the service's base address followed by the operation's path.
// The addresses defined in urls.ts (password reset and change, feedback, invitations, contacts
// check, group posters, data download) are not repeated here.
import { DOMAIN } from '../config';

// Account and settings
export const LOGIN_API_URL = `${DOMAIN}/api/account/login`;
/**
 * Like its neighbours, a plain string built once, from the value DOMAIN has when this module
 * loads. The path brings its own leading slash, so DOMAIN must end without one: a base ending in
 * "/" would give "//api/account/logout".
 */
export const LOGOUT_API_URL = `${DOMAIN}/api/account/logout`;
export const SIGNUP_API_URL = `${DOMAIN}/api/account/signup`;
export const DELETE_ACCOUNT_API_URL = `${DOMAIN}/api/account/delete`;
export const UPDATE_ACCOUNT_API_URL = `${DOMAIN}/api/account/update`;
/**
 * Sits directly under "account", unlike the single-setting addresses that follow, whose paths go
 * through "account/set/".
 */
export const SET_HAS_SEEN_API_URL = `${DOMAIN}/api/account/has-seen`;
/**
 * From here to the book list display type, each address changes one account setting, and its last
 * segment names that setting. The segment is not always the constant's own wording, so take the
 * path from here instead of deriving it from the name.
 */
export const SET_FOUND_IN_SEARCH_API_URL = `${DOMAIN}/api/account/set/found-in-search`;
export const SET_LEND_BOOK_DURATION_IN_DAYS_API_URL = `${DOMAIN}/api/account/set/lend-book-duration-in-days`;
export const SET_MESSAGES_BY_EMAIL_API_URL = `${DOMAIN}/api/account/set/receive-messages-by-email`;
export const SET_NOTIFS_BY_EMAIL_API_URL = `${DOMAIN}/api/account/set/receive-notifs-by-email`;
export const SET_NEWSLETTER_API_URL = `${DOMAIN}/api/account/set/receive-newsletter`;
export const SET_PRIVATE_API_URL = `${DOMAIN}/api/account/set/private`;
/**
 * The path says "expo-token" where the constant says push token; a search for one wording misses
 * the other.
 */
export const SET_PUSH_TOKEN_API_URL = `${DOMAIN}/api/account/set/expo-token`;
export const SET_PREFERRED_LANG_API_URL = `${DOMAIN}/api/account/set/preferred-lang`;
export const SET_COLOR_SCHEME_API_URL = `${DOMAIN}/api/account/set/color-scheme`;
export const SET_SHOW_DEFAULT_LISTS_API_URL = `${DOMAIN}/api/account/set/show-default-lists`;
export const SET_SORT_LIBRARY_BOOKS_API_URL = `${DOMAIN}/api/account/set/sort-library-books`;
export const SET_BOOK_LIST_DISPLAY_TYPE_API_URL = `${DOMAIN}/api/account/set/book-list-display-type`;
/**
 * Keywords belong to the account in these three paths, while GET_KEYWORDS_API_URL reads from
 * "/api/keywords/get", outside the account branch.
 */
export const ADD_USER_KEYWORD_API_URL = `${DOMAIN}/api/account/keyword/create`;
export const UPDATE_USER_KEYWORD_API_URL = `${DOMAIN}/api/account/keyword/update`;
export const DELETE_USER_KEYWORD_API_URL = `${DOMAIN}/api/account/keyword/delete`;
/**
 * Reading and updating the unread notifications are two separate operations, so a fetch through
 * this address does not go through the update one.
 */
export const GET_UNREAD_NOTIFS_API_URL = `${DOMAIN}/api/account/notifs/unread/get`;
export const UPDATE_UNREAD_NOTIFS_API_URL = `${DOMAIN}/api/account/notifs/unread/update`;
/**
 * Grouped with the account addresses, though its path lies under "/api/events".
 */
export const LOG_EVENT_API_URL = `${DOMAIN}/api/events/log`;

// People and conversation
export const GET_USER_API_URL = `${DOMAIN}/api/user/get`;
/**
 * Differs from GET_USER_API_URL by a single letter, "users" against "user"; mixing them up still
 * gives a well-formed address, which the compiler cannot notice.
 */
export const GET_USERS_API_URL = `${DOMAIN}/api/users/get`;
export const FOLLOW_USER_API_URL = `${DOMAIN}/api/user/follow`;
export const UNFOLLOW_USER_API_URL = `${DOMAIN}/api/user/unfollow`;
/**
 * Follow requests have their own branch below "user/follow": the plural "requests" lists them, and
 * the singular "request" acts on one through send, cancel, accept or refuse. Borrow requests and
 * group requests repeat this split.
 */
export const GET_FOLLOW_USER_REQUESTS_API_URL = `${DOMAIN}/api/user/follow/requests/get`;
export const REQUEST_FOLLOW_USER_API_URL = `${DOMAIN}/api/user/follow/request/send`;
export const CANCEL_FOLLOW_USER_REQUEST_API_URL = `${DOMAIN}/api/user/follow/request/cancel`;
export const ACCEPT_FOLLOW_USER_REQUEST_API_URL = `${DOMAIN}/api/user/follow/request/accept`;
export const REFUSE_FOLLOW_USER_REQUEST_API_URL = `${DOMAIN}/api/user/follow/request/refuse`;
export const GET_DISCUSSIONS_API_URL = `${DOMAIN}/api/discussions/get`;
/**
 * Plural "discussions" fetches, singular "discussion" creates or holds the message operations
 * below.
 */
export const CREATE_DISCUSSION_API_URL = `${DOMAIN}/api/discussion/create`;
export const SEND_MESSAGE_API_URL = `${DOMAIN}/api/discussion/message/send`;
export const SET_READ_MESSAGES_API_URL = `${DOMAIN}/api/discussion/messages/read`;
/**
 * This address and the activity one end without a verb, unlike most paths here, so no "/get" is to
 * be appended.
 */
export const SEARCH_API_URL = `${DOMAIN}/api/search`;
export const GET_ACTIVITY_API_URL = `${DOMAIN}/api/activity`;

// Books, reviews, readings and keywords
export const GET_USER_BOOK_LIKES_API_URL = `${DOMAIN}/api/books/likes/get`;
/**
 * "book" in the singular here, while the user's likes just above are under "books":
 * "/api/books/likes/get" is for GET_USER_BOOK_LIKES_API_URL and "/api/book/likes/get" for
 * GET_BOOK_LIKES_API_URL.
 */
export const GET_BOOK_API_URL = `${DOMAIN}/api/book/get`;
export const ADD_BOOK_API_URL = `${DOMAIN}/api/book/create`;
export const UPDATE_BOOK_API_URL = `${DOMAIN}/api/book/update`;
export const DELETE_BOOK_API_URL = `${DOMAIN}/api/book/delete`;
export const GET_BOOK_OWNERS_API_URL = `${DOMAIN}/api/book/owners/get`;
export const GET_BOOK_LIKES_API_URL = `${DOMAIN}/api/book/likes/get`;
/**
 * A single address for the like, with no separate one for taking it back; SET_BOOK_HIDDEN_API_URL
 * has the same "book/set/" form.
 */
export const SET_BOOK_LIKE_API_URL = `${DOMAIN}/api/book/set/like`;
export const ADD_BOOK_REVIEW_API_URL = `${DOMAIN}/api/book/review/create`;
export const GET_BOOK_REVIEWS_API_URL = `${DOMAIN}/api/book/reviews/get`;
export const UPDATE_BOOK_REVIEW_API_URL = `${DOMAIN}/api/book/review/update`;
export const DELETE_BOOK_REVIEW_API_URL = `${DOMAIN}/api/book/review/delete`;
export const DUPLICATE_BOOK_API_URL = `${DOMAIN}/api/book/duplicate`;
/**
 * The readings have an update and a delete address but no create one, unlike books, reviews and
 * challenges.
 */
export const UPDATE_READING_API_URL = `${DOMAIN}/api/reading/update`;
export const GET_READINGS_API_URL = `${DOMAIN}/api/readings/get`;
export const DELETE_READING_API_URL = `${DOMAIN}/api/reading/delete`;
/**
 * The paths say only "challenge" or "challenges", without the "reading" of the constants' names.
 */
export const GET_READING_CHALLENGES_API_URL = `${DOMAIN}/api/challenges/get`;
export const ADD_READING_CHALLENGE_API_URL = `${DOMAIN}/api/challenge/create`;
export const UPDATE_READING_CHALLENGE_API_URL = `${DOMAIN}/api/challenge/update`;
export const GET_KEYWORDS_API_URL = `${DOMAIN}/api/keywords/get`;
export const SET_BOOK_HIDDEN_API_URL = `${DOMAIN}/api/book/set/hidden`;
export const SEARCH_BOOK_PROVIDERS_API_URL = `${DOMAIN}/api/books/providers/search`;
/**
 * Ends in "cover/get" although the constant speaks of generating.
 */
export const GENERATE_COVER_API_URL = `${DOMAIN}/api/book/cover/get`;

// Shelves, lists, lending and borrow requests
export const LEND_BOOK_API_URL = `${DOMAIN}/api/book/lend`;
/**
 * Goes from one book to several lists, hence "book/lists"; REMOVE_BOOK_FROM_LIST_API_URL concerns
 * one list and has "book/list".
 */
export const UPDATE_BOOK_IN_LISTS_API_URL = `${DOMAIN}/api/book/lists/update`;
export const REMOVE_BOOK_FROM_LIST_API_URL = `${DOMAIN}/api/book/list/remove`;
export const REMOVE_BOOK_FROM_GROUP_API_URL = `${DOMAIN}/api/book/group/remove`;
export const RETURN_BOOK_API_URL = `${DOMAIN}/api/book/return`;
/**
 * Asks for a lent book back and lies under "book/lend/request"; RETURN_BOOK_API_URL is the return
 * itself, at "book/return".
 */
export const REQUEST_RETURN_BOOK_API_URL = `${DOMAIN}/api/book/lend/request/return`;
export const GET_LISTS_API_URL = `${DOMAIN}/api/lists/get`;
export const ADD_LIST_API_URL = `${DOMAIN}/api/list/create`;
export const UPDATE_LIST_API_URL = `${DOMAIN}/api/list/update`;
export const DELETE_LIST_API_URL = `${DOMAIN}/api/list/delete`;
export const GET_LIST_API_URL = `${DOMAIN}/api/list/get`;
export const GET_SHELVES_API_URL = `${DOMAIN}/api/shelves/get`;
export const ADD_SHELF_API_URL = `${DOMAIN}/api/shelf/create`;
export const UPDATE_SHELF_API_URL = `${DOMAIN}/api/shelf/update`;
export const DELETE_SHELF_API_URL = `${DOMAIN}/api/shelf/delete`;
export const GET_SHELF_API_URL = `${DOMAIN}/api/shelf/get`;
export const GET_BORROW_REQUESTS_API_URL = `${DOMAIN}/api/book/borrow/requests/get`;
export const REFUSE_BORROW_REQUEST_API_URL = `${DOMAIN}/api/book/borrow/request/refuse`;
export const CANCEL_BORROW_REQUEST_API_URL = `${DOMAIN}/api/book/borrow/request/cancel`;
export const FINALISE_BORROW_REQUEST_API_URL = `${DOMAIN}/api/book/borrow/request/finalise`;
/**
 * Stands beside the "borrow/request" branch rather than in it, since a direct borrowing has no
 * request to accept, refuse or finalise.
 */
export const BORROW_BOOK_DIRECTLY_API_URL = `${DOMAIN}/api/book/borrow/directly`;
export const GET_LENDS_API_URL = `${DOMAIN}/api/lends/get`;
export const REQUEST_BORROW_BOOK_API_URL = `${DOMAIN}/api/book/borrow/request/send`;
export const ACCEPT_BORROW_REQUEST_API_URL = `${DOMAIN}/api/book/borrow/request/accept`;

// Groups
export const ADD_GROUP_API_URL = `${DOMAIN}/api/group/create`;
export const UPDATE_GROUP_API_URL = `${DOMAIN}/api/group/update`;
/**
 * Removing a member and leaving a group are distinct operations: this one ends in "member/remove",
 * LEAVE_GROUP_API_URL in "member/leave".
 */
export const REMOVE_GROUP_MEMBER_API_URL = `${DOMAIN}/api/group/member/remove`;
export const GET_GROUP_API_URL = `${DOMAIN}/api/group/get`;
/**
 * Nothing in the path marks these as the member's own groups; only the extra "public" segment sets
 * GET_PUBLIC_GROUPS_API_URL apart.
 */
export const GET_MY_GROUPS_API_URL = `${DOMAIN}/api/groups/get`;
export const GET_PUBLIC_GROUPS_API_URL = `${DOMAIN}/api/groups/public/get`;
export const GET_GROUP_REQUESTS_API_URL = `${DOMAIN}/api/group/requests/get`;
export const SEND_GROUP_REQUEST_API_URL = `${DOMAIN}/api/group/request/send`;
export const CANCEL_GROUP_REQUEST_API_URL = `${DOMAIN}/api/group/request/cancel`;
export const REFUSE_GROUP_REQUEST_API_URL = `${DOMAIN}/api/group/request/refuse`;
export const ACCEPT_GROUP_REQUEST_API_URL = `${DOMAIN}/api/group/request/accept`;
/**
 * Invitations mirror the group requests above but have no cancel address.
 */
export const GET_GROUP_INVITATIONS_API_URL = `${DOMAIN}/api/group/invitations/get`;
export const SEND_GROUP_INVITATION_API_URL = `${DOMAIN}/api/group/invitation/send`;
/**
 * Keeps the singular "invitation" and marks the plural in its last segment, "send-multiple".
 */
export const SEND_GROUP_INVITATIONS_API_URL = `${DOMAIN}/api/group/invitation/send-multiple`;
export const ACCEPT_GROUP_INVITATION_API_URL = `${DOMAIN}/api/group/invitation/accept`;
export const REFUSE_GROUP_INVITATION_API_URL = `${DOMAIN}/api/group/invitation/refuse`;
/**
 * Starts from the group and covers several books, the reverse of REMOVE_BOOK_FROM_GROUP_API_URL,
 * which starts from one book.
 */
export const UPDATE_BOOKS_IN_GROUP_API_URL = `${DOMAIN}/api/group/books/update`;
export const LEAVE_GROUP_API_URL = `${DOMAIN}/api/group/member/leave`;
export const DELETE_GROUP_API_URL = `${DOMAIN}/api/group/delete`;
export const ADD_ADMIN_API_URL = `${DOMAIN}/api/group/admin/add`;
export const REMOVE_ADMIN_API_URL = `${DOMAIN}/api/group/admin/remove`;
export const GET_GROUP_COLLECTION_API_URL = `${DOMAIN}/api/group/collection/get`;
export const ADD_GROUP_COLLECTION_API_URL = `${DOMAIN}/api/group/collection/create`;
export const UPDATE_GROUP_COLLECTION_API_URL = `${DOMAIN}/api/group/collection/update`;
export const DELETE_GROUP_COLLECTION_API_URL = `${DOMAIN}/api/group/collection/delete`;
export const UPDATE_BOOKS_IN_GROUP_COLLECTION_API_URL = `${DOMAIN}/api/group/collection/books/update`;
/**
 * Plural "collections", because an order concerns the group's whole set, whereas the other
 * collection paths use the singular.
 */
export const SET_GROUP_COLLECTIONS_ORDER_API_URL = `${DOMAIN}/api/group/collections/set/order`;
