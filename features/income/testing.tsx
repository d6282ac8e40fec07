/*
 * Registers, on import, a callback that puts both income stores back to their starting values.
 */
import { HOME } from '@core/constants/routes';
import { registerTestReset } from '@test/hooks';
import { BusinessEarningsCurrentTab, useIncomeStore } from './store';

registerTestReset(() => {
  useIncomeStore.getState().reset();
  BusinessEarningsCurrentTab.getState().setCurrentTab(HOME);
});
