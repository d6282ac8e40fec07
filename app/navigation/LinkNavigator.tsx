import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { appColors } from '@core/theme';
import { routeToTitleMap, SettingsHeader } from '@ui/index';
import { screenLayout } from '@ui/navigation/ScreenBoundary';

export interface LinkScreen {
  name: string;
  /** Given untranslated; the header translates it and upper-cases each word. */
  title: string;
  options?: NativeStackNavigationOptions;
  component: ComponentType<object>;
}

function LinkHeaderTitle({ title }: { title: string }) {
  const { t } = useTranslation();
  return <SettingsHeader color={appColors.black} screenTitle={title ? t(title) : ''} />;
}

const headerOptions = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  // The browser tab's title; an empty one falls back to the app's name.
  title: routeToTitleMap(title),
  headerTitle: () => <LinkHeaderTitle title={title} />,
  headerTitleAlign: 'center',
  headerLeft: () => null,
  headerBackVisible: false,
  headerStyle: { backgroundColor: appColors.white },
  headerShadowVisible: false,
});

/** The account-linking stack, opened only by route name; the first screen is where it opens without one. */
export function linkNavigator(routes: readonly LinkScreen[]): ComponentType<object> {
  const Stack = createNativeStackNavigator();
  function LinkNavigator() {
    return (
      <Stack.Navigator id={undefined} screenLayout={screenLayout}>
        {routes.map(({ name, title, options, component }) => (
          <Stack.Screen key={name} name={name} component={component} options={{ ...headerOptions(title), ...options }} />
        ))}
      </Stack.Navigator>
    );
  }
  return LinkNavigator;
}
