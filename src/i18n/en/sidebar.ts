import type { TextTree } from '../textTree';

/**
 * English sidebar texts, with `login` and `signup` kept apart under `public` while `logout` sits
 * at the top level. `welcome` ends in a comma, so whatever follows it on screen continues the
 * phrase.
 */
export const sidebar = {
  addButton: 'Add',
  credit: 'Made with ❤️ for book lovers',
  logout: 'Logout',
  welcome: 'Welcome,',
  navItems: {
    contact: 'Contact us',
    findOutMore: 'More information',
    followRequests: 'Follow requests',
    messages: 'Messages',
    profile: 'Profile',
    challenges: 'Challenges',
    settings: 'Settings',
    share: 'Share',
    support: 'Support',
  },
  public: {
    about: 'Kovela helps you manage your library, share it and lend your books.',
    login: 'Login',
    or: 'or',
    signup: 'Create an account',
  },
} as const satisfies TextTree;
