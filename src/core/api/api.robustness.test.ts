/*
 * Runs request thunks against a fresh store per case, with `fetch`, banners, navigation and file
 * reading replaced by mocks. A test calls `startSignedIn`, queues an answer on `fetchMock`, sends
 * an operation through `run`, then compares the result, the noted `banners` and `actions`, and the
 * store with a snapshot taken before. Those two lists are shared by the whole module and emptied
 * before each test, so a property that reads them must empty them again for every generated case.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import NetInfo from '@react-native-community/netinfo';
import * as SecureStore from 'expo-secure-store';
import * as fc from 'fast-check';
import { showMessage } from 'react-native-flash-message';
import type { Persistor } from 'redux-persist';

import { getBookApi, getShelvesApi, updateBookApi } from '../../data/requests/library';
import { loginApi, loginSuccess } from '../../data/requests/account';
import { emptyStoresAction } from '../../data/actions';
import { createAppStore } from '../../app/store/store';
import { memoryStorage } from '../../testing/storage';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../constants/requests';
import { isReadyRef, navigationRef } from '../utils/navigation';
import { toSendableFile } from './fileParts';
import type { ApiResult, ApiThunk, SuccessPayload } from './types';

// Bad answers of every form, through the real store and the real request units: what the member
// sees (banners), what the caller gets (ApiResult), and that the store is left whole.

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The picked files as the platform reads them; a test makes one unreadable.
jest.mock('./fileParts', () => ({
  toSendableFile: jest.fn((file: unknown) => Promise.resolve(file)),
}));

/**
 * The account ID links the fixtures: the book, the shelf and the list name it as owner, and the
 * sign-in answer names it as the account.
 */
const ACCOUNT_ID = 7;
const TOKEN = '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d';
const BOOK = { id: 'b12', shortId: 'bk012', ownerId: ACCOUNT_ID, title: 'Dune', shelfId: 's1' };

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
global.fetch = fetchMock as unknown as typeof fetch;

type Banner = { kind: unknown; title: unknown; description: unknown };
let banners: Banner[];
let actions: string[];

/**
 * The sign-in gives the store a user, a shelf and a list, so a check that the records are
 * unchanged compares real content. It carries no book, so any book found later came from the
 * answer under test.
 */
const signIn: SuccessPayload = {
  success: true,
  cacheKey: 'login',
  loggedUserId: null,
  accountId: ACCOUNT_ID,
  users: [{ id: ACCOUNT_ID, shortId: 'ab12c', nickname: 'Ana', preferredLang: 'en' }],
  shelves: [{ id: 's1', shortId: 'sh001', ownerId: ACCOUNT_ID, name: 'Salon', bookIds: [] }],
  lists: [{ id: 'l1', shortId: 'li001', ownerId: ACCOUNT_ID, type: 'wish', bookIds: [] }],
};

/**
 * Resolves when the persisted state has been read back. The direct call to `check` covers a
 * restore that ended before the subscription; it stands last because `check` uses `unsubscribe`,
 * which must be assigned by then.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

type State = Record<string, unknown>;

/** A started app with a signed-in member; every action type dispatched is noted. */
async function startSignedIn() {
  // Each start has its own memory storage, so nothing persisted by one case is restored in the
  // next.
  const { store, persistor } = createAppStore({ storage: memoryStorage().storage });
  await restored(persistor);
  // Pausing must wait for the restore. From then on, changes made by the test are not written to
  // the storage.
  persistor.pause();
  // Taken after the restore and before the sign-in: this is the signed-out state that the sign-out
  // tests expect to return to.
  const initial = store.getState() as unknown as State;
  // Goes straight to the store, so the sign-in does not appear in `actions` and the tests can
  // compare that list whole.
  store.dispatch(loginSuccess(signIn));
  // Runs thunks as the store's middleware does, so that their actions are noted too.
  const dispatch = (action: UnknownAction | ApiThunk<unknown>): unknown => {
    // The thunk receives this same wrapper, not `store.dispatch`, so a thunk dispatched from
    // inside another is followed too.
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action.type);
    return store.dispatch(action);
  };
  const run = (operation: ReturnType<typeof getBookApi>) =>
    operation(
      dispatch as Parameters<typeof operation>[0],
      store.getState,
      undefined,
    ) as Promise<ApiResult>;
  // Reads the store afresh at each call. A value kept from an earlier call stays as a snapshot,
  // since reducers replace the state instead of changing it.
  const state = () => store.getState() as unknown as State;
  return { initial, run, state, dispatch };
}

