/*
 * Checks the list helpers against one small mixed set of lists: which names and descriptions get
 * translated, which lists accept a book, how the chainable holder filters and sorts, and which
 * default lists start out shown. The set is shared between tests, so a helper that changed it in
 * place would disturb later ones.
 */
import type { ListRecord } from '../../records';
import {
  avalailableListsForBook,
  getInitialShowDefaultListsSelected,
  getListDescription,
  getListName,
  processLists,
} from './lists';

type List = Pick<ListRecord, 'id' | 'name'> & Partial<Pick<ListRecord, 'type' | 'description'>>;

/**
 * own-a has no type and counts as a member's list. The cast lets in a type that has no rule, which
 * the filter must drop rather than fail on.
 */
const lists: List[] = [
  { id: 'own-b', name: 'Beta', type: 'user' },
  { id: 'read', name: 'list.read.name', type: 'read' },
  { id: 'wish', name: 'list.wish.name', type: 'wish', description: 'list.wish.description' },
  { id: 'own-a', name: 'alpha' },
  { id: 'odd', name: 'From an older server', type: 'archive' as ListRecord['type'] },
];
const ids = (items: List[]) => items.map((l) => l.id);

describe('list names', () => {
  // The marks show that a text went through translation: "Beta" stays bare, a key comes back as
  // «key».
  const t = (key: string) => `«${key}»`;

  it('translates the stored text keys of default lists only', () => {
    expect(getListName(lists[2]!, t)).toBe('«list.wish.name»');
    expect(getListDescription(lists[2]!, t)).toBe('«list.wish.description»');
    expect(getListName(lists[0]!, t)).toBe('Beta');
    expect(getListName(lists[3]!, t)).toBe('alpha');
  });

  it.each<[string, List, string]>([
    [
      'a default list with no description key',
      { id: 'r', name: 'list.read.name', type: 'read', description: '' },
      '',
    ],
    ['a default list without the field', { id: 'r', name: 'list.read.name', type: 'read' }, ''],
    [
      'a member list',
      { id: 'm', name: 'Mine', type: 'user', description: 'Rainy days' },
      'Rainy days',
    ],
    ['a member list without one', { id: 'm', name: 'Mine', type: 'user', description: '' }, ''],
  ])('describes %s', (_case, list, description) => {
    expect(getListDescription(list, t)).toBe(description);
  });
});

describe('avalailableListsForBook', () => {
  // Possession removes just the wish list here; read is absent from both results.
  it.each([
    [true, ['own-b', 'own-a']],
    [false, ['own-b', 'wish', 'own-a']],
  ])('possessed %s', (possessed, expected) => {
    expect(ids(avalailableListsForBook(lists, possessed))).toEqual(expected);
  });
});

describe('processLists', () => {
  it('chains on a copy of the lists', () => {
    const input = lists.slice();
    const result = processLists(input).filterAllowed(false).sortAlphabetically().lists;
    // "alpha" precedes "Beta" although a plain code-unit sort puts capitals first, and the wish
    // list leads despite its stored name.
    expect(ids(result)).toEqual(['wish', 'own-a', 'own-b']);
    // input is a separate array from lists, so reordering or removal in it would show.
    expect(input).toEqual(lists);
  });
});

describe('getInitialShowDefaultListsSelected', () => {
  // Without the setting the order is that of the options; with it, that of the object's own keys.
  // An empty object counts as a setting and shows nothing.
  it.each([
    [undefined, ['wish', 'reading', 'toRead', 'read', 'unread', 'possessed']],
    [{ params: {} }, ['wish', 'reading', 'toRead', 'read', 'unread', 'possessed']],
    [
      { params: { showDefaultLists: { read: true, wish: false, toRead: true } } },
      ['read', 'toRead'],
    ],
    [{ params: { showDefaultLists: {} } }, []],
  ])('%j -> %j', (account, expected) => {
    expect(getInitialShowDefaultListsSelected(account)).toEqual(expected);
  });
});
