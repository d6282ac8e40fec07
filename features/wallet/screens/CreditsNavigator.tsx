import { ADD_CREDITS, CREDITS_HISTORY } from '@core/constants/routes';
import { withScreenTracing } from '@core/reporting';
import { createTopTabs } from '@ui/navigation/topTabs';
import { CustomTabBar } from '../components/CustomTabBar';
import { AddCredits } from './AddCredits';
import { CreditHistoryScreen } from './CreditHistoryScreen';
import { creditsTabRows, type CreditsTabsParamList } from '../params';

const TracedHistory = withScreenTracing(CreditHistoryScreen, 'CreditHistoryScreen');

/** Buying credits and their history, under a segmented bar of their own; a switch does not slide. */
export const CreditsNavigator = createTopTabs<CreditsTabsParamList>(
  creditsTabRows,
  { [ADD_CREDITS]: AddCredits, [CREDITS_HISTORY]: TracedHistory },
  {
    name: 'CreditsNavigator',
    titles: 'translated',
    tabBar: (props) => <CustomTabBar {...props} labelSize={12} />,
    animate: false,
    lazy: true,
  },
);