/** The state without what every request moves: the loading flags and the cache stamps. */
function records(state: State): State {
  const { loading, caching, _persist, ...rest } = state;
  return rest;
}

/**
 * Finished actions may stay in `actionStates` with a false value, so the values are checked and
 * not whether the map is empty.
 */
function expectNothingLoading(state: State) {
  const loading = state.loading as { isLoading: boolean; actionStates: Record<string, boolean> };
  expect(loading.isLoading).toBe(false);
  expect(Object.values(loading.actionStates).every((running) => !running)).toBe(true);
}

/**
 * The refused answer the caller gets: the answer's own fields and its status. Not a spread, which
 * the phone build (and jest's) compiles to Object.assign: a "__proto__" field would become a
 * prototype.
 */
const withStatus = (answer: Record<string, unknown>, status: number) =>
  Object.fromEntries([...Object.entries(answer), ['responseStatus', status]]);

/**
 * Builds a new `Response` at each call, because a response body can be read only once. A 204 needs
 * `null` here: the constructor refuses a body for that status.
 */
const respond = (body: BodyInit | null, status = 200, type = 'application/json') =>
  Promise.resolve(new Response(body, { status, headers: { 'Content-Type': type } }));

const GENERIC = {
  kind: 'danger',
  title: 'Oops!',
  description: 'An error occurred. Please try again later.',
};
const SIGNED_OUT = {
  kind: 'danger',
  title: 'Action impossible',
  description: 'You are not logged in.',
};

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, which the `toSendableFile` mock
  // needs: its pass-through is set only once, when the module is mocked.
  jest.clearAllMocks();
  banners = [];
  actions = [];
  // Stored again for every test, because a 401 deletes the token.
  await SecureStore.setItemAsync('token', TOKEN);
  // The callback reads the variable `banners` when it is called, so it fills the current list even
  // after a test has assigned a new one.
  jest.mocked(showMessage).mockImplementation((options) => {
    banners.push({ kind: options.type, title: options.message, description: options.description });
  });
  // Navigation reports itself ready and its dispatch does nothing, so request code that navigates
  // can run without a mounted navigator.
  isReadyRef.current = true;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});

describe('an answer that is not a usable envelope', () => {
  // A dropped connection shows as a rejected fetch, or as a body that stops half way.
  const dropped = () => Promise.reject(new TypeError('Network request failed'));
  // The status arrives but reading the body rejects, which is a different failure point from
  // `dropped`, where `fetch` itself rejects.
  const cutShort = () =>
    Promise.resolve({
      status: 200,
      json: () => Promise.reject(new TypeError('Network request failed')),
    } as unknown as Response);

  // Each row holds a function and not a promise: a rejection created with the table would go
  // unhandled before its test ran.
  it.each<[string, () => Promise<Response>]>([
    [
      'an HTML page with 200',
      () => respond('<!doctype html><h1>Maintenance</h1>', 200, 'text/html'),
    ],
    [
      'an HTML page with 502',
      () => respond('<html><body>Bad gateway</body></html>', 502, 'text/html'),
    ],
    ['an empty body', () => respond('')],
    ['no body at all (204)', () => respond(null, 204)],
    ['a JSON list', () => respond('[{"success":true}]')],
    ['a JSON text', () => respond('"success"')],
    ['a JSON number', () => respond('1')],
    ['JSON null', () => respond('null')],
    ['JSON cut short', () => respond('{"success":true,"book":{"id":"b1')],
    ['a 500 without a body', () => respond('', 500)],
    ['the connection dropping before the answer', dropped],
    ['the connection dropping during the body', cutShort],
  ])('%s: false, the generic banner, the store as it was', async (_, answer) => {
    const app = await startSignedIn();
    const before = records(app.state());
    const stamps = app.state().caching;
    fetchMock.mockImplementationOnce(answer);

    await expect(app.run(getBookApi({ bookId: 'b12' }))).resolves.toBe(false);

    expect(banners).toEqual([GENERIC]);
    expect(actions).toEqual(['GET_BOOK_IN_PROGRESS', 'GET_BOOK_FAILURE']);
    expect(records(app.state())).toEqual(before);
    // `toBe` asks for the very same object: a failed request must not touch the cache stamps at
    // all, even to write equal ones.
    expect(app.state().caching).toBe(stamps);
    expectNothingLoading(app.state());
  });

  it('offline: nothing dispatched, the connection banner, no value', async () => {
    const app = await startSignedIn();
    const before = app.state();
    // Holds for the next connectivity check only, so later tests are online again.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);

    // Undefined means that the request was never tried, whereas a request that was tried and
    // failed gives `false`.
    await expect(app.run(getBookApi({ bookId: 'b12' }))).resolves.toBeUndefined();

    expect(banners).toEqual([
      {
        kind: 'warning',
        title: 'Connection error',
        description: 'You may not be connected to the internet.',
      },
    ]);
    expect(actions).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
    // Compares the whole state by identity, loading flags included, which is stricter than the
    // `records` comparison used where a request did start.
    expect(app.state()).toBe(before);
  });
});

