/*
 * Sends faulty records through a real app store, by answers, by a push and by saved files, and
 * checks that text fields end up as text or are gone, in the state and on disk. Each store test
 * starts its own store on an in-memory disk, waits for the restore before it dispatches, and
 * pauses the persistor at the end. The last block calls `withSafeTexts` directly for the rules on
 * single values.
 */
import type { Persistor } from 'redux-persist';

import { createAppStore } from '../app/store/store';
import { SAVED_STATE_KEY } from '../core/persistence/persist';
import type { SuccessPayload } from '../core/api/types';
import { memoryStorage, savedItem } from '../testing/storage';
import { messageReceived } from './actions';
import { withSafeTexts } from './recordTexts';
import { getActivitySuccess } from './requests/people';
import { getListSuccess, searchBookProvidersSuccess } from './requests/library';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const ME = 7;

// The three records that failed the activity screen: a nickname and an avatar that came as
// numbers, and a title that came as a record.
const badMember = { id: 8, shortId: 'cd34e', nickname: 42, avatar: 7, followerIds: [] };
/**
 * The title is an object and has no sensible text, so it must be dropped, while the author is
 * already a string and must stay.
 */
const badBook = { id: 'b1', shortId: 'bk001', ownerId: 8, title: { en: 'Dune' }, author: 'F. H.' };
/**
 * Several tests share or spread this answer. That works because mending copies a record before
 * changing it and leaves the original untouched.
 */
const feedAnswer: SuccessPayload = {
  success: true,
  cacheKey: 'getActivity',
  loggedUserId: ME,
  activity: [{ type: 'book_added_by_user', date: '2024-05-01T10:00:00', userId: 8, bookId: 'b1' }],
  users: [badMember],
  books: [badBook],
};

/**
 * Resolves once the saved state has been read back. Dispatching earlier would let the restore mix
 * with the state under test.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // `unsubscribe` is declared below but read only when the restore is done, and by then it has
    // its value.
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    // The restore may have ended before the subscription, in which case no further notice would
    // come, so the state is also checked at once.
    check();
  });
}

/**
 * With no items, the app starts as on a first launch. The returned `items` let a test read what
 * was written to the disk.
 */
async function start(items: Record<string, string> = {}) {
  const disk = memoryStorage(items);
  const app = createAppStore({ storage: disk.storage, restoreTimeoutMs: 1000 });
  await restored(app.persistor);
  return { ...app, items: disk.items };
}

