/*
 * Checks the menu of a lend or borrow-request card in two steps: first which rows appear for each
 * role, then what each row does when chosen. Cases state only the flags that matter to them, and
 * `build` fills in the rest with fresh callbacks and a fresh dispatch recorder. The expected lists
 * are compared whole, so a row that is extra, absent or out of order fails the case.
 */
import type { LendContext } from '../../../core/utils/lendContext';
import type { LendRecord, UserRecord } from '../../../records';
import { makeBook } from '../../../testing/records';
import IcoMoon from '../IcoMoon';
import { bookLendMenu, type BookLendMenuAction, type BookLendMenuArgs } from './bookLendMenu';
import { mockActions, outcome, recordingDispatch, rows, t } from './menuTesting';

const NAMES: BookLendMenuAction[] = [
  'onRequestReturn',
  'onContactUser',
  'onViewBook',
  'onViewUser',
];

const user = { id: 9, nickname: 'Léa' } as UserRecord;
const book = makeBook(3, { title: 'Dune' });
/**
 * A running lend whose return has not been asked for: the request date is null, not undefined.
 * `fields` is spread last, so a case can even replace that null with an explicit undefined, which
 * the menu treats differently.
 */
const lend = (fields: Partial<LendRecord> = {}): LendRecord => ({
  id: 1,
  bookId: 3,
  fromId: 1,
  toId: 9,
  created: '2024-01-01',
  returnedDatetime: null,
  returnRequestedDatetime: null,
  ...fields,
});

/**
 * `flags` is spread last and can override any default. There is no default `user` or `context`, so
 * a case that leaves them out gets a card with no other party and no role.
 */
function build(flags: Partial<BookLendMenuArgs> = {}) {
  const { dispatch, dispatched } = recordingDispatch();
  const actions = mockActions(NAMES);
  const options = bookLendMenu({ book, t, dispatch, actions, ...flags });
  return { options, actions, dispatched };
}

/**
 * The rows that close the menu whenever the other party is known; without a `user` only the first
 * of them remains.
 */
const VIEWS = ['View book', 'View user'];

describe('bookLendMenu rows', () => {
  // The return-request cases differ mainly in the date. Null offers the request, while a date
  // under either field name, or no date field set at all, withholds it. The contact cases vary the
  // role and `shouldShowContact`, and the finished lend shows that the flag alone is not enough.
  it.each<[string, Partial<BookLendMenuArgs>, string[]]>([
    [
      'lending, return not asked yet, contact offered',
      { context: 'lending', lend: lend(), user, shouldShowContact: true },
      ['Request return', 'Contact user', ...VIEWS],
    ],
    [
      'lending, return asked already',
      { context: 'lending', lend: lend({ returnRequestedDatetime: '2024-02-01' }), user },
      VIEWS,
    ],
    [
      'lending, the date under its other name',
      {
        context: 'lending',
        lend: lend({ returnRequestedDatetime: undefined, requestedReturnDatetime: '2024-02-01' }),
        user,
      },
      VIEWS,
    ],
    [
      'lending, a lend that carries no return-request date at all',
      { context: 'lending', lend: lend({ returnRequestedDatetime: undefined }), user },
      VIEWS,
    ],
    [
      'borrowing, contact offered',
      { context: 'borrowing', lend: lend(), user, shouldShowContact: true },
      ['Contact user', ...VIEWS],
    ],
    ...(['borrowRequestByMe', 'borrowRequestToMe'] as LendContext[]).map(
      (context): [string, Partial<BookLendMenuArgs>, string[]] => [
        `${context}, contact offered`,
        { context, user, shouldShowContact: true },
        ['Contact user', ...VIEWS],
      ],
    ),
    ['borrowing, contact not offered', { context: 'borrowing', lend: lend(), user }, VIEWS],
    [
      'lent (a finished lend of mine)',
      {
        context: 'lent',
        lend: lend({ returnedDatetime: '2024-03-01' }),
        user,
        shouldShowContact: true,
      },
      VIEWS,
    ],
    ['no role and no other party', { context: '', shouldShowContact: true }, ['View book']],
  ])('%s', (_, flags, expected) => {
    expect(rows(build(flags).options)).toEqual(expected);
  });
});

describe('bookLendMenu choices', () => {
  it('confirms the return request with the borrower and the title, then asks for the book', () => {
    const { options, actions, dispatched } = build({ context: 'lending', lend: lend(), user });
    expect(options[0]).toMatchObject({ Icon: IcoMoon, iconName: 'download' });
    // The alert comes first, and the callback runs only through its confirmation.
    expect(outcome(options[0], actions, dispatched)).toBe(
      'alert "Request the return of your book?" -> onRequestReturn',
    );
    // This reads the action recorded while `outcome` chose the row above, so it has to come after
    // that call.
    expect(dispatched[0]?.payload).toMatchObject({
      subTitle: "Léa will be asked to return 'Dune'.",
    });
  });

  // One borrowing card with contact offered contains all three of these rows, so a single set of
  // flags serves every case.
  it.each([
    ['Contact user', 'onContactUser'],
    ['View book', 'onViewBook'],
    ['View user', 'onViewUser'],
  ])('%s acts at once', (label, expected) => {
    const { options, actions, dispatched } = build({
      context: 'borrowing',
      user,
      shouldShowContact: true,
    });
    expect(
      outcome(
        options.find((option) => option.label === label),
        actions,
        dispatched,
      ),
    ).toBe(expected);
  });
});