describe('a server that never answers', () => {
  // Without this, the fake clock would remain for later tests, whose zero-delay timers would then
  // never fire.
  afterEach(() => jest.useRealTimers());

  const CONNECTION = {
    kind: 'warning',
    title: 'Connection error',
    description: 'You may not be connected to the internet.',
  };
  // Collects the abort signal of each request, so that a test can see when it is aborted. The rows
  // share it, so each one empties it first.
  const signals: AbortSignal[] = [];
  // A server that takes the request and sends nothing, or only the start of an answer.
  const silent = (_: string, init: RequestInit) => {
    if (init.signal) signals.push(init.signal);
    return new Promise<Response>(() => undefined);
  };
  // Here `fetch` succeeds at once and only the body hangs, so the time limit has to cover the
  // reading of the body as well.
  const stalledBody = (_: string, init: RequestInit) => {
    if (init.signal) signals.push(init.signal);
    return Promise.resolve({
      status: 200,
      json: () => new Promise(() => undefined),
    } as unknown as Response);
  };
  // A fetch that honours its signal: the abort rejects it before the time limit's own rejection.
  const dropsAtAbort = (_: string, init: RequestInit) => {
    // This fetch rejects with an `AbortError` of its own. The expected banner is still the
    // connection one, so that error must not be reported as a generic failure.
    const signal = init.signal!;
    signals.push(signal);
    return new Promise<Response>((_resolve, reject) => {
      signal.addEventListener('abort', () =>
        reject(new DOMException('The operation was aborted.', 'AbortError')),
      );
    });
  };
  const cover = { uri: 'file:///cover.jpg', name: 'image.jpg', type: 'image/jpeg' };

  // Each row names the limit that applies to its operation: the one that sends a cover has the
  // upload limit, the others the ordinary request limit.
  it.each([
    ['no answer at all', silent, () => getBookApi({ bookId: 'b12' }), REQUEST_TIMEOUT_MS],
    [
      'no answer, from a fetch that ends at the abort',
      dropsAtAbort,
      () => getBookApi({ bookId: 'b12' }),
      REQUEST_TIMEOUT_MS,
    ],
    [
      'an answer whose body never ends',
      stalledBody,
      () => getBookApi({ bookId: 'b12' }),
      REQUEST_TIMEOUT_MS,
    ],
    [
      'an upload without an answer',
      silent,
      () => updateBookApi({ book: { id: 'b12', title: 'Dune' }, cover }),
      UPLOAD_TIMEOUT_MS,
    ],
  ])(
    '%s: a failure at the time limit, with the connection banner',
    async (_, answer, operation, limit) => {
      signals.length = 0;
      const app = await startSignedIn();
      // From here: the restore above runs on real timers.
      jest.useFakeTimers();
      const before = records(app.state());
      fetchMock.mockImplementationOnce(answer);
      // The text 'pending' stands for a promise not yet settled, which could not be told from a
      // real result if `undefined` or `false` were used.
      let result: ApiResult | 'pending' = 'pending';
      // Not awaited: the promise settles only once the fake clock is moved below, so waiting here
      // would block the test.
      void app.run(operation() as ReturnType<typeof getBookApi>).then((r) => (result = r));

      // Stops one millisecond short of the limit, then moves the last one, so a limit that is
      // shorter or longer fails the test. The async form also lets pending promises run, so the
      // request has reached `fetch` by the next checks.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(result).toBe('pending');
      expect(banners).toEqual([]);
      // A list of exactly one signal also shows that the request was sent once and was given a
      // signal.
      expect(signals.map((signal) => signal.aborted)).toEqual([false]);

      await jest.advanceTimersByTimeAsync(1);
      expect(result).toBe(false);
      expect(signals.map((signal) => signal.aborted)).toEqual([true]);
      expect(banners).toEqual([CONNECTION]);
      // Only the suffix is matched, because the rows run different operations with different
      // action names.
      expect(actions.slice(-1)[0]).toMatch(/_FAILURE$/);
      expect(records(app.state())).toEqual(before);
      expectNothingLoading(app.state());
    },
  );
});

