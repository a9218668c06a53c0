/*
 * Supplies the English names of the predefined book lists, descriptions for some of them, and the
 * labels for a list's visibility.
 */
import type { TextTree } from '../textTree';

/**
 * Only borrowed, lent and wish carry a description; possessed, read, reading, toRead and unread
 * have just a name. Code that walks these entries must therefore allow for a missing description.
 * The add and visibility entries are not lists and have other shapes, so a loop over all keys
 * would meet them too.
 */
export const list = {
  add: 'Add a list',
  borrowed: {
    description: 'Books that you have borrowed from other Kovela members.',
    name: 'Borrowed',
  },
  lent: {
    description: 'Books that you have lent to other Kovela members.',
    name: 'Lent',
  },
  wish: {
    description: 'Books that you would love to own someday!',
    name: 'Wish list',
  },
  possessed: {
    name: 'Possessed',
  },
  read: {
    name: 'Read',
  },
  reading: {
    name: 'Reading',
  },
  toRead: {
    name: 'To read',
  },
  unread: {
    name: 'Not read',
  },
  visibility: {
    followers: 'Followers',
    private: 'Private',
    public: 'Public',
  },
} as const satisfies TextTree;
