import type { ScreenMap, TabHeaderMap } from '@core/navigation/featureTypes';
import { lazyScreen } from '@ui/navigation/lazyScreen';
import { SMART_SCHEDULE } from '@core/constants/routes';
import { SmartScheduleHeaderSlot } from './headerSlot';
// The store registers its logout reset when loaded; it must load with the app, not with the tab.
import './store';

export const screens: ScreenMap = {
  [SMART_SCHEDULE]: lazyScreen(() => import('./screens/SmartScheduleNavigator').then((m) => m.SmartScheduleNavigator), 'SmartScheduleNavigator'),
};

export const tabHeaders: TabHeaderMap = {
  [SMART_SCHEDULE]: SmartScheduleHeaderSlot,
};
