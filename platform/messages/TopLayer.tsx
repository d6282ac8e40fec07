import type { ReactNode } from 'react';

/**
 * On a phone the app's message host is the last child of the root view and the message library
 * draws it in its own window above modals; here it is drawn where it stands.
 */
export function TopLayer({ children }: { children: ReactNode }) {
  return children;
}
