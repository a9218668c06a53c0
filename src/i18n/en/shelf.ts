import type { TextTree } from '../types';

export const shelf = {
  add: 'Add a shelf',
  visibility: {
    followers: 'Followers',
    private: 'Private',
    public: 'Public',
  },
} as const satisfies TextTree;
