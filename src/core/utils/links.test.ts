/*
 * Runs the link helpers on tables of inputs with exact expected results: filling path patterns,
 * swapping a path for its canonical or redirected one, finding the route that a parsed navigation
 * state opens, and building short links. Nothing is mocked, so the canonical and redirect cases
 * read the app's route tables, and an edit there can fail a case here. The canonical lookup fills
 * its patterns with insertUrlParams, so the encoding rules pinned in the first block also decide
 * which paths match. The cases share no mutable state and can run in any order.
 */
import { DOMAIN } from '../config';
import {
  cleanPath,
  getCanonicalPath,
  getDirectedPath,
  getRouteDetailsFromStateFromPath,
  getShortUrl,
  insertUrlParams,
} from './links';

describe('insertUrlParams', () => {
  // A filled param is removed from the set, so the second ":id" in "/app/:id/:id" finds nothing
  // and stays. Names are read as whole runs of letters: ":ab" is not ":a" followed by "b". Falsy
  // values (0, null, false, "") neither fill a placeholder nor reach the query.
  it.each<[string, Record<string, unknown>, string]>([
    ['/app/home/book/:bookId', { bookId: 12, action: 'lend' }, '/app/home/book/12?action=lend'],
    ['/app/book/:bookId', { bookId: 1, action: 'lend', tab: 'x' }, '/app/book/1?action=lend&tab=x'],
    // A key without a name (a link ending in "?=x") adds nothing, to the path or the query.
    ['/app/book/:bookId', { bookId: 1, '': 'x' }, '/app/book/1'],
    ['/app/home/book/:bookId', {}, '/app/home/book/:bookId'],
    ['/app/home/book/:bookId', { bookId: '' }, '/app/home/book/:bookId'],
    ['/app/home/book/:bookId', { bookId: 0, x: null, y: false }, '/app/home/book/:bookId'],
    ['/app/search', { q: 'le petit prince' }, '/app/search?q=le%20petit%20prince'],
    ['/app/group/:groupSlug/:groupId', { groupId: 4, groupSlug: 'club' }, '/app/group/club/4'],
    ['/app/:id/:id', { id: 1 }, '/app/1/:id'],
    ['/app/:a/:ab', { ab: 'x' }, '/app/:a/x'],
    ['/app/été', {}, '/app/%C3%A9t%C3%A9'],
  ])('%s with %j -> %s', (pattern, params, expected) => {
    expect(insertUrlParams(pattern, params)).toBe(expected);
  });

  // Link params come from outside: a value must not add a key, a segment or a fragment.
  it.each<[Record<string, unknown>, string]>([
    [{ bookId: 12, note: 'a&action=delete' }, '/app/book/12?note=a%26action%3Ddelete'],
    [{ bookId: '12?action=delete' }, '/app/book/12%3Faction%3Ddelete'],
    [{ bookId: '../../account/delete' }, '/app/book/..%2F..%2Faccount%2Fdelete'],
    [{ bookId: '1#x', 'a&b': 'c' }, '/app/book/1%23x?a%26b=c'],
    [{ bookId: ':listId', listId: 3 }, '/app/book/%3AlistId?listId=3'],
    [{ bookId: '50%' }, '/app/book/50%25'],
  ])('encodes every value it adds: %j', (params, expected) => {
    const path = insertUrlParams('/app/book/:bookId', params);
    expect(path).toBe(expected);
    // Counts the query pairs as a second check on the encoding. One param fills the placeholder
    // and the others make one pair each, so { bookId: 12, note: 'a&action=delete' } must give 2 -
    // 1 = 1 pair; a raw "&" would give 2. Without a query the count is 0. A new row therefore
    // needs a truthy bookId and no falsy extras.
    expect(path.split('?')[1]?.split('&').length ?? 0).toBe(Object.keys(params).length - 1);
  });
});

