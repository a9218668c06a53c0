import type { TextTree } from '../types';

export const modal = {
  cta: {
    cancel: 'Cancel',
    save: 'Save',
  },
} as const satisfies TextTree;
