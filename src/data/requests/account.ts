// Requests of the signed-in member's own account: sign-in and sign-up, profile, settings,
// personal keywords, unread counters, screen reports, password and feedback.
import {
  ADD_USER_KEYWORD_API_URL,
  DELETE_ACCOUNT_API_URL,
  DELETE_USER_KEYWORD_API_URL,
  GET_UNREAD_NOTIFS_API_URL,
  LOG_EVENT_API_URL,
  LOGIN_API_URL,
  LOGOUT_API_URL,
  SET_BOOK_LIST_DISPLAY_TYPE_API_URL,
  SET_COLOR_SCHEME_API_URL,
  SET_FOUND_IN_SEARCH_API_URL,
  SET_HAS_SEEN_API_URL,
  SET_LEND_BOOK_DURATION_IN_DAYS_API_URL,
  SET_MESSAGES_BY_EMAIL_API_URL,
  SET_NEWSLETTER_API_URL,
  SET_NOTIFS_BY_EMAIL_API_URL,
  SET_PREFERRED_LANG_API_URL,
  SET_PRIVATE_API_URL,
  SET_PUSH_TOKEN_API_URL,
  SET_SHOW_DEFAULT_LISTS_API_URL,
  SET_SORT_LIBRARY_BOOKS_API_URL,
  SIGNUP_API_URL,
  UPDATE_ACCOUNT_API_URL,
  UPDATE_UNREAD_NOTIFS_API_URL,
  UPDATE_USER_KEYWORD_API_URL,
} from '../../core/constants/paths';
import {
  CHANGE_PASSWORD_API_URL,
  RESET_PASSWORD_API_URL,
  SEND_FEEDBACK_API_URL,
} from '../../core/constants/urls';
import type { UploadFile } from '../../core/api/types';
import type { NavigationLogEvent } from '../../core/utils/screenReports';
import type {
  BookListDisplayType,
  BookOrder,
  ColorSchemeParamKey,
  DefaultListType,
  HasSeenMarker,
  Id,
  LendDurationInDays,
  NativeColorScheme,
  PreferredLang,
  UnreadNotifsRecord,
} from '../../records';
import { createRequestUnit } from './createRequestUnit';
import type { Fetch, FormRecord, ShowLoading } from './createRequestUnit';

/** The argument of a one-setting setter; null is a value too (sent as "null"). */
type SetterParams<V> = { value: V } & ShowLoading;

/**
 * Passed on as a type so that callers of logEventApi can type its argument from this module. Being
 * type-only, it leaves no import of screenReports in the running code.
 */
export type { NavigationLogEvent };

/**
 * Scores may be numbers or the text of a form control, and go on as given, without conversion.
 * `comments` may be missing; its undefined value then makes no part of the form.
 */
export type FeedbackValues = {
  overallAppScore: number | string;
  usabilityScore: number | string;
  loadingScore: number | string;
  featuresScore: number | string;
  comments?: string;
};

/**
 * The four names are computed from 'login' by createRequestUnit, so the destructured names must
 * match that text exactly. No options are given, which leaves the overlay and the caching to the
 * defaults of `api`. Only the two listed fields are sent, whatever else the caller's record holds.
 */
export const { loginInProgress, loginSuccess, loginFailure, loginApi } = createRequestUnit(
  'login',
  LOGIN_API_URL,
  ({ email, password }: { email: string; password: string }) => ({ data: { email, password } }),
);

/**
 * Without a builder, the unit falls back to one that returns an empty record, so logoutApi takes
 * no arguments and its request has no `data`, which makes it a GET.
 */
export const { logoutInProgress, logoutSuccess, logoutFailure, logoutApi } = createRequestUnit(
  'logout',
  LOGOUT_API_URL,
);

/** Always asks the server to suggest a correction for a mistyped address. */
export const { signupInProgress, signupSuccess, signupFailure, signupApi } = createRequestUnit(
  'signup',
  SIGNUP_API_URL,
  ({
    email,
    password,
    invitedBy,
    prevSuggestedEmail,
    prevSuggestionForEmail,
  }: {
    email: string;
    password: string;
    /**
     * Left undefined when nobody invited the new member: the key is then in the data but makes no
     * part of the form.
     */
    invitedBy?: Id;
    /**
     * Null rather than optional: the caller has to state that there was no earlier suggestion, and
     * null is a value that gets sent, where undefined would be dropped.
     */
    prevSuggestedEmail: string | null;
    prevSuggestionForEmail: string | null;
  }) => ({
    data: {
      email,
      password,
      invitedBy,
      prevSuggestedEmail,
      prevSuggestionForEmail,
      enableEmailSuggestion: true,
    },
  }),
);