describe('canonical and redirected paths', () => {
  // A path matches when it equals the pattern filled with the same params, query included. With
  // bookId alone the pattern gives "/app/home/book/12", which differs from the path ending in
  // "?action=lend", so that path comes back unchanged. Once action is among the params, both sides
  // match and the query moves to the canonical path. For Book, the logged table maps in the
  // opposite direction to the visitor table.
  it.each<[string, Record<string, unknown>, string, boolean, string]>([
    ['Book', { bookId: 12 }, '/app/home/book/12', false, '/app/book/12'],
    ['Book', { bookId: '12' }, '/app/book/12', true, '/app/home/book/12'],
    [
      'Book',
      { bookId: 12 },
      '/app/home/book/12?action=lend',
      false,
      '/app/home/book/12?action=lend',
    ],
    [
      'Book',
      { bookId: 12, action: 'lend' },
      '/app/home/book/12?action=lend',
      false,
      '/app/book/12?action=lend',
    ],
    ['Book', { bookId: 12 }, '/app/elsewhere/12', false, '/app/elsewhere/12'],
    ['Unknown', { bookId: 12 }, '/app/home/book/12', false, '/app/home/book/12'],
    ['Book', { bookId: 'a b' }, '/app/home/book/a%20b', false, '/app/book/a%20b'],
  ])('%s %j %s (logged %s) -> %s', (route, params, path, logged, expected) => {
    expect(getCanonicalPath(route, params, path, logged)).toBe(expected);
  });

  it('chooses the visitor table when logged is not given', () => {
    expect(getCanonicalPath('Book', { bookId: 12 }, '/app/home/book/12')).toBe('/app/book/12');
    expect(getDirectedPath('ActivityBooksList', '/app/home/activity/books-list')).toBe('/app/');
  });

  // The lookup needs both the route name and the cleaned path to match; undefined means no
  // redirect. The query and the trailing "/" are removed first, so "books-list/?x=1" finds the
  // same entry as "books-list".
  it.each<[string, string, boolean, string | undefined]>([
    ['ActivityBooksList', '/app/home/activity/books-list/?x=1', true, '/app/home/activity'],
    ['ActivityBooksList', '/app/home/activity/books-list', false, '/app/'],
    ['ActivityBooksList', '/app/home/activity/other', false, undefined],
    ['Book', '/app/home/activity/books-list', false, undefined],
  ])('getDirectedPath(%s, %s, %s) -> %s', (route, path, logged, expected) => {
    expect(getDirectedPath(route, path, logged)).toBe(expected);
  });

  // The query is cut before the slash is checked, otherwise "books-list/?x=1" would keep its "/".
  // One slash is removed at most, hence "/app/x//" gives "/app/x/".
  it.each([
    ['/app/home/activity/books-list/?x=1', '/app/home/activity/books-list'],
    ['/app/x//', '/app/x/'],
    ['/app/x', '/app/x'],
    ['', ''],
  ])('cleanPath(%s) -> %s', (path, expected) => {
    expect(cleanPath(path)).toBe(expected);
  });
});

describe('getRouteDetailsFromStateFromPath', () => {
  // The walk takes routes[0] at each level, so the sibling "Other" has no effect on the result.
  it('follows the first route of each nested state down to the last', () => {
    const state = {
      routes: [
        {
          name: 'Root',
          state: {
            routes: [
              { name: 'HomeTab', state: { routes: [{ name: 'Book', params: { bookId: '3' } }] } },
              { name: 'Other' },
            ],
          },
        },
      ],
    };
    expect(getRouteDetailsFromStateFromPath(state)).toEqual({
      routeName: 'Book',
      routeParams: { bookId: '3' },
    });
  });

  // Without a nested state under the first route the function returns early with {} as params,
  // even when that route has a name, as "Welcome" does.
  it.each([
    ['a first route without nested state', { routes: [{ name: 'Welcome' }] }],
    ['no state', undefined],
    ['a state without routes', { routes: [] }],
  ])('gives no name and empty params for %s', (_, state) => {
    expect(getRouteDetailsFromStateFromPath(state)).toEqual({
      routeName: undefined,
      routeParams: {},
    });
  });

  // Here a nested state exists, so the early return is passed and the missing route gives
  // undefined params instead of {}. toEqual does tell these two apart.
  it('gives no route for a nested state without routes', () => {
    const state = { routes: [{ name: 'Root', state: { routes: [] } }] };
    expect(getRouteDetailsFromStateFromPath(state)).toEqual({
      routeName: undefined,
      routeParams: undefined,
    });
  });

  it('gives the params as they are, possibly none', () => {
    const state = { routes: [{ name: 'Root', state: { routes: [{ name: 'Activity' }] } }] };
    expect(getRouteDetailsFromStateFromPath(state)).toEqual({
      routeName: 'Activity',
      routeParams: undefined,
    });
  });
});

describe('getShortUrl', () => {
  // The kind must be an own key of the letter table. "toString" is inherited by plain objects, so
  // a bare lookup would find a function and build a link from it.
  it.each<[string, string | undefined, string | undefined]>([
    ['invite', 'ab12c', `${DOMAIN}/i/ab12c`],
    ['groupCollection', 'ab12c', `${DOMAIN}/c/ab12c`],
    ['book', '', undefined],
    ['book', undefined, undefined],
    ['poster', 'ab12c', undefined],
    ['toString', 'ab12c', undefined],
  ])('%s %j -> %s', (kind, shortId, expected) => {
    expect(getShortUrl(kind, shortId)).toBe(expected);
  });
});
