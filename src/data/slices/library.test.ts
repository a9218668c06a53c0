/*
 * Checks the slices that hold the library: books, shelves, lists, keywords, readings, likes,
 * provider results, covers and the history of additions. One sign-in answer is run through many
 * reducers, and most later groups start from the state it leaves and apply one further answer. The
 * recurring rules are that ids match as number or text, that a partial answer removes nothing it
 * does not speak for, and that an action without effect returns the same object. Several tests
 * also fix whether removal or storing comes first within one answer.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearBookProviderResultsAction,
  emptyStoresAction,
  removeBookFromStore,
  updateBookProvidersResult,
} from '../actions';
import * as req from '../requests';
import {
  ME,
  OTHER,
  book,
  getBookAnswer,
  list,
  loginAnswer,
  shelf,
  success,
  init,
  run,
  type Reducer,
} from './__fixtures__/answers';
import { addedBooksHistory } from './addedBooksHistory';
import { bookLikes } from './bookLikes';
import { bookProviderResults } from './bookProviderResults';
import { bookReviews } from './bookReviews';
import { books } from './books';
import { challenges } from './challenges';
import { generatedCovers } from './generatedCovers';
import { keywords } from './keywords';
import { lists } from './lists';
import { readings } from './readings';
import { shelves } from './shelves';
import { tags } from './tags';
import { userKeywords } from './userKeywords';

// The slices only read actions; nothing here talks to the server.
jest.mock('../../core/api/api', () => ({ api: jest.fn() }));

/**
 * Shared by most groups below; each reducer picks its own fields out of the same payload.
 */
const login = success(req.loginSuccess, loginAnswer, null);

describe('a sign-in answer', () => {
  // Number keys in the expected maps equal the text keys of the state, as object keys are text.
  // The last two rows are empty because signing in fills neither likes nor reviews.
  it.each<[string, Reducer<any>, unknown]>([
    ['books', books, { 10: loginAnswer.books[0], 11: loginAnswer.books[1] }],
    ['shelves', shelves, { 100: loginAnswer.shelves[0] }],
    ['lists', lists, { 200: loginAnswer.lists[0], 201: loginAnswer.lists[1] }],
    ['keywords', keywords, loginAnswer.keywords],
    ['userKeywords', userKeywords, loginAnswer.userKeywords],
    ['tags', tags, loginAnswer.tags],
    ['readings', readings, { 600: loginAnswer.readings[0] }],
    ['challenges', challenges, { 700: loginAnswer.challenges[0] }],
    ['bookLikes', bookLikes, {}],
    ['bookReviews', bookReviews, {}],
  ])('fills %s', (_name, reducer, expected) => {
    expect(run(reducer, login)).toEqual(expected);
  });

  it.each<[string, Reducer<any>]>([
    ['books', books],
    ['shelves', shelves],
    ['lists', lists],
    ['keywords', keywords],
    ['userKeywords', userKeywords],
    ['tags', tags],
    ['readings', readings],
    ['challenges', challenges],
    ['bookProviderResults', bookProviderResults],
    ['addedBooksHistory', addedBooksHistory],
  ])('%s returns to its initial value on EMPTY_STORES and sign-out', (_name, reducer) => {
    // The expected value comes from the reducer itself, started with no state, so the test holds
    // for maps and lists alike.
    const initial = reducer(undefined, init);
    expect(run(reducer, login, emptyStoresAction())).toEqual(initial);
    expect(run(reducer, login, success(req.logoutSuccess, {}))).toEqual(initial);
  });
});

