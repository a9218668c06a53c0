/*
 * Renders the discussions screen over a prepared store and a fake server, then checks what one
 * opening shows and sends. The four discussions differ in one respect each: a read one, an unread
 * one, one without messages whose member has an empty nickname, and one whose member has no
 * record. A single test goes through row order, the unread dot, the fallback texts, the fetch at
 * the opening and the navigation of a press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { MessageRecord } from '../../../records';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { fakeServer } from '../../../testing/fakeServer';
import { byId, makeUser } from '../../../testing/records';
import { loadIconFonts, renderWithProviders } from '../../../testing/render';
import DiscussionsScreen from './index';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const server = fakeServer();
const ME = 1;

/**
 * By default a message comes from member 2 and is already read, so each use names just what
 * differs; the fields are spread last and win over the defaults.
 */
const message = (id: number, discussionId: number, fields: Partial<MessageRecord> = {}) => ({
  id,
  discussionId,
  authorId: 2,
  body: `Message ${id}`,
  created: '2024-05-01T10:00:00Z',
  readDatetime: '2024-05-01T11:00:00Z',
  ...fields,
});

/**
 * Discussion 11 has the newest message (3 May), discussion 10 follows through message 3 (2 May),
 * and 12 has none, which gives the order 11, 10, 12.
 */
function open() {
  const nav = fakeNavigation({ index: 0 });
  renderWithProviders(<DiscussionsScreen navigation={nav.navigation as never} />, {
    state: {
      loggedUserId: ME,
      users: byId(
        makeUser(ME),
        makeUser(2, { nickname: 'Ana' }),
        makeUser(3, { nickname: 'Hugo' }),
        makeUser(4, { nickname: '' }),
      ),
      discussions: [
        { id: 10, userIds: [ME, 2] },
        { id: 11, userIds: [3, ME] },
        { id: 12, userIds: [ME, 4] },
        // The other member's record is missing: no row is drawn.
        { id: 13, userIds: [ME, 9] },
      ],
      messages: [
        message(1, 10, { created: '2024-05-01T10:00:00Z' }),
        message(2, 11, { created: '2024-05-03T10:00:00Z', readDatetime: null, authorId: 3 }),
        // My own message, unread by the other member, makes no dot.
        message(3, 10, { created: '2024-05-02T10:00:00Z', readDatetime: null, authorId: ME }),
      ],
    },
  });
  return nav;
}

beforeAll(loadIconFonts);
beforeEach(() => server.reset());

describe('the discussions list', () => {
  it('lists by the newest message, marks the unread one and opens a row', async () => {
    const nav = open();
    // The fetch started at mounting settles during this wait, inside act, so the store updates it
    // causes are drawn before the rows are read.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));
    const rows = screen.getAllByTestId(/^discussion-item-/).map((row) => row.props.testID);
    expect(rows).toEqual(['discussion-item-11', 'discussion-item-10', 'discussion-item-12']);
    // getByTestId throws when nothing matches, so finding the dot is itself the check; its absence
    // below needs queryByTestId, which returns null.
    expect(within(screen.getByTestId('discussion-item-11')).getByTestId('discussion-unread-dot'));
    expect(
      within(screen.getByTestId('discussion-item-10')).queryByTestId('discussion-unread-dot'),
    ).toBeNull();
    expect(within(screen.getByTestId('discussion-item-12')).getByText('Account deleted'));
    expect(within(screen.getByTestId('discussion-item-12')).getByText('No messages'));
    expect(server.sent('/api/discussions/get')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('discussion-item-11'));
    expect(nav.pushed()).toEqual([{ name: 'Discussion', params: { discussionId: 11 } }]);
  });
});
