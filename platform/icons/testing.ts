import { iconFamilies, loadIconFamily } from './index';

export const iconsTesting = {
  /** Loads every family so glyphs draw on the first render (no late update outside act). */
  async loadAll(): Promise<void> {
    await Promise.all(iconFamilies.map((family) => loadIconFamily(family)));
  },
};
