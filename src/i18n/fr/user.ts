/*
 * French texts about a user, including what stands in for a deleted account, absent description or
 * unknown location.
 */
import type { FrenchSection } from '../types';

export const user = {
  followsYou: 'Vous suit',
  notFound: '[Compte supprimé]',
  description: {
    none: 'Bientôt une description',
  },
  followRequest: {
    accept: 'Accepter',
    refuse: 'Refuser',
  },
  location: {
    unknown: 'Inconnu',
  },
} as const satisfies FrenchSection<'user'>;