/**
 * A GET without data, like logout. The request carries no account id, so nothing the caller passes
 * can choose which account it concerns.
 */
export const {
  deleteAccountInProgress,
  deleteAccountSuccess,
  deleteAccountFailure,
  deleteAccountApi,
} = createRequestUnit('deleteAccount', DELETE_ACCOUNT_API_URL);

/** The account's id is always the signed-in member's, read when the request runs. */
export const {
  updateAccountInProgress,
  updateAccountSuccess,
  updateAccountFailure,
  updateAccountApi,
} = createRequestUnit(
  'updateAccount',
  UPDATE_ACCOUNT_API_URL,
  ({ account, avatar }: { account: FormRecord; avatar?: UploadFile }) =>
    (getState) => ({
      data: { account: { ...account, id: getState().loggedUserId }, avatar },
    }),
);

/**
 * Takes the marker as `hasSeen`, not as `value`, and has no showLoading option: the overlay
 * follows the default of `api` here, unlike in the setters that follow.
 */
export const { setHasSeenInProgress, setHasSeenSuccess, setHasSeenFailure, setHasSeenApi } =
  createRequestUnit(
    'setHasSeen',
    SET_HAS_SEEN_API_URL,
    ({ hasSeen }: { hasSeen: HasSeenMarker }) => ({
      data: { hasSeen },
    }),
  );

/**
 * Pattern of the one-setting setters: the caller gives `value`, and the builder puts it under the
 * field name that the server expects. For example, { value: false } sends foundInSearch false with
 * showLoading true. The default replaces only undefined, so an explicit showLoading of false is
 * kept, and a false `value` is still sent.
 */
export const {
  setFoundInSearchInProgress,
  setFoundInSearchSuccess,
  setFoundInSearchFailure,
  setFoundInSearchApi,
} = createRequestUnit(
  'setFoundInSearch',
  SET_FOUND_IN_SEARCH_API_URL,
  ({ value, showLoading = true }: SetterParams<boolean>) => ({
    data: { foundInSearch: value },
    showLoading,
  }),
);

/**
 * Null is a legal choice and still counts as data, so the request stays a POST with the field in
 * it. Passing undefined instead would drop the field from the form.
 */
export const {
  setLendBookDurationInDaysInProgress,
  setLendBookDurationInDaysSuccess,
  setLendBookDurationInDaysFailure,
  setLendBookDurationInDaysApi,
} = createRequestUnit(
  'setLendBookDurationInDays',
  SET_LEND_BOOK_DURATION_IN_DAYS_API_URL,
  ({ value, showLoading = true }: SetterParams<LendDurationInDays | null>) => ({
    data: { lendBookDurationInDays: value },
    showLoading,
  }),
);

/**
 * The field sent is receiveMessagesByEmail, which does not follow the unit's name. Renaming the
 * unit changes its action types and exports but must leave this key alone.
 */
export const {
  setMessagesByEmailInProgress,
  setMessagesByEmailSuccess,
  setMessagesByEmailFailure,
  setMessagesByEmailApi,
} = createRequestUnit(
  'setMessagesByEmail',
  SET_MESSAGES_BY_EMAIL_API_URL,
  ({ value, showLoading = true }: SetterParams<boolean>) => ({
    data: { receiveMessagesByEmail: value },
    showLoading,
  }),
);

/**
 * Differs from setMessagesByEmail only in its name, address and field, receiveNotifsByEmail. Both
 * take a plain boolean, so the compiler would not notice if the two fields were swapped.
 */
export const {
  setNotifsByEmailInProgress,
  setNotifsByEmailSuccess,
  setNotifsByEmailFailure,
  setNotifsByEmailApi,
} = createRequestUnit(
  'setNotifsByEmail',
  SET_NOTIFS_BY_EMAIL_API_URL,
  ({ value, showLoading = true }: SetterParams<boolean>) => ({
    data: { receiveNotifsByEmail: value },
    showLoading,
  }),
);

/**
 * Sends receiveNewsletter; { value: false, showLoading: false } unsubscribes without the overlay,
 * as both false values pass through unchanged.
 */
