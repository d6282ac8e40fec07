import type { ReactElement } from 'react';

/** What a `*.kit.tsx` file exports as `section`. */
export interface KitSection {
  title: string;
  render: () => ReactElement;
}
