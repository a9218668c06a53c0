import type { TextTree } from '../textTree';

/**
 * English profile texts, including the fallbacks for a deleted user, an empty description and an
 * unknown location.
 */
export const user = {
  followsYou: 'Follows you',
  notFound: '[User deleted]',
  description: {
    none: 'No description yet!',
  },
  followRequest: {
    accept: 'Accept',
    refuse: 'Refuse',
  },
  location: {
    unknown: 'Unknown',
  },
} as const satisfies TextTree;
