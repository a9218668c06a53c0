/*
 * Damages the saved state in fixed and random ways and starts a store on the result. A first
 * store, signed in and flushed, supplies the intact text and the initial state that later tests
 * compare with. The random tests edit that text, or the slices inside it, and hand the outcome to
 * expectWholeOrClean. It accepts two results: the initial state, or exactly what fullRestore works
 * out independently from the same text. Read errors are tested apart, since there the file is
 * sound and must not be lost.
 */
import * as fc from 'fast-check';
import type { Persistor, Storage } from 'redux-persist';

import { savedStateWithSafeTexts } from '../../data/recordTexts';
import { loginSuccess } from '../../data/requests/account';
import { getBookSuccess } from '../../data/requests/library';
import type { SuccessPayload } from '../../core/api/types';
import { emptyStoresAction } from '../../data/actions';
import { SAVED_STATE_KEY, UNSAVED_SLICES } from '../../core/persistence/persist';
import { createAppStore } from './store';
import { memoryStorage } from '../../testing/storage';

// A saved file damaged in any way: start-up always finishes, and the store comes back either
// whole from the file or clean, never with some slices restored and others dropped.

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

type State = Record<string, unknown>;

const ACCOUNT_ID = 7;
/**
 * The records refer to one another: b1 stands on shelf s1 and has a reading and a lend, b2 is in
 * list l1. A restore that dropped one slice would leave such references dangling. The accented
 * names put characters beyond ASCII in the saved text.
 */
const signIn: SuccessPayload = {
  success: true,
  cacheKey: 'login',
  loggedUserId: null,
  accountId: ACCOUNT_ID,
  users: [
    { id: ACCOUNT_ID, shortId: 'ab12c', nickname: 'Ana', preferredLang: 'fr', followerIds: [8] },
    { id: 8, shortId: 'cd34e', nickname: 'Léo', followerIds: [], followingIds: [ACCOUNT_ID] },
  ],
  books: [
    { id: 'b1', shortId: 'bk001', ownerId: ACCOUNT_ID, title: 'Dune', shelfId: 's1', listIds: [] },
    {
      id: 'b2',
      shortId: 'bk002',
      ownerId: ACCOUNT_ID,
      title: 'Émile',
      shelfId: '',
      listIds: ['l1'],
    },
  ],
  shelves: [{ id: 's1', shortId: 'sh001', ownerId: ACCOUNT_ID, name: 'Salon', bookIds: ['b1'] }],
  lists: [{ id: 'l1', shortId: 'li001', ownerId: ACCOUNT_ID, type: 'wish', bookIds: ['b2'] }],
  keywords: [{ id: 'k1', nameFr: 'Roman', nameEn: 'Novel' }],
  readings: [{ id: 'r1', bookId: 'b1', status: 'read', startDate: null, finishDate: '2024-01-02' }],
  lends: [{ id: 'le1', bookId: 'b1', fromId: ACCOUNT_ID, toId: 8, returnedDatetime: null }],
};

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // The first direct call comes after unsubscribe is assigned, so check can use it even when the
    // restore is already over.
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * The persistence library keeps its own _persist entry in the state. It is no slice and would
 * spoil the comparisons with the initial state.
 */
const withoutMeta = ({ _persist, ...slices }: State) => slices;

/** Starts the store on `storage`; resolves once the saved state is restored (or given up). */
async function start(storage: Storage) {
  const app = createAppStore({ storage, restoreTimeoutMs: 1000 });
  await restored(app.persistor);
  return app;
}

let initial: State;
let goodItem: string;

