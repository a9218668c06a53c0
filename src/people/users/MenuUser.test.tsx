/*
 * Covers the member menu in two layers: the flags computed from the store, then the rows those
 * flags lead to and what pressing them does. The first part renders only the hook, over a store
 * built from a short fixture. The second renders the whole menu against served answers and checks
 * the requests sent, the store and the rows shown on reopening. The logged-in user is 1 and the
 * menu's member is Ana, 2, unless a fixture says otherwise.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { TestState } from '../../testing/store';
import type { GroupRecord, Id } from '../../records';
import { useUser } from '../../hooks/entities';
import { byId, makeUser } from '../../testing/records';
import MenuTrigger from '../../ui/menus/MenuTrigger';
import { chooseRow, openPopup } from '../../testing/popup';
import { renderHookWithProviders } from '../../testing/render';
import {
  navigationMock,
  sentRequests,
  serve,
  settle,
  renderPeople,
} from '../__fixtures__/peopleTesting';
import MenuUser from '../../ui/users/MenuUser';
import { useMenuUserFlags, type MenuUserFlags } from '../../hooks/useMenuUserFlags';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const ME = 1;
const ANA = 2;
const MY_GROUP = 30;
const OTHER_GROUP = 31;

/**
 * Only the fields given here exist at run time; the cast hides the rest from the type checker.
 * Member 3 is there to be the administrator when neither the user nor Ana should be one.
 */
const group = (id: Id, adminIds: Id[]) =>
  ({ id, adminIds, memberIds: [ME, ANA, 3] }) as unknown as GroupRecord;

/**
 * Follow relations are told from the user's side: followsMe puts 1 among those Ana follows,
 * followedByMe puts 1 among Ana's followers.
 */
type Fixture = {
  followsMe?: boolean;
  followedByMe?: boolean;
  isPrivate?: boolean;
  requested?: boolean;
  /** Ana's join request, and to which group. */
  joinRequestTo?: Id;
  /** Whose rights the listed group holds. */
  adminIds?: Id[];
  inGroup?: boolean;
  signedOut?: boolean;
  /** The id of the member whose menu it is. */
  of?: Id;
};

/**
 * Renders the hook once over a store made from the fixture and returns the flags of that render.
 * It unmounts before returning, so a test can call it twice without two mounted hooks.
 */
function flagsOf(fixture: Fixture, context?: string): MenuUserFlags {
  const { followsMe, followedByMe, isPrivate, requested, joinRequestTo, inGroup } = fixture;
  // The user's id is stored as the string "1" among the followers and as the number 1 among the
  // followed, so the mutual case passes only if ids match in both forms.
  const ana = makeUser(ANA, {
    isPrivate: !!isPrivate,
    followerIds: followedByMe ? [String(ME)] : [],
    followingIds: followsMe ? [ME] : [],
  });
  const shown = group(MY_GROUP, fixture.adminIds ?? [ME]);
  // The user administers the other group in each fixture. A join request sent there therefore
  // fails to open contact because the group differs, not because rights are lacking.
  const state: TestState = {
    loggedUserId: fixture.signedOut ? null : ME,
    users: byId(makeUser(ME), ana),
    groups: byId(shown, group(OTHER_GROUP, [ME])),
    followRequests: requested ? [{ id: 70, fromId: ME, toId: ANA }] : [],
    groupRequests:
      joinRequestTo !== undefined
        ? byId({ id: 90, groupId: joinRequestTo, fromId: ANA, created: '2024-01-01' })
        : {},
  };
  // The group is in the store either way, but reaches the hook only with inGroup. This separates a
  // request to a group that is merely known from one to the group being listed.
  const { result, unmount } = renderHookWithProviders(
    () => useMenuUserFlags(useUser(fixture.of ?? ANA)!, inGroup ? shown : null, context),
    { state },
  );
  const flags = result.current;
  unmount();
  return flags;
}

/**
 * The flags of a stranger seen by a logged-in user. A case names only what differs from these, and
 * since the whole object is compared, a flag that turns true unexpectedly fails the case too.
 */
const NONE: MenuUserFlags = {
  isYou: false,
  isFollowing: false,
  isFollowed: false,
  isPrivate: false,
  isLoggedIn: true,
  hasRequested: false,
  isLoggedUserGroupAdmin: false,
  isUserGroupAdmin: false,
  allowContactUser: false,
  context: 'detail',
};

