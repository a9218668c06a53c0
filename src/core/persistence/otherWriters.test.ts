/*
 * Checks planTakeIn as a pure function of the last common save, the item now stored and this
 * page's state. The common save tells who changed what: a slice equal to it on one side was
 * changed only by the other. The member is compared before the slices, so a sign-out or a change
 * of member decides the plan whatever the slices hold.
 */
import { planTakeIn } from './otherWriters';
import { savedItem } from '../../testing/storage';

/**
 * Slices missing here are passed over, and the shape of these values decides what fits: `books`
 * saved as a list is refused.
 */
const initialState = { loggedUserId: null, books: {}, lists: [], unreadNotifs: { total: 0 } };
const base = savedItem({ loggedUserId: 7, books: { b1: { id: 'b1' } }, lists: [] }, 1);
const ours = { loggedUserId: 7, books: { b1: { id: 'b1' } }, lists: [], settings: {} };

describe("what a page takes in of another page's save", () => {
  it.each<[string, string, ReturnType<typeof planTakeIn>]>([
    [
      'the slices the other page changed, and no other',
      savedItem({ loggedUserId: 7, books: { b1: { id: 'b1' } }, lists: ['l1'] }, 1),
      { kind: 'slices', slices: { lists: ['l1'] } },
    ],
    ['nothing of a save as this page knew it', base, { kind: 'nothing' }],
    [
      'nothing of a save of another version',
      savedItem({ loggedUserId: 7, books: {}, lists: ['l1'] }, 2),
      { kind: 'nothing' },
    ],
    ['nothing of a damaged save', '{"loggedUserId":', { kind: 'nothing' }],
    [
      'nothing of a save whose slice has another shape',
      savedItem({ loggedUserId: 7, books: [], lists: ['l1'] }, 1),
      { kind: 'nothing' },
    ],
    [
      'a sign-out',
      savedItem({ loggedUserId: null, books: {}, lists: [] }, 1),
      { kind: 'signedOut' },
    ],
    [
      "another member's whole state",
      savedItem({ loggedUserId: 8, books: { b9: { id: 'b9' } }, lists: [] }, 1),
      { kind: 'otherMember', slices: { loggedUserId: 8, books: { b9: { id: 'b9' } }, lists: [] } },
    ],
  ])('%s', (_, theirs, plan) => {
    expect(planTakeIn({ base, theirs, ours, initialState })).toEqual(plan);
  });

  it('keeps, in a map both changed, each entry this page added, replaced or removed', () => {
    const common = savedItem({ loggedUserId: 7, books: { b1: { id: 'b1' }, b2: { id: 'b2' } } }, 1);
    const theirs = savedItem(
      {
        loggedUserId: 7,
        books: { b1: { id: 'b1', title: 'theirs' }, b2: { id: 'b2' }, b3: { id: 'b3' } },
      },
      1,
    );
    // Against the common save, this page removed b1, replaced b2 and added b4. So b1 goes although
    // theirs retitled it, b2 and b4 stay as here, and b3, unknown here, comes from theirs.
    const mine = { loggedUserId: 7, books: { b2: { id: 'b2', title: 'mine' }, b4: { id: 'b4' } } };
    expect(planTakeIn({ base: common, theirs, ours: mine, initialState })).toEqual({
      kind: 'slices',
      slices: {
        books: { b2: { id: 'b2', title: 'mine' }, b3: { id: 'b3' }, b4: { id: 'b4' } },
      },
    });
  });
});
