/*
 * Builds the app's alerts and publishes them to the store through whatever dispatcher the caller
 * passes. Most are one-line definitions made by simple or withRecord, which fix the text base and
 * the confirm button and lead through confirm to _showAlert. Alerts with a body of their own call
 * _showAlert directly and pass a Content component that closes over the caller's data. Nothing is
 * translated or dispatched until a builder is called, and the user's answer comes back through the
 * callback bound to a button.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { MAIN_COLOR } from '../../core/constants';
import { showAlert } from '../../data/actions';
import { shortenText } from '../../core/utils/text';
import type { BookRecord, GroupBookAvailability, UserRecord } from '../../records';
import type { AlertAction, AlertPayload } from '../../data/slices/alert';
import { translate, type KeysUnder, type TextBaseWith } from '../../i18n';
import ChooseLendDurationInAlert, { type LendCallback } from './ChooseLendDurationInAlert';
import ConfirmBorrowBook from './ConfirmBorrowBook';
import ConfirmBorrowBookDirectly from './ConfirmBorrowBookDirectly';
import PromptLoginOrSignup from './PromptLoginOrSignup';

export type { AlertAction, AlertPayload };

/** Any store dispatcher will do: the builders and the login prompt send plain actions only. */
export type AlertDispatch = (action: UnknownAction) => unknown;
type Callback = () => void;

type ShowAlertInput = {
  title?: string;
  subTitle?: string;
  canBeDismissed?: boolean;
  actions?: AlertAction[];
  Content?: ComponentType | ReactNode;
  alertStyle?: StyleProp<ViewStyle>;
  dispatch: AlertDispatch;
};

/**
 * The single way to the store. Dispatch is split off so that it does not end up in the payload,
 * and the two defaults apply when a field is left out: dismissable, with no extra style. Other
 * omitted fields stay absent, which is how an alert goes without a title or sub-title.
 */
function _showAlert({
  dispatch,
  canBeDismissed = true,
  alertStyle = {},
  ...fields
}: ShowAlertInput) {
  dispatch(showAlert({ ...fields, canBeDismissed, alertStyle }));
}

/**
 * Usable outside components, unlike the t of the settings context. The resulting strings are
 * stored in the alert, so they are fixed when it is published.
 */
const t = translate;

/**
 * A function rather than a constant, so the label is translated at each call in the current
 * language. It carries no onPress: cancelling runs no callback.
 */
const cancelAction = (): AlertAction => ({ text: t('alerts.actions.cancel'), style: 'cancel' });

/**
 * The action is a key under alerts.actions, so a button word without a translation key is a type
 * error.
 */
type ConfirmKind = { action: KeysUnder<'alerts.actions'>; destructive?: boolean };

/** The base of an alert's texts: its title and sub-title. */
type AlertBase = TextBaseWith<'title'> & TextBaseWith<'subTitle'>;

const DELETE: ConfirmKind = { action: 'delete', destructive: true };
const REMOVE: ConfirmKind = { action: 'remove', destructive: true };

/** The common alert: title and sub-title from the base, Cancel on the left, confirm on the right. */
function confirm(
  base: AlertBase,
  { action, destructive }: ConfirmKind,
  callback: Callback | undefined,
  dispatch: AlertDispatch,
  placeholders?: Record<string, unknown>,
) {
  // The same placeholders go to both texts, and each uses what it names. Leaving a group with {
  // name: 'Club' } gives the title "Leave this group" and the buttons Cancel and a destructive
  // Leave. Style is added only for destructive kinds, and an undefined callback leaves the confirm
  // button without a handler.
  _showAlert({
    title: t(`${base}.title`, placeholders),
    subTitle: t(`${base}.subTitle`, placeholders),
    actions: [
      cancelAction(),
      {
        text: t(`alerts.actions.${action}`),
        onPress: callback,
        ...(destructive ? { style: 'destructive' } : {}),
      },
    ],
    dispatch,
  });
}

/**
 * Without a type argument the builder takes two parameters; with one, the record becomes a
 * required third, so a caller cannot forget the values its texts need.
 */
