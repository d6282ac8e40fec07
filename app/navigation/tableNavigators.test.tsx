/*
 * Checks how the screen resolver fills the route table, first by calling it directly and then by
 * mounting its screens in a real navigation container. The mounted tests pass a small feature map
 * plus a placeholder for the remaining rows, navigate through a container ref, and tell the two
 * apart by test id: "feature-" for a feature's screen, "screen-" for the placeholder. They cover
 * replacing one route, leaving its siblings alone, and containing a screen that throws.
 */
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ACTIVITY_FEED, BUSINESS, EXPENSES, HOME, LINK, LINK_ACCOUNT_BUBBLE, LINK_NAVIGATOR, TAXES, TRIPS_LOG } from '@core/constants/routes';
import type { ScreenMap } from '@core/navigation/featureTypes';
import { takeConsoleErrors } from '@test/console';
import { renderWithProviders } from '@test/render';
import { Placeholder } from '@test/signedIn';
import { featureScreens } from './featureScreens';
import { mainRoutes, tabRoutes } from './routeTable';
import { createScreenResolver } from './tableNavigators';

function FeatureScreen({ label }: { label: string }) {
  return <Text testID={`feature-${label}`}>{label}</Text>;
}

/**
 * Each call makes a new component type, so a map should call it once per route and keep the
 * result.
 */
function featureScreen(label: string) {
  function Screen() {
    return <FeatureScreen label={label} />;
  }
  return Screen;
}

// A feature's map, as it would be merged into featureScreens: nothing else changes.
const testFeature: ScreenMap = {
  [TAXES]: featureScreen('taxes'),
  [LINK]: featureScreen('link'),
  [TRIPS_LOG]: featureScreen('trips-log'),
};

const Stack = createNativeStackNavigator();

/**
 * Mounts the main-stack rows without the bottom tabs and the settings stack, and registers the
 * business tab's row directly as a stack screen, so its top tabs can be reached without the tab
 * bar. Rows that neither the features nor the table fill get Placeholder instead of throwing.
 */
function renderMainStack(features: ScreenMap) {
  const screenOf = createScreenResolver(features, Placeholder);
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator id={undefined} initialRouteName={TRIPS_LOG} screenOptions={{ headerShown: false }}>
        {mainRoutes
          .filter((row) => row.navigator !== 'tabs' && row.navigator !== 'settings')
          .map((row) => (
            <Stack.Screen key={row.name} name={row.name} component={screenOf(row)} />
          ))}
        <Stack.Screen name={BUSINESS} component={screenOf(tabRow(BUSINESS))} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Returns the table's own row object, not a copy; the resolver caches by row identity. Throwing on
 * an unknown name makes a renamed tab fail here rather than as an undefined row later.
 */
function tabRow(name: string) {
  const tabs = mainRoutes.find((row) => row.navigator === 'tabs')?.routes ?? [];
  const row = tabs.find((candidate) => candidate.name === name);
  if (!row) throw new Error(`no tab ${name}`);
  return row;
}

/**
 * The arguments of one navigate call: a route name, then optional params whose `screen` picks a
 * route inside the nested navigator.
 */
type Target = readonly [string, object?];

describe('the resolver without a stand-in', () => {
  it("fills every route of the table with the app's screens", () => {
    const screenOf = createScreenResolver(featureScreens);
    // The bottom tabs are TabNavigator's; each of their rows is resolved on its own.
    const rows = [...mainRoutes.filter((row) => row.navigator !== 'tabs'), ...tabRoutes];
    // The second argument of expect labels a failure with the row's name, which the loop would
    // otherwise hide.
    for (const row of rows) expect(() => screenOf(row), row.name).not.toThrow();
  });

  // The business row builds its top tabs by resolving its children first, so the error names the
  // unfilled child, home, and not the business row itself.
  it('refuses a route that no screen fills, naming it', () => {
    const screenOf = createScreenResolver({});
    expect(() => screenOf({ name: 'nowhere' })).toThrow('"nowhere"');
    expect(() => screenOf(tabRow(BUSINESS))).toThrow(`"${HOME}"`);
  });
});

describe('a feature map given to the navigators', () => {
  // Each case pairs a route the map fills with a neighbour it leaves out: taxes must show the
  // feature's screen while expenses, in the same top tabs, still shows the placeholder.
  it.each<[string, Target, string, Target, string]>([
    ['a main-stack route', [TRIPS_LOG], 'trips-log', [ACTIVITY_FEED], ACTIVITY_FEED],
    ['a top tab', [BUSINESS, { screen: TAXES }], 'taxes', [BUSINESS, { screen: EXPENSES }], EXPENSES],
    ['a screen of a nested stack', [LINK_NAVIGATOR, { screen: LINK }], 'link', [LINK_NAVIGATOR, { screen: LINK_ACCOUNT_BUBBLE }], LINK_ACCOUNT_BUBBLE],
  ])('replaces the stand-in of %s, and only that one', async (_label, target, label, sibling, siblingRoute) => {
    const ref = renderMainStack(testFeature);
    // The trip log is the initial route, so finding it proves the container is mounted and the ref
    // can navigate.
    await screen.findByTestId('feature-trips-log');
    act(() => ref.navigate(...target));
    expect(await screen.findByTestId(`feature-${label}`)).toBeInTheDocument();
    act(() => ref.navigate(...sibling));
    expect((await screen.findAllByTestId(`screen-${siblingRoute}`)).length).toBeGreaterThan(0);
  });

  it('without the map every one of those routes is the stand-in', async () => {
    const ref = renderMainStack({});
    expect(await screen.findByTestId(`screen-${TRIPS_LOG}`)).toBeInTheDocument();
    act(() => ref.navigate(BUSINESS, { screen: TAXES }));
    expect((await screen.findAllByTestId(`screen-${TAXES}`)).length).toBeGreaterThan(0);
    // queryByTestId gives null for no match, where getByTestId would throw before the assertion.
    expect(screen.queryByTestId('feature-taxes')).toBeNull();
  });
});

describe('a feature screen that fails to render', () => {
  // Throws while rendering, so the error reaches the nearest error boundary above the screen.
  function Broken(): never {
    throw new TypeError('i.map is not a function');
  }

  it.each<[string, Target, Target, string]>([
    ['a top tab', [BUSINESS, { screen: TAXES }], [BUSINESS, { screen: EXPENSES }], EXPENSES],
    ['a screen of a nested stack', [LINK_NAVIGATOR, { screen: LINK }], [LINK_NAVIGATOR, { screen: LINK_ACCOUNT_BUBBLE }], LINK_ACCOUNT_BUBBLE],
  ])('in %s fails alone, and its navigator goes on', async (_label, target, sibling, siblingRoute) => {
    // The initial route keeps a working screen, so the failure appears only after navigating to
    // the target.
    const ref = renderMainStack({ [TAXES]: Broken, [LINK]: Broken, [TRIPS_LOG]: featureScreen('trips-log') });
    await screen.findByTestId('feature-trips-log');
    act(() => ref.navigate(...target));
    expect(await screen.findByText('This screen could not be shown.')).toBeInTheDocument();
    // React logs errors that a boundary catches, so console errors are expected from this render.
    takeConsoleErrors();
    // Opening the sibling shows that the navigator holding the failed screen is still mounted and
    // still switches routes.
    act(() => ref.navigate(...sibling));
    expect((await screen.findAllByTestId(`screen-${siblingRoute}`)).length).toBeGreaterThan(0);
  });
});
