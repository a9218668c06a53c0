/*
 * Checks the request units against a catalogue of expected operations, with the server client
 * replaced by a mock so that nothing leaves the process. Each catalogue entry yields its own
 * tests: its action creators, the one request its operation hands to `api`, and the options it
 * lets through. The data rules then cover what a table cannot express, such as the clean-up after
 * a 404 or the fields that a builder derives from the store. Both parts go through `send`, which
 * relies on the mock being reset before each test.
 */
import { api } from '../../core/api/api';
import type { ApiRequest, RequestData } from '../../core/api/types';
import { DOMAIN } from '../../core/config';
import * as paths from '../../core/constants/paths';
import * as urls from '../../core/constants/urls';
import * as requests from '.';
import * as account from './account';
import { CATALOGUE, CATALOGUE_FAMILIES, CATALOGUE_STATE } from './catalogue.fixture';
import type { CatalogueEntry, OptionRule } from './catalogue.fixture';
import * as groups from './groups';
import * as library from './library';
import * as people from './people';

// Jest hoists this call above the imports, so the units already receive the mock when they load.
// The mock has no answer of its own until beforeEach gives it one.
jest.mock('../../core/api/api', () => ({ api: jest.fn() }));

/**
 * The part of a Redux Toolkit action creator that the tests use, with a loose payload so that
 * creators with and without one fit the same type.
 */
type Creator = ((payload?: unknown) => { type: string; payload: unknown }) & {
  type: string;
  match: (action: unknown) => boolean;
};
type Operation = (...args: unknown[]) => (dispatch: unknown, getState: unknown) => Promise<unknown>;

const apiMock = jest.mocked(api);
const ANSWER = { success: true, msg: 'Done' };
/**
 * Seen as a plain record because the tests compute export names from the catalogue, which the
 * module's own type would not allow.
 */
const exported = requests as unknown as Record<string, unknown>;
/**
 * The keys have to equal those of CATALOGUE_FAMILIES, which the family test uses for its lookup.
 */
const modules: Record<string, Record<string, unknown>> = { account, people, library, groups };
const addresses = { ...paths, ...urls } as Record<string, unknown>;

beforeEach(() => {
  // The reset also removes an answer set by an earlier test, so the default answer has to be set
  // again after it, not before.
  apiMock.mockReset();
  apiMock.mockResolvedValue(ANSWER);
});

/** Dispatches one operation against a fake store and returns the one request it handed to `api`. */
async function send(name: string, args: unknown[], state: unknown = CATALOGUE_STATE) {
  const dispatch = jest.fn();
  const getState = jest.fn(() => state);
  const operation = exported[`${name}Api`] as Operation;
  const result = await operation(...args)(dispatch, getState);
  // Fails when an operation sends nothing or sends twice, before the first call is read below.
  expect(apiMock).toHaveBeenCalledTimes(1);
  const request = apiMock.mock.calls[0]![0];
  // Clears the recorded calls but keeps the answer, so one test may send several times and the
  // count starts from zero each time.
  apiMock.mockClear();
  return { request, result, dispatch, getState };
}

/** The data's fields that go into the form (absent values make no part), in order. */
const sentKeys = (data: RequestData | undefined) =>
  Object.entries(data ?? {})
    .filter(([, value]) => value !== undefined)
    .map(([key]) => key);

/**
 * No rule means the option is never passed. A fixed rule ignores the caller, while an `arg` rule
 * is the default that a given value replaces: { arg: true } with false given yields false, but {
 * fixed: false } with true given stays false.
 */
const expectedOption = (rule: OptionRule | undefined, given?: boolean) =>
  rule === undefined ? undefined : 'fixed' in rule ? rule.fixed : (given ?? rule.arg);

/**
 * holdAnswer is listed whenever the entry takes it, even if no value was given: the builder writes
 * the key with undefined, and Object.keys counts it.
 */
const optionKeys = (entry: CatalogueEntry) => [
  ...(['showLoading', 'checkCaching', 'addToPayload'] as const).filter(
    (key) => entry[key] !== undefined,
  ),
  ...(entry.holdsAnswer ? ['holdAnswer'] : []),
];

