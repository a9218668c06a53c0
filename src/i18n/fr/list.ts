/*
 * Names the built-in book lists in French, describes some of them, and labels the visibility
 * levels.
 */
import type { FrenchSection } from '../types';

/**
 * borrowed, lent and wish have a description beside their name, but possessed, read, reading,
 * toRead and unread have a name alone, so code handling these entries uniformly must allow for a
 * missing description.
 */
export const list = {
  add: 'Ajouter une liste',
  borrowed: {
    description: "Les livres que vous avez empruntés à d'autres membres de Kovela.",
    name: 'Empruntés',
  },
  lent: {
    description: "Les livres que vous avez prêtés à d'autres membres de Kovela.",
    name: 'Prêtés',
  },
  wish: {
    description: 'Les livres que vous souhaiteriez avoir un jour',
    name: "Liste d'envie",
  },
  possessed: {
    name: "J'ai",
  },
  read: {
    name: 'Lu',
  },
  reading: {
    name: 'Je lis',
  },
  toRead: {
    name: 'A lire',
  },
  unread: {
    name: 'Pas lu',
  },
  visibility: {
    followers: 'Abonnés',
    private: 'Privé',
    public: 'Public',
  },
} as const satisfies FrenchSection<'list'>;