describe("the member menu's flags, read from the store", () => {
  // In the signed-out case Ana still has follower 1, yet no logged-in id is there to match it, so
  // isFollowing stays false and only isLoggedIn changes.
  it.each<[string, Fixture, Partial<MenuUserFlags>]>([
    ['a stranger', {}, {}],
    [
      'mutual following, ids in either form',
      { followsMe: true, followedByMe: true },
      { isFollowing: true, isFollowed: true },
    ],
    ['a member I follow who does not follow me', { followedByMe: true }, { isFollowing: true }],
    ['a member who follows me only', { followsMe: true }, { isFollowed: true }],
    [
      'a private member I asked to follow',
      { isPrivate: true, requested: true },
      { isPrivate: true, hasRequested: true },
    ],
    ['myself', { of: ME }, { isYou: true }],
    [
      'a member who asked to join the group I administer, listed in it',
      { inGroup: true, joinRequestTo: MY_GROUP },
      { isLoggedUserGroupAdmin: true, allowContactUser: true },
    ],
    [
      'a join request to another group of mine does not open contact here',
      { inGroup: true, joinRequestTo: OTHER_GROUP },
      { isLoggedUserGroupAdmin: true },
    ],
    ['a join request without a listed group opens nothing', { joinRequestTo: MY_GROUP }, {}],
    [
      'a join request seen by a plain member of the group',
      { inGroup: true, joinRequestTo: MY_GROUP, adminIds: [3] },
      {},
    ],
    [
      'a fellow administrator',
      { inGroup: true, adminIds: [ME, ANA] },
      { isLoggedUserGroupAdmin: true, isUserGroupAdmin: true },
    ],
    ['a visitor signed out', { signedOut: true, followedByMe: true }, { isLoggedIn: false }],
  ])('%s', (_name, fixture, flags) => {
    expect(flagsOf(fixture)).toEqual({ ...NONE, ...flags });
  });

  it('takes the context given, "detail" by default', () => {
    expect(flagsOf({}).context).toBe('detail');
    expect(flagsOf({}, 'groupMembers').context).toBe('groupMembers');
  });
});

describe('the member menu', () => {
  // Ana is read from the store inside a component, so the menu gets her new record when an answer
  // is stored. A fixed user prop would keep offering the old rows.
  function renderMenu(state: TestState, inModal = false) {
    const navigation = navigationMock({ inModal });
    function Menu() {
      const ana = useUser(ANA)!;
      return (
        <MenuUser
          user={ana}
          navigation={navigation}
          TriggerButton={() => <MenuTrigger testID="menu-test-trigger" />}
        />
      );
    }
    const utils = renderPeople(<Menu />, state);
    return { ...utils, navigation };
  }

  // Opens the menu and gives the test ids of its rows from top to bottom, so the expectations
  // check order as well as presence.
  const shownRows = async () => {
    await openPopup('user-menu-trigger');
    return screen.getAllByRole('menuitem').map((row) => row.props.testID as string);
  };

  // Two requests join the same two members in opposite directions. Only 72, from the user to Ana,
  // may be withdrawn; 71, from Ana, must remain, hence the store length of 1.
  it('withdraws the request found in the store at once, and then offers to ask again', async () => {
    serve('/api/user/follow/request/cancel', { followRequestId: 72 });
    const { store } = renderMenu({
      loggedUserId: ME,
      users: byId(makeUser(ME), makeUser(ANA, { isPrivate: true })),
      followRequests: [
        { id: 71, fromId: ANA, toId: ME },
        { id: 72, fromId: ME, toId: ANA },
      ],
    });
    expect(await shownRows()).toEqual(['user-menu-cancel-follow-request']);
    await chooseRow('user-menu-cancel-follow-request');
    await waitFor(() => expect(store.getState().followRequests).toHaveLength(1));
    expect(sentRequests()).toEqual([
      { path: '/api/user/follow/request/cancel', data: { followRequestId: '72' } },
    ]);
    await settle();
    expect(await shownRows()).toEqual(['user-menu-request-follow']);
  });

  it('unfollows at once and offers to follow again once the answer is stored', async () => {
    // The stored answer has Ana without followers, and that is what turns the unfollow row into
    // the follow row.
    serve('/api/user/unfollow', { users: [makeUser(ANA, { followerIds: [] })] });
    renderMenu({
      loggedUserId: ME,
      users: byId(makeUser(ME), makeUser(ANA, { followerIds: [ME] })),
    });
    expect(await shownRows()).toEqual(['user-menu-unfollow']);
    await chooseRow('user-menu-unfollow');
    await settle();
    expect(sentRequests()).toEqual([{ path: '/api/user/unfollow', data: { userId: String(ANA) } }]);
    expect(await shownRows()).toEqual(['user-menu-follow']);
  });

  it('opens a discussion with a mutual follower, the one the store holds if there is one', async () => {
    const { navigation } = renderMenu({
      loggedUserId: ME,
      users: byId(makeUser(ME), makeUser(ANA, { followerIds: [ME], followingIds: [ME] })),
      discussions: [{ id: 50, userIds: [ME, ANA] }],
    });
    expect(await shownRows()).toEqual(['user-menu-contact-user', 'user-menu-unfollow']);
    await chooseRow('user-menu-contact-user');
    await settle();
    // Discussion 50 already joins users 1 and 2, so it opens without a request to the server.
    expect(sentRequests()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'Discussion',
      params: { discussionId: 50 },
    });
  });
});