describe('an answer whose lists hold other things than records', () => {
  // Only records are stored: a null kept in a slice would fail every screen that reads it.
  const junk = [null, 'x', 3, ['y']];
  // The junk stands before the records in some fields and after them in others, so a check of the
  // first item alone would not pass. It includes an array, which typeof reports as an object, and
  // the books also get an object without an id.
  const odd = success(req.loginSuccess, {
    ...loginAnswer,
    books: [...junk, ...loginAnswer.books, { title: 'no id' }],
    shelves: [...junk, ...loginAnswer.shelves],
    lists: [...loginAnswer.lists, ...junk],
    keywords: [...junk, ...loginAnswer.keywords],
    userKeywords: [...junk, ...loginAnswer.userKeywords],
    tags: [...loginAnswer.tags, ...junk],
    readings: [...junk, ...loginAnswer.readings],
    challenges: [...junk, ...loginAnswer.challenges],
  });

  it.each<[string, Reducer<any>]>([
    ['books', books],
    ['shelves', shelves],
    ['lists', lists],
    ['keywords', keywords],
    ['userKeywords', userKeywords],
    ['tags', tags],
    ['readings', readings],
    ['challenges', challenges],
  ])('%s keeps only the records', (_name, reducer) => {
    // Comparing with the plain sign-in shows both that the junk is gone and that no real record
    // was lost with it.
    expect(run(reducer, odd)).toEqual(run(reducer, login));
  });
});

describe('a record whose id or key is "__proto__"', () => {
  // Such a key set on a plain object would replace its prototype: every other id would then
  // read that record's fields.
  const pollutes = (map: object) =>
    Object.getPrototypeOf(map) !== Object.prototype || 'title' in map || 'name' in map;
  // The cast to never lets this text stand where the fixtures ask for a number or another id type.
  const proto = '__proto__' as never;

  it.each<[string, () => object]>([
    [
      'a book of a list',
      () => run(books, success(req.getShelvesSuccess, { books: [book(proto)] })),
    ],
    [
      'a book of a sign-in',
      () => run(books, login, success(req.getShelvesSuccess, { books: [book(10), book(proto)] })),
    ],
    ['one book', () => run(books, success(req.getBookSuccess, { book: book(proto) }))],
    ['a shelf', () => run(shelves, success(req.getShelvesSuccess, { shelves: [shelf(proto)] }))],
    ['one list', () => run(lists, success(req.getListSuccess, { list: list(proto) }))],
    [
      'a generated cover',
      () =>
        run(generatedCovers, success(req.generateCoverSuccess, { isbn: proto, cover: 'c.jpg' })),
    ],
  ])('is not stored: %s', (_case, stored) => {
    const map = stored();
    // Both checks are needed. Assigning map['__proto__'] = { title } changes the prototype and
    // adds no own key, so only this check notices; a key defined as an own property is caught by
    // the next one.
    expect(pollutes(map)).toBe(false);
    expect(Object.keys(map)).not.toContain('__proto__');
  });
});

describe('books', () => {
  // Holds books 10 and 11. Reducers return new state, so the tests can share it.
  const held = run(books, login);

  it('replaces a held record whole with the one that arrives', () => {
    const arriving = book(10, { title: 'Changed', note: '' });
    // Without this field a merge would show: the old providerRessourceIds would survive in the
    // stored book.
    delete (arriving as Partial<typeof arriving>).providerRessourceIds;
    const next = books(held, success(req.getShelvesSuccess, { books: [arriving] }));
    // The arriving object itself is stored, neither copied nor merged, while book 11 keeps its
    // reference.
    expect(next['10']).toBe(arriving);
    expect(next['11']).toBe(held['11']);
  });

  it('stores the book of a book answer beside the others', () => {
    const next = books(held, success(req.getBookSuccess, getBookAnswer));
    expect(next['10']).toBe(getBookAnswer.book);
    // Integer-like keys are listed in ascending order whatever the order of insertion, so no sort
    // is needed here.
    expect(Object.keys(next)).toEqual(['10', '11']);
  });

  it('drops a book named in deletedBookIds even when the same answer carries it', () => {
    // Storing must come before deletion here. In the opposite order book 10 would be removed and
    // then put back by the same answer.
    const next = books(
      held,
      success(req.removeBookFromListSuccess, { book: book(10), deletedBookIds: [10] }),
    );
    expect(next).toEqual({ 11: held['11'] });
  });

  it.each([
    ['a number', 10],
    ['its text', '10'],
  ])('removes a book by %s', (_form, bookId) => {
    // The local removal and the server's deletion answer must have the same effect, for either
    // form of the id.
    expect(books(held, removeBookFromStore({ bookId }))).toEqual({ 11: held['11'] });
    expect(books(held, success(req.deleteBookSuccess, { bookId }))).toEqual({ 11: held['11'] });
  });

  it('hides a held book named by its text id, and ignores one it does not hold', () => {
    const next = books(held, success(req.setBookHiddenSuccess, { bookId: '10', hidden: true }));
    expect(next['10']).toEqual({ ...held['10'], hidden: true });
    // Book 99 is not held, and no entry holding just a hidden flag may be created for it.
    expect(books(held, success(req.setBookHiddenSuccess, { bookId: 99, hidden: true }))).toBe(held);
  });

  it.each<[string, UnknownAction]>([
    ['a failure', req.getShelvesFailure()],
    ['an in-progress action', req.getShelvesInProgress({ showLoading: true })],
    ['an answer without books', success(req.getShelvesSuccess, {})],
    ['an answer whose books is no list', success(req.getShelvesSuccess, { books: 'none' })],
  ])('is left as it was by %s', (_case, action) => {
    // Neither a missing field nor one of the wrong type may be read as an empty library.
    expect(books(held, action)).toBe(held);
  });
});