// The order matters: the initial state is copied before the sign-in, the saved text is taken after
// the flush, and the pause ends this store's writing.
beforeAll(async () => {
  const { storage, items } = memoryStorage();
  const app = await start(storage);
  initial = withoutMeta(app.store.getState() as unknown as State);
  app.store.dispatch(loginSuccess(signIn));
  await app.persistor.flush();
  app.persistor.pause();
  goodItem = items.get(SAVED_STATE_KEY)!;
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Null and arrays also have the type 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is State =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * No JSON text parses to undefined, so that result marks a missing or broken text and stays
 * distinct from a stored null.
 */
const parse = (text: unknown): unknown => {
  try {
    return typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * What a full restore of `item` gives: every saved slice of it, its records' texts mended as at
 * every restore (a damaged text field may now hold a number), laid two levels over the initial.
 */
function fullRestore(item: State): State {
  const slices: State = {};
  for (const [key, text] of Object.entries(item)) {
    // The initial state was stripped of _persist, so this test skips that entry along with unknown
    // slices.
    if (!(key in initial) || (UNSAVED_SLICES as readonly string[]).includes(key)) continue;
    slices[key] = parse(text);
  }
  const state: State = { ...initial };
  for (const [key, saved] of Object.entries(savedStateWithSafeTexts(slices))) {
    const current = initial[key];
    // A record is laid over its initial fields, so a field absent from the file keeps its initial
    // value. Anything else is replaced: loggedUserId starts as null and becomes 7.
    state[key] = isRecord(current) && isRecord(saved) ? { ...current, ...saved } : saved;
  }
  return state;
}

/** The property every start-up must hold, and the store must still take the usual answers. */
async function expectWholeOrClean(text: unknown) {
  const storage = memoryStorage({ [SAVED_STATE_KEY]: text as string }).storage;
  const app = await start(storage);
  const state = withoutMeta(app.store.getState() as unknown as State);

  const item = parse(text);
  // A state equal to the initial one passes whatever the file held. This function does not ask
  // that a sound file be restored, which the test of the intact file covers.
  if (JSON.stringify(state) !== JSON.stringify(initial)) {
    // Something came back: then all of the file did, and only from a file of this version.
    expect(isRecord(item)).toBe(true);
    expect(isRecord(parse((item as State)._persist))).toBe(true);
    // The version is compared strictly, so a file marked with the text "1" has to start clean.
    expect((parse((item as State)._persist) as State).version).toBe(1);
    expect(state).toEqual(fullRestore(item as State));
    // A damaged slice may still parse, as another kind of value. Reducers that expect a list or a
    // record would then fail on the next action, so the kind must match the initial one.
    for (const [key, value] of Object.entries(state)) {
      expect(Array.isArray(value)).toBe(Array.isArray(initial[key]));
      if (isRecord(initial[key])) expect(isRecord(value)).toBe(true);
    }
  }

  // Start-up goes on: answers merge into what was restored, and a sign-out empties it.
  app.store.dispatch(loginSuccess(signIn));
  app.store.dispatch(
    getBookSuccess({
      success: true,
      cacheKey: 'getBook',
      loggedUserId: ACCOUNT_ID,
      book: (signIn.books as unknown[])[0],
    }),
  );
  // Emptying the stores leaves the alert as it is, so the comparison takes the alert from the
  // state itself.
  app.store.dispatch(emptyStoresAction());
  expect(withoutMeta(app.store.getState() as unknown as State)).toEqual({
    ...initial,
    alert: (app.store.getState() as unknown as State).alert,
  });
  app.persistor.pause();
}

describe('a saved file', () => {
  it('that is intact comes back whole', async () => {
    const app = await start(memoryStorage({ [SAVED_STATE_KEY]: goodItem }).storage);
    const state = withoutMeta(app.store.getState() as unknown as State);
    expect(state).toEqual(fullRestore(JSON.parse(goodItem) as State));
    // These two checks name real values, so the test cannot pass merely because the expected state
    // came out empty too.
    expect(Object.keys(state.books as object)).toEqual(['b1', 'b2']);
    expect(state.loggedUserId).toBe(ACCOUNT_ID);
    app.persistor.pause();
  });

  // The last two cases are functions because this table is built before beforeAll has made
  // goodItem. The shift halves the length and rounds down: 101 characters are cut to 50.
  it.each<[string, unknown]>([
    ['empty', ''],
    ['only spaces', '   '],
    ['NUL bytes', '\u0000\u0000\u0000'],
    ['JSON null', 'null'],
    ['a JSON list', '[]'],
    ['a number', '42'],
    ['cut in half', (good: string) => good.slice(0, good.length >> 1)],
    ['missing its last character', (good: string) => good.slice(0, -1)],
  ])('%s starts clean', async (_, text) => {
    const damaged =
      typeof text === 'function' ? (text as (good: string) => string)(goodItem) : text;
    const app = await start(memoryStorage({ [SAVED_STATE_KEY]: damaged as string }).storage);
    expect(withoutMeta(app.store.getState() as unknown as State)).toEqual(initial);
    app.persistor.pause();
  });

  it('that cannot be read starts clean and is never written over in that run', async () => {
    // One passing read error: the file itself is whole, and the next start reads it.
    const { storage: disk, items } = memoryStorage({ [SAVED_STATE_KEY]: goodItem });
    // The spy still passes writes on to the disk, so a stray one would show both in the call count
    // and in the stored text.
    const writes = jest.fn(disk.setItem);
    const flaky: Storage = {
      getItem: () => Promise.reject(new Error('I/O error')),
      setItem: writes,
      removeItem: disk.removeItem,
    };
    const app = await start(flaky);
    expect(withoutMeta(app.store.getState() as unknown as State)).toEqual(initial);
    // An action and a forced flush give the store every occasion to save, and still nothing may
    // reach the disk.
    app.store.dispatch(emptyStoresAction());
    await app.persistor.flush();
    expect(writes).not.toHaveBeenCalled();
    expect(items.get(SAVED_STATE_KEY)).toBe(goodItem);
    app.persistor.pause();

    // The same disk with a working read gives the member back, which proves that the failed run
    // cost nothing.
    const next = await start(disk);
    expect((next.store.getState() as unknown as State).loggedUserId).toBe(ACCOUNT_ID);
    next.persistor.pause();
  });

  it('that cannot be read is replaced once a member signs in during the run', async () => {
    const { storage: disk, items } = memoryStorage({ [SAVED_STATE_KEY]: goodItem });
    const app = await start({ ...disk, getItem: () => Promise.reject(new Error('I/O error')) });
    // Member 8 signs in where the file holds member 7, so finding 8 afterwards shows that the file
    // was replaced.
    app.store.dispatch(
      loginSuccess({ ...signIn, users: [{ id: 8, nickname: 'Léo' }], accountId: 8 }),
    );
    await app.persistor.flush();
    // The expected value is the text '8', not the number, because a slice is stored as JSON text
    // inside the outer JSON.
    expect(JSON.parse(items.get(SAVED_STATE_KEY)!).loggedUserId).toBe('8');
    app.persistor.pause();
  });
});

describe('random damage to the saved file', () => {
  // Edits of the raw text, as a bad sector or a write cut short would leave it; edits are data,
  // so that a failing case prints readably.
  type TextEdit =
    | { cut: number }
    | { at: number; put: string }
    | { at: number; drop: number }
    | { at: number; insert: string };
  // Positions are drawn without regard to the text's length; editText brings them into range.
  const textEdit: fc.Arbitrary<TextEdit> = fc.oneof(
    fc.record({ cut: fc.nat() }),
    fc.record({ at: fc.nat(), put: fc.string({ minLength: 1, maxLength: 4 }) }),
    fc.record({ at: fc.nat(), drop: fc.integer({ min: 1, max: 40 }) }),
    fc.record({
      at: fc.nat(),
      insert: fc.constantFrom('"', '\\', '{', '}', '[', ']', ',', ':', 'null', '1'),
    }),
  );
  // The remainder is taken by the length plus one, so the end of the text is a valid position too:
  // with 10 characters, 25 becomes 25 % 11 = 3 and 10 stays 10. A cut of 0 leaves an empty text,
  // and a cut at the full length leaves it whole. A put overwrites one character with up to four,
  // and a drop running past the end just removes the tail.
  function editText(text: string, edit: TextEdit): string {
    if ('cut' in edit) return text.slice(0, edit.cut % (text.length + 1));
    const i = edit.at % (text.length + 1);
    if ('put' in edit) return text.slice(0, i) + edit.put + text.slice(i + 1);
    if ('drop' in edit) return text.slice(0, i) + text.slice(i + edit.drop);
    return text.slice(0, i) + edit.insert + text.slice(i);
  }

  it('of its text never breaks start-up nor restores part of it', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(textEdit, { minLength: 1, maxLength: 4 }), async (edits) => {
        // Edits apply in turn, each to the text the former one left. Some change nothing, such as
        // a cut at the full length, and the file may then come back whole.
        await expectWholeOrClean(edits.reduce(editText, goodItem));
      }),
      { numRuns: 200 },
    );
  }, 60000);

  // Edits of its structure that still parse: a slice's text of another value, cut short or
  // gone, an unknown slice, another version mark, an entry of a slice of any value.
  const anyJson = fc.jsonValue({ maxDepth: 3 });
  type SliceEdit =
    | { slice: number; value: unknown }
    | { slice: number; cut: number }
    | { slice: number; remove: true }
    | { unknown: string; value: unknown }
    | { meta: unknown }
    | { entryOf: string; value: unknown };
  const sliceEdit: fc.Arbitrary<SliceEdit> = fc.oneof(
    fc.record({ slice: fc.nat(), value: anyJson }),
    fc.record({ slice: fc.nat(), cut: fc.nat() }),
    fc.record({ slice: fc.nat(), remove: fc.constant(true as const) }),
    fc.record({ unknown: fc.string(), value: anyJson }),
    fc.record({
      meta: fc.oneof(anyJson, fc.record({ version: anyJson, rehydrated: fc.boolean() })),
    }),
    fc.record({ entryOf: fc.constantFrom('users', 'books', 'shelves', 'lists'), value: anyJson }),
  );
  // Changes item in place. The keys are those from before the first edit, so a slice number keeps
  // naming the same slice after another has been removed.
  function editItem(item: State, edit: SliceEdit, keys: string[]): void {
    if ('meta' in edit) item._persist = JSON.stringify(edit.meta);
    else if ('unknown' in edit) item[edit.unknown] = JSON.stringify(edit.value);
    else if ('entryOf' in edit) {
      const slice = parse(item[edit.entryOf]);
      // An earlier edit may have removed, cut or emptied this slice, and then there is no entry to
      // replace.
      if (!isRecord(slice) || Object.keys(slice).length === 0) return;
      slice[Object.keys(slice)[0]!] = edit.value;
      item[edit.entryOf] = JSON.stringify(slice);
    } else {
      const key = keys[edit.slice % keys.length]!;
      if ('remove' in edit) delete item[key];
      else if ('cut' in edit) {
        // If an earlier edit removed the slice, String gives 'undefined', and a piece of that word
        // is put back as a text that does not parse.
        const text = String(item[key]);
        item[key] = text.slice(0, edit.cut % (text.length + 1));
      } else item[key] = JSON.stringify(edit.value);
    }
  }

  it('of its slices never breaks start-up nor restores part of it', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(sliceEdit, { minLength: 1, maxLength: 3 }), async (edits) => {
        // Parsed anew in each run, because editItem would otherwise carry one run's damage into
        // the next.
        const item = JSON.parse(goodItem) as State;
        const keys = Object.keys(item);
        for (const edit of edits) editItem(item, edit, keys);
        await expectWholeOrClean(JSON.stringify(item));
      }),
      { numRuns: 200 },
    );
  }, 60000);

  it('that replaces the whole file by any JSON never breaks start-up', async () => {
    await fc.assert(
      fc.asyncProperty(anyJson, async (value) => {
        // Such a value may well be an object, but without a _persist entry of version 1 it has to
        // start clean.
        await expectWholeOrClean(JSON.stringify(value));
      }),
      { numRuns: 100 },
    );
  }, 60000);
});
