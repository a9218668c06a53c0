/*
 * Exercises an open discussion against a fake server: sending, marking as read, the timed refresh
 * and the folding of long bodies. The screen tests seed a store through `open`, drive the inputs,
 * then look at the recorded requests, the drawn nodes or the store. An answer can be held back and
 * released by hand, which fixes the order in which overlapping requests finish. The server and the
 * permission mock are shared, so both are reset before each test. The bubble tests draw the
 * component alone and supply the layout heights themselves, since no real layout runs here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestNotificationPermission } from '../../../core/device/notifications';
import type { MessageRecord } from '../../../records';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { fakeServer } from '../../../testing/fakeServer';
import { byId, makeUser } from '../../../testing/records';
import { loadIconFonts, renderWithProviders } from '../../../testing/render';
import Discussion from './index';
import MessageBubble from './MessageBubble';
import { REFRESH_INTERVAL_MS } from './useDiscussionScreen';

// Jest lifts these mock calls above the imports, so the screen is loaded with the replacements
// already in place.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));
jest.mock('../../../core/device/notifications', () => ({
  requestNotificationPermission: jest.fn(),
  getNotificationPermission: jest.fn(),
}));
jest.mock('../../../core/device/launcherBadge', () => ({ setLauncherBadgeCount: jest.fn() }));

/**
 * The import is already the mock made above; the cast only gives the type its mock methods.
 */
const permission = requestNotificationPermission as jest.Mock;
const server = fakeServer();
const ME = 1;
const ANA = 2;
const DISCUSSION = { id: 30, userIds: [ME, ANA] };

/**
 * An unread message from Ana unless told otherwise. The date follows the id, so a higher id is a
 * newer message: id 3 is dated 2024-05-03. Ids must stay between 1 and 9, because the day is
 * written as a 0 followed by the id.
 */
const message = (id: number, fields: Partial<MessageRecord> = {}): MessageRecord => ({
  id,
  discussionId: 30,
  authorId: ANA,
  body: `Message ${id}`,
  created: `2024-05-0${id}T10:00:00Z`,
  readDatetime: null,
  ...fields,
});

/**
 * Lets waiting promise callbacks run inside act, so that the state changes they make are drawn
 * before the next check. It sets no timer of its own, which lets it serve under fake timers too.
 */
const flush = () => act(async () => void (await Promise.resolve()));

/**
 * The route's id must be that of the seeded discussion, or the screen finds nothing to draw. The
 * result also carries the store and `unmount`, which some tests need.
 */
function open(messages: MessageRecord[] = []) {
  const { navigation } = fakeNavigation();
  return renderWithProviders(
    <Discussion
      navigation={navigation as never}
      route={{ key: 'd', name: 'Discussion', params: { discussionId: 30 } } as never}
    />,
    {
      state: {
        loggedUserId: ME,
        users: byId(makeUser(ME), makeUser(ANA, { nickname: 'Ana' })),
        discussions: [DISCUSSION],
        messages,
      },
    },
  );
}

beforeAll(loadIconFonts);
beforeEach(() => {
  server.reset();
  // A reset also drops the implementation, after which the mock returns undefined. The screen
  // chains `.catch` on the result, so a promise has to be put back before anything is drawn;
  // 'granted' keeps the refresh timer off by default.
  permission.mockReset();
  permission.mockResolvedValue('granted');
});
// Done here rather than at the end of a test, so that a failing test does not leave fake timers to
// the next one.
afterEach(() => jest.useRealTimers());

describe('a discussion', () => {
  it('sends one message for two quick presses, then empties the field', async () => {
    // The answer waits until `answered` is called, so the second press falls while the first send
    // is still under way.
    const answered = server.hold('/api/discussion/message/send');
    open([message(1)]);
    fireEvent.changeText(screen.getByTestId('discussion-input'), 'Hello Ana');
    fireEvent.press(screen.getByTestId('discussion-send'));
    await waitFor(() => expect(server.sent('/api/discussion/message/send')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('discussion-send'));
    // Message 9 is dated 2024-05-09 by the helper, so it sorts ahead of message 1.
    await act(async () =>
      answered({ success: true, message: message(9, { authorId: ME, body: 'Hello Ana' }) }),
    );
    await flush();
    expect(server.sent('/api/discussion/message/send')).toHaveLength(1);
    expect(server.sent('/api/discussion/message/send')[0]!.fields).toEqual({
      discussionId: '30',
      message: 'Hello Ana',
    });
    expect(screen.getByTestId('discussion-input').props.value).toBe('');
    // The list draws a new row in its next batch.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 100))));
    expect(screen.getAllByTestId('message-body').map((node) => node.props.children)).toEqual([
      // Newest first: the inverted list draws it at the bottom.
      'Hello Ana',
      'Message 1',
    ]);
  });

  it('keeps the text when the send fails, so it can be sent again', async () => {
    server.answer('/api/discussion/message/send', { status: 500, body: { success: false } });
    open([message(1)]);
    fireEvent.changeText(screen.getByTestId('discussion-input'), 'Hello Ana');
    fireEvent.press(screen.getByTestId('discussion-send'));
    // Two turns let the failure come back through the dispatch and release the sending guard.
    // While that guard is up a press is ignored, and the second send would never leave.
    await flush();
    await flush();
    expect(screen.getByTestId('discussion-input').props.value).toBe('Hello Ana');
    fireEvent.press(screen.getByTestId('discussion-send'));
    await flush();
    expect(server.sent('/api/discussion/message/send')).toHaveLength(2);
  });

  it('marks the unread messages read once opened, then refreshes the counters', async () => {
    server.answer('/api/discussion/messages/read', {
      success: true,
      messages: [message(1, { readDatetime: '2024-05-09T00:00:00Z' })],
    });
    // Only message 1 qualifies: 2 is the user's own and 3 already has a read date.
    open([message(1), message(2, { authorId: ME }), message(3, { readDatetime: '2024-05-04' })]);
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));
    expect(server.sent('/api/discussion/messages/read').map((sent) => sent.fields)).toEqual([
      { messageIds: '[1]' },
    ]);
    // Had the counters not been asked for, indexOf would give -1 and fail, as the check above
    // proves that the marking is in the log.
    const paths = server.log().map((sent) => sent.path);
    expect(paths.indexOf('/api/account/notifs/unread/get')).toBeGreaterThan(
      paths.indexOf('/api/discussion/messages/read'),
    );
  });

  it('keeps them read when the opening fetch, answered before the marking, lands after it', async () => {
    server.answer('/api/discussion/messages/read', {
      success: true,
      messages: [message(1, { readDatetime: '2024-05-09T00:00:00Z' })],
    });
    const fetched = server.hold('/api/discussions/get');
    const { store } = open([message(1)]);
    // Time enough for a marking that did not wait for the held fetch to go out and be answered
    // first, which is the order this test guards against.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));
    // The fetch's answer as the server made it when the fetch reached it: still unread.
    await act(async () =>
      fetched({ success: true, discussions: [DISCUSSION], messages: [message(1)] }),
    );
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));
    expect(server.sent('/api/discussion/messages/read')).toHaveLength(1);
    // With the two answers applied the other way round, the fetch's copy with its null read date
    // would be what stays in the store.
    expect(store.getState().messages).toEqual([
      message(1, { readDatetime: '2024-05-09T00:00:00Z' }),
    ]);
  });
});