describe('shelves and lists', () => {
  const theirs = (id: number, extra = {}) => shelf(id, { ownerId: OTHER, ...extra });
  // Holds the account's shelf 100 and the other member's shelves 110 and 111.
  const held = run(
    shelves,
    login,
    success(req.getUserSuccess, { requestedUserId: OTHER, shelves: [theirs(110), theirs(111)] }),
  );

  it('keeps exactly the shelves of another member that their profile returns', () => {
    const next = shelves(
      held,
      success(req.getUserSuccess, { requestedUserId: 2, shelves: [theirs(110)] }),
    );
    // Shelf 111 is missing from the other member's answer and goes. Shelf 100 is missing as well
    // but belongs to the account, so it stays.
    expect(Object.keys(next).sort()).toEqual(['100', '110']);
  });

  it.each([
    ['the same number', ME],
    ['its text', '1'],
  ])('never prunes the account’s own shelves (requested id as %s)', (_form, requestedUserId) => {
    // The empty list would remove shelf 100 if the account's own profile were pruned like another
    // member's. The text form checks that the owner is not compared strictly.
    const next = shelves(held, success(req.getUserSuccess, { requestedUserId, shelves: [] }));
    expect(next).toBe(held);
  });

  it('prunes nothing when a profile answer carries no shelves', () => {
    // A missing list says nothing about the member's shelves, so 110 and 111 stay.
    expect(shelves(held, success(req.getUserSuccess, { requestedUserId: OTHER }))).toBe(held);
  });

  it('removes a deleted list before storing the answer’s lists', () => {
    // The list to delete is named by text while the map was filled from records. List 200 goes,
    // and 201 is stored from the answer.
    const next = run(
      lists,
      login,
      success(req.deleteListSuccess, { listId: '200', lists: [list(201)], deletedBookIds: [] }),
    );
    expect(Object.keys(next)).toEqual(['201']);
  });

  // Covers each visibility for the account and two for another member. Shelf 101 has its owner as
  // text, so a strict comparison would take it for someone else's.
  const mixed = {
    100: shelf(100, { visibility: 'public' }),
    101: shelf(101, { visibility: 'followers', ownerId: '1' }),
    102: shelf(102, { visibility: 'private' }),
    110: theirs(110, { visibility: 'public' }),
    111: theirs(111, { visibility: 'followers' }),
  };
  // Going private lowers public to followers, as for shelf 100; going public raises followers to
  // public, as for shelf 101. Private shelves do not move in either direction, so switching there
  // and back does not restore the earlier choices.
  it.each([
    [true, { 100: 'followers', 101: 'followers', 102: 'private', 110: 'public', 111: 'followers' }],
    [false, { 100: 'public', 101: 'public', 102: 'private', 110: 'public', 111: 'followers' }],
  ])('going private (%s) changes the visibility of the account’s own only', (isPrivate, seen) => {
    const next = shelves(mixed, success(req.setPrivateSuccess, { isPrivate }));
    const visibilities = Object.fromEntries(
      Object.entries(next).map(([id, held]) => [id, held.visibility]),
    );
    expect(visibilities).toEqual(seen);
    // Another member's shelf must keep its reference, not merely its visibility.
    expect(next['110']).toBe(mixed[110]);
  });
});

