/*
 * Drives the whole invite screen against a fake server, with the contacts access and the flash
 * messages mocked. Each test draws the screen through setup, acts by test id and lets pending
 * promises settle before it checks requests, navigation, messages or the store. Answers and
 * contacts are prepared before the action that reads them. The tests cover the e-mail form, the
 * road to the contacts and the shared link.
 */
import { Share } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { DOMAIN } from '../../../core/config';
import { fakeServer } from '../../../testing/fakeServer';
import { drawModalScreen, prepareFormScreens } from '../../../testing/modalScreen';
import { byId, makeAccount } from '../../../testing/records';
import { hasDeviceContacts, readDeviceContacts } from '../contactsAccess';
import InviteUsersScreen from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock's factory runs first
jest.mock('expo-crypto', () => require('../../../testing/nodeCrypto'));
// Bare mocks return undefined, so hasDeviceContacts gets its usual answer in beforeEach and each
// test that opens the contacts sets its own reading.
jest.mock('../contactsAccess', () => ({
  hasDeviceContacts: jest.fn(),
  readDeviceContacts: jest.fn(),
}));
// __esModule makes a default import resolve to the default key instead of the whole mock object.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

const INVITE = '/api/invite/users';
const server = fakeServer();

/**
 * The logged user's id matches the one account in the store; its shortId is what the expected
 * invite link ends with.
 */
const setup = () =>
  drawModalScreen(
    InviteUsersScreen,
    { name: 'InviteUsers' },
    { loggedUserId: 1, users: byId(makeAccount(1, { shortId: 'ab12c' })) },
    { index: 0 },
  );

/**
 * Advancing by zero still runs the promise callbacks between timers, and act applies the state
 * updates they cause. It needs jest's fake timers.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('input-emailsToInvite'), text);
/**
 * Validation is asynchronous even for a refused address, so its error appears only after settling.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('input-emailsToInvite-submit'));
  await settle();
};
const openContacts = async () => {
  fireEvent.press(screen.getByTestId('invite-contacts'));
  await settle();
};

prepareFormScreens(server);
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  // A return value set by one test outlasts it, so the false of the test without contacts is
  // undone here.
  jest.mocked(hasDeviceContacts).mockReturnValue(true);
});

describe('inviting by e-mail', () => {
  it.each([
    ['', 'Email is required'],
    ['ana.example.com', 'Email format not valid'],
  ])('refuses %j under the field and sends nothing', async (text, error) => {
    setup();
    typeEmail(text);
    await send();
    expect(screen.getByTestId('input-emailsToInvite-error')).toHaveTextContent(error);
    // The resolver stops the submit before any request is made.
    expect(server.sent(INVITE)).toEqual([]);
  });

  it('sends the address as a list of one and empties the field on success', async () => {
    setup();
    typeEmail('ana@example.com');
    await send();
    // The list travels as JSON text inside a form field, hence the string with brackets and
    // quotes.
    expect(server.sent(INVITE).map(({ fields }) => fields.emailsToInvite)).toEqual([
      '["ana@example.com"]',
    ]);
    expect(screen.getByTestId('input-emailsToInvite').props.value).toBe('');
  });

  it("shows the server's error on the field under it and keeps the address", async () => {
    // The param names the form field, which is how the message finds its place under the input.
    server.answer(INVITE, {
      status: 400,
      body: { success: false, errors: [{ param: 'emailsToInvite', msg: 'Already a member.' }] },
    });
    setup();
    typeEmail('ana@example.com');
    await send();
    expect(screen.getByTestId('input-emailsToInvite-error')).toHaveTextContent('Already a member.');
    expect(screen.getByTestId('input-emailsToInvite').props.value).toBe('ana@example.com');
  });
});

describe('choosing from the contacts', () => {
  it('offers no way to the contacts on a device that has none', () => {
    jest.mocked(hasDeviceContacts).mockReturnValue(false);
    setup();
    expect(screen.queryByTestId('invite-contacts')).toBeNull();
    expect(screen.getByTestId('share-link')).toBeTruthy();
  });

  it('shows the settings alert when the permission is refused', async () => {
    jest.mocked(readDeviceContacts).mockResolvedValue({ granted: false });
    const { moves, store } = setup();
    await openContacts();
    expect(store.getState().alert).toMatchObject({
      title: "We weren't able to access your contacts",
    });
    expect(moves.navigate).not.toHaveBeenCalled();
  });

  it('warns when the device has no contact', async () => {
    // Access is granted but the list is empty, which is a different path from a refusal.
    jest.mocked(readDeviceContacts).mockResolvedValue({ granted: true, contacts: [] });
    const { moves } = setup();
    await openContacts();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: "We couldn't find any contacts", duration: 4500 }),
    );
    expect(moves.navigate).not.toHaveBeenCalled();
  });

  it('opens the contacts with an address, sorted by last name, else first name', async () => {
    const person = (id: string, firstName: string, lastName: string | undefined, n: number) => ({
      id,
      name: `${firstName} ${lastName ?? ''}`,
      firstName,
      lastName,
      emails: Array.from({ length: n }, (_, i) => ({ email: `${id}${i}@x.com` })),
    });
    // Alan would sort first but has no address, so d is left out. The rest sort by Bob (no last
    // name), Écart and Martin, giving c, b, a. Plain code unit order would put É after M and give
    // c, a, b.
    jest.mocked(readDeviceContacts).mockResolvedValue({
      granted: true,
      contacts: [
        person('a', 'Zed', 'Martin', 1),
        person('b', 'Ana', 'Écart', 2),
        person('c', 'Bob', undefined, 1),
        person('d', 'Cid', 'Alan', 0),
      ],
    });
    const { moves } = setup();
    await openContacts();
    const [[route, params]] = moves.navigate.mock.calls as [
      [string, { contacts: { id: string }[] }],
    ];
    expect(route).toBe('DeviceContacts');
    expect(params.contacts.map((contact) => contact.id)).toEqual(['c', 'b', 'a']);
  });

  // The warning depends on the unfiltered list, so one contact without addresses still leads to
  // the next screen.
  it('opens an empty list when no contact has an address', async () => {
    jest.mocked(readDeviceContacts).mockResolvedValue({
      granted: true,
      contacts: [{ id: 'a', name: 'A', emails: [] }],
    });
    const { moves } = setup();
    await openContacts();
    expect(moves.navigate).toHaveBeenCalledWith('DeviceContacts', { contacts: [] });
  });
});

it("shares the account's invite link", async () => {
  // The spy keeps the native share sheet out of the test and records what it would be given.
  const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  setup();
  expect(screen.getByTestId('input-url').props.value).toBe(`${DOMAIN}/i/ab12c`);
  fireEvent.press(screen.getByTestId('share-link-button'));
  await settle();
  expect(shared).toHaveBeenCalledWith({
    message: `I'm using Kovela to manage my book library. Join for free and let's start sharing our books! ${DOMAIN}/i/ab12c`,
  });
});
