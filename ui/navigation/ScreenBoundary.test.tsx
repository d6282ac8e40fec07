import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useQuery } from '@tanstack/react-query';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { crashTesting } from '@platform/crash/testing';
import { APP, BUSINESS, HOME } from '@core/constants/routes';
import { initializeSentry } from '@core/reporting';
import { setEnvTypeForTesting } from '@core/testing';
import { takeConsoleErrors } from '@test/console';
import { flush, renderWithProviders } from '@test/render';
import { screenLayout, wayBackFrom } from './ScreenBoundary';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';

// A screen that draws a reply: `items.map` fails on a reply of the wrong shape, as a real list would.
function ListScreen({ read }: { read: () => Promise<unknown> }) {
  const { data } = useQuery({ queryKey: ['items'], queryFn: read });
  if (data === undefined) return <Text>loading</Text>;
  const items = (data as { items: string[] }).items;
  return <Text>{items.map((item) => `row ${item}`).join(', ')}</Text>;
}

function Thrower(): never {
  throw new Error(`render failed for ${TOKEN}`);
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function renderApp(read: () => Promise<unknown>, initial: 'list' | 'start' = 'list') {
  const ref = createNavigationContainerRef<ParamListBase>();
  function ListStack() {
    return (
      <Stack.Navigator id={undefined} screenLayout={screenLayout} initialRouteName={initial}>
        <Stack.Screen name="start">{() => <Text>start screen</Text>}</Stack.Screen>
        <Stack.Screen name="list">{() => <ListScreen read={read} />}</Stack.Screen>
        <Stack.Screen name="broken" component={Thrower} />
      </Stack.Navigator>
    );
  }
  const rendered = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator id={undefined} screenLayout={screenLayout}>
        <Tabs.Screen name="first" component={ListStack} options={{ title: 'First tab' }} />
        <Tabs.Screen name="second" options={{ title: 'Second tab' }}>
          {() => <Text>second screen</Text>}
        </Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return { ref, ...rendered };
}

const wrongShape = { items: 'oops' };
const rightShape = { items: ['a', 'b'] };

describe('a screen that fails to render', () => {
  it('shows its message inside the screen and leaves the tabs usable', async () => {
    renderApp(async () => wrongShape);
    expect(await screen.findByText('This screen could not be shown.')).toBeInTheDocument();
    expect(screen.getByText('Try again')).toBeInTheDocument();
    takeConsoleErrors();
    fireEvent.click(screen.getAllByText('Second tab').at(-1) as Element);
    expect(await screen.findByText('second screen')).toBeInTheDocument();
  });

  it('"Try again" reads its queries again and mounts the screen afresh', async () => {
    const read = vi.fn<() => Promise<unknown>>().mockResolvedValueOnce(wrongShape).mockResolvedValue(rightShape);
    renderApp(read);
    await screen.findByText('This screen could not be shown.');
    takeConsoleErrors();
    await act(async () => {
      fireEvent.click(screen.getByText('Try again'));
    });
    await flush();
    // Once to mend the cache before the screen mounts again; the mount itself may read again.
    expect(read.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(await screen.findByText('row a, row b')).toBeInTheDocument();
    expect(screen.queryByText('This screen could not be shown.')).toBeNull();
  });

  it('fails again, still inside the screen, while the reply stays wrong', async () => {
    const read = vi.fn(async () => wrongShape);
    renderApp(read);
    await screen.findByText('This screen could not be shown.');
    await act(async () => {
      fireEvent.click(screen.getByText('Try again'));
    });
    await flush();
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.getByText('This screen could not be shown.')).toBeInTheDocument();
    takeConsoleErrors();
  });

  it('leads back to the screen it was opened from', async () => {
    const { ref } = renderApp(async () => rightShape, 'start');
    await screen.findByText('start screen');
    act(() => ref.navigate('first', { screen: 'broken' }));
    await screen.findByText('This screen could not be shown.');
    fireEvent.click(await screen.findByText('Go back'));
    expect(await screen.findByText('start screen')).toBeVisible();
    takeConsoleErrors();
  });

  it('reports the failure with the screen name, redacted like every report', async () => {
    setEnvTypeForTesting('production');
    await initializeSentry();
    const { ref } = renderApp(async () => rightShape, 'start');
    await screen.findByText('start screen');
    act(() => ref.navigate('first', { screen: 'broken' }));
    await screen.findByText('This screen could not be shown.');
    takeConsoleErrors();
    const events = crashTesting.sentEvents();
    expect(events).toHaveLength(1);
    expect(events[0]?.contexts['Additional Data']).toMatchObject({ screen: 'broken' });
    const sent = JSON.stringify(events[0], (_key, value: unknown) => (value instanceof Error ? value.message : value));
    expect(sent).toContain('render failed for');
    expect(sent).not.toContain(TOKEN);
  });
});

describe('the way back from a failed screen', () => {
  function navigation(canGoBack: boolean) {
    return { canGoBack: () => canGoBack, goBack: vi.fn(), navigate: vi.fn() };
  }

  it.each([
    ['a screen with one before it', true, 'list', true, 'Go back'],
    ['a first screen', false, 'list', true, 'Go to Home'],
    ['Home itself', false, HOME, true, null],
    ['a signed-out first screen', false, 'list', false, null],
  ])('%s', (_label, canGoBack, route, homeReachable, title) => {
    const nav = navigation(canGoBack);
    const way = wayBackFrom(nav, route, homeReachable);
    expect(way?.title ?? null).toBe(title);
    way?.go();
    if (title === 'Go back') expect(nav.goBack).toHaveBeenCalled();
    if (title === 'Go to Home') expect(nav.navigate).toHaveBeenCalledWith(APP, { screen: BUSINESS, params: { screen: HOME } });
  });
});
