/*
 * Renders the whole settings screen over a test store and a fake server, then works it as a member
 * would. A helper flips a switch or picks a menu row, the request reaches `server`, its answer
 * goes into the store, and the test compares the fields sent with what the screen shows. The push
 * service, the system settings and the message banner are mocked for the whole file, and
 * `permission` is shared by the push mocks. An answer has to be set before the action that asks
 * for it, and `beforeEach` puts the shared state back.
 */
import { useContext, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { showMessage } from 'react-native-flash-message';

import * as pushService from '../../core/device/notifications';
import { openAppSettings } from '../../core/utils/appSettings';
import * as platform from '../../core/utils/platform';
import type { AccountRecord } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { i18n } from '../../i18n';
import { chooseRow, openPopup } from '../../testing/popup';
import { byId, makeAccount } from '../../testing/records';
import { loadIconFonts, makeTestStore, renderWithProviders } from '../../testing/render';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import SettingsScreen from '.';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // The banner component draws nothing; tests read the calls to `showMessage` instead.
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));
// The device speaks English, so choosing the automatic language while the app shows French must
// lead to 'en'.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));
jest.mock('../../core/utils/appSettings', () => ({ openAppSettings: jest.fn() }));
// These mocks return undefined until `beforeEach` gives them their behaviour.
jest.mock('../../core/device/notifications', () => ({
  hasPushService: jest.fn(),
  getNotificationPermission: jest.fn(),
  requestNotificationPermission: jest.fn(),
  getPushToken: jest.fn(),
}));

const server = fakeServer();
const setLocale = jest.fn();

/**
 * The push mocks read this when they are called, not when they are set up. A test can therefore
 * change it after rendering, as a member would in the system settings.
 */
let permission: 'granted' | 'denied' = 'denied';
const DEVICE_TOKEN = 'ExponentPushToken[device]';

/** The app's settings with a locale the test sets and records. */
function Settings({ locale, children }: { locale: string; children: ReactNode }) {
  // Everything but the locale and its setter comes from the surrounding provider. Since
  // `setLocale` is a mock, a language switch is recorded but `locale` keeps the value the test
  // passed.
  const settings = useContext(AppSettingsContext);
  return (
    <AppSettingsContext.Provider value={{ ...settings, locale, setLocale }}>
      {children}
    </AppSettingsContext.Provider>
  );
}

/**
 * Logs in member 1 with the given fields laid over the sample account. The locale of `i18n` is set
 * before rendering so that the first texts already come out in that language. The returned `focus`
 * plays the screen gaining focus.
 */
function setup(fields: Partial<AccountRecord> = {}, { locale = 'en' } = {}) {
  i18n.locale = locale;
  const { navigation, focus } = fakeNavigation();
  const store = makeTestStore({ loggedUserId: 1, users: byId(makeAccount(1, fields)) });
  renderWithProviders(
    <Settings locale={locale}>
      <SettingsScreen navigation={navigation} />
    </Settings>,
    { store },
  );
  return { store, focus };
}

/**
 * Lets the promises started on mount finish, such as the notification check. Without it, a test
 * would look at the screen before their results are in.
 */
const settle = () => act(async () => undefined);
const textOf = (name: string) => screen.getByTestId(`select-${name}-text`);
const switchOf = (name: string) => screen.getByTestId(`setting-${name}-switch`);
/**
 * The rendered switch carries its position as `on`. The event gets the opposite of what is shown,
 * as a press would, so flipping an off switch sends true.
 */
const flip = async (name: string) => {
  await act(async () => {
    fireEvent(switchOf(name), 'valueChange', !switchOf(name).props.on);
  });
};
/**
 * Picks by place in the menu, not by value: for `preferredLang`, 0 is Automatic, 1 French and 2
 * English.
 */
const choose = async (name: string, index: number) => {
  await openPopup(`select-${name}-trigger`);
  await chooseRow(`select-${name}-option-${index}`);
};
/**
 * Calls the select's `onClose` directly. The default lists are saved on that call, so a test that
 * skips it sees no request.
 */
const closeMenu = async (name: string) => {
  await act(async () => {
    screen.UNSAFE_getByProps({ testID: `select-${name}` }).props.onClose();
  });
};
/**
 * The fields of each request to a path, in a form that has turned values into text: true becomes
 * 'true', 14 becomes '14' and null becomes 'null'.
 */
const sentTo = (path: string) => server.sent(path).map((request) => request.fields);

