/*
 * English labels for adding a shelf and for its three visibility levels.
 */
import type { TextTree } from '../textTree';

export const shelf = {
  add: 'Add a shelf',
  visibility: {
    followers: 'Followers',
    private: 'Private',
    public: 'Public',
  },
} as const satisfies TextTree;
