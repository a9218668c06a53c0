import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { fakeServer } from '../../../testing/fakeServer';
import { drawModalScreen, prepareFormScreens } from '../../../testing/modalScreen';
import { byId, makeAccount } from '../../../testing/records';
import { digestAddress } from '../contactDigest';
import type { DeviceContact } from '../deviceContact';
import DeviceContacts from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock's factory runs first
jest.mock('expo-crypto', () => require('../../../testing/nodeCrypto'));
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

const CHECK = '/api/account/contacts/check';
const INVITE = '/api/invite/users';
const server = fakeServer();

/**
 * Takes the addresses as trailing arguments, so a contact may have none, one or several.
 */
const contact = (id: string, name: string, ...emails: string[]): DeviceContact => ({
  id,
  name,
  emails: emails.map((email) => ({ email })),
});
const CONTACTS = [
  contact('1', 'Ana Roy', 'ana@x.com', 'ana.work@x.com'),
  contact('2', 'Ben Roy', 'ben@x.com', 'ana@x.com'),
  contact('3', 'Cid Cole', 'cid@x.com'),
];

function setup(contacts = CONTACTS) {
  const { ref, moves } = drawModalScreen(
    DeviceContacts,
    { name: 'DeviceContacts', params: { contacts } },
    { loggedUserId: 1, users: byId(makeAccount(1)) },
  );
  // Wrapped in act so that the state changes made while the request is answered are applied before
  // the assertions.
  const submit = async () => {
    await act(async () => {
      await ref.current?.submit();
    });
  };
  return { moves, submit };
}

/**
 * Moves the clock by nothing: timers already due and pending promises run, which lets a request
 * and its answer finish. It relies on fake timers being on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const line = (address: string, index = 0) =>
  screen.getAllByTestId(`contact-line-${address}`)[index]!;
const ticked = (address: string) =>
  screen.queryAllByRole('checkbox', { name: address, checked: true }).length;
/**
 * One entry per request sent, each the list of addresses it carried; the nested arrays expected
 * below check the number of requests as well as their content.
 */
const invited = () => server.sentJson(INVITE, 'emailsToInvite');

prepareFormScreens(server);
// The mock is made once for the whole module, so calls would otherwise carry over from one test to
// the next.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
});

describe('the contacts screen', () => {
  it('asks once for the statuses of every address digest, in order', async () => {
    setup();
    await settle();
    const hashes = await Promise.all(
      ['ana@x.com', 'ana.work@x.com', 'ben@x.com', 'ana@x.com', 'cid@x.com'].map(digestAddress),
    );
    expect(server.sentJson(CHECK, 'hashes')).toEqual([hashes]);
  });

  it('shows a closed status as its text, without a check box, and keeps open ones tickable', async () => {
    server.answer(CHECK, {
      success: true,
      contactsStatus: {
        [await digestAddress('ben@x.com')]: 'existingUserFollowingYou',
        [await digestAddress('cid@x.com')]: 'notYetUser',
      },
    });
    setup();
    await settle();
    expect(screen.getByTestId('contact-status-ben@x.com')).toHaveTextContent('Already user');
    expect(screen.queryAllByRole('checkbox', { name: 'ben@x.com' })).toHaveLength(0);
    // A closed line is a plain view without a press handler, so this press must not bring a check
    // box back.
    fireEvent.press(line('ben@x.com'));
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
  });

  it('ticks one address on every line that holds it and sends it once, in ticking order', async () => {
    const { moves, submit } = setup();
    await settle();
    fireEvent.press(line('cid@x.com'));
    fireEvent.press(line('ana@x.com', 1));
    expect(ticked('ana@x.com')).toBe(2);
    // Ticked and then unticked, so this address must be missing from what is sent.
    fireEvent.press(line('ana.work@x.com'));
    fireEvent.press(line('ana.work@x.com'));
    await submit();
    expect(invited()).toEqual([['cid@x.com', 'ana@x.com']]);
    expect(moves.goBack).toHaveBeenCalledTimes(1);
  });

  it('drops an address ticked before its status proves closed', async () => {
    // The answer is held back until answer is called, so the two ticks below happen while no
    // status is known and every line is still open.
    const answer = server.hold(CHECK);
    const { submit } = setup();
    await settle();
    fireEvent.press(line('ana@x.com'));
    fireEvent.press(line('cid@x.com'));
    answer({ success: true, contactsStatus: { [await digestAddress('ana@x.com')]: 'isYou' } });
    await settle();
    // The one status closes both lines that hold the address, and the tick made earlier no longer
    // counts at submission.
    expect(screen.getAllByTestId('contact-status-ana@x.com')).toHaveLength(2);
    await submit();
    expect(invited()).toEqual([['cid@x.com']]);
  });

  it('sends nothing with nothing ticked', async () => {
    const { moves, submit } = setup();
    await settle();
    await submit();
    expect(server.sent(INVITE)).toEqual([]);
    expect(moves.goBack).not.toHaveBeenCalled();
  });

  it('keeps the selection and shows each error as a banner when refused', async () => {
    server.answer(INVITE, {
      status: 400,
      body: { success: false, errors: [{ param: 'emailsToInvite', msg: 'No.' }] },
    });
    const { moves, submit } = setup();
    await settle();
    fireEvent.press(line('cid@x.com'));
    await submit();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No.', duration: 7000 }),
    );
    // The screen stays open with the tick in place, so the member can send again without choosing
    // anew.
    expect(ticked('cid@x.com')).toBe(1);
    expect(moves.goBack).not.toHaveBeenCalled();
  });

  it('keeps every address tickable when the statuses fail', async () => {
    server.answer(CHECK, { status: 500, body: { success: false } });
    setup();
    await settle();
    // Without statuses nothing is known to be closed, so all five lines stay check boxes, the
    // repeated address included.
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
  });

  it('asks about an empty list for contacts without addresses', async () => {
    setup([]);
    await settle();
    // The field is read as it was sent: the digests travel as JSON text, and an empty list is
    // still sent as [] rather than the request being left out.
    expect(server.sent(CHECK).map(({ fields }) => fields.hashes)).toEqual(['[]']);
  });
});
