/*
 * Holds the French cancel and save button labels for modals.
 */
import type { FrenchSection } from '../types';

export const modal = {
  cta: {
    cancel: 'Annuler',
    save: 'Enregistrer',
  },
} as const satisfies FrenchSection<'modal'>;
