/*
 * Drives the modal route through the real navigation tree: screens are opened by navigating or
 * pushing, buttons are pressed, and the outcome is read from the navigation ref, the store and the
 * recorded requests. The first group covers opening, closing, titles and card size, the second the
 * Save button. Server answers come from a shared fetch mock, which a test can replace to hold a
 * request open. That replacement has to be in place before Save is pressed, and the form must be
 * on screen before its buttons are looked up.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../core/utils/navigation';
import { getBookInProgress } from '../../data/requests/library';
import { EN_TRANSLATIONS } from '../../i18n/en';
import { makeUser } from '../../testing/records';
import {
  fetchMock,
  memberState,
  navigateTo,
  renderNavigation,
  screen,
  setWindowWidth,
} from '../../testing/renderNavigation';
import { ModalConfig } from './modalConfig';
import { ModalScreens } from './modalScreens';

// The __esModule flag makes the default import resolve to the component that draws nothing, rather
// than to the whole mock object.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// A fixed id keeps runs repeatable.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));
// Two form screens are a fake form that sends a real request through the server client.
jest.mock('../routeTable', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself. Only load
  // is replaced in the three rows; their other fields stay, so titles and button labels are still
  // the real ones.
  const actual = jest.requireActual('../routeTable');
  const load = () => () => jest.requireActual('../../testing/FakeForm').default;
  const table = actual.ROUTE_TABLE;
  const withFakeForm = (name: string) => ({ ...table[name], load });
  return {
    ...actual,
    ROUTE_TABLE: {
      ...table,
      AddShelf: withFakeForm('AddShelf'),
      UpdateBook: withFakeForm('UpdateBook'),
      Terms: withFakeForm('Terms'),
    },
  };
});

/**
 * Builds a new Response at each call, because a response body can be read only once.
 */
const answer = (body: object) =>
  new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });

/** Holds the answer to the shelf request until the test lets it go. */
function holdShelfAnswer(body: object = { success: true, shelf: { id: 5, name: 'Poems' } }) {
  // The promise runs its callback at once, so the real release is in place before this function
  // returns; the empty function merely gives the variable a value until then.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Requests to other addresses are answered at once. The gate stays open after its release, so a
  // later shelf request in the same test no longer waits.
  fetchMock.mockImplementation(async (url: string) => {
    if (String(url).includes('/api/shelf/create')) {
      await gate;
      return answer(body);
    }
    return answer({ success: true });
  });
  // Released inside act, so that the updates that follow the answer are applied before the test
  // goes on.
  return () => act(async () => release());
}

/**
 * A call is recorded when it is made, so a request still held at the gate counts too.
 */
const shelfRequests = () =>
  fetchMock.mock.calls.filter(([url]) => String(url).includes('/api/shelf/create')).length;

/**
 * The modal must already be open and its stack drawn: before that there is no nested state to take
 * a key from, and the assertions would let this throw.
 */
function modalStackKey(): string {
  const root = navigationRef.getRootState();
  const modal = root?.routes.find((route) => route.name === 'Modal');
  return modal!.state!.key!;
}

/**
 * The target key hands the push to the modal's own stack, instead of leaving the choice to
 * whichever navigator has the focus.
 */
async function pushInModal(name: string, params?: object) {
  await act(async () => {
    navigationRef.dispatch({ ...StackActions.push(name, params), target: modalStackKey() });
  });
}

/**
 * Waits in real time, inside act so that updates made by timers and promises meanwhile are
 * applied.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Walks the translations one part at a time: "screens.addShelf.submit" reads screens, then
 * addShelf, then submit. A missing part gives undefined rather than an error.
 */
function text(key: string): string {
  return key.split('.').reduce<any>((node, part) => node?.[part], EN_TRANSLATIONS);
}

// Clearing forgets the recorded calls but keeps the implementation, so the default answer is set
// again; otherwise a held shelf answer would carry over into the next test.
beforeEach(() => {
  fetchMock.mockClear();
  fetchMock.mockImplementation(async () => answer({ success: true }));
  setWindowWidth(400, 800);
});

// Puts a spied console back even when a test fails before its own restore.
afterEach(() => jest.restoreAllMocks());

