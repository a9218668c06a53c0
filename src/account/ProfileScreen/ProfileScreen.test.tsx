/*
 * Draws the profile from a store filled by hand and checks what it shows, where its tiles and
 * lines lead, and how it refreshes. `setup` returns the store and the mocks, so a case can press
 * something and read the calls it caused. The screen asks the server for nothing until a case
 * calls `focus`, which plays the navigation event. Requests are then read from the fake server and
 * the redraw from the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AccountRecord } from '../../records';
import { byId, makeAccount } from '../../testing/records';
import { i18n } from '../../i18n';
import { loadIconFonts, makeTestStore, renderWithProviders } from '../../testing/render';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { switchBottomTab } from '../../routing/switchBottomTab';
import ProfileScreen from '.';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// Replaced by a spy, so that the books tile can be followed without a tab navigator.
jest.mock('../../routing/switchBottomTab', () => ({ switchBottomTab: jest.fn() }));
jest.mock('expo-crypto', () => ({
  randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d',
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // The avatar's cache file name.
  digestStringAsync: async () => 'a1b2c3',
}));

const server = fakeServer();
const GET_USER = '/api/user/get';

/**
 * Fills the four fields that the badge counts, so this member has none missing.
 */
const COMPLETE = {
  nickname: 'Camille',
  description: 'Tea and classics',
  location: 'Lyon',
  avatar: '/public/avatars/1.jpg',
};

/**
 * A given `fields` replaces the default as a whole, which is why cases that change one field
 * spread `COMPLETE` first.
 */
function setup(fields: Partial<AccountRecord> = COMPLETE) {
  const closeModal = jest.fn();
  const { navigation, moves, focus } = fakeNavigation();
  const store = makeTestStore({
    loggedUserId: 1,
    users: byId(makeAccount(1, fields)),
  });
  renderWithProviders(<ProfileScreen navigation={navigation} closeModal={closeModal} />, { store });
  return { store, closeModal, moves, focus };
}

/**
 * An empty async `act` lets pending promises finish and applies the state updates they cause.
 */
const settle = () => act(async () => undefined);

beforeAll(loadIconFonts);
// The locale and the server are shared by all the cases, so both are put back first; the labels
// checked are the English ones.
beforeEach(() => {
  i18n.locale = 'en';
  server.reset();
});