describe('personal keywords', () => {
  const held = run(userKeywords, login);

  it('replaces a keyword in its place whatever the form of its id; a new one goes last', () => {
    // Keyword 6 is put after the held one to make order visible: an update done by removing and
    // appending would move keyword 5 behind it.
    const next = userKeywords(
      [...held, { id: 6, name: 'poche', ownerId: ME }],
      success(req.getBookSuccess, {
        userKeywords: [...getBookAnswer.userKeywords, { id: 7, name: 'cadeau', ownerId: OTHER }],
      }),
    );
    // The first id is now the text '5', since the arriving record replaces the held one whole, id
    // included.
    expect(next.map(({ id, name }) => [id, name])).toEqual([
      ['5', 'to read again'],
      [6, 'poche'],
      [7, 'cadeau'],
    ]);
  });

  it('deletes by id and ignores an id it does not hold', () => {
    expect(
      userKeywords(held, success(req.deleteUserKeywordSuccess, { userKeywordId: '5' })),
    ).toEqual([]);
    expect(userKeywords(held, success(req.deleteUserKeywordSuccess, { userKeywordId: 9 }))).toBe(
      held,
    );
  });
});

describe('readings', () => {
  const reading = (id: number) => ({
    id,
    bookId: 10,
    status: 'reading' as const,
    startDate: '2024-06-01',
    finishDate: null,
    currentPage: 12,
  });
  const held = run(readings, login);

  it('deletes the named reading before storing the one an update of the book carries', () => {
    // Deletion comes before storing here, unlike the books of an answer with deletedBookIds.
    // Reading 600 goes and 601 takes its place.
    const next = readings(
      held,
      success(req.updateBookSuccess, { readingIdToDelete: 600, reading: reading(601) }),
    );
    expect(Object.keys(next)).toEqual(['601']);
  });

  it('stores an updated reading and removes a deleted one', () => {
    // The update and the deletion both carry a whole reading under the same field, so the action
    // type alone decides whether it is stored or removed.
    const updated = readings(held, success(req.updateReadingSuccess, { reading: reading(600) }));
    expect(updated['600']).toEqual(reading(600));
    expect(readings(updated, success(req.deleteReadingSuccess, { reading: reading(600) }))).toEqual(
      {},
    );
  });

  it('keeps what it holds when a book answer has no readings', () => {
    // An answer about one book that lacks readings does not mean the book has none.
    expect(readings(held, success(req.getBookSuccess, getBookAnswer))).toBe(held);
  });

  it.each<[string, UnknownAction]>([
    ['deleted', success(req.deleteBookSuccess, { bookId: '10' })],
    ['gone from the service', removeBookFromStore({ bookId: 10 })],
    ['deleted with its shelf', success(req.deleteShelfSuccess, { deletedBookIds: [10, 12] })],
  ])('drops the readings of a book %s, and keeps those of other books', (_case, action) => {
    // A second reading, of book 11, shows that the removal is selective. The three cases name book
    // 10 as text, as a number and within a list; each must drop reading 600 and leave 602.
    const other = { ...reading(602), bookId: 11 };
    const before = readings(held, success(req.updateReadingSuccess, { reading: other }));
    expect(Object.keys(readings(before, action))).toEqual(['602']);
  });
});

