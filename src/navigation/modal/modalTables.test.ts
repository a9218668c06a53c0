/*
 * Checks the tables derived from MODAL_ROUTES against one another, against the text trees and
 * against expected values. The settings rows are built once, for the light scheme, and shared; the
 * stacks are kept as builder functions, so each test calls them with the scheme it needs. From
 * there the tests read screen names to check what each stack holds, and resolve a screen's options
 * to check its header. Several expectations are exact totals or lists, so adding a route or
 * changing its row can require updating them.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { DARK_BG_COLOR, GRAY_TONES, MAIN_COLOR, SECONDARY_COLOR } from '../../core/constants';
import { EN_TRANSLATIONS } from '../../i18n/en';
import { FR_TRANSLATIONS } from '../../i18n/fr';
import { MODAL_ROUTES } from '../../routing/routeNames';
import { getModalRouteConfig, ModalConfig, type ModalRouteConfig } from './modalConfig';
import { MODAL_PUSHES, ModalScreens, type ModalStackScreen } from './modalScreens';

/**
 * Walks a dotted key one part at a time: 'modal.cta.save' reads `modal`, then `cta`, then `save`.
 * The optional chaining turns a missing branch into undefined instead of throwing, so the caller
 * can gather every missing key before failing.
 */
function lookUp(tree: object, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], tree);
}

const rows = Object.entries(ModalConfig(false)) as [string, ModalRouteConfig][];
/**
 * Object.entries widens the route names to string, hence the cast. The values are still functions:
 * no stack exists until one is called with a scheme.
 */
const entries = Object.entries(ModalScreens) as [
  string,
  (scheme: 'light' | 'dark') => ModalStackScreen[],
][];
/**
 * Options are a function only for a screen with the discussion header. The stub route and
 * navigation are enough there, because they are merely passed to an element created when
 * `headerTitle` is called, which these tests never do.
 */
const optionsOf = (screen: ModalStackScreen) =>
  (typeof screen.options === 'function'
    ? screen.options({ route: { key: 'k', name: screen.name }, navigation: {} } as never)
    : screen.options) as StackNavigationOptions;