describe('a picked file that can no longer be read', () => {
  it('fails the request: the overlay goes, the generic banner, nothing sent', async () => {
    const app = await startSignedIn();
    const before = records(app.state());
    // The error is a `TypeError`, as for a dropped connection, but it comes from reading the file,
    // before anything is sent.
    jest.mocked(toSendableFile).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const cover = { uri: 'blob:http://127.0.0.1/gone', name: 'image.jpg', type: 'image/jpeg' };

    await expect(
      app.run(updateBookApi({ book: { id: 'b12', title: 'Dune' }, cover })),
    ).resolves.toBe(false);

    expect(fetchMock).not.toHaveBeenCalled();
    // The in-progress action goes out before the file is read, so the failure action is needed to
    // end the loading state.
    expect(actions).toEqual(['UPDATE_BOOK_IN_PROGRESS', 'UPDATE_BOOK_FAILURE']);
    expect(banners).toEqual([GENERIC]);
    expect(records(app.state())).toEqual(before);
    expectNothingLoading(app.state());
  });
});

describe('an envelope that says no', () => {
  // Each row gives the status, the body and the banners expected. Only `success` equal to `true`
  // is a success: the text 'true' is a refusal. A description that is not a text becomes an empty
  // one, and a message that is not a text shows no banner.
  it.each<[string, number, Record<string, unknown>, Banner[]]>([
    [
      '`success` missing, a message',
      200,
      { msg: 'Try later' },
      [{ kind: 'danger', title: 'Try later', description: '' }],
    ],
    ['`success` missing, nothing to show', 200, { book: BOOK }, []],
    [
      '`success` of another type',
      200,
      { success: 'true', msg: 'No' },
      [{ kind: 'danger', title: 'No', description: '' }],
    ],
    [
      'a 500 with a body',
      500,
      { success: false, msg: 'Server error', description: 'Sorry' },
      [{ kind: 'danger', title: 'Server error', description: 'Sorry' }],
    ],
    [
      'a 404 whose description is not a text',
      404,
      { success: false, msg: 'Gone', description: { en: 'x' } },
      [{ kind: 'danger', title: 'Gone', description: '' }],
    ],
    ['a message that is not a text', 400, { success: false, msg: { text: 'x' } }, []],
  ])(
    '%s: the answer with its status, its banner, no record merged',
    async (_, status, body, shown) => {
      const app = await startSignedIn();
      const before = records(app.state());
      fetchMock.mockImplementationOnce(() => respond(JSON.stringify(body), status));

      // A refusal with a readable body returns that body and not `false`: `{ msg: 'Try later' }`
      // with status 200 gives `{ msg: 'Try later', responseStatus: 200 }`.
      await expect(app.run(getBookApi({ bookId: 'b12' }))).resolves.toEqual(
        withStatus(body, status),
      );

      expect(banners).toEqual(shown);
      expect(actions).toEqual(['GET_BOOK_IN_PROGRESS', 'GET_BOOK_FAILURE']);
      expect(records(app.state())).toEqual(before);
      expectNothingLoading(app.state());
    },
  );
});