describe('record texts entering the store', () => {
  it('are made text or dropped before the slices store them, and so before they are saved', async () => {
    const app = await start();
    app.store.dispatch(getActivitySuccess(feedAnswer));
    const { users, books, activity } = app.store.getState();
    // The numbers 42 and 7 become '42' and '7', while `id` and `followerIds` keep their types
    // because the table doesn't name them as texts.
    expect(users['8']).toEqual({ ...badMember, nickname: '42', avatar: '7' });
    expect(books.b1).toEqual({ id: 'b1', shortId: 'bk001', ownerId: 8, author: 'F. H.' });
    expect(activity).toHaveLength(1);

    // Saving is deferred, so the pending writes must be forced out before the file is read.
    await app.persistor.flush();
    // The file is JSON within JSON: the outer object holds one string for each slice, which is why
    // `users` and `books` are parsed again.
    const saved = JSON.parse(app.items.get(SAVED_STATE_KEY)!) as Record<string, string>;
    expect(JSON.parse(saved.users!)['8'].nickname).toBe('42');
    expect(JSON.parse(saved.books!).b1).not.toHaveProperty('title');
    app.persistor.pause();
  });

  it('of one record, of a push and of a provider search are mended the same way', async () => {
    const app = await start();
    // A single record under `user` goes straight to `withSafeTexts`, not through the list path
    // that `users` takes.
    app.store.dispatch(
      getListSuccess({
        success: true,
        cacheKey: 'getList',
        loggedUserId: ME,
        user: { ...badMember, id: 9 },
      }),
    );
    // A push is recognised by its own creator, not by the `_SUCCESS` ending. The cast lets a
    // numeric body past the types.
    app.store.dispatch(
      messageReceived({
        message: { id: 'm1', discussionId: 'd1', authorId: 8, body: 12 },
        discussion: { id: 'd1', userIds: [ME, 8] },
      } as never),
    );
    app.store.dispatch(
      searchBookProvidersSuccess({
        success: true,
        cacheKey: 'searchBookProviders',
        loggedUserId: ME,
        method: 'search',
        query: 'dune',
        books: [{ providerRessourceIds: ['p1'], title: ['Dune'], author: 3 }],
      }),
    );
    const state = app.store.getState();
    expect(state.users['9']!.nickname).toBe('42');
    expect(state.messages[0]!.body).toBe('12');
    // The title was a list and is dropped; the author 3 becomes '3'.
    expect(state.bookProviderResults.books).toEqual([
      { providerRessourceIds: ['p1'], author: '3' },
    ]);
    app.persistor.pause();
  });

  it('leave sound answers as they came, the very records', async () => {
    const app = await start();
    const sound = { ...badMember, nickname: 'Léa', avatar: '' };
    const answer = { ...feedAnswer, users: [sound], books: [{ ...badBook, title: 'Dune' }] };
    app.store.dispatch(getActivitySuccess(answer));
    // `toBe` demands the same object, not an equal one: a sound record must not be copied, or
    // readers comparing by reference would see a change.
    expect(app.store.getState().users['8']).toBe(sound);
    app.persistor.pause();
  });

  it('of one record in a list mend that record and keep the others as they came', async () => {
    const app = await start();
    const sound = { id: 1, shortId: 'bk002', ownerId: 8, title: 'Dune' };
    // The list has to be copied for the second book, whose title 1984 becomes '1984', but the
    // first must remain the same object.
    app.store.dispatch(
      getActivitySuccess({ ...feedAnswer, users: [], books: [sound, { id: 2, title: 1984 }] }),
    );
    const { books } = app.store.getState();
    expect(books['1']).toBe(sound);
    expect(books['2']).toEqual({ id: 2, title: '1984' });
    app.persistor.pause();
  });

  it('of an answer that carries none, or null in their place, leave the store as it was', async () => {
    const app = await start();
    const before = app.store.getState();
    // With no payload there are no fields to mend, and the action passes through as it is.
    app.store.dispatch({ type: 'GET_BOOK_SUCCESS' });
    app.store.dispatch(
      getListSuccess({
        success: true,
        cacheKey: 'getList',
        loggedUserId: ME,
        user: null,
        list: null,
        books: [null],
      } as never),
    );
    const after = app.store.getState();
    // Null records, and a null inside a list, must neither throw nor be stored.
    expect([after.users, after.lists, after.books]).toEqual([
      before.users,
      before.lists,
      before.books,
    ]);
    app.persistor.pause();
  });

  it('are mended when a file saved before the mend is restored', async () => {
    // Written by a build that stored answers as they came.
    const item = savedItem(
      {
        loggedUserId: ME,
        users: { [ME]: { id: ME, nickname: 'Ana', email: 'ana@example.org' }, 8: badMember },
        books: { b1: badBook },
        activity: feedAnswer.activity,
        search: { k1: { key: 'k1', pattern: 404, bookIds: [] } },
        bookProviderResults: { books: [{ providerRessourceIds: ['p1'], title: {} }], query: 'x' },
        keywords: [
          { id: 'k1', nameFr: 'Roman', nameEn: 'Novel' },
          { id: 'k2', nameFr: 5, nameEn: 'Poetry' },
        ],
        tags: [{ id: 't1', nameFr: 'Drôle', nameEn: true }],
        userKeywords: [{ id: 'u1', name: 3, ownerId: 8 }],
        messages: [{ id: 'm1', discussionId: 'd1', authorId: 8, body: { text: 'hi' } }],
      },
      1,
    );
    // The faulty records are on the disk before the store starts, so the mend has to happen during
    // the restore, with no action dispatched.
    const app = await start({ [SAVED_STATE_KEY]: item });
    const state = app.store.getState();
    expect(state.loggedUserId).toBe(ME);
    expect(state.users[String(ME)]!.nickname).toBe('Ana');
    expect(state.users['8']).toMatchObject({ nickname: '42', avatar: '7' });
    expect(state.books.b1).not.toHaveProperty('title');
    // `search` is a map by key and `keywords` below is a list, so both ways of walking a slice are
    // covered.
    expect(state.search.k1!.pattern).toBe('404');
    // This slice is shaped like an answer, not like a list or map of records, so its `books` are
    // mended by the function that mends answers.
    expect(state.bookProviderResults.books).toEqual([{ providerRessourceIds: ['p1'] }]);
    expect(state.activity).toHaveLength(1);
    expect(state.keywords).toEqual([
      { id: 'k1', nameFr: 'Roman', nameEn: 'Novel' },
      { id: 'k2', nameFr: '5', nameEn: 'Poetry' },
    ]);
    expect(state.tags[0]!.nameEn).toBe('true');
    expect(state.userKeywords[0]!.name).toBe('3');
    // The saved body was an object, so the field goes while the message itself stays.
    expect(state.messages[0]).not.toHaveProperty('body');
    app.persistor.pause();
  });

  it('leave a saved file of sound records, without provider results, as it was', async () => {
    const users = { [ME]: { id: ME, nickname: 'Ana' } };
    // The file has no `bookProviderResults`, which must be passed over without an error.
    const app = await start({ [SAVED_STATE_KEY]: savedItem({ loggedUserId: ME, users }, 1) });
    expect(app.store.getState().users).toEqual(users);
    app.persistor.pause();
  });
});

describe('withSafeTexts', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a number becomes its text', 42, { nickname: '42' }],
    ['a truth value becomes its text', false, { nickname: 'false' }],
    ['a record is dropped', { first: 'Ana' }, {}],
    ['a list is dropped', ['Ana'], {}],
    ['null stays', null, { nickname: null }],
    ['a text stays', 'Ana', { nickname: 'Ana' }],
  ])('%s', (_case, nickname, expected) => {
    // A dropped field adds nothing to the expected record: for ['Ana'] the result is just `{ id: 1
    // }`.
    expect(withSafeTexts({ id: 1, nickname }, 'user')).toEqual({ id: 1, ...expected });
  });

  it('leaves other fields and records without that field alone', () => {
    const record = { id: 1, followerIds: [2], isPrivate: true };
    // A boolean is left alone here because `isPrivate` isn't a text field of a user, and with
    // nothing to mend the same object comes back.
    expect(withSafeTexts(record, 'user')).toBe(record);
    expect(withSafeTexts('not a record', 'user')).toBe('not a record');
  });

  it('never takes an answer field named "__proto__" as the copy\'s prototype', () => {
    // `JSON.parse` makes "__proto__" an ordinary own field, which an object literal would not. The
    // number in `nickname` matters too: without something to mend, no copy would be made and the
    // test would prove nothing.
    const answered = JSON.parse('{"id":1,"nickname":5,"__proto__":{"isPrivate":true}}');
    const safe = withSafeTexts(answered, 'user') as Record<string, unknown>;
    expect(Object.getPrototypeOf(safe)).toBe(Object.prototype);
    // Had the field become the prototype, `isPrivate` would read as true through it.
    expect(safe.isPrivate).toBeUndefined();
  });
});
