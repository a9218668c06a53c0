import type { TextTree } from '../textTree';

export const general = {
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
