/*
 * Checks which role a member has in a lend or borrow request, and which party is the other one for
 * a given role. The role comes from two things: the side the member's id is on, and the state of
 * the return date, where a missing date means a request and null a running lend.
 */
import {
  getLendContext,
  getOtherIdFromBorrowRequest,
  getOtherIdFromLend,
  isLent,
  type LendContext,
} from './lendContext';

const ME = 7;

describe('getLendContext', () => {
  // Some rows give the member's id as the text '7' while ME is a number, since ids match across
  // both forms. An empty return date is neither null nor a real date and falls on the request
  // side.
  it.each<[string, Parameters<typeof getLendContext>[0], LendContext]>([
    ['a request to me', { fromId: 3, toId: 7 }, 'borrowRequestToMe'],
    ['a request by me (id as text)', { fromId: '7', toId: 3 }, 'borrowRequestByMe'],
    ['a running lend to me', { fromId: 3, toId: 7, returnedDatetime: null }, 'borrowing'],
    ['a returned lend to me', { fromId: 3, toId: '7', returnedDatetime: '2024-01-01' }, 'borrowed'],
    ['a running lend of mine', { fromId: 7, toId: 3, returnedDatetime: null }, 'lending'],
    ['a returned lend of mine', { fromId: 7, toId: 3, returnedDatetime: '2024-01-01' }, 'lent'],
    ['a request between others', { fromId: 3, toId: 4 }, ''],
    ['a lend between others', { fromId: 3, toId: 4, returnedDatetime: null }, ''],
    [
      'an empty text as return date: a request',
      { fromId: 3, toId: 7, returnedDatetime: '' },
      'borrowRequestToMe',
    ],
  ])('%s', (_, item, context) => {
    expect(getLendContext(item, ME)).toBe(context);
  });

  it('gives no role to a member who is not signed in', () => {
    // A null member id equals no id, so neither side can match.
    expect(getLendContext({ fromId: 3, toId: 4, returnedDatetime: null }, null)).toBe('');
  });
});

describe('lend helpers', () => {
  // A missing return date counts as running here, whereas getLendContext reads the same absence as
  // a borrow request.
  it.each([
    [{ returnedDatetime: null }, true],
    [{}, true],
    [{ returnedDatetime: '2024-01-01' }, false],
    [undefined, false],
  ])('isLent(%j) is %s', (lend, lent) => {
    expect(isLent(lend as Parameters<typeof isLent>[0])).toBe(lent);
  });

  // Each id names its own party, so the expected value shows directly which side was returned.
  const exchange = { fromId: 'lender', toId: 'borrower' };

  it.each<[LendContext, string | undefined]>([
    ['borrowing', 'lender'],
    ['borrowed', 'lender'],
    ['lending', 'borrower'],
    ['lent', 'borrower'],
    ['borrowRequestToMe', undefined],
    ['', undefined],
  ])('getOtherIdFromLend for %j', (context, other) => {
    expect(getOtherIdFromLend(exchange, context)).toBe(other);
  });

  it.each<[LendContext, string | undefined]>([
    ['borrowRequestByMe', 'borrower'],
    ['borrowRequestToMe', 'lender'],
    ['lending', undefined],
  ])('getOtherIdFromBorrowRequest for %j', (context, other) => {
    expect(getOtherIdFromBorrowRequest(exchange, context)).toBe(other);
  });
});