describe('request catalogue', () => {
  it('holds the 119 operations of the server, each exported once under its own name', () => {
    const names = CATALOGUE.map((entry) => entry.name);
    expect(names).toHaveLength(119);
    // Together with the length, this rules out a duplicate name making up for a missing one.
    expect(new Set(names).size).toBe(119);
    const operations = Object.keys(exported)
      .filter((key) => key.endsWith('Api'))
      .map((key) => key.slice(0, -'Api'.length));
    // Compared in both directions: an operation missing from the catalogue fails just like an
    // entry without an export. The names are copied first because sort changes its array in place.
    expect(operations.sort()).toEqual([...names].sort());
    expect(new Set(CATALOGUE.map((entry) => entry.path)).size).toBe(119);
  });

  it.each(Object.entries(CATALOGUE_FAMILIES))('%s.ts holds its family', (family, entries) => {
    for (const { name } of entries) expect(modules[family]).toHaveProperty(`${name}Api`);
  });

  describe.each(CATALOGUE)('$name', (entry) => {
    const { name, prefix } = entry;
    // Entries whose in-progress creator breaks the naming pattern give its name themselves, as
    // setColorSchemeProgress requires.
    const inProgress = exported[entry.inProgress ?? `${name}InProgress`] as Creator;
    const success = exported[`${name}Success`] as Creator;
    const failure = exported[`${name}Failure`] as Creator;

    it(`makes ${prefix}_IN_PROGRESS, _SUCCESS and _FAILURE`, () => {
      expect(inProgress.type).toBe(`${prefix}_IN_PROGRESS`);
      expect(success.type).toBe(`${prefix}_SUCCESS`);
      expect(failure.type).toBe(`${prefix}_FAILURE`);
      const payload = { success: true, cacheKey: name, loggedUserId: 7 };
      expect(inProgress({ showLoading: false })).toEqual({
        type: `${prefix}_IN_PROGRESS`,
        payload: { showLoading: false },
      });
      expect(success(payload)).toEqual({ type: `${prefix}_SUCCESS`, payload });
      expect(failure()).toEqual({ type: `${prefix}_FAILURE`, payload: undefined });
      expect(success.match(success(payload))).toBe(true);
      expect(success.match(failure())).toBe(false);
    });

    it(`hands one ${entry.method} ${entry.path} to the server client`, async () => {
      const { request, result, dispatch, getState } = await send(name, entry.args);

      expect(request.url).toBe(`${DOMAIN}${entry.path}`);
      // The address constant follows the action prefix, not the operation's name, so getChallenges
      // belongs to GET_READING_CHALLENGES_API_URL.
      expect(addresses[`${prefix}_API_URL`]).toBe(request.url);
      expect(request.name).toBe(name);
      expect(request.dispatch).toBe(dispatch);
      expect(request.getState).toBe(getState);
      expect(request.actions).toHaveLength(3);
      // The order is part of the contract with `api`, which receives the creators as a plain list:
      // in progress, success, failure.
      expect(request.actions[0]).toBe(inProgress);
      expect(request.actions[1]).toBe(success);
      expect(request.actions[2]).toBe(failure);
      expect(result).toBe(ANSWER);

      // `api` sends a GET exactly when no data is given; an empty record would be refused.
      if (entry.method === 'GET') {
        expect(request).not.toHaveProperty('data');
      } else {
        // The keys are compared as lists because toEqual ignores both their order and undefined
        // values.
        expect(sentKeys(request.data)).toEqual(Object.keys(entry.sends ?? {}));
        expect(request.data).toEqual(entry.sends);
      }

      expect(request.showLoading).toBe(expectedOption(entry.showLoading));
      expect(request.checkCaching).toBe(expectedOption(entry.checkCaching));
      expect(request.addToPayload).toEqual(entry.addToPayload);
      const base = ['url', 'actions', 'name', 'dispatch', 'getState'];
      const keys = [...base, ...(entry.method === 'POST' ? ['data'] : []), ...optionKeys(entry)];
      // An option that is present but undefined passes the checks above; comparing the keys
      // catches it. It also shows that `notFound` is taken out before the request reaches `api`.
      expect(Object.keys(request).sort()).toEqual(keys.sort());
    });

    const [first, ...rest] = entry.args;
    // An operation whose first argument is a bare value, such as a push token or null, has no
    // record to carry options, so the next test is skipped for it.
    const takesRecord = first === undefined || (typeof first === 'object' && first !== null);
    if (!takesRecord) return;

    it('forwards only the options that it takes', async () => {
      // Each option is given the opposite of its expected value. For getUnreadNotifs, showLoading
      // turns from false to true and must arrive; for logEvent it is fixed, so the true given here
      // must be ignored.
      const flipped = {
        showLoading: !expectedOption(entry.showLoading),
        checkCaching: !expectedOption(entry.checkCaching),
        holdAnswer: () => undefined,
      };
      const args = [{ ...(first as object), ...flipped }, ...rest];
      const { request } = await send(name, args);
      expect(request.showLoading).toBe(expectedOption(entry.showLoading, flipped.showLoading));
      expect(request.checkCaching).toBe(expectedOption(entry.checkCaching, flipped.checkCaching));
      expect(request.holdAnswer).toBe(entry.holdsAnswer ? flipped.holdAnswer : undefined);
    });
  });
});