export const {
  setNewsletterInProgress,
  setNewsletterSuccess,
  setNewsletterFailure,
  setNewsletterApi,
} = createRequestUnit(
  'setNewsletter',
  SET_NEWSLETTER_API_URL,
  ({ value, showLoading = true }: SetterParams<boolean>) => ({
    data: { receiveNewsletter: value },
    showLoading,
  }),
);

/**
 * The field is isPrivate, so true means private. It is independent of foundInSearch: this request
 * sends one setting and leaves the other out.
 */
export const { setPrivateInProgress, setPrivateSuccess, setPrivateFailure, setPrivateApi } =
  createRequestUnit(
    'setPrivate',
    SET_PRIVATE_API_URL,
    ({ value, showLoading = true }: SetterParams<boolean>) => ({
      data: { isPrivate: value },
      showLoading,
    }),
  );

/** Takes the token itself (null when notifications are not allowed); never shows the overlay. */
export const { setPushTokenInProgress, setPushTokenSuccess, setPushTokenFailure, setPushTokenApi } =
  createRequestUnit('setPushToken', SET_PUSH_TOKEN_API_URL, (token: string | null) => ({
    data: { tokenExpo: token },
    showLoading: false,
  }));

/**
 * Null is accepted beside the languages and is sent as a value under preferredLang. The unit only
 * sends the choice; it changes nothing in the running app by itself.
 */
export const {
  setPreferredLangInProgress,
  setPreferredLangSuccess,
  setPreferredLangFailure,
  setPreferredLangApi,
} = createRequestUnit(
  'setPreferredLang',
  SET_PREFERRED_LANG_API_URL,
  ({ value, showLoading = true }: SetterParams<PreferredLang | null>) => ({
    data: { preferredLang: value },
    showLoading,
  }),
);

/** In-progress creator named `setColorSchemeProgress`; sends the parameter's name with its value. */
export const {
  setColorSchemeProgress,
  setColorSchemeSuccess,
  setColorSchemeFailure,
  setColorSchemeApi,
} = createRequestUnit(
  'setColorScheme',
  SET_COLOR_SCHEME_API_URL,
  ({
    key,
    value,
    showLoading = true,
  }: { key: ColorSchemeParamKey; value: NativeColorScheme } & ShowLoading) => ({
    data: { colorSchemeKey: key, colorScheme: value },
    showLoading,
  }),
  { inProgressName: 'setColorSchemeProgress' },
);

/**
 * The type asks for a boolean for each default list, so a caller that flips one list has to pass
 * the others with their present values. The whole record goes under one field, showDefaultLists.
 */
export const {
  setShowDefaultListsInProgress,
  setShowDefaultListsSuccess,
  setShowDefaultListsFailure,
  setShowDefaultListsApi,
} = createRequestUnit(
  'setShowDefaultLists',
  SET_SHOW_DEFAULT_LISTS_API_URL,
  ({ value, showLoading = true }: SetterParams<Record<DefaultListType, boolean>>) => ({
    data: { showDefaultLists: value },
    showLoading,
  }),
);

/**
 * The order is sent as given under sortLibraryBooks. Nothing is sorted here: a caller that wants
 * the books reordered on screen has to act on the answer or on its own value.
 */
export const {
  setSortLibraryBooksInProgress,
  setSortLibraryBooksSuccess,
  setSortLibraryBooksFailure,
  setSortLibraryBooksApi,
} = createRequestUnit(
  'setSortLibraryBooks',
  SET_SORT_LIBRARY_BOOKS_API_URL,
  ({ value, showLoading = true }: SetterParams<BookOrder>) => ({
    data: { sortLibraryBooks: value },
    showLoading,
  }),
);

/**
 * The choice goes under bookListDisplayType. As in the other setters, showLoading is always handed
 * on explicitly, so a changed default in `api` would not affect this unit.
 */
export const {
  setBookListDisplayTypeInProgress,
  setBookListDisplayTypeSuccess,
  setBookListDisplayTypeFailure,
  setBookListDisplayTypeApi,
} = createRequestUnit(
  'setBookListDisplayType',
  SET_BOOK_LIST_DISPLAY_TYPE_API_URL,
  ({ value, showLoading = true }: SetterParams<BookListDisplayType>) => ({
    data: { bookListDisplayType: value },
    showLoading,
  }),
);

/**
 * The form's record is forwarded under the single field `keyword`, without picking or checking its
 * fields. Whatever the form puts in the record therefore reaches the server.
 */
export const {
  addUserKeywordInProgress,
  addUserKeywordSuccess,
  addUserKeywordFailure,
  addUserKeywordApi,
} = createRequestUnit(
  'addUserKeyword',
  ADD_USER_KEYWORD_API_URL,
  ({ keyword }: { keyword: FormRecord }) => ({ data: { keyword } }),
);

