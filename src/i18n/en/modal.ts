/*
 * Supplies the English cancel and save labels for modals.
 */
import type { TextTree } from '../textTree';

/**
 * The labels sit under cta, so their full paths are modal.cta.cancel and modal.cta.save.
 */
export const modal = {
  cta: {
    cancel: 'Cancel',
    save: 'Save',
  },
} as const satisfies TextTree;
