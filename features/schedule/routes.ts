import type { ScreenMap, TabHeaderMap } from '@core/navigation/featureTypes';
import { Header } from '@ui/index';
import { lazyHeader, lazyScreen } from '@ui/navigation/lazyScreen';
import { SMART_SCHEDULE } from '@core/constants/routes';
// The store registers its logout reset when loaded; it must load with the app, not with the tab.
import './store';

export const screens: ScreenMap = {
  [SMART_SCHEDULE]: lazyScreen(() => import('./screens/SmartScheduleNavigator').then((m) => m.SmartScheduleNavigator), 'SmartScheduleNavigator'),
};

// The header comes with the feature's chunk; the plain header stands in until it has loaded.
export const tabHeaders: TabHeaderMap = {
  [SMART_SCHEDULE]: lazyHeader(() => import('./components/SmartScheduleHeader').then((m) => m.SmartScheduleHeader), Header),
};
