/*
 * French label for adding a shelf, with its three visibility names.
 */
import type { FrenchSection } from '../types';

export const shelf = {
  add: 'Ajouter une étagère',
  visibility: {
    followers: 'Abonnés',
    private: 'Privé',
    public: 'Public',
  },
} as const satisfies FrenchSection<'shelf'>;
