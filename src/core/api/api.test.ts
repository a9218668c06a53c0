/*
 * Runs `api`, `createFormData` and `getOrGenerateToken` against a mocked `fetch`, device store,
 * banner and navigation, and checks what they dispatch, show, send and return. Two module
 * variables tie the tests together: `events`, a log that the mocked dispatch, banner, token
 * deletion and navigation append to, and `state`, which a request reads through a getter.
 * `beforeEach` resets both to a signed-in member 3 with a stored token. A test then adjusts
 * `state` or queues an answer before calling `api(request(...))`, and compares `events` as a list,
 * so order counts as much as content.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import NetInfo from '@react-native-community/netinfo';
import * as SecureStore from 'expo-secure-store';
import { showMessage } from 'react-native-flash-message';

import { getMetrics } from '../utils/metrics';
import { isReadyRef, navigationRef } from '../utils/navigation';
import { api, createFormData, getOrGenerateToken } from './api';
import { makeCacheStamp } from './requestCache';
import type { ApiRequest, ApiThunk, RequestData, SuccessPayload } from './types';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Random ids come from Node's own crypto, so two generated tokens differ and match `UUID_V4`. With
// a constant here, the test that a 401 leads to a different token could not pass. The module is
// required inside the factory because `jest.mock` is hoisted above the imports.
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => jest.requireActual<typeof import('crypto')>('crypto').randomUUID()),
}));
jest.mock('../utils/metrics', () => ({ getMetrics: jest.fn() }));

const URL = 'https://kovela.test/api/book/get';
const TOKEN = '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
global.fetch = fetchMock as unknown as typeof fetch;
const banner = jest.mocked(showMessage);
const store = SecureStore as jest.Mocked<typeof SecureStore>;
/**
 * Taken once at load, before `beforeEach` wraps it. Read inside `beforeEach`, it would be the
 * previous test's wrapper, and one deletion would be logged several times.
 */
const deleteFromMemory = store.deleteItemAsync.getMockImplementation()!;

// Everything observable, in the order it happened.
let events: string[];
/**
 * Tests reassign this variable, and `getState` reads it when called, so a change made while a
 * request is under way is visible to the rest of that request.
 */
let state: Record<string, unknown>;

/**
 * Behaves like a store with thunk support. A function is run with this same `dispatch` and a state
 * getter, and its result is returned without an entry in `events`; a plain action is logged by its
 * type and returned.
 */
function makeDispatch() {
  const dispatch: jest.Mock<unknown, [UnknownAction | ApiThunk<unknown>]> = jest.fn(
    (action: UnknownAction | ApiThunk<unknown>): unknown => {
      if (typeof action === 'function') return action(dispatch, () => state, undefined);
      events.push(action.type);
      // The one action that changes `state`: after it, code still running for the request sees a
      // signed-out session. Success actions are merely logged, so nothing from an answer ever
      // lands in `state`.
      if (action.type === 'EMPTY_STORES') state = { loggedUserId: null, users: {}, caching: {} };
      return action;
    },
  );
  return dispatch;
}

let dispatch: ReturnType<typeof makeDispatch>;

/**
 * Overrides are spread last, so an explicit `data: undefined` replaces the default and makes a
 * request without data, while leaving `data` out keeps `{ bookId: 12 }`. `dispatch` is read when
 * this runs, so call it inside a test, after `beforeEach` has made a new one.
 */
function request(overrides: Partial<ApiRequest> = {}): ApiRequest {
  return {
    url: URL,
    name: 'getBook',
    data: { bookId: 12 },
    actions: [
      (payload) => ({ type: 'GET_BOOK_IN_PROGRESS', payload }),
      (payload) => ({ type: 'GET_BOOK_SUCCESS', payload }),
      () => ({ type: 'GET_BOOK_FAILURE', payload: undefined }),
    ],
    dispatch,
    getState: () => state,
    ...overrides,
  };
}

/**
 * Builds a new Response per call, because a Response body can be read just once. Answers in the
 * tests are therefore functions rather than shared objects.
 */
const json = (status: number, body: unknown) =>
  Promise.resolve(
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
  );

