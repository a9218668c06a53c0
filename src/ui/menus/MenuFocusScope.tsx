import type { ReactNode } from 'react';

/**
 * Around a pop-up's content: what the keyboard does in the open menu. The phone has no Tab key or
 * arrows to move through it, so the content stands as it is.
 */
export default function MenuFocusScope({ children }: { children?: ReactNode }) {
  return children;
}
