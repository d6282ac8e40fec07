/*
 * Registers, on import, a callback that puts both income stores back to their starting values.
 */
import { registerTestReset } from '@test/hooks';
import { BusinessEarningsCurrentTab, useIncomeStore } from './store';
import { HOME } from '@core/constants/routes';

registerTestReset(() => {
  useIncomeStore.getState().reset();
  BusinessEarningsCurrentTab.getState().setCurrentTab(HOME);
});
