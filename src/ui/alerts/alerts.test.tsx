/*
 * Checks the alert builders at two levels. The first group runs each builder against a fake
 * dispatch and compares the payload it publishes, without rendering anything. The later groups use
 * a real test store and the rendered dialog, to follow a press from the button to the callback,
 * the store or the navigation. Those groups need fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MAIN_COLOR } from '../../core/constants';
import type { UserRecord } from '../../records';
import type { AlertPayload } from '../../data/slices/alert';
import { i18n } from '../../i18n';
import { makeTestStore, renderWithProviders } from '../../testing/render';
import * as alerts from './alerts';

// Without the native driver, animations run in JavaScript, where the fake timers below can move
// them forward. The rest of the module stays real.
jest.mock('../animation', () => ({
  ...jest.requireActual('../animation'),
  USE_NATIVE_DRIVER: false,
}));

// Only the navigation object is replaced; the sign-in test fetches this same spy back with
// requireMock.
jest.mock('../../core/utils/navigation', () => ({
  ...jest.requireActual('../../core/utils/navigation'),
  navigation: { navigate: jest.fn(), push: jest.fn() },
}));

// The select's pop-up needs measured layouts: draw its rows inline.
jest.mock('react-native-popup-menu', () => {
  // Loaded inside the factory because jest hoists jest.mock above the imports, so the factory
  // cannot rely on names imported by the file.
  const { View } = jest.requireActual('react-native');
  const Inline = ({ children }: { children: unknown }) => <View>{children as never}</View>;
  return {
    Menu: Inline,
    MenuProvider: ({ children }: { children: unknown }) => children,
    MenuTrigger: Inline,
    MenuOptions: Inline,
    renderers: { Popover: () => null },
  };
});

/**
 * Runs a builder with a dispatch that merely records, and returns the payload of the last action
 * sent. A builder that dispatches nothing yields the empty object, so the assertions on its title
 * or actions fail.
 */
function published(build: (dispatch: (action: unknown) => unknown) => void): AlertPayload {
  let payload: AlertPayload = {};
  build((action) => {
    payload = (action as { payload: AlertPayload }).payload;
    return action;
  });
  return payload;
}

const confirm = jest.fn();
/**
 * Copied into a plain record so that the tables below can find a builder by its name as a string.
 */
const builders: Record<string, unknown> = { ...alerts };
/**
 * Follows the common argument order: callback, dispatch, record. Builders that take no record are
 * passed undefined and ignore it.
 */
const simple = (name: string, record?: object) =>
  published((dispatch) => (builders[name] as (...a: unknown[]) => void)(confirm, dispatch, record));

// Builders translate when called, not when the module loads, so setting the locale here is early
// enough for the English texts expected below.
beforeAll(() => {
  i18n.locale = 'en';
});

