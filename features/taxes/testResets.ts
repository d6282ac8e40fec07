/*
 * Registers a reset of the taxes store to its defaults; `setState` merges, so the setters stay.
 */
import { registerTestReset } from '@test/hooks';
import { TAXES_DEFAULTS, useTaxesStore } from './store';

registerTestReset(() => {
  useTaxesStore.setState(TAXES_DEFAULTS);
});