describe('likes', () => {
  const like = (id: number, bookId: number, byId: number | string) => ({
    id,
    bookId,
    providerBookId: null,
    byId,
    created: '2024-01-01',
  });
  // Likes 1 and 2 share book 10. Likes 1 and 4 are both the account's, the latter with its member
  // id as text.
  const held = {
    1: like(1, 10, ME),
    2: like(2, 10, OTHER),
    3: like(3, 20, OTHER),
    4: like(4, 30, '1'),
  };

  it('replaces the likes of one copy with those that its answer returns', () => {
    // The answer is complete for book 10 alone: like 1 is missing from it and goes, like 2 is
    // stored again, and the likes of books 20 and 30 are out of its reach.
    const next = bookLikes(
      held,
      success(req.getBookLikesSuccess, { bookId: '10', bookLikes: [like(2, 10, OTHER)] }),
    );
    expect(Object.keys(next)).toEqual(['2', '3', '4']);
    // An empty list is a real answer here, meaning that nobody likes the copy any more, so likes 1
    // and 2 both go.
    expect(
      Object.keys(bookLikes(held, success(req.getBookLikesSuccess, { bookId: 10, bookLikes: [] }))),
    ).toEqual(['3', '4']);
  });

  it('replaces the account’s own likes and keeps other members’', () => {
    const next = bookLikes(
      held,
      success(req.getUserBookLikesSuccess, { bookLikes: [like(5, 40, ME)] }),
    );
    // Likes 1 and 4 are replaced by 5. Like 4 would wrongly remain if member ids were compared
    // without regard to number and text.
    expect(Object.keys(next).sort()).toEqual(['2', '3', '5']);
  });

  it('stores a like and removes an unlike', () => {
    // Both answers carry the like record; the boolean decides between storing it and deleting the
    // entry under its id.
    const liked = bookLikes(
      {},
      success(req.setBookLikeSuccess, { like: true, bookLike: like(9, 10, ME) }),
    );
    expect(Object.keys(liked)).toEqual(['9']);
    expect(
      bookLikes(liked, success(req.setBookLikeSuccess, { like: false, bookLike: like(9, 10, ME) })),
    ).toEqual({});
  });
});

describe('book-provider results, generated covers and the history of additions', () => {
  const results = [{ providerRessourceIds: ['g:1'], title: 'Dune', isbn: '9780441013593' }];
  const searched = run(
    bookProviderResults,
    req.searchBookProvidersSuccess({
      success: true,
      books: results,
      cacheKey: 'searchBookProviders',
      method: 'search',
      query: 'dune',
      loggedUserId: ME,
    }),
  );

  it('keeps a search and its local time, never a scan', () => {
    // The exact comparison also shows that cacheKey, method and the account id are not kept.
    expect(searched).toEqual({ books: results, query: 'dune', datetime: expect.any(String) });
    // The time must end in a numeric offset, as in 2024-06-01T09:30:00+02:00. The UTC form ending
    // in Z, which toISOString gives, would fail.
    expect(searched.datetime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    const scan = success(req.searchBookProvidersSuccess, { books: [], method: 'scan', query: '1' });
    // The scan's empty book list must not replace the results of the earlier search.
    expect(bookProviderResults(searched, scan)).toBe(searched);
  });

  it('lays fields onto a held result, and ignores an index it does not hold', () => {
    const data = { cover: 'https://covers.example/1.jpg', coverSource: 'generated' };
    // The data is merged, so the title and ISBN remain and the cover fields are added. One result
    // is held, which makes index 1 the first one out of range; the empty state below has no list
    // at all.
    const next = bookProviderResults(searched, updateBookProvidersResult({ index: 0, data }));
    expect(next.books?.[0]).toEqual({ ...results[0], ...data });
    expect(bookProviderResults(searched, updateBookProvidersResult({ index: 1, data }))).toBe(
      searched,
    );
    expect(bookProviderResults({}, updateBookProvidersResult({ index: 0, data }))).toEqual({});
  });

  it('is emptied by CLEAR_BOOK_PROVIDERS_RESULTS', () => {
    expect(bookProviderResults(searched, clearBookProviderResultsAction())).toEqual({});
  });

  it('keeps a generated cover under its ISBN', () => {
    // The answer's cover is stored as url, and the map key is the ISBN text unchanged.
    const answer = { isbn: '9780441013593', cover: 'https://c/1.jpg', coverSource: 'kovela' };
    expect(run(generatedCovers, success(req.generateCoverSuccess, answer))).toEqual({
      '9780441013593': { url: 'https://c/1.jpg', coverSource: 'kovela' },
    });
  });

  it('appends one entry per addition, with its method', () => {
    const added = success(req.addBookSuccess, { book: book(12), addMethod: 'scan' });
    // The same action applied twice gives two entries, as the history does not look for
    // duplicates. The time is set when the entry is made, hence a check of its type and not its
    // value.
    expect(run(addedBooksHistory, added, added)).toEqual([
      { bookId: 12, addMethod: 'scan', addDatetime: expect.any(String) },
      { bookId: 12, addMethod: 'scan', addDatetime: expect.any(String) },
    ]);
  });
});
