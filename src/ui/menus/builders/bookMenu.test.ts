/*
 * Checks the book menu from both sides, the owner's and another member's. The first group of tests
 * compares whole row lists for combinations of flags, and the second chooses rows and follows them
 * to a callback, an alert or the sign-in prompt. `build` creates new callbacks and a new dispatch
 * recorder for each case, so a recorded alert belongs to that case alone. The closing tests cover
 * a menu without callbacks and the content handed to the borrow alert.
 */
import { makeBook, makeList } from '../../../testing/records';
import type { BookRecord, GroupBookAvailability, UserRecord } from '../../../records';
import IcoMoon from '../IcoMoon';
import { bookMenu, type BookMenuAction, type BookMenuArgs } from './bookMenu';
import { mockActions, outcome, recordingDispatch, rows, t } from './menuTesting';

const NAMES: BookMenuAction[] = [
  'onUpdate',
  'onLend',
  'onBorrowDirectly',
  'onBorrowRequest',
  'onFillProfileToBorrow',
  'onReturn',
  'onCancelBorrowRequest',
  'onAddRemoveFromList',
  'onSetHidden',
  'onDuplicateBook',
  'onRemoveFromList',
  'onRemoveFromGroup',
  'onDelete',
];

/**
 * The id matches the `ownerId` of the book below, but the menu does not compare the two: ownership
 * comes from the `isOwner` flag.
 */
const owner = { id: 7, nickname: 'Ana' } as UserRecord;
const book = makeBook(3, { ownerId: 7, title: 'Dune' });
const selfService: GroupBookAvailability = {
  availableOnSite: true,
  availableForSelfService: true,
  location: 'Hall',
};
/**
 * Differs from `selfService` in one field, so a change of label between the two cases can come
 * only from that field.
 */
const onSiteOnly: GroupBookAvailability = { ...selfService, availableForSelfService: false };

/**
 * `isLent` is left out and counts as false. With these flags alone the owner gets the full set of
 * rows, and each case then changes one or two of them.
 */
const OWNER = { isOwner: true, isLoggedIn: true, isPossessed: true };
/**
 * Leaves out `isOwner` and `canBorrowBook`, so by itself it yields just the row for adding the
 * book to lists. Cases add the borrow flags they need.
 */
const VISITOR = { isLoggedIn: true, isProfileComplet: true };

/**
 * `flags` comes last in the call, so a case can replace the default `book` too, for example with a
 * hidden copy.
 */
function build(flags: Partial<BookMenuArgs> = {}) {
  const { dispatch, dispatched } = recordingDispatch();
  const actions = mockActions(NAMES);
  const options = bookMenu({ book, owner, t, dispatch, actions, ...flags });
  return { options, actions, dispatched };
}

