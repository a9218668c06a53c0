import type { TextTree } from '../textTree';

/**
 * English titles for a nested tab layout. Each top-level section pairs a `tabBarLabel` with a
 * `header.title` and its own `tabs`, and `library.tabs.books` repeats the pattern one level
 * further down. The label and header are separate strings because they may differ: `library` shows
 * "Library" in the bar but "My library" in the header. Keys needn't match the wording either, as
 * `lends` reads "Exchanges".
 */
export const tabs = {
  groups: {
    tabBarLabel: 'Groups',
    header: {
      title: 'Groups',
    },
    tabs: {
      groupRequests: {
        title: 'Requests',
      },
      myGroups: {
        title: 'Mine',
      },
      publicGroups: {
        title: 'Public',
      },
    },
  },
  home: {
    tabBarLabel: 'Home',
    header: {
      title: 'Home',
    },
    tabs: {
      activity: {
        title: 'Activity',
      },
      community: {
        title: 'Community',
      },
    },
  },
  lends: {
    tabBarLabel: 'Exchanges',
    header: {
      title: 'Exchanges',
    },
    tabs: {
      bookRequests: {
        title: 'Requests',
      },
      borrowing: {
        title: 'Borrowing',
      },
      lending: {
        title: 'Lending',
      },
    },
  },
  library: {
    tabBarLabel: 'Library',
    header: {
      title: 'My library',
    },
    tabs: {
      books: {
        title: 'Books',
        tabs: {
          all: {
            title: 'All',
          },
          lists: {
            title: 'Lists',
          },
          shelves: {
            title: 'Shelves',
          },
        },
      },
      favourites: {
        title: 'Favourites',
      },
      statistics: {
        title: 'Statistics',
      },
    },
  },
} as const satisfies TextTree;