/** `keyword` holds the id and only the changed fields, as the form built it. */
export const {
  updateUserKeywordInProgress,
  updateUserKeywordSuccess,
  updateUserKeywordFailure,
  updateUserKeywordApi,
} = createRequestUnit(
  'updateUserKeyword',
  UPDATE_USER_KEYWORD_API_URL,
  ({ keyword }: { keyword: FormRecord }) => ({ data: { keyword } }),
);

/**
 * Sends the bare id under userKeywordId, whereas updateUserKeyword expects the id inside its
 * `keyword` record. The two argument shapes are not interchangeable.
 */
export const {
  deleteUserKeywordInProgress,
  deleteUserKeywordSuccess,
  deleteUserKeywordFailure,
  deleteUserKeywordApi,
} = createRequestUnit(
  'deleteUserKeyword',
  DELETE_USER_KEYWORD_API_URL,
  ({ userKeywordId }: { userKeywordId: Id }) => ({ data: { userKeywordId } }),
);

/** Fetched on every screen change, so the overlay is off by default. */
export const {
  getUnreadNotifsInProgress,
  getUnreadNotifsSuccess,
  getUnreadNotifsFailure,
  getUnreadNotifsApi,
} = createRequestUnit(
  'getUnreadNotifs',
  GET_UNREAD_NOTIFS_API_URL,
  ({ showLoading = false, checkCaching = true }: Fetch) => ({ showLoading, checkCaching }),
);

/** Overlay off and cache bypassed by default. */
export const {
  updateUnreadNotifsInProgress,
  updateUnreadNotifsSuccess,
  updateUnreadNotifsFailure,
  updateUnreadNotifsApi,
} = createRequestUnit(
  'updateUnreadNotifs',
  UPDATE_UNREAD_NOTIFS_API_URL,
  ({
    notifsRead,
    showLoading = false,
    checkCaching = false,
  }: { notifsRead: Partial<Record<keyof UnreadNotifsRecord, Id[]>> } & Fetch) => ({
    data: { notifsRead },
    showLoading,
    checkCaching,
  }),
);

/**
 * Sends the event itself, silently and never from the cache; the success payload carries it as
 * `event` (over any `event` of the answer), for the next screen change to compare against.
 */
export const { logEventInProgress, logEventSuccess, logEventFailure, logEventApi } =
  createRequestUnit('logEvent', LOG_EVENT_API_URL, (event: NavigationLogEvent) => ({
    data: event,
    showLoading: false,
    checkCaching: false,
    addToPayload: { event },
  }));

/**
 * Works from the address alone and reads nothing from the store, so the builder does not depend on
 * anybody being signed in.
 */
export const {
  resetPasswordInProgress,
  resetPasswordSuccess,
  resetPasswordFailure,
  resetPasswordApi,
} = createRequestUnit('resetPassword', RESET_PASSWORD_API_URL, ({ email }: { email: string }) => ({
  data: { email },
}));

/**
 * The three values are forwarded as typed. No comparison of newPassword with confirmPassword takes
 * place here, so a form that wants to report a mismatch before sending has to do so itself.
 */
export const {
  changePasswordInProgress,
  changePasswordSuccess,
  changePasswordFailure,
  changePasswordApi,
} = createRequestUnit(
  'changePassword',
  CHANGE_PASSWORD_API_URL,
  ({
    currentPassword,
    newPassword,
    confirmPassword,
  }: {
    currentPassword: string;
    newPassword: string;
    confirmPassword: string;
  }) => ({ data: { currentPassword, newPassword, confirmPassword } }),
);

/** The form's answers go as fields of their own names. */
export const { sendFeedbackInProgress, sendFeedbackSuccess, sendFeedbackFailure, sendFeedbackApi } =
  createRequestUnit(
    'sendFeedback',
    SEND_FEEDBACK_API_URL,
    ({ feedback, showLoading = true }: { feedback: FeedbackValues } & ShowLoading) => {
      // The answers are picked one by one rather than spread, so an extra key in the form's values
      // never becomes a field of the request. A missing comment stays undefined and makes no part.
      const { overallAppScore, usabilityScore, loadingScore, featuresScore, comments } = feedback;
      return {
        data: { overallAppScore, usabilityScore, loadingScore, featuresScore, comments },
        showLoading,
      };
    },
  );