describe('the modal route table', () => {
  it('holds one row per modal route, in the order of the route list', () => {
    // Order counts in this comparison: ModalConfig fills its table by looping over MODAL_ROUTES,
    // and Object.entries gives the names back in insertion order.
    expect(rows.map(([name]) => name)).toEqual([...MODAL_ROUTES]);
  });

  it('counts 24 Save bars, 28 screens that scroll by themselves and 25 without the bottom inset', () => {
    const settings = rows.map(([, row]) => row.settings);
    expect(settings.filter((s) => s.showActionBtns)).toHaveLength(24);
    // Only an explicit false is counted here and on the next line; a row that leaves the setting
    // out is not.
    expect(settings.filter((s) => s.scrollEnabled === false)).toHaveLength(28);
    expect(settings.filter((s) => s.useInsetBottom === false)).toHaveLength(25);
  });

  it('takes every title and Save label from keys of both text trees', () => {
    // The scanner hides its header: it has no title.
    const keys = rows
      .filter(([name, row]) => row.settings.tBase && name !== 'Scan')
      .flatMap(([, { settings }]) => [
        `${settings.tBase}.title`,
        ...(settings.showActionBtns ? [settings.saveButtonLabel ?? 'modal.cta.save'] : []),
      ]);
    // Keeps the check below from passing on an empty or nearly empty list, should the filter above
    // stop matching rows.
    expect(keys.length).toBeGreaterThan(60);
    // One tree without the key is enough to report it. A key that stops at a branch gives an
    // object, not a string, and is reported too.
    const missing = keys.filter(
      (key) =>
        typeof lookUp(EN_TRANSLATIONS, key) !== 'string' ||
        typeof lookUp(FR_TRANSLATIONS, key) !== 'string',
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['BookInLists', 'screens.updateList.submit'],
    ['ChangePassword', 'forms.changePassword.submit'],
    ['UpdateProfile', undefined],
    ['AddShelf', 'screens.addShelf.submit'],
    ['FilterBooks', undefined],
  ])('%s labels its Save button with %s', (name, label) => {
    // An expected undefined means the row gives no label of its own, the case where the key check
    // above falls back to 'modal.cta.save'.
    expect(getModalRouteConfig(name, false)?.settings.saveButtonLabel).toBe(label);
  });

  it('draws the same book screen for "Book" and "GroupBook", with the same settings', () => {
    const table = ModalConfig(false);
    // Functions are compared by identity, so this also requires `screenOf` to return the very same
    // loader for both names.
    expect(table.GroupBook).toEqual(table.Book);
  });

  it('turns the settings and scanner backgrounds dark with the colour scheme', () => {
    // Each call spreads the row's settings into new objects before setting the background, so
    // building the dark table leaves the light one as it was.
    expect(ModalConfig(false).Settings.settings.scrollContainerStyle?.backgroundColor).toBe(
      GRAY_TONES[50],
    );
    expect(ModalConfig(true).Settings.settings.scrollContainerStyle?.backgroundColor).toBe(
      DARK_BG_COLOR,
    );
    expect(ModalConfig(true).Scan.settings.scrollContainerStyle?.backgroundColor).toBe(
      DARK_BG_COLOR,
    );
  });
});

describe('the modal stacks', () => {
  it('has 42 entries, each a stack without repeats whose first screen is the entry itself', () => {
    expect(entries).toHaveLength(42);
    for (const [entry, build] of entries) {
      const names = build('light').map((screen) => screen.name);
      expect(names[0]).toBe(entry);
      // Completing a stack skips names it already holds but does not remove repeats from the row's
      // own list, so a name listed twice there, or an entry listed in its own stack, fails here.
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it('registers, in every stack, each screen that one of its screens pushes', () => {
    for (const [entry, build] of entries) {
      const names = new Set(build('light').map((screen) => screen.name));
      // The names include the screens added by completion, so what a pushed screen pushes in turn
      // is checked as well.
      for (const name of names) {
        for (const pushed of MODAL_PUSHES[name] ?? []) {
          // Comparing a record instead of a bare boolean makes a failure name the entry and the
          // screen it lacks.
          expect({ entry, pushed, registered: names.has(pushed) }).toEqual({
            entry,
            pushed,
            registered: true,
          });
        }
      }
    }
  });

  it('completes the book forms of the scanner and the provider search, which lacked their pushes', () => {
    const names = (entry: keyof typeof ModalScreens) =>
      ModalScreens[entry]('light').map((screen) => screen.name);
    // Only membership is checked, since completed screens are appended in the order their pushes
    // are found.
    expect(names('Scan')).toEqual(
      expect.arrayContaining(['AddUserKeyword', 'UpdateUserKeyword', 'TakePhoto']),
    );
    expect(names('AddBookSearch')).toEqual(
      expect.arrayContaining(['TakePhoto', 'AddUserKeyword', 'UpdateUserKeyword']),
    );
    // The listed order comes first.
    expect(names('AddBookSearch').slice(0, 5)).toEqual([
      'AddBookSearch',
      'BookProviderResult',
      'AddBook',
      'AddShelf',
      'AddList',
    ]);
  });

  it('has a table row for every screen of every stack, and every row is in some stack', () => {
    const listed = new Set<string>(
      entries.flatMap(([, build]) => build('light').map((s) => s.name)),
    );
    const table = new Set<string>(rows.map(([name]) => name));
    // The two checks run in opposite directions: the first finds a stacked screen without a row,
    // the second a row that no entry's stack reaches.
    expect([...listed].filter((name) => !table.has(name))).toEqual([]);
    expect([...table].filter((name) => !listed.has(name))).toEqual([]);
  });

  it('shows no back arrow on the first screen of a stack, and one on a pushed screen', () => {
    const search = ModalScreens.Search('light');
    // A `headerLeft` that returns null removes the arrow, while an undefined one leaves the
    // navigator's default in place. If the option were missing, the optional call would give
    // undefined and fail this line.
    expect(optionsOf(search[0]!).headerLeft?.({} as never)).toBeNull();
    expect(optionsOf(search.find((s) => s.name === 'Profile')!).headerLeft).toBeUndefined();
    expect(optionsOf(ModalScreens.Profile('light')[0]!).headerLeft?.({} as never)).toBeNull();
  });

  it.each([
    ['Book', 'Book', true],
    ['Profile', 'Book', false],
    ['Discussions', 'Book', false],
    ['Search', 'Group', false],
    ['FollowRequests', 'User', false],
    ['Scan', 'Scan', false],
  ] as const)('in the %s stack, %s shows its header: %s', (entry, name, shown) => {
    const screen = ModalScreens[entry]('light').find((s) => s.name === name)!;
    // A themed header leaves `headerShown` out, so only an explicit false means hidden. Book is
    // themed as its own entry, yet gets `headerShown: false` in Profile's stack.
    expect(optionsOf(screen).headerShown !== false).toBe(shown);
  });

  it.each([
    ['Profile', 'light', '#fff', MAIN_COLOR],
    ['Profile', 'dark', '#fff', MAIN_COLOR],
    ['Settings', 'light', MAIN_COLOR, GRAY_TONES[50]],
    ['Settings', 'dark', MAIN_COLOR, DARK_BG_COLOR],
    ['TakePhoto', 'light', '#fff', GRAY_TONES[900]],
    ['Support', 'dark', '#fff', SECONDARY_COLOR],
    ['Changelog', 'light', MAIN_COLOR, undefined],
  ] as const)('%s in %s mode: tint %s on %s', (name, scheme, tint, background) => {
    // The screen is taken from Profile's stack if it is there, otherwise from its own. The cast
    // only satisfies the index type: each name listed above must be a modal entry, or this call
    // would throw.
    const screen = ModalScreens.Profile(scheme)
      .concat(ModalScreens[name as 'Settings'](scheme))
      .find((s) => s.name === name)!;
    const options = optionsOf(screen);
    expect(options.headerTintColor).toBe(tint);
    // For Changelog the expected background is undefined, as the default theme adds no
    // `backgroundColor` at all.
    expect((options.headerStyle as { backgroundColor?: string }).backgroundColor).toBe(background);
    expect(options.headerStyle).toMatchObject({ height: 55, elevation: 0, shadowOpacity: 0 });
  });
});
