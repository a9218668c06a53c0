/*
 * Checks the three steps that turn a navigation state into a reported screen change. The state is
 * first reduced to the focused screen, its path and its params, then formatted into an event
 * without private params, and finally weighed against the last logged event. Each step is tested
 * alone with hand-made input, so a failure points at one function.
 */
import {
  formatNavigationEventForLogging,
  getActiveScreenFromNavState,
  shouldLogEvent,
  type NavigationLogEvent,
} from './screenReports';

describe('getActiveScreenFromNavState', () => {
  it('follows the focused route at each level', () => {
    // Index 1 at the root picks Root over Auth, index 0 picks HomeTab, and index 1 there picks
    // Book. Book has no nested state, so the walk ends and its params are the ones returned.
    const state = {
      index: 1,
      routes: [
        { name: 'Auth' },
        {
          name: 'Root',
          state: {
            index: 0,
            routes: [
              {
                name: 'HomeTab',
                state: {
                  index: 1,
                  routes: [{ name: 'Home' }, { name: 'Book', params: { bookId: 3 } }],
                },
              },
            ],
          },
        },
      ],
    };
    expect(getActiveScreenFromNavState(state)).toEqual({
      path: ['Root', 'HomeTab', 'Book'],
      activeScreen: 'Book',
      activeScreenParams: { bookId: 3 },
    });
  });

  it('gives an empty record for a screen without params', () => {
    expect(getActiveScreenFromNavState({ index: 0, routes: [{ name: 'Welcome' }] })).toEqual({
      path: ['Welcome'],
      activeScreen: 'Welcome',
      activeScreenParams: {},
    });
  });
});

describe('formatNavigationEventForLogging', () => {
  it('drops the photo address and the contacts from a copy of the params', () => {
    const params = { bookId: 3, photoTaken: 'file:///x.jpg', contacts: [{ name: 'A' }] };
    const event = formatNavigationEventForLogging({
      path: ['Root', 'Book'],
      activeScreen: 'Book',
      activeScreenParams: params,
    });
    expect(event).toEqual({
      path: ['Root', 'Book'],
      type: 'navigation',
      value: 'Book',
      params: { bookId: 3 },
    });
    // The params belong to the caller, so the private keys may be deleted from the copy only.
    expect(params).toHaveProperty('photoTaken');
    expect(params).toHaveProperty('contacts');
  });
});

describe('shouldLogEvent', () => {
  // The cast lets a case omit params, leaving them undefined although the event type requires
  // them; the last row below relies on this.
  const event = (value: string, params?: Record<string, unknown>): NavigationLogEvent => ({
    path: [value],
    type: 'navigation',
    value,
    params: params as Record<string, unknown>,
  });

  // Order matters in these rows: replaying is checked first, then a missing last report, its type,
  // the screen name, and only then the record ids. That is why a click followed by another screen
  // gives false. On the same screen an id counts as changed only when both sides hold one and
  // their texts differ: 1 and 2 differ, 1 and '1' do not, and tab is not a record id.
  it.each<[string, boolean, Parameters<typeof shouldLogEvent>[1], NavigationLogEvent, boolean]>([
    ['while replaying', true, null, event('Book'), false],
    ['the first report', false, null, event('Book'), true],
    [
      'after a report of another type',
      false,
      { type: 'click', value: 'Book' },
      event('User'),
      false,
    ],
    ['another screen', false, event('Book'), event('User'), true],
    [
      'the same screen on another book',
      false,
      event('Book', { bookId: 1 }),
      event('Book', { bookId: 2 }),
      true,
    ],
    [
      'the same book with another param',
      false,
      event('Book', { bookId: 1 }),
      event('Book', { bookId: 1, tab: 'x' }),
      false,
    ],
    [
      'the same book, id as text',
      false,
      event('Book', { bookId: 1 }),
      event('Book', { bookId: '1' }),
      false,
    ],
    [
      'a record id set on one side only',
      false,
      event('Group', {}),
      event('Group', { groupId: 4 }),
      false,
    ],
    [
      'a collection change',
      false,
      event('GroupCollection', { collectionId: 1 }),
      event('GroupCollection', { collectionId: 2 }),
      true,
    ],
    ['either side without params', false, event('Book'), event('Book', { bookId: 2 }), false],
  ])('%s', (_, replaying, last, next, expected) => {
    expect(shouldLogEvent(replaying, last, next)).toBe(expected);
  });
});
