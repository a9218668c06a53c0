// The invite screen of a group: the e-mail form, the administrators' CSV block with its picker,
// the suggestions without members or invitees, and the group's open invitations.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import type { GroupInvitationRecord } from '../../../records';
import { i18n } from '../../../i18n';
import type { ModalScreenProps } from '../../../routing/types';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { fakeServer } from '../../../testing/fakeServer';
import { byId, makeAccount, makeUser } from '../../../testing/records';
import { loadIconFonts, makeTestStore, renderWithProviders } from '../../../testing/render';
import { pickCsvFile } from '../pickCsvFile';
import InviteToJoinGroupScreen from '.';

// Replaces the document picker, so that a test decides which file, or null for a cancelled pick,
// comes back.
jest.mock('../pickCsvFile', () => ({ pickCsvFile: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

/**
 * The request paths, used both to script the server's answers and to look up what was sent.
 */
const SEND = '/api/group/invitation/send';
const SEND_CSV = '/api/group/invitation/send-multiple';
const GET = '/api/group/invitations/get';
/**
 * Each member has a part in the suggestions: ME is logged in, LEA is already in the group, TOM has
 * an open invitation, and SAM is the one left to suggest.
 */
const ME = 1;
const LEA = 2;
const TOM = 3;
const SAM = 4;
const GROUP = 50;

/**
 * Shared by the whole file; its answers and its record of requests are cleared before each test.
 */
const server = fakeServer();

/**
 * Dated a month before the invitation that a later test sends to Sam, which is what makes the
 * newest-first order visible.
 */
const invitedTom: GroupInvitationRecord = {
  id: 80,
  groupId: GROUP,
  toId: TOM,
  created: '2026-02-01T00:00:00Z',
};

/**
 * Renders the screen over a store with one group and four users. With admin false, Léa administers
 * the group and the logged-in member stays a plain member. The returned focus lets a test replay a
 * screen focus, and closeModal records whether the screen asked to be left.
 */
function setup({ admin = true, invitations = [invitedTom] } = {}) {
  const { navigation, moves, focus } = fakeNavigation({ index: 0 });
  const closeModal = jest.fn();
  const store = makeTestStore({
    loggedUserId: ME,
    users: byId(
      makeAccount(ME, { followingIds: [LEA, TOM, SAM], followerIds: [SAM] }),
      makeUser(LEA, { nickname: 'Léa' }),
      makeUser(TOM, { nickname: 'Tom' }),
      makeUser(SAM, { nickname: 'Sam' }),
    ),
    groups: byId({
      id: GROUP,
      shortId: 'grp01',
      slug: 'club',
      name: 'Club',
      description: '',
      location: '',
      websiteUrl: null,
      usage: 'personal' as const,
      public: true,
      picture: '',
      blurHash: '',
      adminIds: admin ? [ME] : [LEA],
      memberIds: [ME, LEA],
      bookIds: [],
      collectionIds: [],
      created: '2026-01-01T00:00:00Z',
    }),
    groupInvitations: byId(...invitations),
  });
  renderWithProviders(
    <InviteToJoinGroupScreen
      navigation={navigation as ModalScreenProps<'InviteToJoinGroup'>['navigation']}
      closeModal={closeModal}
      route={{ key: 'k', name: 'InviteToJoinGroup', params: { groupId: GROUP } }}
    />,
    { store },
  );
  return { moves, store, closeModal, focus };
}

/**
 * Moves the fake clock inside act, letting promises resolve on the way. With 0 it lets pending
 * answers arrive without running a later timer such as the 500 ms close.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The pattern ends after the digits, so a row's own "-action" button is not counted as a second
 * row.
 */
const suggested = () =>
  screen.queryAllByTestId(/^suggested-user-\d+$/).map((row) => String(row.props.testID));

beforeAll(() => {
  i18n.locale = 'en';
});
// Runs before the first beforeEach, hence while the real timers are still in place.
beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  jest.mocked(showMessage).mockClear();
  // A reset, unlike a clear, also removes the file a former test had the picker return.
  jest.mocked(pickCsvFile).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the suggestions and the invited', () => {
  // Léa, Tom and Sam are followed and Sam follows back. Léa drops out as a member and Tom as
  // invited; Sam, found in both lists, must appear once.
  it('suggest the followed and followers, each once, less the members and the invited', async () => {
    setup();
    await settle();
    expect(suggested()).toEqual([`suggested-user-${SAM}`]);
  });

  it('move an invited suggestion to the Invited tab once the answer is in', async () => {
    // The answer carries the new invitation, and from it the screen learns that Sam is invited.
    server.answer(SEND, {
      success: true,
      groupInvitation: { id: 81, groupId: GROUP, toId: SAM, created: '2026-03-01T00:00:00Z' },
    });
    setup();
    await settle();
    fireEvent.press(screen.getByTestId(`suggested-user-${SAM}-action`));
    await settle();
    // A suggestion is invited by user id, not by address, and the numbers arrive as text fields.
    expect(server.sent(SEND).map((sent) => sent.fields)).toEqual([
      { groupId: String(GROUP), userId: String(SAM) },
    ]);
    // Sam was the last suggestion, so the list gives way to its empty block.
    expect(screen.getByTestId('invite-suggestions-empty')).toHaveTextContent('No suggestions', {
      exact: false,
    });
    fireEvent.press(screen.getByText('Invited'));
    // Newest first; an invitation of a member not in the store leaves no row.
    expect(
      screen.queryAllByTestId(/^invited-user-\d+$/).map((row) => String(row.props.testID)),
    ).toEqual([`invited-user-${SAM}`, `invited-user-${TOM}`]);
  });

  // A cached second fetch would leave one request here instead of two.
  it('fetch the invitations past the cache at every focus', async () => {
    const { focus } = setup();
    focus();
    await settle();
    focus();
    await settle();
    expect(server.sent(GET)).toHaveLength(2);
  });

  // The empty block depends on the invitations, not on the rows drawn: user 999 has no record and
  // so no row, yet the group does have an invitation, and the block stays away.
  it.each([
    ['no invitation', [], true],
    ['an invitation of a member not stored', [{ ...invitedTom, toId: 999 }], false],
  ])('show no row for %s', async (_case, invitations, emptyBlock) => {
    setup({ invitations });
    await settle();
    fireEvent.press(screen.getByText('Invited'));
    expect(screen.queryAllByTestId(/^invited-user-/)).toEqual([]);
    expect(screen.queryByTestId('invited-empty') !== null).toBe(emptyBlock);
  });
});

describe('inviting by e-mail', () => {
  // One case for each rule of the field: a missing address and one without an @.
  it.each([
    ['', 'Email is required'],
    ['ana.example.com', 'Email format not valid'],
  ])('refuses %j under the field and sends nothing', async (text, error) => {
    setup();
    fireEvent.changeText(screen.getByTestId('input-email'), text);
    fireEvent.press(screen.getByTestId('invite-by-email-submit'));
    await settle();
    expect(screen.getByTestId('input-email-error')).toHaveTextContent(error);
    expect(server.sent(SEND)).toEqual([]);
  });

  it('sends the address and leaves the screen 500 ms after a success', async () => {
    server.answer(SEND, { success: true });
    const { closeModal } = setup();
    fireEvent.changeText(screen.getByTestId('input-email'), 'ana@example.com');
    fireEvent.press(screen.getByTestId('invite-by-email-submit'));
    await settle();
    expect(server.sent(SEND).map((sent) => sent.fields)).toEqual([
      { groupId: String(GROUP), email: 'ana@example.com' },
    ]);
    // The first settle lets the answer in and starts the delay. At 499 ms the screen is still
    // open, and the next millisecond closes it.
    await settle(499);
    expect(closeModal).not.toHaveBeenCalled();
    await settle(1);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it("puts the server's error on the field, and an unknown field's in a banner", async () => {
    // The form has an email field but none for groupId, so the second error has no place under a
    // field and must reach the member as a banner.
    server.answer(SEND, {
      status: 400,
      body: {
        success: false,
        errors: [
          { param: 'email', msg: 'Already a member.' },
          { param: 'groupId', msg: 'Unknown group.' },
        ],
      },
    });
    const { closeModal } = setup();
    fireEvent.changeText(screen.getByTestId('input-email'), 'ana@example.com');
    fireEvent.press(screen.getByTestId('invite-by-email-submit'));
    // 600 ms is past the 500 ms delay of a success, so a close that was wrongly scheduled would
    // have happened by the check below.
    await settle(600);
    expect(screen.getByTestId('input-email-error')).toHaveTextContent('Already a member.');
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Unknown group.', duration: 7000 }),
    );
    expect(closeModal).not.toHaveBeenCalled();
  });
});

describe('inviting from a CSV file', () => {
  // Takes the screen through one pick. The result is set before the press, because the press calls
  // the picker at once. It needs the choose button, so no file may be held at that moment.
  const pick = async (file: { uri: string; name: string; mimeType?: string } | null) => {
    jest.mocked(pickCsvFile).mockResolvedValue(file);
    fireEvent.press(screen.getByTestId('file-picker-emails-choose'));
    await settle();
  };

  // The logged-in member still belongs to the group here, which shows that membership alone does
  // not bring the block.
  it('is offered to the group’s administrators only', async () => {
    setup({ admin: false });
    await settle();
    expect(screen.queryByTestId('invite-by-csv')).toBeNull();
  });

  it('keeps its first state after a cancelled pick', async () => {
    setup();
    await pick(null);
    expect(screen.getByTestId('file-picker-emails-choose')).toBeTruthy();
    expect(screen.queryByTestId('file-picker-emails-upload')).toBeNull();
  });

  it('uploads the picked file as a CSV part, then drops it and stays open', async () => {
    const { closeModal } = setup();
    // No mimeType is given, so the text/csv type expected in the sent part has to come from the
    // form's own default.
    await pick({ uri: 'file:///emails.csv', name: 'emails.csv' });
    expect(screen.getByTestId('file-picker-emails-name')).toHaveTextContent('emails.csv');
    fireEvent.press(screen.getByTestId('file-picker-emails-upload'));
    // Waits beyond 500 ms, since an e-mail success closes the screen after that time and a CSV
    // upload must not.
    await settle(600);
    expect(server.sent(SEND_CSV).map((sent) => sent.fields)).toEqual([
      {
        groupId: String(GROUP),
        emails: { uri: 'file:///emails.csv', name: 'emails.csv', type: 'text/csv' },
      },
    ]);
    expect(screen.getByTestId('file-picker-emails-choose')).toBeTruthy();
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('drops the file after a refusal without field errors, and keeps it after one', async () => {
    // Used in order: the first upload gets the 403 without field errors, the second the 400 that
    // blames the emails field.
    server.answer(
      SEND_CSV,
      { status: 403, body: { success: false, msg: 'Only administrators.' } },
      { status: 400, body: { success: false, errors: [{ param: 'emails', msg: 'Not a CSV.' }] } },
    );
    setup();
    await pick({ uri: 'file:///a.csv', name: 'a.csv', mimeType: 'text/csv' });
    fireEvent.press(screen.getByTestId('file-picker-emails-upload'));
    await settle();
    expect(screen.getByTestId('file-picker-emails-choose')).toBeTruthy();

    // A second pick is possible because the refusal dropped a.csv and brought the choose button
    // back.
    await pick({ uri: 'file:///b.csv', name: 'b.csv', mimeType: 'text/csv' });
    fireEvent.press(screen.getByTestId('file-picker-emails-upload'));
    await settle();
    // With an error on the field the file stays, so that the message below it still has its
    // subject.
    expect(screen.getByTestId('file-picker-emails-name')).toHaveTextContent('b.csv');
    expect(screen.getByTestId('file-picker-emails-error')).toHaveTextContent('Not a CSV.');
  });

  it('lets the picked file go with the bin button', async () => {
    setup();
    await pick({ uri: 'file:///a.csv', name: 'a.csv', mimeType: 'text/csv' });
    fireEvent.press(screen.getByTestId('file-picker-emails-clear'));
    expect(screen.getByTestId('file-picker-emails-choose')).toBeTruthy();
    // Dropping a file is local: no upload request goes out.
    expect(server.sent(SEND_CSV)).toEqual([]);
  });
});
