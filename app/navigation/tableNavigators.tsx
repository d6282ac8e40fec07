import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BUSINESS, CREDITS, INSIGHT_NAV, PROFILE_NAV, WALLET } from '@core/constants/routes';
import type { ScreenMap } from '@core/navigation/featureTypes';
import { appColors } from '@core/theme';
import { routeToTitleMap } from '@ui/headers/routeToTitleMap';
import { AndroidDisclosureModal } from '../onboarding';
import { featureScreens } from './featureScreens';
import { linkNavigator } from './LinkNavigator';
import { missingScreen } from './missingScreen';
import { tabRoutes, type RouteFrame, type RouteRow } from './routeTable';
import { settingNavigator, settingsRows } from './settingsRoutes';
import { screenLayout } from '@ui/navigation/ScreenBoundary';
import { quietTabLabel } from '@ui/navigation/topTabLabel';
import { createTopTabs, type TopTabsLook } from '@ui/navigation/topTabs';
import { whenOpenedOrIdle } from './whenOpenedOrIdle';

// Builds the navigators of the route table. A row's screen is its feature's, else the shell's own;
// a navigator row becomes a navigator of its rows unless a feature replaces it. A row that none of
// these fills fails the build (a test gives the resolver a stand-in for the screens it leaves out).
// The bottom tabs are the shell's own navigator (TabNavigator) and are not built here.

type AnyScreen = ComponentType<object>;

// The location disclosure belongs to the shell, not to the home screen a feature owns: it is
// composed around whatever screen fills the route. The income and trips screens mount the terms
// gate and the relink prompt themselves, between their own layers.
const frames: Record<RouteFrame, ComponentType> = {
  locationDisclosure: AndroidDisclosureModal,
};

function framed(Screen: AnyScreen, around: readonly ComponentType[], name: string): AnyScreen {
  function FramedScreen(props: object) {
    return (
      <>
        <Screen {...props} />
        {around.map((Frame, index) => (
          <Frame key={index} />
        ))}
      </>
    );
  }
  FramedScreen.displayName = `${name}Framed`;
  return FramedScreen;
}

// The look of top tabs that no feature builds itself (and that the table gives no look of their own).
function plainTopTabs(row: RouteRow): TopTabsLook {
  return {
    name: `${row.name}TopTabs`,
    lazy: true,
    options: {
      tabBarActiveTintColor: appColors.main,
      tabBarInactiveTintColor: appColors.grey,
      tabBarIndicatorStyle: { backgroundColor: appColors.main },
      tabBarLabel: quietTabLabel({ fontFamily: 'Manrope-Bold', textTransform: 'none' }),
    },
  };
}

/**
 * Resolves rows to the components they render, each built once so a navigator keeps its identity.
 * `standIn` fills the rows that neither `features` nor the table fill; without it such a row throws.
 */
export function createScreenResolver(features: ScreenMap, standIn?: AnyScreen): (row: RouteRow) => AnyScreen {
  const built = new Map<RouteRow, AnyScreen>();

  function topTabs(row: RouteRow): AnyScreen {
    const look = row.topTabs ?? plainTopTabs(row);
    const rows = row.routes ?? [];
    const first = look.initialRouteName ?? rows[0]?.name;
    const tabScreens: Record<string, AnyScreen> = {};
    for (const child of rows) {
      const component = screenOf(child);
      tabScreens[child.name] = row.topTabs?.othersWhenIdle && child.name !== first ? whenOpenedOrIdle(component) : component;
    }
    return createTopTabs(rows, tabScreens, look);
  }

  function stack(row: RouteRow): AnyScreen {
    const Stack = createNativeStackNavigator();
    const routes = (row.routes ?? []).map((child) => ({
      name: child.name,
      options: child.options,
      component: screenOf(child),
    }));
    function StackScaffold() {
      return (
        <Stack.Navigator id={undefined} screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
          {routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={{ title: routeToTitleMap(route.name), ...route.options }}
            />
          ))}
        </Stack.Navigator>
      );
    }
    StackScaffold.displayName = `${row.name}Stack`;
    return StackScaffold;
  }

  // The settings stack keeps its own header rules (settingsRoutes); its top tabs are built here.
  function settings(row: RouteRow): AnyScreen {
    const nested = (name: string) => {
      const child = row.routes?.find((candidate) => candidate.name === name);
      return child ? screenOf(child) : undefined;
    };
    return settingNavigator(settingsRows({ profile: nested(PROFILE_NAV), wallet: nested(WALLET), credits: nested(CREDITS) }));
  }

  function link(row: RouteRow): AnyScreen {
    return linkNavigator(
      (row.routes ?? []).map((child) => ({
        name: child.name,
        title: child.title ?? '',
        options: child.options,
        component: screenOf(child),
      })),
    );
  }

  function screenOf(row: RouteRow): AnyScreen {
    const known = built.get(row);
    if (known) return known;
    let screen = features[row.name] as AnyScreen | undefined;
    if (!screen && row.navigator === 'stack') screen = stack(row);
    if (!screen && row.navigator === 'topTabs') screen = topTabs(row);
    if (!screen && row.navigator === 'settings') screen = settings(row);
    if (!screen && row.navigator === 'link') screen = link(row);
    screen ??= (row.component as AnyScreen | undefined) ?? standIn ?? missingScreen(row.name);
    const around = (row.frames ?? []).map((frame) => frames[frame]);
    if (around.length > 0) screen = framed(screen, around, row.name);
    built.set(row, screen);
    return screen;
  }

  return screenOf;
}

/** The app's resolver, over every feature's screens. */
export const screenOf = createScreenResolver(featureScreens);

function tabRow(name: string): RouteRow {
  const row = tabRoutes.find((candidate) => candidate.name === name);
  if (!row) throw new Error(`No bottom tab ${name} in the route table`);
  return row;
}

/** The business tab's screen: Home, Income, Expenses and Taxes as top tabs. */
export const EarningsNavigator = screenOf(tabRow(BUSINESS));
/** The insights tab's screen: the marketplace, leaderboard, airports and events as top tabs. */
export const InsightsNavigator = screenOf(tabRow(INSIGHT_NAV));
