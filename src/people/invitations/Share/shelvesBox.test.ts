/*
 * Checks the box for no shelf, none public, some public and all public, where an empty list must
 * warn although none of its shelves is hidden.
 */
import { getShelvesBox } from './shelvesBox';

/**
 * Builds records with the visibility alone, all that getShelvesBox reads.
 */
const shelves = (...visibilities: ('public' | 'followers' | 'private')[]) =>
  visibilities.map((visibility) => ({ visibility }));

describe('getShelvesBox', () => {
  it.each([
    ['no shelf', shelves(), { type: 'warn', tKey: 'noPubliclyVisibleShelves' }],
    [
      'none public',
      shelves('followers', 'private'),
      { type: 'warn', tKey: 'noPubliclyVisibleShelves' },
    ],
    [
      'one of three public',
      shelves('private', 'public', 'followers'),
      { type: 'info', tKey: 'notAllShelvesArePubliclyVisible', publiclyVisibleShelvesCount: 1 },
    ],
    ['all public', shelves('public', 'public'), null],
  ])('%s', (_, held, box) => {
    expect(getShelvesBox(held)).toEqual(box);
  });
});