describe('data rules', () => {
  describe.each([
    [
      'cancelFollowUserRequest',
      { followRequestId: 21 },
      { type: 'REMOVE_FOLLOW_REQUEST_FROM_STORE', payload: { followRequestId: 21 } },
    ],
    [
      'cancelGroupRequest',
      { groupId: 80, groupRequestId: 31 },
      { type: 'REMOVE_GROUP_REQUEST_FROM_STORE', payload: { groupRequestId: 31 } },
    ],
  ])('%s', (name, params, removal) => {
    it('answered 404, drops the request that the server no longer has', async () => {
      apiMock.mockResolvedValue({ success: false, msg: 'Gone', responseStatus: 404 });
      const { dispatch, result } = await send(name, [params]);
      // As `api` is mocked and dispatches nothing, the removal has to be the only dispatch. The
      // result must still reach the caller.
      expect(dispatch.mock.calls).toEqual([[removal]]);
      expect(result).toMatchObject({ responseStatus: 404 });
    });

    // False and undefined are results too, without a status to read, so the 404 check has to cope
    // with values that are not objects.
    it.each<[string, unknown]>([
      ['done', ANSWER],
      ['refused otherwise', { success: false, msg: 'No', responseStatus: 500 }],
      ['not allowed', { success: false, responseStatus: 403 }],
      ['failed on its way', false],
      ['offline', undefined],
    ])('%s, keeps it to the answers', async (_case, answer) => {
      apiMock.mockResolvedValue(answer as never);
      const { dispatch, result } = await send(name, [params]);
      expect(dispatch).not.toHaveBeenCalled();
      expect(result).toBe(answer);
    });
  });

  it('answered 404, an operation that names no held request keeps it to the answer', async () => {
    const gone = { success: false, msg: 'Book not found', responseStatus: 404 };
    apiMock.mockResolvedValue(gone);
    const { dispatch, result } = await send('getBook', [{ bookId: 3 }]);
    expect(dispatch).not.toHaveBeenCalled();
    expect(result).toBe(gone);
  });

  const file = { uri: 'file:///picked.jpg', name: 'image.jpg', type: 'image/jpeg' };
  const csv = { uri: 'file:///friends.csv', name: 'friends.csv', type: 'text/csv' };

  it.each([
    ['updateAccount', 'avatar', { account: { nickname: 'Ann' } }, file],
    ['addBook', 'cover', { book: { title: 'Dune' } }, file],
    ['updateBook', 'cover', { book: { id: 3, title: 'Dune' } }, file],
    ['addGroup', 'picture', { group: { name: 'Readers' } }, file],
    ['updateGroup', 'picture', { group: { id: 80, name: 'Readers' } }, file],
    ['sendGroupInvitations', 'emails', { groupId: 80 }, csv],
  ])(
    '%s sends the picked file untouched under %s, and no field without one',
    async (name, key, params, upload) => {
      // The server client turns the value under this key into a file part as it stands.
      const withFile = (await send(name, [{ ...params, [key]: upload }])).request;
      // Identity, not equality: a copied file record would fail here.
      expect(withFile.data![key]).toBe(upload);

      const without = (await send(name, [params])).request;
      expect(sentKeys(without.data)).not.toContain(key);
      // One field remains, the record or the group id, so the missing file leaves no empty part
      // behind.
      expect(sentKeys(without.data)).toHaveLength(1);
    },
  );

  it('sends a modified book as the form built it: its id and the changed fields only', async () => {
    // The stored book has a title and an author that the form did not change; they would show up
    // in the request if the builder merged the store's record into it.
    const stored = { 3: { id: 3, title: 'Dune', author: 'Frank Herbert', rating: 4 } };
    const { request } = await send('updateBook', [{ book: { id: 3, rating: null } }], {
      ...CATALOGUE_STATE,
      books: stored,
    });
    expect(sentKeys(request.data)).toEqual(['book']);
    // A rating taken back goes as null, which the form writes as JSON.
    expect(JSON.stringify(request.data!.book)).toBe('{"id":3,"rating":null}');
  });

  it.each([
    ['the shelf form', { shelf: { id: 75, name: 'Hall' } }, ['shelf']],
    [
      'a sharing change',
      { shelf: { id: 75, autoAddBooksToGroupId: 80, shouldAutoAdd: true }, groupId: 80 },
      ['shelf', 'groupId'],
    ],
  ])('updateShelf from %s sends only its own fields', async (_, params, fields) => {
    const { request } = await send('updateShelf', [params]);
    expect(sentKeys(request.data)).toEqual(fields);
  });

  it('getKeywords may be called with nothing, and is then a silent GET', async () => {
    // Called directly, so the compiler also checks that the argument may be left out.
    await requests.getKeywordsApi()(jest.fn(), () => CATALOGUE_STATE as never, undefined);
    const request: ApiRequest = apiMock.mock.calls[0]![0];
    expect(request).not.toHaveProperty('data');
    expect(request).toMatchObject({ showLoading: false, checkCaching: true });
  });

  // Ids may be text or numbers, so '7' and 7 count as the same member. The ids that remain keep
  // their order and type, and with nobody signed in none is dropped.
  it.each([
    ['own id as text, stored as a number', [3, '7', 8], 7, [3, 8]],
    ['own id as a number, stored as text', [7, 3], '7', [3]],
    ['only the own id', [7], 7, []],
    ['no list at all', undefined, 7, []],
    ['nobody signed in', [3, 7], null, [3, 7]],
  ])('getUsers never asks for the signed-in member: %s', async (_, userIds, loggedUserId, sent) => {
    const { request } = await send('getUsers', [{ userIds }], { loggedUserId, caching: {} });
    expect(request.data).toEqual({ userIds: sent });
  });

  // The newest item is found by its date, not by its place in the list, and its text is sent as
  // stored. With no item, the start of 1970 asks for everything.
  it.each([
    ['no stored item', [], '1970-01-01T00:00:00.000000'],
    ['unordered items', CATALOGUE_STATE.activity, '2024-03-05T09:30:00.123456'],
    [
      'a later instant written with its offset',
      [{ date: '2024-03-05T09:30:00.000000' }, { date: '2024-03-06T01:00:00+00:00' }],
      '2024-03-06T01:00:00+00:00',
    ],
  ])('getActivity asks for what is newer than the newest item: %s', async (_, activity, since) => {
    const { request } = await send('getActivity', [{}], { loggedUserId: 7, activity });
    expect(request.data).toEqual({ since });
  });
});
