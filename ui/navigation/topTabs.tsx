import type { ComponentType, ReactNode } from 'react';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { EventMapBase, NavigationState, ParamListBase, RouteProp, ScreenListeners } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { capitalizeFirstLetter } from '@core/utils/formatters';
import { screenLayout } from './ScreenBoundary';

type NameOf<List> = Extract<keyof List, string>;

/** A top tab: its route and the title it is shown by. */
export interface TopTabRow<Name extends string = string> {
  readonly name: Name;
  readonly title?: string;
}

/**
 * How a navigator turns a row into its tab's title: `asWritten` shows the row's title in every
 * language, `translated` passes it through the translations, `routeName` shows the route's own name
 * with its first letter upper-cased (the row needs no title).
 */
export type TopTabTitles = 'asWritten' | 'translated' | 'routeName';

type ForRoute<List extends ParamListBase, Result> = { bivariant(props: { route: RouteProp<List> }): Result }['bivariant'];

/** What makes one navigator's tabs behave and look as they do; whatever is left out keeps the library's default. */
export interface TopTabsLook<List extends ParamListBase = ParamListBase> {
  /** The navigator's name in traces and the component tree. */
  readonly name: string;
  readonly titles?: TopTabTitles;
  readonly initialRouteName?: NameOf<List>;
  /** A tab bar of the navigator's own in place of the library's. */
  readonly tabBar?: (props: MaterialTopTabBarProps) => ReactNode;
  readonly swipe?: boolean;
  /** Whether a switch of tab slides the page across. */
  readonly animate?: boolean;
  /** Whether a tab mounts only once opened (else all mount with the navigator). */
  readonly lazy?: boolean;
  readonly listeners?: ForRoute<List, ScreenListeners<NavigationState, EventMapBase>>;
  /** The tab bar's colours, label and the page's style. */
  readonly options?: MaterialTopTabNavigationOptions | ForRoute<List, MaterialTopTabNavigationOptions>;
}

/** Props of a built navigator: the swiping of its look, overridden while the screen around it needs. */
export interface TopTabsProps {
  swipeEnabled?: boolean;
}

function titleOf(row: TopTabRow, titles: TopTabTitles, translate: (text: string) => string): string {
  switch (titles) {
    case 'routeName':
      return capitalizeFirstLetter(row.name);
    case 'translated':
      return translate(row.title ?? row.name);
    case 'asWritten':
      return row.title ?? row.name;
  }
}

function passThrough(text: string): string {
  return text;
}

/**
 * A top-tab navigator over `rows`, each drawn by its screen in `screens` (typed by the param list,
 * so a row without a screen fails the type check), behaving as `look` says.
 */
export function createTopTabs<List extends ParamListBase>(
  rows: readonly TopTabRow<NameOf<List>>[],
  screens: Readonly<Record<NameOf<List>, ComponentType>>,
  look: TopTabsLook<List>,
): ComponentType<TopTabsProps> {
  const Tabs = createMaterialTopTabNavigator<List>();
  const titles = look.titles ?? 'asWritten';
  const fixed: MaterialTopTabNavigationOptions = {
    ...(look.swipe === undefined ? {} : { swipeEnabled: look.swipe }),
    ...(look.animate === undefined ? {} : { animationEnabled: look.animate }),
    ...(look.lazy === undefined ? {} : { lazy: look.lazy }),
  };
  const { options, listeners } = look;

  function TopTabs({ swipeEnabled, translate }: TopTabsProps & { translate: (text: string) => string }) {
    const own: MaterialTopTabNavigationOptions = swipeEnabled === undefined ? fixed : { ...fixed, swipeEnabled };
    const screenOptions =
      typeof options === 'function'
        ? ({ route }: { route: RouteProp<List> }) => ({ ...own, ...options({ route }) })
        : { ...own, ...options };
    return (
      <Tabs.Navigator
        id={undefined}
        screenLayout={screenLayout}
        initialRouteName={look.initialRouteName}
        tabBar={look.tabBar}
        screenOptions={screenOptions}
        screenListeners={listeners}
      >
        {rows.map((row) => (
          <Tabs.Screen key={row.name} name={row.name} component={screens[row.name]} options={{ title: titleOf(row, titles, translate) }} />
        ))}
      </Tabs.Navigator>
    );
  }

  function TranslatedTopTabs(props: TopTabsProps) {
    const { t } = useTranslation();
    return <TopTabs {...props} translate={t} />;
  }
  function PlainTopTabs(props: TopTabsProps) {
    return <TopTabs {...props} translate={passThrough} />;
  }
  const Navigator: ComponentType<TopTabsProps> = titles === 'translated' ? TranslatedTopTabs : PlainTopTabs;
  Navigator.displayName = look.name;
  return Navigator;
}
