/*
 * French titles for the four main tabs and the tabs nested inside them. Each main tab has a
 * `tabBarLabel`, a `header.title` and a `tabs` branch whose entries carry a `title`;
 * `library.tabs.books` repeats that nesting one level deeper. The bar label and the header title
 * are separate keys because they may differ: the library shows "Bibliothèque" in one and "Ma
 * bibliothèque" in the other.
 */
import type { FrenchSection } from '../types';

export const tabs = {
  groups: {
    tabBarLabel: 'Groupes',
    header: {
      title: 'Groupes',
    },
    tabs: {
      groupRequests: {
        title: 'Demandes',
      },
      myGroups: {
        title: 'Les miens',
      },
      publicGroups: {
        title: 'Publics',
      },
    },
  },
  home: {
    tabBarLabel: 'Accueil',
    header: {
      title: 'Accueil',
    },
    tabs: {
      activity: {
        title: 'Activité',
      },
      community: {
        title: 'Communauté',
      },
    },
  },
  lends: {
    tabBarLabel: 'Échanges',
    header: {
      title: 'Échanges',
    },
    tabs: {
      bookRequests: {
        title: 'Demandes',
      },
      borrowing: {
        title: 'Emprunts',
      },
      lending: {
        title: 'Prêts',
      },
    },
  },
  library: {
    tabBarLabel: 'Bibliothèque',
    header: {
      title: 'Ma bibliothèque',
    },
    tabs: {
      books: {
        title: 'Livres',
        tabs: {
          all: {
            title: 'Tous',
          },
          lists: {
            title: 'Listes',
          },
          shelves: {
            title: 'Étagères',
          },
        },
      },
      favourites: {
        title: 'Favoris',
      },
      statistics: {
        title: 'Statistiques',
      },
    },
  },
} as const satisfies FrenchSection<'tabs'>;