describe('bookMenu rows', () => {
  // Each case gives a name, the flags and the complete list of expected rows, with "(red)" marking
  // a destructive row. Several cases fix how the rules combine. In a status list the owner has
  // neither a remove nor a delete row. In a list inside a group both remove rows appear, while
  // hide, duplicate and delete disappear. The group id is given once as a number and once as a
  // string, and both count as being in a group.
  it.each<[string, Partial<BookMenuArgs>, string[]]>([
    [
      'owner, possessed, not lent, outside lists and groups',
      OWNER,
      ['Modify', 'Lend', 'Hide', 'Duplicate', 'Delete (red)'],
    ],
    [
      'owner of a lent copy',
      { ...OWNER, isLent: true },
      ['Modify', 'Return', 'Hide', 'Duplicate', 'Delete (red)'],
    ],
    [
      'owner of a copy not possessed',
      { ...OWNER, isPossessed: false },
      ['Modify', 'Hide', 'Duplicate', 'Delete (red)'],
    ],
    [
      'owner of a hidden copy',
      { ...OWNER, book: { ...book, hidden: true } },
      ['Modify', 'Lend', 'Show', 'Duplicate', 'Delete (red)'],
    ],
    [
      'owner in a status list',
      { ...OWNER, list: makeList(1, { type: 'read' }) },
      ['Modify', 'Lend', 'Hide', 'Duplicate'],
    ],
    [
      'owner in the wish list',
      { ...OWNER, list: makeList(1, { type: 'wish' }) },
      ['Modify', 'Lend', 'Hide', 'Duplicate', 'Remove from list (red)'],
    ],
    [
      'owner in a list of their own',
      { ...OWNER, list: makeList(1, { type: 'user' }) },
      ['Modify', 'Lend', 'Hide', 'Duplicate', 'Remove from list (red)'],
    ],
    ['owner in a group', { ...OWNER, groupId: 4 }, ['Modify', 'Lend', 'Remove from group (red)']],
    [
      'owner in a list shown inside a group',
      { ...OWNER, groupId: '4', list: makeList(1, { type: 'user' }) },
      ['Modify', 'Lend', 'Remove from list (red)', 'Remove from group (red)'],
    ],
    [
      'owner while signed out (a stale flag): no duplicate',
      { ...OWNER, isLoggedIn: false },
      ['Modify', 'Lend', 'Hide', 'Delete (red)'],
    ],
    [
      'another member who may borrow',
      { ...VISITOR, canBorrowBook: true },
      ['Request to borrow', 'Add/remove from list(s)'],
    ],
    [
      'another member, self-service book in the group',
      { ...VISITOR, canBorrowBook: true, groupId: 4, groupBookAttributes: selfService },
      ['Borrow', 'Add/remove from list(s)'],
    ],
    [
      'another member, book on site but not self-service',
      { ...VISITOR, canBorrowBook: true, groupId: 4, groupBookAttributes: onSiteOnly },
      ['Request to borrow', 'Add/remove from list(s)'],
    ],
    [
      'another member who has asked already',
      { ...VISITOR, alreadyRequested: true },
      ['Cancel borrow request', 'Add/remove from list(s)'],
    ],
    ['another member, nothing to borrow', VISITOR, ['Add/remove from list(s)']],
    ['a signed-out visitor', {}, ['Add/remove from list(s)']],
  ])('%s', (_, flags, expected) => {
    expect(rows(build(flags).options)).toEqual(expected);
  });

  it('uses the hand-over glyphs of the app font and the eye glyph of the current state', () => {
    // Positions follow the row order for an owner: 0 is Modify, 1 is Lend and 2 is Hide.
    const shown = build(OWNER).options;
    expect(shown[1]).toMatchObject({ Icon: IcoMoon, iconName: 'upload', testID: 'book-menu-lend' });
    expect(shown[2]).toMatchObject({ iconName: 'eye-off-outline' });
    // Lending the copy puts Return in position 1 in place of Lend, so the visibility row stays at
    // 2 and its label and glyph can be compared with those above.
    const hidden = build({ ...OWNER, isLent: true, book: { ...book, hidden: true } }).options;
    expect(hidden[1]).toMatchObject({ Icon: IcoMoon, iconName: 'download' });
    expect(hidden[2]).toMatchObject({ label: 'Show', iconName: 'eye-outline' });
  });
});