describe('an answer with a "__proto__" field', () => {
  // JSON keeps "__proto__" as a plain field; it must stay one, never become a prototype.
  const ownFields = (value: unknown) => ({
    prototype: Object.getPrototypeOf(value),
    own: Object.keys(value as object),
  });

  it('a refusal keeps it as a field and never reads as a success', async () => {
    const app = await startSignedIn();
    // Written as JSON text on purpose: in an object literal, `"__proto__": value` would set the
    // prototype and `JSON.stringify` would then leave it out.
    fetchMock.mockImplementationOnce(() => respond('{"__proto__":{"success":true}}', 403));

    const result = (await app.run(getBookApi({ bookId: 'b12' }))) as Record<string, unknown>;

    // Had the field become the prototype, `success` would be read through it as `true` and the
    // refusal would pass for a success.
    expect(result.success).toBeUndefined();
    expect(ownFields(result)).toEqual({
      prototype: Object.prototype,
      own: ['__proto__', 'responseStatus'],
    });
    expect(actions).toEqual(['GET_BOOK_IN_PROGRESS', 'GET_BOOK_FAILURE']);
  });

  it('a success merges only the records the answer carries as its own fields', async () => {
    const app = await startSignedIn();
    const text = `{"success":true,"__proto__":{"book":${JSON.stringify(BOOK)}}}`;
    fetchMock.mockImplementationOnce(() => respond(text));

    await expect(app.run(getBookApi({ bookId: 'b12' }))).resolves.toEqual(JSON.parse(text));

    // The only book in the answer sits inside the "__proto__" field, and the sign-in brought none,
    // so the books must stay empty.
    expect(app.state().books).toEqual({});
    expectNothingLoading(app.state());
  });
});

describe('a huge answer', () => {
  // Every book has an ID of its own, b0 to b19999, so the number of merged books must equal the
  // length of the list; a repeated ID would lower it.
  const books = Array.from({ length: 20000 }, (_, n) => ({ ...BOOK, id: `b${n}`, title: `T${n}` }));

  it('of records is merged whole', async () => {
    const app = await startSignedIn();
    fetchMock.mockImplementationOnce(() =>
      respond(JSON.stringify({ success: true, books, shelves: signIn.shelves })),
    );

    const result = await app.run(getShelvesApi({}) as ReturnType<typeof getBookApi>);

    expect(result).toMatchObject({ success: true });
    expect(Object.keys(app.state().books as object)).toHaveLength(books.length);
    expect(banners).toEqual([]);
    expectNothingLoading(app.state());
  });

  it('that is not JSON fails like any other page', async () => {
    const app = await startSignedIn();
    const before = records(app.state());
    // Five million characters inside a page that is not JSON: the size must not change the
    // outcome, `false` and the generic banner.
    fetchMock.mockImplementationOnce(() =>
      respond(`<html>${'x'.repeat(5e6)}</html>`, 200, 'text/html'),
    );

    await expect(app.run(getBookApi({ bookId: 'b12' }))).resolves.toBe(false);

    expect(banners).toEqual([GENERIC]);
    expect(records(app.state())).toEqual(before);
  });
});