/**
 * Waiting for the Activity screen makes sure that the member's tabs are drawn before a modal is
 * opened over them.
 */
async function openMember() {
  const rendered = await renderNavigation({ state: memberState() });
  await screen.findByTestId('route-Activity');
  return rendered;
}

describe('the modal route', () => {
  it('opens every entry on its own screen, titled from its text base', async () => {
    await openMember();
    const table = ModalConfig(false);
    // The entries are opened one after another without closing the modal, so each step also
    // switches the stack left by the one before.
    for (const entry of Object.keys(ModalScreens)) {
      await navigateTo('Modal', { screen: entry });
      expect(await screen.findByTestId(`modal-frame-${entry}`)).toBeTruthy();
      const { tBase } = table[entry as keyof typeof table].settings as { tBase?: string };
      expect(navigationRef.getCurrentRoute()?.name).toBe(entry);
      // Scan and the entries without a text base are checked for their frame and route name alone.
      if (tBase && entry !== 'Scan') {
        expect(navigationRef.getCurrentOptions()).toMatchObject({ title: text(`${tBase}.title`) });
      }
    }
  }, 30000);

  it('draws an empty card for a screen that is no entry of its own', async () => {
    await openMember();
    await navigateTo('Modal', { screen: 'DeviceContacts' });
    expect(await screen.findByTestId('modal-empty')).toBeTruthy();
  });

  it('draws a screen that a modal link opens directly, though it is no entry of its own', async () => {
    await openMember();
    await navigateTo('Modal', { screen: 'GroupMembers', params: { groupId: 7 } });
    expect(await screen.findByTestId('modal-frame-GroupMembers')).toBeTruthy();
    // A further push shows that the stack opened this way takes other screens as well.
    await pushInModal('User', { userId: 5 });
    expect(await screen.findByTestId('modal-frame-User')).toBeTruthy();
  });

  it('reaches every screen of the profile and scanner stacks by a push', async () => {
    await openMember();
    for (const entry of ['Profile', 'Scan'] as const) {
      await navigateTo('Modal', { screen: entry });
      // The first screen of the list is left out because opening the entry already shows it.
      for (const { name } of ModalScreens[entry]('light').slice(1)) {
        await pushInModal(name);
        expect(navigationRef.getCurrentRoute()?.name).toBe(name);
        expect(await screen.findByTestId(`modal-frame-${name}`)).toBeTruthy();
      }
    }
  }, 30000);

  it('sends MODAL_OPEN once per frame, and the close button closes the whole modal', async () => {
    const { store, actions } = await openMember();
    await navigateTo('Modal', { screen: 'Discussions' });
    await screen.findByTestId('modal-frame-Discussions');
    await pushInModal('Discussion', { discussionId: 3 });
    await pushInModal('User', { userId: 2 });
    await act(async () => navigationRef.goBack());
    // Discussions, Discussion and User make three frames; going back uncovers the Discussion
    // frame, which is already mounted and sends no fourth action.
    expect(actions.filter((action) => action.type === 'MODAL_OPEN')).toHaveLength(3);
    expect(store.getState().settings.modal.isOpen).toBe(true);

    // The spy starts just before the press, so warnings from the earlier steps do not count; it
    // still passes messages on to the console.
    const warn = jest.spyOn(console, 'warn');
    // Cards beneath the top one stay mounted with their own close buttons, so the last match is
    // the one on top.
    fireEvent.press(screen.getAllByTestId('modal-close').at(-1)!);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Activity'));
    expect(store.getState().settings.modal.isOpen).toBe(false);
    // The existing drawer is uncovered: no second one is stacked.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Root']);
    // Through the navigator's current call, which the console does not warn of.
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining("'navigate'"));
    warn.mockRestore();
  });

  it('goes back one screen on Cancel, and closes the modal from its first screen', async () => {
    const { store } = await openMember();
    await navigateTo('Modal', { screen: 'UpdateBook', params: { bookId: 1 } });
    await pushInModal('AddShelf');
    // The button is looked up only once the AddShelf frame is there; earlier, the last Cancel
    // would be that of UpdateBook.
    fireEvent.press(await screen.findByTestId('modal-frame-AddShelf').then(() => lastCancel()));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UpdateBook'));
    fireEvent.press(lastCancel());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Activity'));
    expect(store.getState().settings.modal.isOpen).toBe(false);
  });

  it('leaves the open flag down when the back button takes the modal away', async () => {
    const { store } = await openMember();
    await navigateTo('Modal', { screen: 'Settings' });
    await screen.findByTestId('modal-frame-Settings');
    expect(store.getState().settings.modal.isOpen).toBe(true);
    // The modal's stack holds a single screen, so it has nothing to pop and the action removes the
    // modal route from the root.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(store.getState().settings.modal.isOpen).toBe(false));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Activity');
  });

  it('switches the nested stack when a screen opens another entry', async () => {
    await openMember();
    await navigateTo('Modal', { screen: 'Book', params: { bookId: 1 } });
    await navigateTo('Modal', { screen: 'UpdateBook', params: { bookId: 1 } });
    expect(await screen.findByTestId('fake-form-UpdateBook')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'UpdateBook',
      params: { bookId: 1 },
    });
  });

  it('runs the close callback before uncovering the tabs beneath', async () => {
    const { store } = await openMember();
    await navigateTo('Modal', { screen: 'Terms' });
    fireEvent.press(await screen.findByTestId('fake-form-Terms'));
    // The member started on Activity, so ending on Books shows that the callback's own navigation
    // took effect; the single Root route shows that it did not stack a second drawer.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Books'));
    expect(store.getState().settings.modal.isOpen).toBe(false);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Root']);
  });

  it('closes a modal opened over the welcome stack back onto it', async () => {
    // Rendered without a member's state, so the welcome stack lies beneath the modal.
    await renderNavigation();
    await navigateTo('Modal', { screen: 'Contact' });
    await screen.findByTestId('modal-frame-Contact');
    fireEvent.press(screen.getByTestId('modal-close'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome'));
  });

  it.each([
    ['Settings', 55],
    ['Scan', 0],
  ])('reports the size of the %s card with its header (%i)', async (entry, header) => {
    const { store } = await openMember();
    await navigateTo('Modal', { screen: entry });
    // The test renderer measures nothing, so the layout event is sent by hand. The frame reports
    // 600 high: Settings adds its header for 655, Scan adds none and stays at 600.
    fireEvent(await screen.findByTestId(`modal-frame-${entry}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    expect(store.getState().settings.modal.size).toEqual({ width: 400, height: 600 + header });
  });

  it.each([
    ['in the store', true, 'Bob', 'Discussion with Bob'],
    ['deleted', false, '[User deleted]', 'unknown'],
  ])(
    'heads a discussion with the other member %s, leading to their profile',
    async (_c, known, name, title) => {
      const state = memberState();
      // The discussion lists members 1 and 2 in both cases. Leaving user 2 out of the store stands
      // for the deleted account: the id is still known, but there is no record to name it by.
      const users = known ? { ...state.users, 2: makeUser(2, { nickname: 'Bob' }) } : state.users;
      await renderNavigation({
        state: { ...state, users, discussions: [{ id: 3, userIds: [1, 2] }] } as typeof state,
      });
      await navigateTo('Modal', { screen: 'Discussion', params: { discussionId: 3 } });
      expect(await screen.findByText(name)).toBeTruthy();
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title });
      // Both cases lead to user 2, since the press relies on the discussion's id and not on the
      // user record.
      fireEvent.press(screen.getByTestId('discussion-header-user'));
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'User',
        params: { userId: 2 },
      });
    },
  );

  it('shows the new-message button on the discussions only, when someone can be written to', async () => {
    // The member and user 2 follow each other, and both records say so, which gives the button
    // someone to offer.
    const state = memberState({ followerIds: [2], followingIds: [2] });
    const users = { ...state.users, 2: makeUser(2, { followerIds: [1], followingIds: [1] }) };
    await renderNavigation({ state: { ...state, users } as typeof state });
    await navigateTo('Modal', { screen: 'Discussions' });
    expect(await screen.findByTestId('new-discussion-trigger')).toBeTruthy();
    await pushInModal('Discussion', { discussionId: 3 });
    // The query form returns null for a missing element, where the get form would throw.
    await waitFor(() => expect(screen.queryByTestId('new-discussion-trigger')).toBeNull());
  });
});

/**
 * Screens lower in the stack keep their buttons mounted, so the last match belongs to the card on
 * top.
 */
function lastCancel() {
  return screen.getAllByTestId('modal-cancel').at(-1)!;
}
function lastSave() {
  return screen.getAllByTestId('modal-save').at(-1)!;
}

describe('the Save button', () => {
  it('sends the form once however often it is pressed, then closes the modal after 500 ms', async () => {
    const { store } = await openMember();
    const release = holdShelfAnswer();
    await navigateTo('Modal', { screen: 'AddShelf' });
    await screen.findByTestId('fake-form-AddShelf');

    fireEvent.press(lastSave());
    // Lets the first press send its request and redraw the button, so the next two presses meet a
    // form that is already being sent.
    await wait(0);
    fireEvent.press(lastSave());
    fireEvent.press(lastSave());
    await release();
    // During the pause before leaving the form the button still does nothing.
    fireEvent.press(lastSave());
    expect(shelfRequests()).toBe(1);
    // The answer has arrived but the 500 ms pause has not passed, so the form is still shown.
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddShelf');

    // A little longer than the pause, so that its timer has fired.
    await wait(550);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Activity'));
    expect(store.getState().settings.modal.isOpen).toBe(false);
    expect(shelfRequests()).toBe(1);
  });

  it('goes back to the screen below when the form was pushed inside the modal', async () => {
    await openMember();
    const release = holdShelfAnswer();
    await navigateTo('Modal', { screen: 'UpdateBook', params: { bookId: 1 } });
    await pushInModal('AddShelf');
    await screen.findByTestId('fake-form-AddShelf');
    fireEvent.press(lastSave());
    await release();
    await wait(550);
    // UpdateBook lies below AddShelf in the modal's stack, so a successful save pops one screen
    // and leaves the modal open.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UpdateBook'));
  });

  it('stays on the form, pressable again, when the server refuses it', async () => {
    await openMember();
    // The refusal is in the body; the response itself still has status 200.
    const release = holdShelfAnswer({ success: false, msg: 'Name taken' });
    await navigateTo('Modal', { screen: 'AddShelf' });
    await screen.findByTestId('fake-form-AddShelf');
    fireEvent.press(lastSave());
    await release();
    // Waits past the pause after a success, so that a form wrongly set to close would have closed
    // by now.
    await wait(550);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddShelf');
    fireEvent.press(lastSave());
    await wait(0);
    // The refused request and the new one make two, which shows that the refusal freed the button.
    expect(shelfRequests()).toBe(2);
  });

  it.each([
    ['sends the form while a request without the overlay runs', false, 1],
    ['does nothing while the overlay of another request covers the screen', true, 0],
  ])('%s', async (_, showLoading, sent) => {
    const { store } = await openMember();
    await navigateTo('Modal', { screen: 'AddShelf' });
    await screen.findByTestId('fake-form-AddShelf');
    // A fetch under way, answered later (a screen's refresh on focus).
    act(() => {
      // The braces keep the dispatch result from being returned to act, which would wait for a
      // promise and let the request finish before the press.
      store.dispatch(getBookInProgress({ showLoading }));
    });
    // The button is disabled exactly when the other request shows the overlay, matching the 1 or 0
    // shelf requests expected below.
    expect(lastSave()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: showLoading }),
    );
    fireEvent.press(lastSave());
    await wait(0);
    expect(shelfRequests()).toBe(sent);
  });

  it('is labelled by the row of the screen shown, not by the entry that opened the modal', async () => {
    await openMember();
    await navigateTo('Modal', { screen: 'UpdateBook', params: { bookId: 1 } });
    await pushInModal('AddShelf');
    await screen.findByTestId('fake-form-AddShelf');
    // The search is limited to the top card's button, because the UpdateBook card beneath is still
    // mounted with a label of its own.
    expect(within(lastSave()).getByText(text('screens.addShelf.submit'))).toBeTruthy();
    expect(within(lastSave()).queryByText(text('screens.updateBook.submit'))).toBeNull();
  });
});