/** The fields of a form body as the native FormData holds them: texts, or files by their parts. */
function partsOf(formData: unknown): [string, unknown][] {
  const body = formData as {
    getParts(): {
      fieldName: string;
      string?: string;
      uri?: string;
      name?: string;
      type?: string;
    }[];
  };
  // `??` rather than `||` keeps an empty text: `{ b: '' }` comes back as `['b', '']`, where `||`
  // would turn it into a file with three undefined parts.
  return body
    .getParts()
    .map(({ fieldName, string, uri, name, type }) => [fieldName, string ?? { uri, name, type }]);
}

const sentParts = (call = 0) => partsOf(fetchMock.mock.calls[call]?.[1].body);

/**
 * Returns pairs rather than an object so that tests can check the order of the parameters.
 * `...?token=T&os=34` gives `[['token', 'T'], ['os', '34']]`; a call that was not made gives an
 * empty list.
 */
function sentQuery(call = 0): [string, string][] {
  const url = fetchMock.mock.calls[call]?.[0] ?? '';
  return [...new URLSearchParams(url.split('?')[1]).entries()];
}

beforeEach(async () => {
  // Wipes the recorded calls but keeps implementations, including queued `Once` ones that nothing
  // consumed. That is why the defaults are set again below, and why a test should queue only
  // answers it will use.
  jest.clearAllMocks();
  events = [];
  state = { loggedUserId: 3, users: { 3: { id: 3, preferredLang: 'fr' } }, caching: {} };
  dispatch = makeDispatch();
  // With a token already stored, requests have a known one to send and generate nothing. This also
  // counts as a `setItemAsync` call, which the token tests clear before counting.
  await SecureStore.setItemAsync('token', TOKEN);
  jest.mocked(getMetrics).mockReturnValue({
    appVersion: '4.1.0',
    updateId: null,
    revisionId: '4.1.0',
    channel: '',
    osVersion: 34,
    sdkVersion: '56.0.0',
  });
  banner.mockImplementation((options) => void events.push(`banner: ${options.message}`));
  // Logs the deletion and then really performs it, so tests can check both its place in `events`
  // and that the token is gone afterwards.
  store.deleteItemAsync.mockImplementation(async (key) => {
    events.push('token deleted');
    await deleteFromMemory(key);
  });
  fetchMock.mockImplementation(() => json(200, { success: true }));
  isReadyRef.current = true;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Logs the reset that follows a 401 without navigating anywhere. React Navigation's dispatch
  // also accepts a function, which has no `type`, hence the check.
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    if (typeof action === 'object') events.push(`navigation ${action.type}`);
  });
});

