import { useNavigation } from '@react-navigation/native';
import type { LINK, LINK_ACCOUNT, LINK_ACCOUNT_BUBBLE } from '@core/constants/routes';
import type { LinkStackNavigation, NavigatorParamLists } from '@core/navigation/paramLists';

/** A screen of the link stack. */
export type LinkRoute = keyof NavigatorParamLists['link'];
/** Where the flow began and returns to: the first run's link-accounts screen or one of the stack's openers. */
export type LinkMainRoute = typeof LINK_ACCOUNT | typeof LINK_ACCOUNT_BUBBLE | typeof LINK;

export type LinkNavigation = LinkStackNavigation;

export function useLinkNavigation(): LinkNavigation {
  return useNavigation<LinkNavigation>();
}

/**
 * Every move of the flow names its target: a screen already in the stack is returned to (the ones
 * above it close), any other is added on top.
 */
export function moveTo(navigation: LinkNavigation, route: LinkRoute | LinkMainRoute): void {
  navigation.navigate(route, undefined, { pop: true });
}