type Builder<R = undefined> = R extends undefined
  ? (callback: Callback | undefined, dispatch: AlertDispatch) => void
  : (callback: Callback | undefined, dispatch: AlertDispatch, record: R) => void;

/**
 * Fixes the base and the button at module load and returns the builder that callers use later.
 */
const simple =
  (base: AlertBase, kind: ConfirmKind): Builder =>
  (callback, dispatch) =>
    confirm(base, kind, callback, dispatch);

/**
 * The record itself serves as the placeholders, so its keys must match the names used in the
 * texts. The cast is needed because TypeScript cannot resolve the conditional Builder type while R
 * is still generic.
 */
const withRecord = <R extends Record<string, unknown>>(
  base: AlertBase,
  kind: ConfirmKind,
): Builder<R> =>
  ((callback: Callback | undefined, dispatch: AlertDispatch, record: R) =>
    confirm(base, kind, callback, dispatch, record)) as Builder<R>;

export const confirmDeleteAccount = simple('alerts.deleteAccount', DELETE);
export const confirmDeleteBook = simple('alerts.deleteBook', DELETE);
export const confirmDeleteShelf = simple('alerts.deleteShelf', DELETE);
export const confirmDeleteList = simple('alerts.deleteList', DELETE);
export const confirmRemoveFromList = simple('alerts.removeFromList', REMOVE);
export const confirmReturnBook = simple('alerts.returnBook', { action: 'return' });
export const confirmReturnBookByBorrower = simple('alerts.returnBookNyBorrower', {
  action: 'return',
});
export const confirmLentTo = withRecord<{ username: string }>('alerts.bookLentTo', {
  action: 'exchanged',
});
export const confirmBorrowedFrom = withRecord<{ username: string }>('alerts.bookBorrowedFrom', {
  action: 'exchanged',
});
export const confirmAcceptBorrowRequest = simple('alerts.acceptBorrowRequest', {
  action: 'accept',
});
export const confirmRefuseBorrowRequest = simple('alerts.refuseBorrowRequest', {
  action: 'refuse',
});
export const confirmCancelBorrowRequest = simple('alerts.cancelBorrowRequest', {
  action: 'cancelRequest',
});
/**
 * Same button word as REMOVE but without the destructive style; the tests hold on to that
 * difference, so the constant cannot simply replace it.
 */
export const confirmRemoveFromAllLists = withRecord<{ title: string }>(
  'alerts.removeFromAllLists',
  { action: 'remove' },
);
export const confirmRequestFollowUser = withRecord<{ nickname: string }>(
  'alerts.requestFollowUser',
  { action: 'sendRequest' },
);
export const confirmAcceptRequestFollowUser = withRecord<{ nickname: string }>(
  'alerts.acceptRequestFollowUser',
  { action: 'accept' },
);
export const confirmRefuseRequestFollowUser = withRecord<{ nickname: string }>(
  'alerts.refuseRequestFollowUser',
  { action: 'refuse' },
);
export const confirmDeleteGroup = withRecord<{ name: string }>('alerts.deleteGroup', DELETE);
export const confirmLeaveGroup = withRecord<{ name: string }>('alerts.leaveGroup', {
  action: 'leave',
  destructive: true,
});
export const confirmRemoveMemberFromGroup = withRecord<{ nickname: string }>(
  'alerts.removeMemberFromGroup',
  REMOVE,
);
export const confirmJoinGroup = withRecord<{ name: string }>('alerts.joinGroup', {
  action: 'sendRequest',
});
export const confirmAcceptGroupRequest = withRecord<{ nickname: string; name: string }>(
  'alerts.acceptGroupRequest',
  { action: 'accept' },
);
export const confirmRefuseGroupRequest = withRecord<{ nickname: string; name: string }>(
  'alerts.refuseGroupRequest',
  { action: 'refuse' },
);
export const confirmDeleteBookReview = simple('alerts.deleteBookReview', DELETE);
export const confirmDeleteReading = simple('alerts.deleteReading', DELETE);
export const noResultFromScannedIsbn = simple('alerts.noResultFromScannedIsbn', {
  action: 'addManually',
});
export const profileMustBeFilledToRequestBook = simple('alerts.profileMustBeFilledToRequestBook', {
  action: 'fillProfile',
});
export const emailSmtpError = withRecord<{ email: string }>('alerts.emailSmtpError', {
  action: 'modify',
});
export const confirmDeleteGroupCollection = withRecord<{ name: string }>(
  'alerts.deleteGroupCollection',
  DELETE,
);
export const confirmRequestReturnBook = withRecord<{ nickname: string; bookTitle: string }>(
  'alerts.requestReturnBook',
  { action: 'sendRequest' },
);
export const allowAccessToContacts = simple('alerts.allowAccessToContacts', { action: 'modify' });
export const confirmDeleteUserKeyword = withRecord<{ name: string }>(
  'alerts.deleteUserKeyword',
  DELETE,
);