describe('api: what each outcome dispatches, shows and yields', () => {
  // Each answer is made when its row runs: a rejected promise made when the table loads would
  // go unhandled in a run that skips its row.
  it.each([
    {
      situation: 'signed out, name not allowed',
      name: 'getShelves',
      signedOut: true,
      events: [],
      result: false,
      sent: false,
    },
    {
      situation: 'no signed-in id at all, name not allowed',
      name: 'getShelves',
      noMember: true,
      events: [],
      result: false,
      sent: false,
    },
    {
      situation: 'signed out, name allowed',
      name: 'getBook',
      signedOut: true,
      events: ['GET_BOOK_IN_PROGRESS', 'GET_BOOK_SUCCESS'],
      result: { success: true },
      sent: true,
    },
    {
      situation: 'data given, form empty',
      data: { a: undefined },
      events: [],
      result: false,
      sent: false,
    },
    {
      situation: 'data fresh in the request cache',
      fresh: true,
      events: [],
      result: { cached: true },
      sent: false,
    },
    {
      situation: 'device not connected',
      offline: true,
      events: ['banner: Connection error'],
      result: undefined,
      sent: false,
    },
    {
      situation: 'refusal with a message shown',
      answer: () => json(404, { success: false, msg: 'Book not found', description: 'Gone' }),
      events: ['GET_BOOK_IN_PROGRESS', 'GET_BOOK_FAILURE', 'banner: Book not found'],
      result: { success: false, msg: 'Book not found', description: 'Gone', responseStatus: 404 },
    },
    {
      situation: 'refusal with a hidden message and errors to display',
      // Three errors give two banners: the one whose `msg` is `forms.book.required` is skipped,
      // and `displayMsg: false` holds back 'Hidden' while the errors are still shown.
      answer: () =>
        json(400, {
          success: false,
          msg: 'Hidden',
          displayMsg: false,
          errors: [
            { msg: 'Title is too long', param: 'book.title' },
            { msg: 'forms.book.required', param: 'book.author' },
            { msg: 'Bad cover', param: 'cover' },
          ],
          displayErrors: true,
        }),
      events: [
        'GET_BOOK_IN_PROGRESS',
        'GET_BOOK_FAILURE',
        'banner: Title is too long',
        'banner: Bad cover',
      ],
      status: 400,
    },
    {
      situation: 'refusal with errors not meant for display',
      answer: () => json(400, { success: false, errors: [{ msg: 'Nope', param: 'x' }] }),
      events: ['GET_BOOK_IN_PROGRESS', 'GET_BOOK_FAILURE'],
      status: 400,
    },
    {
      situation: 'refusal with a description but no message',
      // A description accompanies a message and does not cause a banner by itself, though it stays
      // in the returned record.
      answer: () => json(500, { success: false, description: 'Internal' }),
      events: ['GET_BOOK_IN_PROGRESS', 'GET_BOOK_FAILURE'],
      result: { success: false, description: 'Internal', responseStatus: 500 },
    },
    {
      situation: 'HTTP 401',
      // The order matters here: the token goes first, then the stores are emptied, then navigation
      // is reset, and the request's own failure action comes after that. The server's 'Not logged
      // in' is replaced by a fixed banner, and the caller gets `false` instead of the refusal
      // record.
      answer: () => json(401, { success: false, msg: 'Not logged in' }),
      events: [
        'GET_BOOK_IN_PROGRESS',
        'token deleted',
        'EMPTY_STORES',
        'navigation RESET',
        'GET_BOOK_FAILURE',
        'banner: Action impossible',
      ],
      result: false,
    },
    {
      situation: 'network failure',
      answer: () => Promise.reject(new TypeError('Network request failed')),
      events: ['GET_BOOK_IN_PROGRESS', 'GET_BOOK_FAILURE', 'banner: Oops!'],
      result: false,
    },
    {
      situation: 'an HTML error page as body',
      // The body cannot be parsed as JSON, so this ends like a network failure: the caller gets
      // `false`, not a record with `responseStatus: 502`.
      answer: () => Promise.resolve(new Response('<html><body>502</body></html>', { status: 502 })),
      events: ['GET_BOOK_IN_PROGRESS', 'GET_BOOK_FAILURE', 'banner: Oops!'],
      result: false,
    },
    {
      situation: 'a JSON body that is not a record',
      // Valid JSON with status 200 is still a failure when it is a list, since the code reads
      // named fields from the answer.
      answer: () => json(200, [1, 2]),
      events: ['GET_BOOK_IN_PROGRESS', 'GET_BOOK_FAILURE', 'banner: Oops!'],
      result: false,
    },
    {
      situation: 'success with a message shown (banner before the success action)',
      // A refusal works the other way round: its failure action comes before its banner.
      answer: () => json(200, { success: true, msg: 'Saved', book: { id: 12 } }),
      events: ['GET_BOOK_IN_PROGRESS', 'banner: Saved', 'GET_BOOK_SUCCESS'],
      result: { success: true, msg: 'Saved', book: { id: 12 } },
    },
    {
      situation: 'success with an empty message',
      answer: () => json(200, { success: true, msg: '' }),
      events: ['GET_BOOK_IN_PROGRESS', 'GET_BOOK_SUCCESS'],
      result: { success: true, msg: '' },
    },
    {
      situation: 'refusal with an empty message',
      answer: () => json(400, { success: false, msg: '' }),
      events: ['GET_BOOK_IN_PROGRESS', 'GET_BOOK_FAILURE'],
      status: 400,
    },
    {
      situation: 'success with a hidden message',
      answer: () => json(200, { success: true, msg: 'Saved', displayMsg: false }),
      events: ['GET_BOOK_IN_PROGRESS', 'GET_BOOK_SUCCESS'],
      result: { success: true, msg: 'Saved', displayMsg: false },
    },
  ])('$situation', async (row) => {
    if (row.signedOut) state = { loggedUserId: null, users: {}, caching: {} };
    if (row.noMember) state = { users: {}, caching: {} };
    // The stamp is made as the test runs, so it is fresh whenever the row is reached. The key 12
    // has to match the default `bookId`, otherwise the request would be sent.
    if (row.fresh) state.caching = { books: { 12: makeCacheStamp() } };
    if (row.offline) {
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    }
    if (row.answer) fetchMock.mockImplementationOnce(row.answer);

    const result = await api(
      request({ name: row.name ?? 'getBook', data: row.data ?? { bookId: 12 } }),
    );

    expect(events).toEqual(row.events);
    // `in` separates a row that expects `undefined`, such as the unconnected device, from a row
    // that states no result. A truthiness check would silently skip the rows expecting `undefined`
    // or `false`.
    if ('result' in row) expect(result).toEqual(row.result);
    if (row.status) expect(result).toMatchObject({ success: false, responseStatus: row.status });
    // Rows leave `sent` out when a request is expected; only an explicit `false` means none.
    expect(fetchMock).toHaveBeenCalledTimes(row.sent === false ? 0 : 1);
  });

  it('gives banners their kind and duration', async () => {
    fetchMock
      .mockImplementationOnce(() => json(400, { success: false, msg: 'No' }))
      .mockImplementationOnce(() => json(200, { success: true, msg: 'Yes' }))
      .mockImplementationOnce(() => json(401, {}));
    await api(request());
    await api(request());
    await api(request());
    // `null` means the connection state is unknown, and it is treated like no connection. The 401
    // just before has emptied the stores, so this fourth request is a visitor's; it gets as far as
    // the connection check because `getBook` is allowed when signed out.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: null } as never);
    await api(request());

    expect(banner.mock.calls.map(([o]) => [o.type, o.message, o.description, o.duration])).toEqual([
      ['danger', 'No', '', 5000],
      ['success', 'Yes', '', 4500],
      ['danger', 'Action impossible', 'You are not logged in.', 5000],
      ['warning', 'Connection error', 'You may not be connected to the internet.', 5000],
    ]);
  });

  it('puts the answer, the cache key, the extra fields and the member into the success payload', async () => {
    // The server's fields collide on purpose with those added on the device. `addToPayload` wins
    // over the answer, so `book` becomes 'overridden'; the request name wins for `cacheKey`, and
    // the id in `state` wins for `loggedUserId`, giving 3 and not 99.
    fetchMock.mockImplementationOnce(() =>
      json(200, { success: true, book: { id: 12 }, cacheKey: 'fromServer', loggedUserId: 99 }),
    );
    const result = await api(request({ addToPayload: { addMethod: 'scan', book: 'overridden' } }));

    // Index 0 is the in-progress action, so index 1 is the success action.
    const success = dispatch.mock.calls[1]?.[0] as unknown as { payload: SuccessPayload };
    expect(success.payload).toEqual({
      success: true,
      book: 'overridden',
      cacheKey: 'getBook',
      addMethod: 'scan',
      loggedUserId: 3,
    });
    // The caller receives the answer as the server gave it, so the payload has to be built as a
    // separate object and not by changing the answer.
    expect(result).toEqual({
      success: true,
      book: { id: 12 },
      cacheKey: 'fromServer',
      loggedUserId: 99,
    });
  });

  it('hands the three moments to the callbacks instead of dispatching when given', async () => {
    const loadingFn = jest.fn();
    const successFn = jest.fn();
    const failureFn = jest.fn();
    // The first call succeeds and the second fails, which accounts for two loading calls against a
    // single failure call.
    await api(request({ loadingFn, successFn, failureFn }));
    fetchMock.mockImplementationOnce(() => Promise.reject(new Error('down')));
    await api(request({ loadingFn, successFn, failureFn }));

    expect(dispatch).not.toHaveBeenCalled();
    expect(loadingFn).toHaveBeenCalledTimes(2);
    expect(successFn).toHaveBeenCalledWith(expect.objectContaining({ cacheKey: 'getBook' }));
    expect(failureFn).toHaveBeenCalledTimes(1);
  });

  // The in-progress action raises the loading overlay unless told not to.
  it.each([
    [{}, true],
    [{ showLoading: false }, false],
    [{ showLoading: true }, true],
  ])('with %j, gives the in-progress action showLoading %s', async (options, showLoading) => {
    await api(request(options));
    expect(dispatch.mock.calls[0]?.[0]).toEqual({
      type: 'GET_BOOK_IN_PROGRESS',
      payload: { showLoading },
    });
  });
});