describe('the refresh of an open discussion', () => {
  const fetches = () => server.sent('/api/discussions/get').length;

  it.each([
    ['without the permission, every 20 seconds', 'denied', 2],
    ['with it, never: pushes bring the messages', 'granted', 0],
  ])('%s', async (_name, answer, expected) => {
    jest.useFakeTimers();
    permission.mockResolvedValue(answer);
    // A message already read leaves nothing to mark, and a discussion that is not empty sets no
    // focus timer, so just the refresh is at work.
    const { unmount } = open([message(1, { readDatetime: '2024-05-02' })]);
    // The opening's own fetch, once its transition has ended.
    await act(async () => void jest.advanceTimersByTime(10));
    await flush();
    const opening = fetches();
    expect(opening).toBe(1);
    // One interval at a time, so that each fetch can settle before the next tick. Denied gives 1
    // opening fetch and 2 more, 3 in all, and 3 - 1 is the expected 2.
    for (let turn = 0; turn < 2; turn += 1) {
      await act(async () => void jest.advanceTimersByTime(REFRESH_INTERVAL_MS));
      await flush();
    }
    expect(fetches() - opening).toBe(expected);
    unmount();
    // A timer that outlived the screen would add three fetches here.
    await act(async () => void jest.advanceTimersByTime(REFRESH_INTERVAL_MS * 3));
    expect(fetches() - opening).toBe(expected);
  });

  it('starts none when the permission answer comes after the screen has gone', async () => {
    jest.useFakeTimers();
    let answer: (value: string) => void = () => undefined;
    // The promise runs its executor at once, so `answer` is already the real resolver when the
    // screen is drawn.
    permission.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmount } = open([message(1, { readDatetime: '2024-05-02' })]);
    await flush();
    const before = fetches();
    unmount();
    // 'denied' is the answer that would start a timer, so what holds it back is the screen being
    // gone.
    await act(async () => answer('denied'));
    await act(async () => void jest.advanceTimersByTime(REFRESH_INTERVAL_MS * 3));
    expect(fetches()).toBe(before);
  });
});

describe('a message bubble', () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { height, width: 200 } } });

  /** Draws a body and reports the heights its whole and cut copies would take. */
  function bubble(body: string) {
    renderWithProviders(
      <MessageBubble body={body} created="2024-05-01T10:00:00Z" isYourMessage={false} />,
    );
    // A body drawn as plain text has no such measuring copy, and the layout events are then
    // skipped.
    const whole = screen.UNSAFE_root.findAll(
      (node) => node.props.onLayout && node.props.pointerEvents === 'none',
    );
    if (whole.length > 0) {
      // 420 is 20 lines at the bubble's line height of 21; 900 is taller, so the body counts as
      // cut.
      fireEvent(whole[0]!, 'layout', layout(900));
      fireEvent(screen.getByTestId('message-body-body').parent!, 'layout', layout(420));
    }
  }

  it('shows a body of 300 characters whole, however many lines it holds', () => {
    // Ten characters thirty times make exactly 300, the last length still shown whole, in far more
    // than 20 lines.
    const body = `${'line line\n'.repeat(30)}`.slice(0, 300);
    expect(body).toHaveLength(300);
    bubble(body);
    expect(screen.getByTestId('message-body').props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('View more')).toBeNull();
  });

  it('counts a line break stored as CR LF as one character', () => {
    // Eleven characters thirty times make 330; with each CR LF counted once the length is 300,
    // within the limit.
    const body = 'line line\r\n'.repeat(30);
    expect(body).toHaveLength(330);
    bubble(body);
    expect(screen.getByTestId('message-body').props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('View more')).toBeNull();
  });

  it('cuts a longer body that needs more than 20 lines, with the toggle', () => {
    // Five characters two hundred times make 1000, well over the limit.
    bubble('word '.repeat(200));
    expect(screen.getByTestId('message-body-body').props.numberOfLines).toBe(20);
    fireEvent.press(screen.getByText('View more'));
    expect(screen.getByTestId('message-body-body').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('View less')).toBeTruthy();
  });
});
