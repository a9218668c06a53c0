/*
 * Holds short English words and phrases that belong to no single form or screen, such as follow
 * states, view more or less, and spoken names for controls. index.ts exposes them under the key
 * general.
 */
import type { TextTree } from '../textTree';

/**
 * The books set gives the noun alone, without %{count}, so a number has to be shown separately: 1
 * goes with "book", 0 and 5 with "books". The score text needs two values; 4 and 5 give "4 out of
 * 5". The entries you and yourself differ in capitals ("you", "You"), so they can't be swapped
 * freely within a sentence.
 */
export const general = {
  // Names of the controls that show only an icon, read by screen readers.
  accessibility: {
    back: 'Back',
    clear: 'Clear',
    close: 'Close',
    like: 'Like',
    loading: 'Loading',
    menu: 'Menu',
    moreOptions: 'More options',
    newMessage: 'New message',
    score: '%{value} out of %{limit}',
    rating: 'Rating',
    recommended: 'Recommended',
    notRecommended: 'Not recommended',
    unlike: 'Unlike',
    tabs: 'Sections',
  },
  areFollowing: 'Following',
  books: {
    zero: 'books',
    one: 'book',
    other: 'books',
  },
  you: 'you',
  follow: 'Follow',
  followers: 'Followers',
  following: 'Following',
  new: 'New',
  noCover: 'No cover',
  requestSent: 'Request sent',
  share: "I use Kovela to manage my library and share my books. Join me, it's free!",
  upload: 'Upload',
  viewLess: 'View less',
  viewMore: 'View more',
  yourself: 'You',
} as const satisfies TextTree;