describe('api: the request that goes out', () => {
  it('puts the token and metrics in the query in their order, leaving out empty values', async () => {
    jest.mocked(getMetrics).mockReturnValue({
      appVersion: '4.1.0',
      updateId: '0a1b-22cd-ef03',
      revisionId: '4.1.0-ef03',
      channel: '',
      osVersion: 34,
      sdkVersion: '56.0.0',
    });
    await api(request());
    expect(fetchMock.mock.calls[0]?.[0].startsWith(`${URL}?`)).toBe(true);
    // The empty `channel` is left out, and `updateId` is not sent as a parameter of its own even
    // when it has a value. The numeric `osVersion` arrives as the text '34'.
    expect(sentQuery()).toEqual([
      ['token', TOKEN],
      ['os', '34'],
      ['app', '4.1.0'],
      ['sdk', '56.0.0'],
      ['rid', '4.1.0-ef03'],
    ]);
  });

  it('sends data as a multipart POST and no data as a GET, both with the multipart type', async () => {
    await api(request());
    await api(request({ name: 'getLends', data: undefined }));
    const [[, post], [, get]] = fetchMock.mock.calls as [
      [string, RequestInit],
      [string, RequestInit],
    ];
    expect(post).toMatchObject({ method: 'POST', credentials: 'include' });
    expect(post.body).toBeInstanceOf(FormData);
    expect(get).toMatchObject({ method: 'GET', body: undefined, credentials: 'include' });
    for (const init of [post, get]) {
      expect(init.headers).toEqual({
        'Content-Type': 'multipart/form-data',
        'Accept-Language': 'fr',
      });
    }
  });

  // None of these is a non-empty text. The record is not unwrapped either, although it holds a
  // `code` of 'fr'.
  it.each([null, '', { code: 'fr' }])(
    'sends no Accept-Language when the preferred language is %j',
    async (preferredLang) => {
      state.users = { 3: { id: 3, preferredLang } };
      await api(request());
      // Strictly: an Accept-Language header left undefined would still go out, empty.
      expect(fetchMock.mock.calls[0]?.[1].headers).toStrictEqual({
        'Content-Type': 'multipart/form-data',
      });
    },
  );

  it('sends a picked file as its file part, beside the fields', async () => {
    const cover = { uri: 'file:///c.jpg', name: 'image.jpg', type: 'image/jpeg' };
    await api(request({ name: 'updateBook', data: { book: { id: 12 }, cover } }));
    expect(sentParts()).toEqual([
      ['book', '{"id":12}'],
      ['cover', cover],
    ]);
  });

  it('sends only the stale ids of "getUsers", even when the cache is bypassed', async () => {
    const fresh = makeCacheStamp();
    // Users 1 and 2 are fresh, so of `[1, 5, 2, 6]` only `[5,6]` goes out, in the order asked.
    state.caching = { users: { 1: fresh, 2: fresh } };
    const getUsers = (checkCaching?: boolean) =>
      api(request({ name: 'getUsers', data: { userIds: [1, 5, 2, 6] }, checkCaching }));

    await getUsers();
    expect(sentParts(0)).toEqual([['userIds', '[5,6]']]);

    state.caching = { users: { 1: fresh, 5: fresh } };
    await expect(api(request({ name: 'getUsers', data: { userIds: [1, 5] } }))).resolves.toEqual({
      cached: true,
    });
    // `checkCaching: false` does not bring back the fresh ids: with 1 and 5 stamped, `[1, 5, 2,
    // 6]` is cut to `[2,6]`. Finding this at index 1 also shows that the fully cached request in
    // between sent nothing.
    await getUsers(false);
    expect(sentParts(1)).toEqual([['userIds', '[2,6]']]);
  });

  it('sends a fresh request anyway when asked not to check the cache', async () => {
    state.caching = { books: { 12: makeCacheStamp() } };
    await expect(api(request({ checkCaching: false }))).resolves.toEqual({ success: true });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('the web build', () => {
  /** The server client as the browser build has it: the web's form body. */
  function webApi(): typeof api {
    let built!: typeof api;
    // Loads `./api` a second time in a separate module registry, leaving the `api` imported at the
    // top with its native form body. `doMock` is used because, unlike `jest.mock`, it is not
    // hoisted and so applies from this point. `fetch` is a global, so requests from the second
    // copy still reach `fetchMock`. The callback runs synchronously, so `built` is set before it
    // is returned.
    jest.isolateModules(() => {
      jest.doMock('./formBody', () => jest.requireActual('./formBody.web'));
      built = jest.requireActual<typeof import('./api')>('./api').api;
    });
    return built;
  }

  it('writes the form itself, with its boundary in the type and the texts as typed; a GET keeps the bare type', async () => {
    const send = webApi();
    await send(request({ data: { message: 'Hello\nLéa', bookId: 12 } }));
    await send(request({ data: undefined }));
    const [post, get] = fetchMock.mock.calls.map(([, init]) => init);
    expect([post?.method, post?.headers]).toStrictEqual([
      'POST',
      {
        'Content-Type': expect.stringMatching(/^multipart\/form-data; boundary=\S+$/),
        'Accept-Language': 'fr',
      },
    ]);
    const body = await (post?.body as Blob).text();
    // In a multipart body an empty line separates a part's headers from its value, and CRLF ends
    // the value. The line break inside the message must stay a bare `\n`; a browser's own form
    // encoding would turn it into CRLF.
    expect(body).toContain('name="message"\r\n\r\nHello\nLéa\r\n');
    expect(body).toContain('name="bookId"\r\n\r\n12\r\n');
    expect([get?.method, get?.headers, get?.body]).toStrictEqual([
      'GET',
      { 'Content-Type': 'multipart/form-data', 'Accept-Language': 'fr' },
      undefined,
    ]);
  });

  it('sends a Blob under any key as a file part, not as its JSON text', () => {
    const picked = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    const appended: [string, unknown][] = [];
    // Records what is handed to `append` before FormData can convert it, which is the point where
    // a Blob and its JSON text can be told apart.
    const append = jest
      .spyOn(FormData.prototype, 'append')
      .mockImplementation((key: string, value: unknown) => void appended.push([key, value]));
    createFormData({ photo: picked, title: 'Dune' });
    // Restored before the assertions, so a failing one cannot leave `append` mocked for the tests
    // that follow.
    append.mockRestore();
    expect(appended).toEqual([
      ['photo', picked],
      ['title', 'Dune'],
    ]);
    // Checks that it is the very same Blob, which the `toEqual` above does not establish.
    expect(appended[0]![1]).toBe(picked);
  });
});

describe('createFormData', () => {
  const file = { uri: 'file:///c.jpg', name: 'image.jpg', type: 'image/jpeg' };
  const parts = (data: RequestData) => partsOf(createFormData(data));

  // Only `undefined` is dropped whatever the key; 0, `false` and the empty text are real values
  // and must be sent. `null` depends on the field: `preferredLang` goes out as the text 'null',
  // while a null `cover` is left out.
  it.each<[string, RequestData, unknown[]]>([
    [
      'texts as they are, empty included',
      { a: 'x', b: '' },
      [
        ['a', 'x'],
        ['b', ''],
      ],
    ],
    [
      'numbers and booleans as text',
      { n: 12.5, z: 0, t: true, f: false },
      [
        ['n', '12.5'],
        ['z', '0'],
        ['t', 'true'],
        ['f', 'false'],
      ],
    ],
    ['null as the text "null"', { preferredLang: null }, [['preferredLang', 'null']]],
    [
      'records and lists as JSON',
      { ids: [1, 2], o: { a: 1 } },
      [
        ['ids', '[1,2]'],
        ['o', '{"a":1}'],
      ],
    ],
    ['absent values left out', { a: undefined, b: 'y' }, [['b', 'y']]],
    [
      'file parts unchanged',
      { cover: file, emails: file },
      [
        ['cover', file],
        ['emails', file],
      ],
    ],
    ['a null file part left out', { cover: null, avatar: undefined, title: 't' }, [['title', 't']]],
  ])('%s', (_case, data, expected) => {
    expect(parts(data)).toEqual(expected);
  });

  it('keeps the order of the data', () => {
    expect(parts({ z: 1, a: 2, m: 3 }).map(([key]) => key)).toEqual(['z', 'a', 'm']);
  });
});

describe('the device token', () => {
  // Runs after the outer `beforeEach`, which stored a token. Removing that token logs an event,
  // and storing it counted as a write, so both records are cleared to let these tests start from
  // nothing.
  beforeEach(async () => {
    await SecureStore.deleteItemAsync('token');
    store.setItemAsync.mockClear();
    events = [];
  });

  it('is made on the first request, even one refused before sending, and then reused', async () => {
    state = { loggedUserId: null, users: {}, caching: {} };
    // A visitor may not request `getShelves`, yet a token exists afterwards: it is obtained before
    // the sign-in check. The single write counted at the end covers both requests.
    await expect(api(request({ name: 'getShelves' }))).resolves.toBe(false);
    const token = await SecureStore.getItemAsync('token');
    expect(token).toMatch(UUID_V4);

    state.loggedUserId = 3;
    await api(request());
    expect(sentQuery()[0]).toEqual(['token', token]);
    expect(store.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('is made once for concurrent first requests', async () => {
    // The three calls start before any has stored a token, so they must share one creation. If
    // each made its own, later writes would replace a token that an earlier caller already holds.
    const tokens = await Promise.all([
      getOrGenerateToken(),
      getOrGenerateToken(),
      getOrGenerateToken(),
    ]);
    expect(new Set(tokens).size).toBe(1);
    expect(store.setItemAsync).toHaveBeenCalledTimes(1);
    await Promise.all([api(request()), api(request())]);
    expect(fetchMock.mock.calls.map((_, i) => sentQuery(i)[0])).toEqual([
      ['token', tokens[0]],
      ['token', tokens[0]],
    ]);
  });

  it('is deleted on a 401 and replaced by a new one at the next request', async () => {
    const first = await getOrGenerateToken();
    fetchMock.mockImplementationOnce(() => json(401, {}));
    await api(request());
    await expect(SecureStore.getItemAsync('token')).resolves.toBeNull();

    // The 401 emptied the stores, so this request is a visitor's and needs a name allowed when
    // signed out.
    await api(request({ name: 'getBook' }));
    const second = await SecureStore.getItemAsync('token');
    expect(second).toMatch(UUID_V4);
    expect(second).not.toBe(first);
  });

  it('is deleted when it cannot be read, and a new one is made', async () => {
    await SecureStore.setItemAsync('token', TOKEN);
    // Only the next read fails. The unreadable token is removed before the in-progress action,
    // hence its place at index 0, and the request then goes out with a new token instead of
    // failing.
    store.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await api(request());
    expect(events[0]).toBe('token deleted');
    const token = sentQuery()[0]?.[1];
    expect(token).toMatch(UUID_V4);
    expect(token).not.toBe(TOKEN);
  });

  it('that cannot be stored yields false with the generic banner, nothing sent', async () => {
    store.setItemAsync.mockRejectedValueOnce(new Error('disk full'));
    await expect(api(request())).resolves.toBe(false);
    // There is no in-progress action, because the token is obtained before it would be dispatched;
    // so no failure action is owed either.
    expect(events).toEqual(['banner: Oops!']);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('a 401 to a visitor', () => {
  it('shows the banner but resets nothing, so a screen report cannot loop', async () => {
    state = { loggedUserId: null, users: {}, caching: {} };
    fetchMock.mockImplementationOnce(() => json(401, { success: false }));
    await expect(api(request({ name: 'logEvent', data: { value: 'SignIn' } }))).resolves.toBe(
      false,
    );
    // Compared with the 401 of a signed-in member, `EMPTY_STORES` and the navigation reset are
    // missing, while the token is still deleted.
    expect(events).toEqual([
      'GET_BOOK_IN_PROGRESS',
      'token deleted',
      'GET_BOOK_FAILURE',
      'banner: Action impossible',
    ]);
  });
});

describe('an answer that arrives after its member signed out', () => {
  // Changes the session inside `fetch`, that is after the in-progress action and before the answer
  // is read. `next` replaces the whole state.
  function answerAfterSwitch(body: Promise<Response>, next: Record<string, unknown>) {
    fetchMock.mockImplementationOnce(() => {
      state = next;
      return body;
    });
  }

  it('is not merged into the next session', async () => {
    answerAfterSwitch(json(200, { success: true, msg: 'Added', book: { id: 12 } }), {
      loggedUserId: 4,
      users: {},
      caching: {},
    });
    await expect(api(request())).resolves.toBe(false);
    // Neither the 'Added' banner nor the success action appears, but the failure action still
    // does, so the in-progress action is not left without an end.
    expect(events).toEqual(['GET_BOOK_IN_PROGRESS', 'GET_BOOK_FAILURE']);
  });

  it('does not sign out the next session on a 401', async () => {
    answerAfterSwitch(json(401, {}), { loggedUserId: 4, users: {}, caching: {} });
    await expect(api(request())).resolves.toBe(false);
    expect(events).toEqual(['GET_BOOK_IN_PROGRESS', 'GET_BOOK_FAILURE']);
    // By now the stored token serves member 4, so a 401 meant for member 3 must leave it in place.
    await expect(SecureStore.getItemAsync('token')).resolves.toBe(TOKEN);
  });

  it('of the same member, told by an id of the other form, is merged', async () => {
    // Id 3 becomes '3', so the comparison has to ignore whether an id is a number or a text. A
    // strict one would discard a valid answer.
    answerAfterSwitch(json(200, { success: true }), { ...state, loggedUserId: '3' });
    await expect(api(request())).resolves.toEqual({ success: true });
    expect(events).toEqual(['GET_BOOK_IN_PROGRESS', 'GET_BOOK_SUCCESS']);
  });
});

describe('an answer held until its screen can draw it', () => {
  // Gives a `holdAnswer` whose promise stays pending until `release()` is called. The promise
  // executor runs synchronously, so the real resolver has replaced the no-op before the function
  // returns.
  function hold() {
    let release: () => void = () => undefined;
    const until = new Promise<void>((resolve) => (release = resolve));
    return { holdAnswer: jest.fn(() => until), release: () => release() };
  }
  // A timer callback runs after the promise callbacks already queued, which gives the request time
  // to get as far as the hold.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    [
      'a success, with its banner',
      () => json(200, { success: true, msg: 'Saved', book: { id: 12 } }),
      ['banner: Saved', 'GET_BOOK_SUCCESS'],
    ],
    [
      'a refusal, with its banner',
      () => json(200, { success: false, msg: 'Not yours' }),
      ['GET_BOOK_FAILURE', 'banner: Not yours'],
    ],
    [
      'a failure on the way',
      () => Promise.reject(new Error('down')),
      ['GET_BOOK_FAILURE', expect.stringMatching(/^banner: /)],
    ],
  ])('is sent at once and dispatched, %s, only once the hold ends', async (_, answer, after) => {
    fetchMock.mockImplementationOnce(answer);
    const { holdAnswer, release } = hold();
    // Not awaited yet: the request cannot finish before `release()`, so awaiting it here would
    // hang the test.
    const result = api(request({ holdAnswer }));
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(holdAnswer).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['GET_BOOK_IN_PROGRESS']);

    release();
    await result;
    expect(events).toEqual(['GET_BOOK_IN_PROGRESS', ...after]);
  });

  it('dispatches at once when the hold gives nothing, and is dropped when the member signed out meanwhile', async () => {
    await api(request({ holdAnswer: () => undefined }));
    expect(events).toEqual(['GET_BOOK_IN_PROGRESS', 'GET_BOOK_SUCCESS']);

    events = [];
    const { holdAnswer, release } = hold();
    const result = api(request({ holdAnswer }));
    await flush();
    // The answer has already arrived and is waiting when the member changes from 3 to 4. The check
    // for a changed member must therefore come after the hold; made before it, this answer would
    // be merged into the session of member 4.
    state = { loggedUserId: 4, users: {}, caching: {} };
    release();
    await expect(result).resolves.toBe(false);
    expect(events).toEqual(['GET_BOOK_IN_PROGRESS', 'GET_BOOK_FAILURE']);
  });
});
