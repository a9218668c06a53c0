/*
 * Mounts the share screen over a prepared store and a fake server, and checks its link, embed
 * code, posters and warning. The browser module is mocked, so opening a poster is seen as a call
 * with an address. Fake timers run in each case, and `press` lets the request behind a button
 * settle before the case goes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { DOMAIN } from '../../../core/config';
import type { GroupRecord } from '../../../records';
import { i18n } from '../../../i18n';
import type { ModalScreenProps } from '../../../routing/types';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { fakeServer } from '../../../testing/fakeServer';
import { byId, makeAccount } from '../../../testing/records';
import { loadIconFonts, makeTestStore, renderWithProviders } from '../../../testing/render';
import GroupShare from '.';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const GENERATE = '/api/group/poster/generate';
const server = fakeServer();
/**
 * Id, short id and slug all differ, so a mix-up shows: the link uses the slug, the embed code and
 * the poster request the id, and the download address the short id.
 */
const GROUP = {
  id: 50,
  shortId: 'grp01',
  slug: 'book-club',
  name: 'Book club',
  adminIds: [1],
  memberIds: [1],
  bookIds: [],
  collectionIds: [],
} as unknown as GroupRecord;

/**
 * By default one book is on site and none is in self-service, the state in which the warning
 * shows.
 */
function setup(attributes = { onSiteBookIds: [7], selfServiceBookIds: [] as number[] }) {
  const { navigation } = fakeNavigation({ index: 0 });
  renderWithProviders(
    <GroupShare
      navigation={navigation as ModalScreenProps<'GroupShare'>['navigation']}
      closeModal={jest.fn()}
      route={{ key: 'k', name: 'GroupShare', params: { groupId: 50 } }}
    />,
    {
      store: makeTestStore({
        loggedUserId: 1,
        users: byId(makeAccount(1)),
        groups: { 50: GROUP },
        groupBookAttributes: { 50: { ...attributes, onSiteLocationInfo: [] } } as never,
      }),
    },
  );
}
/**
 * Advancing by 0 ms moves no clock, but runs what is already due and lets pending promises settle,
 * inside `act` so that the resulting state is drawn.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

beforeAll(() => {
  i18n.locale = 'en';
});
beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

it("shows the group's slug link and its embed code by id", () => {
  setup();
  expect(screen.getByTestId('input-url').props.value).toBe(`${DOMAIN}/g/book-club`);
  expect(screen.getByTestId('input-iframe-code').props.value).toBe(
    `<iframe src="${DOMAIN}/iframe/group/50" width="480px" height="640px" style="border: 1px solid #999"></iframe>`,
  );
});

it.each([
  ['group-poster-discover', 'discover'],
  ['group-poster-selfService', 'selfService'],
])('opens the %s poster only once the server has made it', async (button, type) => {
  // The answers are used in order: the first press meets the 500 and must open nothing, the second
  // succeeds. Two equal requests show that a failure does not block another try.
  server.answer(GENERATE, { status: 500, body: { success: false } }, { success: true });
  setup();
  await press(button);
  expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  await press(button);
  expect(server.sent(GENERATE).map(({ fields }) => fields)).toEqual([
    { groupId: '50', posterType: type },
    { groupId: '50', posterType: type },
  ]);
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
    `${DOMAIN}/api/group/poster/download?groupShortId=grp01&posterType=${type}`,
  );
});

it.each([
  [{ onSiteBookIds: [7], selfServiceBookIds: [] }, true],
  [{ onSiteBookIds: [7], selfServiceBookIds: [7] }, false],
])('warns of no self-service books for %j: %s', (attributes, warned) => {
  setup(attributes);
  expect(screen.queryByTestId('group-poster-no-books') !== null).toBe(warned);
});
