import { useCallback, useContext } from 'react';
import { CommonActions, NavigationContainerRefContext } from '@react-navigation/native';
import type { NavigatorParamLists } from '@core/navigation/paramLists';

type SignedOutList = NavigatorParamLists['auth'];

/**
 * Navigates to a route of the signed-out stack once that stack is mounted. A logout's after-step
 * runs before the signed-in stack has gone, so navigating at once would go to a stack without it.
 */
export function useNavigateWhenSignedOut(): <Route extends keyof SignedOutList>(route: Route, params?: SignedOutList[Route]) => void {
  const container = useContext(NavigationContainerRefContext);
  return useCallback(
    (route: keyof SignedOutList, params?: object) => {
      if (!container) return;
      const reachable = () => container.getRootState()?.routeNames.includes(route) === true;
      const go = () => {
        container.dispatch(CommonActions.navigate(route, params));
      };
      if (reachable()) {
        go();
        return;
      }
      const stop = container.addListener('state', () => {
        if (!reachable()) return;
        stop();
        go();
      });
    },
    [container],
  );
}
