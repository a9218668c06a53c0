/*
 * Checks the order of the owners for a viewer who owns the copy and for one who does not, and that
 * the caller's list is left alone.
 */
import { makeUser } from '../../../testing/records';
import { orderOwners } from './orderOwners';

/**
 * Stored in exactly the reverse of the expected order, with accents, mixed case, leading spaces
 * and an empty nickname to sort through.
 */
const owners = [
  makeUser(1, { nickname: 'zoé' }),
  makeUser(2, { nickname: 'Émile' }),
  makeUser(3, { nickname: '  bob' }),
  makeUser(4, { nickname: 'Ana' }),
  makeUser(5, { nickname: '' }),
];
/**
 * Trimmed here as well, since the records keep their spaces: '  bob' is compared as 'bob'.
 */
const names = (list: { nickname: string }[]) => list.map((owner) => owner.nickname.trim());

describe('orderOwners', () => {
  // Each row gives its title, the copy owner's id, the viewer's id and the expected nicknames.
  it.each<[string, number | string, number, string[]]>([
    [
      'the viewer owns the copy: everybody alphabetically',
      4,
      4,
      ['', 'Ana', 'bob', 'Émile', 'zoé'],
    ],
    [
      "another viewer: the copy's owner first, then the others",
      1,
      9,
      ['zoé', '', 'Ana', 'bob', 'Émile'],
    ],
    [
      "the copy's owner given by the text form of the id",
      '2',
      9,
      ['Émile', '', 'Ana', 'bob', 'zoé'],
    ],
    ["the copy's owner missing from the answer", 8, 9, ['', 'Ana', 'bob', 'Émile', 'zoé']],
  ])('%s', (_, bookOwnerId, me, expected) => {
    expect(names(orderOwners(owners, bookOwnerId, me))).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    // Sorting in place would turn 1, 2, 3, 4, 5 into 5, 4, 3, 2, 1 and show up here.
    const before = owners.map((owner) => owner.id);
    orderOwners(owners, 1, 9);
    expect(owners.map((owner) => owner.id)).toEqual(before);
  });
});