export function confirmSendBorrowRequest(
  callback: Callback | undefined,
  dispatch: AlertDispatch,
  { book, user }: { book: BookRecord; user?: UserRecord | null },
) {
  _showAlert({
    title: t('alerts.sendBorrowRequest.title'),
    actions: [cancelAction(), { text: t('alerts.actions.sendRequest'), onPress: callback }],
    // Closes over the book and user given at the call, so the open alert keeps showing those even
    // if the store's records change.
    Content: function SendBorrowRequestContent() {
      return <ConfirmBorrowBook book={book} user={user} />;
    },
    dispatch,
  });
}

export function confirmBorrowBookDirectly(
  callback: Callback | undefined,
  dispatch: AlertDispatch,
  {
    book,
    user,
    groupBookAttributes,
  }: {
    book: BookRecord;
    user?: UserRecord | null;
    groupBookAttributes?: GroupBookAvailability | null;
  },
) {
  _showAlert({
    title: t('alerts.borrowBookDirectly.title'),
    actions: [cancelAction(), { text: t('alerts.actions.borrow'), onPress: callback }],
    Content: function BorrowBookDirectlyContent() {
      return (
        <ConfirmBorrowBookDirectly
          book={book}
          user={user}
          groupBookAttributes={groupBookAttributes}
        />
      );
    },
    dispatch,
  });
}

/**
 * Lend starts out with the plain callback, which reports that no duration was chosen. Once the
 * select is mounted it may replace that button with one that passes a duration.
 */
export function confirmLendBookWithLendDuration(
  callback: LendCallback | undefined,
  dispatch: AlertDispatch,
  { nickname }: { nickname: string },
) {
  // Shared by the payload and the content. The select takes Cancel from index 0 and Lend from
  // index 1, so the order must hold, and a third button would be lost at the first rebind.
  const actions: AlertAction[] = [
    cancelAction(),
    { text: t('alerts.actions.lend'), onPress: callback },
  ];
  _showAlert({
    title: t('alerts.lendBookWithLendDuration.title', {
      nickname: shortenText(nickname, 20),
    }),
    subTitle: t('alerts.lendBookWithLendDuration.subTitle'),
    actions,
    Content: function LendDurationContent() {
      return <ChooseLendDurationInAlert actions={actions} callback={callback} />;
    },
    dispatch,
  });
}

/**
 * The user must pick one of the two answers: there is no Cancel and the alert cannot be dismissed.
 */
export function askForFeedback(
  onOk: Callback | undefined,
  onGreat: Callback | undefined,
  dispatch: AlertDispatch,
) {
  _showAlert({
    title: t('alerts.askForFeedback.title'),
    subTitle: t('alerts.askForFeedback.subTitle'),
    canBeDismissed: false,
    actions: [
      { text: t('alerts.askForFeedback.ok'), theme: 'secondaryColor', onPress: onOk },
      { text: t('alerts.askForFeedback.great'), onPress: onGreat },
    ],
    dispatch,
  });
}

/**
 * No title or buttons are passed, since the card draws its own. The empty actions array is what
 * leaves out the button row, and dispatch is handed on so that the card can close the alert.
 */
export function promptLoginOrSignup(dispatch: AlertDispatch) {
  _showAlert({
    actions: [],
    Content: function LoginOrSignupContent() {
      return <PromptLoginOrSignup dispatch={dispatch} />;
    },
    alertStyle: { backgroundColor: MAIN_COLOR },
    dispatch,
  });
}
