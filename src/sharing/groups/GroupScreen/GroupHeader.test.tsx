/*
 * Renders the group header with chosen roles and store contents, then checks what a viewer is
 * shown: the badge or the join button, the texts with their fallbacks, and which website addresses
 * become a link. A small wrapper supplies the shared values and layout numbers that a screen would
 * own. The last test signs the user out and checks that the member list stays closed behind a
 * prompt.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { GroupRecord } from '../../../records';
import { byId } from '../../../testing/records';
import { renderWithProviders } from '../../../testing/render';
import type { TestState } from '../../../testing/store';
import {
  LEA,
  ME,
  groupState,
  joinRequest,
  makeGroup,
  navigationMock,
} from '../__fixtures__/groupTesting';
import GroupHeader from './GroupHeader';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

type HeaderProps = {
  group: GroupRecord;
  isMember: boolean;
  isAdmin: boolean;
  navigation?: ReturnType<typeof navigationMock>;
};

/**
 * Shared values come from hooks, so they have to be created inside a component. The height
 * callback does nothing and headerHeight stays 0, which keeps the header in its unmeasured layout
 * throughout these tests.
 */
function Header({ group, isMember, isAdmin, navigation = navigationMock() }: HeaderProps) {
  const scrollY = useSharedValue(0);
  const headerHeight = useSharedValue(0);
  return (
    <GroupHeader
      group={group}
      isMember={isMember}
      isAdmin={isAdmin}
      scrollY={scrollY}
      headerHeight={headerHeight}
      headerInputMaxRange={203}
      insetTop={28}
      onHeaderHeightChange={() => undefined}
      navigation={navigation}
    />
  );
}

/**
 * The extra state is spread last and replaces whole top-level keys: passing groupRequests swaps
 * that entire table and leaves the rest of the group's state as it was.
 */
function renderHeader(
  fields: Partial<GroupRecord>,
  { isMember = false, isAdmin = false, state = {} as TestState } = {},
) {
  const group = makeGroup(fields);
  return renderWithProviders(<Header group={group} isMember={isMember} isAdmin={isAdmin} />, {
    state: { ...groupState(group), ...state },
  });
}

describe("the group header's status", () => {
  type Relation = { isMember?: boolean; isAdmin?: boolean; state?: TestState };
  // A null badge means that no badge may be rendered. The last two rows differ only in the stored
  // request, which is enough to remove the join button.
  it.each<[string, string | null, boolean, Relation]>([
    ['an administrator', 'Admin', false, { isMember: true, isAdmin: true }],
    ['a member', 'Member', false, { isMember: true }],
    ['a visitor', null, true, {}],
    ['a visitor who asked to join', null, false, { state: { groupRequests: byId(joinRequest) } }],
  ])('%s: badge %s, Join shown: %s', (_who, badge, join, relation) => {
    // The member list is the same in every row, so the outcome depends on the flags and the
    // request, not on who is listed.
    renderHeader({ memberIds: [ME, LEA] }, relation);
    expect(!!screen.queryByTestId('group-header-badge')).toBe(badge !== null);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    expect(!!screen.queryByTestId('group-header-join')).toBe(join);
  });
});

describe("the group header's information", () => {
  it('shows the website by its host, "Unknown" for no location, and the letter without a picture', () => {
    renderHeader({ websiteUrl: 'https://www.x.org/a', location: '' });
    expect(screen.getByText('X.ORG')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(
      screen.getByTestId('group-picture-placeholder', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('3 BOOKS')).toBeTruthy();
  });

  // Only web addresses may reach the system's URL opener, so other schemes must yield no link,
  // just as a missing address does.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', null])(
    'offers no website for %s',
    (websiteUrl) => {
      renderHeader({ websiteUrl });
      expect(screen.queryByTestId('group-header-website')).toBeNull();
    },
  );

  it('asks a visitor without an account to sign in before listing the members', async () => {
    const navigation = navigationMock();
    const group = makeGroup();
    renderWithProviders(
      <Header group={group} isMember={false} isAdmin={false} navigation={navigation} />,
      {
        state: { ...groupState(group), loggedUserId: null },
      },
    );
    fireEvent.press(screen.getByTestId('group-header-members'));
    // The prompt comes with the screens' script, which a first press fetches.
    expect(await screen.findByTestId('alert-prompt-signup', {}, { timeout: 5000 })).toBeTruthy();
    // Members are opened by dispatching a stack action, so an untouched dispatch shows that the
    // guard held the press back.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