beforeAll(loadIconFonts);
// Clearing the mocks drops their recorded calls but keeps their implementations, so these are set
// again for each test. Otherwise the test that makes `hasPushService` return false would carry
// over into the next one.
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  permission = 'denied';
  jest.mocked(pushService.hasPushService).mockReturnValue(true);
  jest.mocked(pushService.getNotificationPermission).mockImplementation(async () => permission);
  jest.mocked(pushService.requestNotificationPermission).mockImplementation(async () => permission);
  jest.mocked(pushService.getPushToken).mockImplementation(async () => DEVICE_TOKEN);
});

describe('SettingsScreen', () => {
  it('shows the defaults of an account without settings', async () => {
    // Without params the screen falls back to an empty object, and each select then shows its own
    // default: the first book order, the standard display and null for the lend duration.
    setup({ params: undefined });
    await settle();
    expect(textOf('colorScheme')).toHaveTextContent('Light');
    expect(textOf('preferredLang')).toHaveTextContent('Automatic');
    expect(textOf('sortBooks')).toHaveTextContent('Newly added first');
    expect(textOf('bookListDisplayType')).toHaveTextContent('Standard');
    expect(textOf('lendDurationInDays')).toHaveTextContent('No duration');
    expect(textOf('showDefaultLists')).toHaveTextContent(
      'Wish list, Reading, To read, Read, Not read, Possessed',
    );
    // A switch is on only when its stored value is exactly true, so a missing one reads as off.
    for (const name of ['notifications', 'notifsByEmail', 'messagesByEmail', 'newsletter']) {
      expect(switchOf(name).props.on).toBe(false);
    }
    expect(switchOf('private').props.on).toBe(false);
    expect(switchOf('foundInSearch').props.on).toBe(false);
  });

  it('names each switch by the title shown beside it', () => {
    setup();
    const titles = {
      notifications: 'Notifications',
      notifsByEmail: 'Notifications by email',
      messagesByEmail: 'Messages by email',
      newsletter: 'Newsletter',
      private: 'Private profile',
      foundInSearch: 'Findable in search',
    };
    for (const [name, title] of Object.entries(titles)) {
      // `toBe` asks for the very same element. The label must sit on the switch itself, and the
      // query would throw if a second element carried it too.
      expect(screen.getByLabelText(title)).toBe(switchOf(name));
    }
  });

  it('shows the private switch as the account stands', () => {
    setup({ isPrivate: true });
    expect(switchOf('private').props.on).toBe(true);
  });

  // Each row gives the switch's name, the end of its request path, and the field used both in the
  // request and in the answer.
  it.each([
    ['notifsByEmail', 'receive-notifs-by-email', 'receiveNotifsByEmail'],
    ['messagesByEmail', 'receive-messages-by-email', 'receiveMessagesByEmail'],
    ['newsletter', 'receive-newsletter', 'receiveNewsletter'],
    ['private', 'private', 'isPrivate'],
    ['foundInSearch', 'found-in-search', 'foundInSearch'],
  ])(
    'sends the %s switch at once, without the overlay, and keeps it on success',
    async (name, path, field) => {
      server.answer(`/api/account/set/${path}`, { success: true, [field]: true });
      const { store } = setup();
      await flip(name);
      // The request carries the text 'true', while the answer above holds the boolean that goes
      // into the store.
      expect(sentTo(`/api/account/set/${path}`)).toEqual([{ [field]: 'true' }]);
      expect(store.getState().loading.isLoading).toBeFalsy();
      // By now the switch has let go of the position it was flipped to, so this is the stored
      // value, which the answer changed.
      expect(switchOf(name).props.on).toBe(true);
    },
  );

  it('turns a refused switch back, the server message shown', async () => {
    server.answer('/api/account/set/receive-newsletter', {
      status: 400,
      body: { success: false, msg: 'Not now' },
    });
    setup();
    await flip('newsletter');
    // The switch moved to on while the request ran. The refusal left false in the store, and that
    // shows again once the answer is in.
    expect(switchOf('newsletter').props.on).toBe(false);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Not now' }));
  });

  it('turns a switch back when there is no connection, and sends nothing', async () => {
    setup();
    // Holds for the next connection check alone, the one made by the flip below.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await flip('newsletter');
    expect(switchOf('newsletter').props.on).toBe(false);
    expect(sentTo('/api/account/set/receive-newsletter')).toEqual([]);
    expect(showMessage).toHaveBeenCalledTimes(1);
  });

  it('opens the system settings from the notifications switch, which sends nothing and does not move', async () => {
    setup();
    await settle();
    // Drops whatever was sent on mount, so the empty list expected below speaks for the flip
    // alone.
    server.reset();
    await flip('notifications');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(switchOf('notifications').props.on).toBe(false);
    expect(server.requests).toEqual([]);
  });

  // Each row gives the select, the row to pick, the end of the path and the fields expected as
  // text. Lend duration appears twice because its null option must be sent as 'null' and not be
  // left out.
  it.each([
    ['sortBooks', 2, 'sort-library-books', { sortLibraryBooks: 'title_asc' }],
    ['bookListDisplayType', 1, 'book-list-display-type', { bookListDisplayType: 'compact' }],
    ['lendDurationInDays', 2, 'lend-book-duration-in-days', { lendBookDurationInDays: '14' }],
    ['lendDurationInDays', 0, 'lend-book-duration-in-days', { lendBookDurationInDays: 'null' }],
    ['preferredLang', 2, 'preferred-lang', { preferredLang: 'en' }],
  ])(
    'sends the %s choice %i, even the one shown, and shows it once stored',
    async (name, index, path, fields) => {
      const [field] = Object.keys(fields);
      // What the server reports as stored, in its real type: row 2 of the lend duration is sent as
      // '14' but stored as the number 14, and row 0 stands for null.
      const stored =
        index === 0
          ? null
          : {
              sortLibraryBooks: 'title_asc',
              bookListDisplayType: 'compact',
              lendBookDurationInDays: 14,
              preferredLang: 'en',
            }[field!];
      server.answer(`/api/account/set/${path}`, { success: true, [field!]: stored });
      setup();
      const before = textOf(name).props.children;
      await choose(name, index);
      expect(sentTo(`/api/account/set/${path}`)).toEqual([fields]);
      // The same row again must send a second request: these selects do not compare the choice
      // with the stored value, unlike the colour scheme.
      await choose(name, index);
      expect(sentTo(`/api/account/set/${path}`)).toHaveLength(2);
      // Row 0 stores null, which is also what an account without the setting shows, so the text
      // must not change.
      if (index === 0) expect(textOf(name).props.children).toBe(before);
    },
  );

  it('shows a chosen option only once the store holds it', async () => {
    server.answer('/api/account/set/sort-library-books', { status: 400, body: { success: false } });
    setup();
    await choose('sortBooks', 2);
    // The selection is read from the account's params and not from the press, so a refused choice
    // leaves the default order on screen.
    expect(textOf('sortBooks')).toHaveTextContent('Newly added first');
    server.answer('/api/account/set/sort-library-books', {
      success: true,
      sortLibraryBooks: 'title_asc',
    });
    await choose('sortBooks', 2);
    expect(textOf('sortBooks')).toHaveTextContent('Title A-Z');
  });

  it('sends the colour scheme only when it differs from the stored one, or none is stored', async () => {
    server.answer('/api/account/set/color-scheme', { success: true, nativeColorScheme: 'light' });
    // Light is shown here only as the default. With nothing stored, choosing it still has to be
    // sent.
    const { store } = setup({ params: {} });
    await choose('colorScheme', 1);
    expect(sentTo('/api/account/set/color-scheme')).toEqual([
      { colorSchemeKey: 'nativeColorScheme', colorScheme: 'light' },
    ]);
    await waitFor(() =>
      expect((store.getState().users['1'] as AccountRecord).params?.nativeColorScheme).toBe(
        'light',
      ),
    );
    // Light is stored now, so choosing it again stays silent and the count remains 1; Dark differs
    // from it and brings the count to 2.
    await choose('colorScheme', 1);
    expect(sentTo('/api/account/set/color-scheme')).toHaveLength(1);
    await choose('colorScheme', 2);
    expect(sentTo('/api/account/set/color-scheme')).toHaveLength(2);
  });

  it("keeps the web build's own colour scheme and listens to no app state there", async () => {
    // Makes the platform helpers answer as on the web, where the scheme has its own key. The
    // `finally` below undoes this even when an expectation fails, so later tests run as native
    // again.
    const spies = [
      jest.spyOn(platform, 'isNative').mockReturnValue(false),
      jest.spyOn(platform, 'getAccountColorSchemeParamKey').mockReturnValue('webColorScheme'),
    ];
    const appState = jest.spyOn(AppState, 'addEventListener');
    try {
      server.answer('/api/account/set/color-scheme', { success: true, webColorScheme: 'dark' });
      const { store } = setup({ params: { nativeColorScheme: 'dark' } });
      await settle();
      // The phone's dark scheme is not the browser's.
      expect(textOf('colorScheme')).toHaveTextContent('Light');
      await choose('colorScheme', 2);
      expect(sentTo('/api/account/set/color-scheme')).toEqual([
        { colorSchemeKey: 'webColorScheme', colorScheme: 'dark' },
      ]);
      await waitFor(() => expect(textOf('colorScheme')).toHaveTextContent('Dark'));
      // Storing the web scheme must leave the native one beside it untouched.
      expect((store.getState().users['1'] as AccountRecord).params?.nativeColorScheme).toBe('dark');
      expect(appState).not.toHaveBeenCalled();
    } finally {
      spies.forEach((spy) => spy.mockRestore());
      appState.mockRestore();
    }
  });

  // Each row gives the app's locale, the menu row, the language the server answers with and the
  // locale expected to be set, null meaning no call. For Automatic the server answers null and the
  // device's 'en' is used; for French the app already shows 'fr', so nothing is set.
  it.each([
    ['Automatic, from French', 'fr', 0, null, 'en'],
    ['English, from French', 'fr', 2, 'en', 'en'],
    ['French, already shown', 'fr', 1, 'fr', null],
  ])('switches the language after choosing %s', async (_case, locale, index, answered, next) => {
    server.answer('/api/account/set/preferred-lang', { success: true, preferredLang: answered });
    setup({ preferredLang: 'fr' }, { locale });
    await choose('preferredLang', index);
    if (next) expect(setLocale).toHaveBeenCalledWith(next);
    else expect(setLocale).not.toHaveBeenCalled();
  });

  it('keeps the language when its request is refused', async () => {
    server.answer('/api/account/set/preferred-lang', { status: 400, body: { success: false } });
    setup({}, { locale: 'fr' });
    // Automatic would lead from French to English if it were stored, so the missing call is due to
    // the refusal.
    await choose('preferredLang', 0);
    expect(setLocale).not.toHaveBeenCalled();
  });

  describe('the default lists', () => {
    it('send nothing when the menu closes unchanged', async () => {
      setup();
      await openPopup('select-showDefaultLists-trigger');
      await closeMenu('showDefaultLists');
      expect(sentTo('/api/account/set/show-default-lists')).toEqual([]);
    });

    it('send the whole map once the menu closes, keeping the choice on screen whatever the answer', async () => {
      server.answer('/api/account/set/show-default-lists', {
        status: 400,
        body: { success: false },
      });
      setup();
      await openPopup('select-showDefaultLists-trigger');
      await chooseRow('select-showDefaultLists-option-0');
      // Picking a row is not enough to save: several lists can be changed in one opening, and one
      // request covers them all.
      expect(sentTo('/api/account/set/show-default-lists')).toEqual([]);
      await closeMenu('showDefaultLists');
      // The map travels as JSON text. Unpicking row 0 turns `wish` to false, and the other five
      // lists are sent along as true.
      expect(
        sentTo('/api/account/set/show-default-lists').map((f) =>
          JSON.parse(f.showDefaultLists as string),
        ),
      ).toEqual([
        { wish: false, reading: true, toRead: true, read: true, unread: true, possessed: true },
      ]);
      // Unlike the other selects, this one keeps the member's choice on screen although the
      // request was refused.
      expect(textOf('showDefaultLists')).toHaveTextContent(
        'Reading, To read, Read, Not read, Possessed',
      );
    });

    it('start from the stored map and compare against it', async () => {
      setup({
        params: {
          showDefaultLists: {
            wish: true,
            reading: false,
            toRead: true,
            read: true,
            unread: false,
            possessed: true,
          },
        },
      });
      // The lists stored as false, Reading and Not read, are left out, and the others keep their
      // usual order.
      expect(textOf('showDefaultLists')).toHaveTextContent('Wish list, To read, Read, Possessed');
      await openPopup('select-showDefaultLists-trigger');
      // Picks Reading and then unpicks it. The map is back to the stored one, so closing sends
      // nothing although rows were pressed.
      await chooseRow('select-showDefaultLists-option-1');
      await chooseRow('select-showDefaultLists-option-1');
      await closeMenu('showDefaultLists');
      expect(sentTo('/api/account/set/show-default-lists')).toEqual([]);
    });

    // Months count from 0, so 11 is December. The badge still shows at 23:59 on the 17th and is
    // gone at 00:00 on the 18th, in local time.
    it.each([
      ['before', new Date(2025, 11, 17, 23, 59), true],
      ['from', new Date(2025, 11, 18, 0, 0), false],
    ])('carry the new-feature badge %s 18 December 2025', (_when, now, shown) => {
      // The clock must be set before rendering, since the badge depends on the current date.
      // `nextTick` and `setImmediate` stay real so that asynchronous work is not held up by the
      // fake clock.
      jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
      try {
        setup();
        expect(screen.queryByTestId('new-feature-badge') !== null).toBe(shown);
      } finally {
        jest.useRealTimers();
      }
    });
  });

  describe('the notification check', () => {
    it('sends the JSON null when the permission is refused while the account holds a token', async () => {
      setup({ tokenExpo: 'ExponentPushToken[old]' });
      // The stored token alone turns the switch on at first; the check has not finished yet.
      expect(switchOf('notifications').props.on).toBe(true);
      await settle();
      expect(pushService.requestNotificationPermission).toHaveBeenCalled();
      // A refusal clears the account's token, sent as the text 'null', and the switch follows to
      // off.
      expect(sentTo('/api/account/set/expo-token')).toEqual([{ tokenExpo: 'null' }]);
      expect(switchOf('notifications').props.on).toBe(false);
    });

    it('sends the device token once the member allowed notifications and came back to the app', async () => {
      const listeners: ((state: AppStateStatus) => void)[] = [];
      const remove = jest.fn();
      // Collects the listeners so that the test can play the app's state changes itself, and
      // returns a `remove` it can watch.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener as (state: AppStateStatus) => void);
        return { remove } as never;
      });
      setup({ tokenExpo: '' });
      await settle();
      // An empty stored token already means no notifications, so the refusal at mount has nothing
      // to clear.
      expect(sentTo('/api/account/set/expo-token')).toEqual([]);
      permission = 'granted';
      await act(async () => listeners.forEach((listener) => listener('background')));
      // Still the one call from mounting: going to the background does not repeat the check,
      // coming back as active does.
      expect(pushService.getNotificationPermission).toHaveBeenCalledTimes(1);
      await act(async () => listeners.forEach((listener) => listener('active')));
      expect(sentTo('/api/account/set/expo-token')).toEqual([{ tokenExpo: DEVICE_TOKEN }]);
      expect(switchOf('notifications').props.on).toBe(true);
      screen.unmount();
      // The listener has to go with the screen, or a later return to the app would run the check
      // for a screen that is gone.
      expect(remove).toHaveBeenCalled();
    });

    it('sends nothing when the token is the one the account holds', async () => {
      permission = 'granted';
      setup({ tokenExpo: DEVICE_TOKEN });
      await settle();
      expect(sentTo('/api/account/set/expo-token')).toEqual([]);
      expect(switchOf('notifications').props.on).toBe(true);
    });

    it("leaves the account's token alone and offers no switch where the build has no push service", async () => {
      // The account's token belongs to another device here. A build without a push service must
      // neither ask for permission nor replace that token, while the email switches stay
      // available.
      jest.mocked(pushService.hasPushService).mockReturnValue(false);
      setup({ tokenExpo: 'ExponentPushToken[phone]' });
      await settle();
      expect(screen.queryByTestId('setting-notifications')).toBeNull();
      expect(pushService.getNotificationPermission).not.toHaveBeenCalled();
      expect(pushService.requestNotificationPermission).not.toHaveBeenCalled();
      expect(sentTo('/api/account/set/expo-token')).toEqual([]);
      expect(switchOf('notifsByEmail')).toBeTruthy();
    });

    it('shows notifications as not allowed and sends nothing when the service fails', async () => {
      permission = 'granted';
      // Permission is granted but fetching the token fails. That is not a refusal: the switch
      // shows off, yet the stored token is not cleared.
      jest.mocked(pushService.getPushToken).mockRejectedValueOnce(new Error('no service'));
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      setup({ tokenExpo: 'ExponentPushToken[old]' });
      await settle();
      expect(sentTo('/api/account/set/expo-token')).toEqual([]);
      expect(switchOf('notifications').props.on).toBe(false);
    });
  });

  it('asks for the full profile at each focus, without the overlay', async () => {
    const { focus } = setup();
    // Focus is played by hand; the profile request is tied to it, and the id is sent as the text
    // '1'.
    focus();
    await settle();
    expect(sentTo('/api/user/get')).toEqual([{ userId: '1' }]);
  });
});