describe('bookMenu choices', () => {
  // Finds the row by its label, so these cases don't depend on position. The label has to be the
  // one the flags produce: 'Borrow' for self-service, 'Request to borrow' otherwise.
  const choose = (flags: Partial<BookMenuArgs>, label: string) => {
    const { options, actions, dispatched } = build(flags);
    return outcome(
      options.find((option) => option.label === label),
      actions,
      dispatched,
    );
  };

  // A plain callback name means the row acted at once; the "alert ... -> name" form means a
  // confirmation came first. Removing a book from a group is marked red yet acts at once, unlike
  // removing it from a list.
  it.each<[string, Partial<BookMenuArgs>, string]>([
    ['Modify', OWNER, 'onUpdate'],
    ['Lend', OWNER, 'onLend'],
    ['Hide', OWNER, 'onSetHidden'],
    ['Duplicate', OWNER, 'onDuplicateBook'],
    ['Delete', OWNER, 'alert "Delete this book" -> onDelete'],
    ['Return', { ...OWNER, isLent: true }, 'alert "Set book as returned" -> onReturn'],
    [
      'Remove from list',
      { ...OWNER, list: makeList(1) },
      'alert "Remove book from list" -> onRemoveFromList',
    ],
    ['Remove from group', { ...OWNER, groupId: 4 }, 'onRemoveFromGroup'],
    [
      'Cancel borrow request',
      { ...VISITOR, alreadyRequested: true },
      'alert "Cancel borrow request" -> onCancelBorrowRequest',
    ],
    ['Add/remove from list(s)', VISITOR, 'onAddRemoveFromList'],
  ])('%s', (label, flags, expected) => {
    expect(choose(flags, label)).toBe(expected);
  });

  // The row itself is shown to everyone who is not the owner; only the effect of choosing it
  // depends on `isLoggedIn`.
  it('asks a signed-out visitor to sign in before adding the book to lists', () => {
    expect(choose({}, 'Add/remove from list(s)')).toBe('sign-in prompt');
  });

  describe('the borrow row decides at the moment it is chosen', () => {
    // Self-service inside a group, with no sign-in or membership flag, so that each case adds the
    // flag that settles the outcome.
    const inGroup = { canBorrowBook: true, groupId: 4, groupBookAttributes: selfService };
    // The cases follow the order of the checks: sign-in, then self-service together with
    // membership, then a complete profile. The non-member case has the label 'Borrow', because the
    // label looks at self-service alone, but choosing it sends a request. The self-service member
    // has no `isProfileComplet` flag, which shows that direct borrowing does not need it.
    it.each<[string, Partial<BookMenuArgs>, string, string]>([
      ['signed out', { ...inGroup, isLoggedIn: false }, 'Borrow', 'sign-in prompt'],
      [
        'group member, self-service',
        { ...inGroup, isLoggedIn: true, isMemberOfGroup: true },
        'Borrow',
        'alert "Confirm borrow of" -> onBorrowDirectly',
      ],
      [
        'not a member, self-service: a request instead',
        { ...inGroup, isLoggedIn: true, isProfileComplet: true },
        'Borrow',
        'alert "Send request to borrow" -> onBorrowRequest',
      ],
      [
        'profile complete',
        { canBorrowBook: true, isLoggedIn: true, isProfileComplet: true },
        'Request to borrow',
        'alert "Send request to borrow" -> onBorrowRequest',
      ],
      [
        'profile missing an element',
        { canBorrowBook: true, isLoggedIn: true, isProfileComplet: false },
        'Request to borrow',
        'alert "Just one thing first!" -> onFillProfileToBorrow',
      ],
    ])('%s', (_, flags, label, expected) => {
      expect(choose(flags, label)).toBe(expected);
    });
  });

  // Built without `actions`, so every callback is absent. The delete row still raises its alert,
  // and confirming that alert ends in nothing instead of an exception.
  it('keeps a row whose callback is missing; choosing it, or confirming its alert, does nothing', () => {
    const { dispatch, dispatched } = recordingDispatch();
    const options = bookMenu({ ...OWNER, book, t, dispatch });
    expect(rows(options)).toEqual(['Modify', 'Lend', 'Hide', 'Duplicate', 'Delete (red)']);
    expect(() => options.forEach((option) => option.onSelect())).not.toThrow();
    expect(outcome(options[4], {}, dispatched)).toBe('alert "Delete this book" -> nothing');
  });

  it('hands the owner and the book to the borrow confirmation', () => {
    const { options, dispatched } = build({
      canBorrowBook: true,
      isLoggedIn: true,
      isProfileComplet: true,
    });
    // With no `isOwner` flag the borrow row is the first one, so index 0 is the request to borrow.
    options[0]!.onSelect();
    const [shown] = dispatched;
    expect(shown?.type).toBe('SHOW_ALERT');
    // `Content` is a function that returns an element. Calling it and reading the element's props
    // checks what the alert was given without rendering anything.
    const content = (
      shown?.payload as { Content: () => { props: { book: BookRecord; user: UserRecord } } }
    ).Content();
    expect(content.props).toEqual({ book, user: owner });
  });
});