describe('alert builders', () => {
  // Expected texts are written out in English here, which catches a wrong translation; the next
  // table takes its texts from i18n and checks only which keys are used.
  it.each([
    ['confirmDeleteAccount', undefined, 'Delete your account', 'Delete', 'destructive'],
    ['confirmDeleteShelf', undefined, 'Delete this shelf', 'Delete', 'destructive'],
    ['confirmRemoveFromList', undefined, 'Remove book from list', 'Remove', 'destructive'],
    ['confirmReturnBook', undefined, 'Set book as returned', 'Return', undefined],
    ['confirmRefuseBorrowRequest', undefined, 'Refuse borrow request', 'Refuse', undefined],
    ['confirmCancelBorrowRequest', undefined, 'Cancel borrow request', 'Cancel request', undefined],
    ['confirmLentTo', { username: 'Zoé' }, 'Was book lent to Zoé?', 'Exchanged', undefined],
    ['confirmLeaveGroup', { name: 'Club' }, 'Leave this group', 'Leave', 'destructive'],
    ['confirmRemoveFromAllLists', { title: 'Dune' }, 'Remove from all lists?', 'Remove', undefined],
    ['noResultFromScannedIsbn', undefined, 'Sorry! No book was found', 'Add manually', undefined],
  ] as const)(
    '%s asks "%s"-style with Cancel then its confirm button',
    (name, record, title, text, style) => {
      const payload = simple(name, record);
      expect(payload.title).toBe(title);
      expect(payload.canBeDismissed).toBe(true);
      expect(payload.alertStyle).toEqual({});
      // The order matters as much as the content: the dialog tests find Cancel at index 0 and the
      // confirm button at index 1.
      expect(payload.actions).toEqual([
        { text: 'Cancel', style: 'cancel' },
        { text, onPress: confirm, ...(style ? { style } : {}) },
      ]);
    },
  );

  // Every builder of the common form: its texts by key, its confirm button and its style.
  it.each([
    ['confirmDeleteAccount', undefined, 'deleteAccount', 'delete', true],
    ['confirmDeleteBook', undefined, 'deleteBook', 'delete', true],
    ['confirmDeleteShelf', undefined, 'deleteShelf', 'delete', true],
    ['confirmDeleteList', undefined, 'deleteList', 'delete', true],
    ['confirmRemoveFromList', undefined, 'removeFromList', 'remove', true],
    ['confirmReturnBook', undefined, 'returnBook', 'return', false],
    ['confirmReturnBookByBorrower', undefined, 'returnBookNyBorrower', 'return', false],
    ['confirmLentTo', { username: 'Zoé' }, 'bookLentTo', 'exchanged', false],
    ['confirmBorrowedFrom', { username: 'Zoé' }, 'bookBorrowedFrom', 'exchanged', false],
    ['confirmAcceptBorrowRequest', undefined, 'acceptBorrowRequest', 'accept', false],
    ['confirmRefuseBorrowRequest', undefined, 'refuseBorrowRequest', 'refuse', false],
    ['confirmCancelBorrowRequest', undefined, 'cancelBorrowRequest', 'cancelRequest', false],
    ['confirmRemoveFromAllLists', { title: 'Dune' }, 'removeFromAllLists', 'remove', false],
    ['confirmRequestFollowUser', { nickname: 'Zoé' }, 'requestFollowUser', 'sendRequest', false],
    [
      'confirmAcceptRequestFollowUser',
      { nickname: 'Zoé' },
      'acceptRequestFollowUser',
      'accept',
      false,
    ],
    [
      'confirmRefuseRequestFollowUser',
      { nickname: 'Zoé' },
      'refuseRequestFollowUser',
      'refuse',
      false,
    ],
    ['confirmDeleteGroup', { name: 'Club' }, 'deleteGroup', 'delete', true],
    ['confirmLeaveGroup', { name: 'Club' }, 'leaveGroup', 'leave', true],
    ['confirmRemoveMemberFromGroup', { nickname: 'Zoé' }, 'removeMemberFromGroup', 'remove', true],
    ['confirmJoinGroup', { name: 'Club' }, 'joinGroup', 'sendRequest', false],
    [
      'confirmAcceptGroupRequest',
      { nickname: 'Zoé', name: 'Club' },
      'acceptGroupRequest',
      'accept',
      false,
    ],
    [
      'confirmRefuseGroupRequest',
      { nickname: 'Zoé', name: 'Club' },
      'refuseGroupRequest',
      'refuse',
      false,
    ],
    ['confirmDeleteBookReview', undefined, 'deleteBookReview', 'delete', true],
    ['confirmDeleteReading', undefined, 'deleteReading', 'delete', true],
    ['noResultFromScannedIsbn', undefined, 'noResultFromScannedIsbn', 'addManually', false],
    [
      'profileMustBeFilledToRequestBook',
      undefined,
      'profileMustBeFilledToRequestBook',
      'fillProfile',
      false,
    ],
    ['emailSmtpError', { email: 'a@b.c' }, 'emailSmtpError', 'modify', false],
    ['confirmDeleteGroupCollection', { name: 'Best' }, 'deleteGroupCollection', 'delete', true],
    [
      'confirmRequestReturnBook',
      { nickname: 'Zoé', bookTitle: 'Dune' },
      'requestReturnBook',
      'sendRequest',
      false,
    ],
    ['allowAccessToContacts', undefined, 'allowAccessToContacts', 'modify', false],
    ['confirmDeleteUserKeyword', { name: 'sf' }, 'deleteUserKeyword', 'delete', true],
  ] as const)(
    '%s shows the texts of alerts.%s and its confirm button',
    (name, record, base, action, destructive) => {
      const texts = record ?? {};
      // The whole payload is compared, so a stray field, such as a Content on a common alert,
      // fails as well. The record fills the placeholders of both title and sub-title.
      expect(simple(name, record)).toEqual({
        title: i18n.t(`alerts.${base}.title`, texts),
        subTitle: i18n.t(`alerts.${base}.subTitle`, texts),
        canBeDismissed: true,
        alertStyle: {},
        actions: [
          { text: 'Cancel', style: 'cancel' },
          {
            text: i18n.t(`alerts.actions.${action}`),
            onPress: confirm,
            ...(destructive ? { style: 'destructive' } : {}),
          },
        ],
      });
    },
  );

  it.each([
    ['confirmSendBorrowRequest', 'Send request to borrow', 'Send request'],
    ['confirmBorrowBookDirectly', 'Confirm borrow of', 'Borrow'],
  ])('%s has a title and a content, and no sub-title', (name, title, text) => {
    // One record serves both builders; groupBookAttributes is left out, which the direct borrow
    // accepts.
    const payload = simple(name, { book: { id: 1, title: 'Dune' }, user: null });
    expect(payload.title).toBe(title);
    expect(payload.subTitle).toBeUndefined();
    // Content is a new function on each call, so there is no fixed value to compare it with.
    expect(payload.Content).toBeDefined();
    expect(payload.actions).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text, onPress: confirm },
    ]);
  });

  it('prompts for an account on the main colour, with no title and no button row', () => {
    const payload = published((d) => alerts.promptLoginOrSignup(d));
    expect(payload).toEqual({
      actions: [],
      Content: expect.any(Function),
      canBeDismissed: true,
      alertStyle: { backgroundColor: MAIN_COLOR },
    });
  });

  it('fills sub-title placeholders from the record', () => {
    expect(simple('confirmAcceptGroupRequest', { nickname: 'Zoé', name: 'Club' }).subTitle).toBe(
      "Zoé will become a member of the group 'Club'.",
    );
  });

  it('shortens a long nickname in the lend title', () => {
    // The nickname has 24 characters. The first 20, "Bartholomew Fitzgera", are kept and the
    // ellipsis is added after them.
    const long = published((d) =>
      alerts.confirmLendBookWithLendDuration(confirm, d, { nickname: 'Bartholomew Fitzgerald X' }),
    );
    expect(long.title).toBe('Lend this book to Bartholomew Fitzgera…');
    // At 14 characters, spaces included, this one is under the limit and comes through unchanged,
    // outer spaces too; hence the three spaces after "to" in the title.
    const short = published((d) =>
      alerts.confirmLendBookWithLendDuration(confirm, d, { nickname: '  Short Name  ' }),
    );
    expect(short.title).toBe('Lend this book to   Short Name  ');
  });

  it('asks for feedback with two answers and no way around them', () => {
    const ok = jest.fn();
    const great = jest.fn();
    // Here two callbacks come before dispatch, unlike the common builders.
    const payload = published((d) => alerts.askForFeedback(ok, great, d));
    expect(payload.canBeDismissed).toBe(false);
    expect(payload.actions).toEqual([
      expect.objectContaining({ theme: 'secondaryColor', onPress: ok }),
      expect.objectContaining({ onPress: great }),
    ]);
  });
});