describe('ProfileScreen', () => {
  it('draws nothing while no member is signed in', () => {
    const { navigation } = fakeNavigation();
    renderWithProviders(<ProfileScreen navigation={navigation} closeModal={jest.fn()} />);
    // The root view is still there without a member, so it is its children that are counted.
    expect(screen.getByTestId('route-Profile').children).toHaveLength(0);
  });

  it('shows the nickname as the heading, with a lock only for a private account, the location and the description', () => {
    setup({ ...COMPLETE, isPrivate: true });
    // `getByRole` fails on a second match, so this also proves that the nickname is the only
    // heading.
    expect(screen.getByRole('header')).toBe(screen.getByTestId('profile-nickname'));
    expect(screen.getByTestId('profile-nickname')).toHaveTextContent('Camille');
    expect(screen.getByTestId('profile-private')).toBeTruthy();
    expect(screen.getByText('Lyon')).toBeTruthy();
    expect(screen.getByTestId('profile-description')).toHaveTextContent('Tea and classics');
  });

  it('reads an empty location as unknown and shows no lock on a public account', () => {
    setup({ ...COMPLETE, location: '' });
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.queryByTestId('profile-private')).toBeNull();
  });

  it.each([
    [0, 'BOOKS'],
    [1, 'BOOK'],
    [2, 'BOOKS'],
  ])('labels %i books in capitals, in the form the count chooses', (bookCount, label) => {
    // Zero takes the plural in English, so 0 and 2 share a form and 1 stands apart.
    setup({ ...COMPLETE, bookCount });
    expect(screen.getByTestId('profile-stat-books-count')).toHaveTextContent(String(bookCount));
    expect(screen.getByTestId('profile-stat-books-label')).toHaveTextContent(label);
  });

  it('counts the members followed and following, and opens their lists', () => {
    // The two lists differ in length, so swapped counts would show: two members followed, one
    // follower.
    const { moves } = setup({ ...COMPLETE, followingIds: [2, 3], followerIds: [4] });
    expect(screen.getByTestId('profile-stat-following-count')).toHaveTextContent('2');
    expect(screen.getByTestId('profile-stat-following-label')).toHaveTextContent('FOLLOWING');
    expect(screen.getByTestId('profile-stat-followers-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('profile-stat-following'));
    fireEvent.press(screen.getByTestId('profile-stat-followers'));
    expect(moves.push.mock.calls).toEqual([
      ['Following', { userId: 1 }],
      ['Followers', { userId: 1 }],
    ]);
  });

  it('counts nothing for an account saved without its counts and member lists', () => {
    // With these three fields undefined, each tile has to use its fallback of 0 rather than fail
    // on a missing list.
    setup({
      ...COMPLETE,
      bookCount: undefined,
      followingIds: undefined,
      followerIds: undefined,
    } as unknown as Partial<AccountRecord>);
    for (const tile of ['books', 'following', 'followers']) {
      expect(screen.getByTestId(`profile-stat-${tile}-count`)).toHaveTextContent('0');
    }
  });

  it('closes the modal and then switches the bottom tabs to the library from the books tile', () => {
    const { closeModal, moves } = setup();
    fireEvent.press(screen.getByTestId('profile-stat-books'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(switchBottomTab).not.toHaveBeenCalled();
    // The mock only records the callback it was given. Calling it here plays the end of the
    // closing, and the tabs may switch no sooner than that.
    closeModal.mock.calls[0][0]();
    expect(switchBottomTab).toHaveBeenCalledWith('LibraryTab');
    expect(moves.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty profile', { nickname: '', description: '', location: '', avatar: '' }, '4'],
    ['a profile without avatar', { ...COMPLETE, avatar: '' }, '1'],
    ['a complete profile', COMPLETE, null],
  ])('badges the profile line with the missing fields of %s', (_case, fields, badge) => {
    setup(fields);
    // The search is held to the profile line, so a badge elsewhere could not satisfy it. A
    // complete profile must draw no badge at all, not a 0.
    const shown = within(screen.getByTestId('profile-nav-update-profile')).queryByTestId('badge');
    if (badge) expect(shown).toHaveTextContent(badge);
    else expect(shown).toBeNull();
  });

  it('opens the profile form, the settings and the account options', () => {
    const { moves } = setup();
    for (const line of ['update-profile', 'settings', 'account']) {
      fireEvent.press(screen.getByTestId(`profile-nav-${line}`));
    }
    expect(moves.navigate.mock.calls).toEqual([['UpdateProfile'], ['Settings'], ['Account']]);
  });

  it('asks for the full profile at each focus, without the overlay, and redraws from the answer', async () => {
    // The answer's nickname differs from the one in the store, so the new heading can only come
    // from the answer.
    server.answer(GET_USER, {
      success: true,
      users: [{ ...makeAccount(1, COMPLETE), nickname: 'Camille M.' }],
      requestedUserId: 1,
    });
    const { focus, store } = setup();
    focus();
    await settle();
    // The id is a number in the store and goes out as the text '1'.
    expect(server.sent(GET_USER).map((request) => request.fields)).toEqual([{ userId: '1' }]);
    expect(store.getState().loading.isLoading).toBeFalsy();
    expect(screen.getByTestId('profile-nickname')).toHaveTextContent('Camille M.');
    // Fresh for three minutes: the next focus sends nothing.
    focus();
    // Gives a second request the time to be recorded before the count is checked.
    await settle();
    expect(server.sent(GET_USER)).toHaveLength(1);
  });
});