describe('signing out under a request', () => {
  it('a 401 mid-session empties the store, deletes the token and says so once', async () => {
    const app = await startSignedIn();
    fetchMock.mockImplementationOnce(() => respond('{"success":false}', 401));

    await expect(app.run(getBookApi({ bookId: 'b12' }))).resolves.toBe(false);

    // The stores are emptied before the failure is noted, so the failure action runs on the
    // signed-out state and must leave it without records or loading flags.
    expect(actions).toEqual(['GET_BOOK_IN_PROGRESS', 'EMPTY_STORES', 'GET_BOOK_FAILURE']);
    expect(banners).toEqual([SIGNED_OUT]);
    expect(records(app.state())).toEqual(records(app.initial));
    expectNothingLoading(app.state());
    await expect(SecureStore.getItemAsync('token')).resolves.toBeNull();
  });

  it('requests under way when a 401 comes neither sign out again nor bring records back', async () => {
    const app = await startSignedIn();
    // These are assigned only when the mocked `fetch` is called, so they must not be used before
    // their requests have reached it.
    let answerShelves!: () => void;
    let answerList!: () => void;
    // The queue is consumed in the order of the calls: the shelves, then the first book, both held
    // open, then the book whose 401 comes at once.
    fetchMock
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            answerShelves = () =>
              resolve(
                new Response(
                  JSON.stringify({ success: true, books: [BOOK], shelves: signIn.shelves }),
                ),
              );
          }),
      )
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            answerList = () => resolve(new Response('{}', { status: 401 }));
          }),
      )
      .mockImplementationOnce(() => respond('{"success":false}', 401));

    const shelves = app.run(
      getShelvesApi({ checkCaching: false }) as ReturnType<typeof getBookApi>,
    );
    const list = app.run(getBookApi({ bookId: 'b3' }));
    // Lets both held requests reach `fetch` before the third starts. Otherwise the third could
    // take an answer meant for them, and the two functions might still be unassigned.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(app.run(getBookApi({ bookId: 'b12' }))).resolves.toBe(false);
    // The late answers are a second 401 and then a success with records. The first must not sign
    // out again, and the second must not be merged; both callers get `false`.
    answerList();
    answerShelves();

    await expect(Promise.all([shelves, list])).resolves.toEqual([false, false]);
    expect(actions.filter((type) => type === 'EMPTY_STORES')).toHaveLength(1);
    expect(banners).toEqual([SIGNED_OUT]);
    expect(records(app.state())).toEqual(records(app.initial));
    // The late success must leave no cache stamp either, as its records were not kept.
    expect(app.state().caching).toEqual({});
    expectNothingLoading(app.state());
  });

  it('a slow answer after sign-out is not merged into the signed-out store', async () => {
    const app = await startSignedIn();
    let answer!: () => void;
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve(new Response(JSON.stringify({ success: true, msg: 'Here it is', book: BOOK })));
        }),
    );

    const pending = app.run(getBookApi({ bookId: 'b12' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Signs out by the action itself and not by a 401, so no signed-out banner is expected.
    app.dispatch(emptyStoresAction());
    answer();

    await expect(pending).resolves.toBe(false);
    // The answer carries the message 'Here it is', so an empty list shows that a late answer is
    // silent as well as unmerged.
    expect(banners).toEqual([]);
    expect(records(app.state())).toEqual(records(app.initial));
    expect(app.state().caching).toEqual({});
    expectNothingLoading(app.state());
  });
});

