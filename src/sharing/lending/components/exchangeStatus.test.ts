/*
 * Checks the mapping from a member's role and the accepted flag to the texts and order of an
 * exchange card's first line. Each row goes straight through getFirstLine, with no store or
 * rendering, and lists the whole expected result.
 */
import type { LendContext } from '../../../core/utils/lendContext';
import { getFirstLine } from './exchangeStatus';

describe("an exchange card's first line", () => {
  // The tuple type makes the compiler check every row's context and text keys. Acceptance matters
  // for the two request roles alone: it moves the name before the date, so dateFirst turns from
  // true to false.
  it.each<[LendContext, boolean, ReturnType<typeof getFirstLine>]>([
    [
      'borrowing',
      false,
      { lead: 'book.borrowingFrom', link: 'book.onThe', dateFirst: false, accepted: false },
    ],
    [
      'lending',
      false,
      { lead: 'book.lendingTo', link: 'book.onThe', dateFirst: false, accepted: false },
    ],
    [
      'borrowed',
      false,
      { lead: 'book.borrowedFrom', link: 'book.onThe', dateFirst: false, accepted: false },
    ],
    ['lent', false, { lead: 'book.lentTo', link: 'book.onThe', dateFirst: false, accepted: false }],
    // A lend has no accepted state: the flag changes nothing.
    [
      'lending',
      true,
      { lead: 'book.lendingTo', link: 'book.onThe', dateFirst: false, accepted: false },
    ],
    [
      'borrowRequestByMe',
      false,
      { lead: 'book.requestedOnThe', link: 'book.requestedFrom', dateFirst: true, accepted: false },
    ],
    [
      'borrowRequestToMe',
      false,
      { lead: 'book.requestedOnThe', link: 'book.requestedBy', dateFirst: true, accepted: false },
    ],
    [
      'borrowRequestByMe',
      true,
      { lead: 'book.requestAcceptedBy', link: 'book.onThe', dateFirst: false, accepted: true },
    ],
    [
      'borrowRequestToMe',
      true,
      { lead: 'book.youAcceptedRequestBy', link: 'book.onThe', dateFirst: false, accepted: true },
    ],
    // A member who is neither party has no role, and no line to read.
    ['', false, null],
    ['', true, null],
  ])('for the context %p, accepted %p', (context, accepted, line) => {
    // toEqual compares all four fields at once, and a null row passes only if no line is returned.
    expect(getFirstLine(context, accepted)).toEqual(line);
  });
});
