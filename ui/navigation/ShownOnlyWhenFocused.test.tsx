/*
 * Mounts a stack whose first screen is a pair of top tabs and whose second is a transparent modal,
 * then moves focus between them and checks which pages sit inside an inert element. Both
 * navigators wrap their screens in the same layout, so a page can turn inert because its tab lost
 * focus or because the whole tabs screen did. Each page logs its mount in a shared array, which
 * shows at the end that hiding a tab did not remount it.
 */
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ShownOnlyWhenFocused } from './ShownOnlyWhenFocused';

const TopTabs = createMaterialTopTabNavigator();
const Stack = createNativeStackNavigator();
const layout = ({ children }: { children: React.ReactElement }) => <ShownOnlyWhenFocused>{children}</ShownOnlyWhenFocused>;

const mounts: string[] = [];
function Page({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <Pressable accessibilityRole="button" onPress={() => undefined}>
      <Text>{`${name} control`}</Text>
    </Pressable>
  );
}

/**
 * Searches the ancestors, since the attribute sits on a wrapper and not on the text; one inert
 * wrapper at either level, tab or stack, is enough.
 */
const inert = (text: string) => Boolean(screen.getByText(text).closest('[inert]'));

function renderPages() {
  // The log belongs to the module, so entries of an earlier render are dropped first.
  mounts.length = 0;
  const ref = createNavigationContainerRef<ParamListBase>();
  // With `lazy: false` the income page mounts along with home, so there is a hidden page to
  // inspect before any visit.
  function Tabs() {
    return (
      <TopTabs.Navigator id={undefined} screenLayout={layout} initialLayout={{ width: 390, height: 800 }} screenOptions={{ lazy: false }}>
        <TopTabs.Screen name="home">{() => <Page name="home" />}</TopTabs.Screen>
        <TopTabs.Screen name="income">{() => <Page name="income" />}</TopTabs.Screen>
      </TopTabs.Navigator>
    );
  }
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator id={undefined} screenLayout={layout}>
        <Stack.Screen name="tabs" component={Tabs} />
        <Stack.Screen name="dialog" options={{ presentation: 'transparentModal' }}>
          {() => <Page name="dialog" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('pages a navigator keeps mounted but does not show', () => {
  it('are inert until shown, and stay mounted throughout', async () => {
    const ref = renderPages();
    await screen.findByText('income control');
    expect([inert('home control'), inert('income control')]).toEqual([false, true]);

    act(() => ref.navigate('income'));
    expect([inert('home control'), inert('income control')]).toEqual([true, false]);

    // Under a dialog the shown page leaves the keyboard's reach too, and comes back when it closes.
    act(() => ref.navigate('dialog'));
    await screen.findByText('dialog control');
    expect([inert('income control'), inert('dialog control')]).toEqual([true, false]);
    act(() => ref.goBack());
    expect(inert('income control')).toBe(false);

    // One entry per tab after three moves of focus: a remount would have added a second 'home' or
    // 'income'. Sorting keeps the order of mounting out of the check.
    expect(mounts.filter((name) => name !== 'dialog').sort()).toEqual(['home', 'income']);
  });
});