/**
 * Undefined leaves the key out of params, while null stores it explicitly. The select treats them
 * differently: nothing marked for the first, the null option marked for the second.
 */
const account = (lendBookDurationInDays?: number | null): UserRecord =>
  ({
    id: 1,
    nickname: 'Me',
    params: lendBookDurationInDays === undefined ? {} : { lendBookDurationInDays },
  }) as unknown as UserRecord;

/**
 * Opens the lend alert on a logged-in account. The store must hold the account before the alert is
 * published, because the select reads the setting at its first render. No screen is rendered, only
 * the providers, and the dialog appears within them.
 */
function openLendAlert(setting?: number | null) {
  const store = makeTestStore({ loggedUserId: 1, users: { 1: account(setting) } } as never);
  const lend = jest.fn();
  renderWithProviders(null, { store });
  act(() => alerts.confirmLendBookWithLendDuration(lend, store.dispatch, { nickname: 'Zoé' }));
  // Presses the second button, Lend, then lets 400 ms of fake time pass before the callback is
  // checked; the caller must have fake timers on.
  const pressLend = () => {
    fireEvent.press(screen.getByTestId('alert-action-1'));
    act(() => jest.advanceTimersByTime(400));
  };
  return { store, lend, pressLend };
}

describe('lend alert with a duration', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Positive numbers are bound to Lend when the select mounts, so 14 arrives as the argument. Null
  // and undefined fail that check, the builder's own button stays, and the callback runs with no
  // argument.
  it.each([
    [14, [14]],
    [10, [10]],
    [null, []],
    [undefined, []],
  ])('with the account setting %p, Lend hands over %p', (setting, args) => {
    const { lend, pressLend } = openLendAlert(setting);
    pressLend();
    expect(lend).toHaveBeenCalledTimes(1);
    // The raw argument list tells a call without arguments from a call with null.
    expect(lend.mock.calls[0]).toEqual(args);
  });

  it('marks the setting, and "No duration" for a null setting', () => {
    openLendAlert(null);
    // Option 0 is the null duration. The selection is empty only for undefined, so a null setting
    // counts as a choice and is marked.
    expect(screen.getByTestId('select-lendDuration-option-0')).toBeChecked();
  });

  it('rebinds only the Lend button to the chosen duration, in place', () => {
    const { store, lend, pressLend } = openLendAlert(14);
    // Taken after the mount effect has already bound 14, so the comparison below covers only the
    // user's own choice.
    const before = store.getState().alert;
    fireEvent.press(screen.getByTestId('select-lendDuration-option-0'));
    const after = store.getState().alert;
    // Compared by identity: the rebind reuses the builder's Cancel action and updates nothing but
    // the actions. A new Content function would be a new component type and would remount the
    // select, losing its choice.
    expect(after.actions?.[0]).toBe(before.actions?.[0]);
    expect(after.title).toBe(before.title);
    expect(after.Content).toBe(before.Content);
    expect(screen.getByTestId('select-lendDuration-text')).toHaveTextContent('No duration');
    pressLend();
    // One call with one argument, null: choosing "No duration" replaces the 14 bound at mount, and
    // is passed on explicitly.
    expect(lend.mock.calls).toEqual([[null]]);
  });
});

describe('sign-in prompt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has no button row and closes at once before opening the sign-up screen', () => {
    const { navigation } = jest.requireMock('../../core/utils/navigation');
    const store = makeTestStore();
    renderWithProviders(null, { store });
    act(() => alerts.promptLoginOrSignup(store.dispatch));
    expect(screen.queryByTestId('alert-action-0')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-prompt-signup'));
    // Checked without advancing the timers, which proves that the alert leaves the store at the
    // press itself and not after an animation.
    expect(store.getState().alert).toEqual({});
    expect(navigation.navigate).toHaveBeenCalledWith('Auth', { screen: 'SignUp' });
  });
});