describe('whatever the server answers', () => {
  // Envelope fields of every JSON type, so that no shape of a field can throw or reach a banner.
  const anyJson = fc.jsonValue({ maxDepth: 2 });
  // With no required key, any field can be absent, `success` included, and each one present may
  // have its usual type or another.
  const envelope = fc.record(
    {
      success: fc.oneof(fc.boolean(), anyJson),
      msg: fc.oneof(fc.string(), anyJson),
      displayMsg: fc.oneof(fc.boolean(), anyJson),
      description: fc.oneof(fc.string(), anyJson),
      errors: fc.oneof(
        fc.array(fc.record({ msg: fc.oneof(fc.string(), anyJson), param: fc.string() })),
        fc.array(anyJson),
        anyJson,
      ),
      displayErrors: fc.oneof(fc.boolean(), anyJson),
      cacheKey: fc.string(),
      loggedUserId: fc.oneof(fc.integer(), fc.string()),
    },
    { requiredKeys: [] },
  );
  // Mixes whole envelopes, envelopes cut short, other JSON values and arbitrary texts, so that
  // every branch of the property below can be reached.
  const body = fc.oneof(
    envelope.map((record) => JSON.stringify(record)),
    envelope.chain((record) => {
      // The cut runs from 0 to the full length: `{"success":true}` has 16 characters, so a cut at
      // 9 leaves `{"success`, a cut at 0 an empty body and a cut at 16 the whole text.
      const text = JSON.stringify(record);
      return fc.nat(text.length).map((cut) => text.slice(0, cut));
    }),
    anyJson.map((value) => JSON.stringify(value)),
    fc.string(),
  );
  // 204, 205 and 304 are left out because a `Response` with such a status cannot be built with a
  // body, and every case here passes a text.
  const status = fc.oneof(
    fc.constantFrom(200, 400, 401, 403, 404, 500, 502, 503),
    fc.integer({ min: 200, max: 599 }).filter((code) => ![204, 205, 304].includes(code)),
  );

  const isRecord = (value: unknown): value is Record<string, unknown> =>
    value !== null && typeof value === 'object' && !Array.isArray(value);
  // Gives `undefined` for a text that is not JSON. No JSON text parses to `undefined`, and
  // `isRecord` refuses it, so such a text falls in the same branch as lists and plain values.
  const parse = (text: string): unknown => {
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  };

  it('yields the ApiResult of its form, shows only texts, and leaves the store whole', async () => {
    await fc.assert(
      fc.asyncProperty(status, body, async (code, text) => {
        // `beforeEach` runs once for all the generated cases, so the lists and the token, which an
        // earlier 401 deletes, are set again here.
        banners = [];
        actions = [];
        await SecureStore.setItemAsync('token', TOKEN);
        const app = await startSignedIn();
        const before = records(app.state());
        fetchMock.mockImplementationOnce(() => respond(text, code));

        const result = await app.run(getBookApi({ bookId: 'b12', checkCaching: false }));

        const answer = parse(text);
        // Leaves out the in-progress and sign-out actions: whatever the answer, a request must end
        // exactly once, as a success or as a failure.
        const done = actions.filter((type) => /_(SUCCESS|FAILURE)$/.test(type));
        expect(actions[0]).toBe('GET_BOOK_IN_PROGRESS');
        expect(done).toHaveLength(1);
        for (const banner of banners) {
          expect(typeof banner.title).toBe('string');
          expect(typeof banner.description).toBe('string');
        }
        expectNothingLoading(app.state());
        // The order of the branches matters. A 401 signs out whatever its body says; then the form
        // of the body counts, and last its `success` field. The status does not decide otherwise:
        // a 500 with `{"success":true}` reaches the last branch and is a success.
        if (code === 401) {
          expect(result).toBe(false);
          expect(banners).toEqual([SIGNED_OUT]);
          expect(records(app.state())).toEqual(records(app.initial));
        } else if (!isRecord(answer)) {
          expect(result).toBe(false);
          expect(banners).toEqual([GENERIC]);
          expect(records(app.state())).toEqual(before);
        } else if (answer.success !== true) {
          expect(result).toEqual(withStatus(answer, code));
          expect(done).toEqual(['GET_BOOK_FAILURE']);
          expect(records(app.state())).toEqual(before);
        } else {
          expect(result).toEqual(answer);
          expect(done).toEqual(['GET_BOOK_SUCCESS']);
          // The answer cannot speak for the session: the member stays the one signed in.
          expect(app.state().loggedUserId).toBe(ACCOUNT_ID);
        }
      }),
      { numRuns: 150 },
    );
  }, 30000);

  // Record fields of any JSON type under the names the slices read: the slices skip what they
  // cannot use, so a success never throws out of the request.
  const RECORD_FIELDS = [
    'book',
    'books',
    'shelf',
    'shelves',
    'list',
    'lists',
    'user',
    'users',
    'accountId',
    'lends',
    'borrowRequests',
    'keywords',
    'userKeywords',
    'tags',
    'readings',
    'challenges',
    'followRequests',
    'bookId',
    'shelfId',
    'listId',
    'requestedUserId',
  ];
  // Functions, so that each generated case creates a new thunk. Login is among them to pass the
  // same odd records through the sign-in path.
  const operations = {
    login: () => loginApi({ email: 'ana@example.org', password: 'secret' }),
    getBook: () => getBookApi({ bookId: 'b12', checkCaching: false }),
    getShelves: () => getShelvesApi({ checkCaching: false }),
  };

  it('of a success with records of any shape yields the answer and never throws', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...(Object.keys(operations) as (keyof typeof operations)[])),
        fc.dictionary(fc.constantFrom(...RECORD_FIELDS), anyJson),
        async (name, fields) => {
          const app = await startSignedIn();
          // `success` is written last, so the generated fields can never replace it and every case
          // takes the success path.
          const answer = { ...fields, success: true };
          fetchMock.mockImplementationOnce(() => respond(JSON.stringify(answer)));

          // The answer as JSON reads it back (-0 comes back as 0).
          const received = JSON.parse(JSON.stringify(answer));
          // A slice that threw on an odd field would reject this promise or change its result.
          // What was merged is not checked, since the fields are arbitrary.
          await expect(
            app.run(operations[name]() as ReturnType<typeof getBookApi>),
          ).resolves.toEqual(received);
          expectNothingLoading(app.state());
        },
      ),
      { numRuns: 150 },
    );
  }, 30000);
});
