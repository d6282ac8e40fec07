import { useTranslation } from 'react-i18next';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  ACCOUNT_CONNECTED,
  LINK,
  LINK_ACCOUNT_BUBBLE,
  LINK_BACKUP_CODE,
  LINK_CONNECTION_ERROR,
  LINK_CONNECTION_LOADING,
  LINK_EMAIL_VERIFICATION,
  LINK_LOGIN,
  LINK_PASSWORD_VERIFICATION,
  LINK_SUCCESS,
  LINK_UNSUPPORTED_ERROR,
  LINK_VERIFICATION_CODE,
  UNLINK_SUCCESS,
} from '@core/constants/routes';
import appColors from '@core/theme/colors';
import { routeToTitleMap, SettingsHeader } from '@ui/index';
import { featureScreens } from './featureScreens';
import { PlaceholderScreen } from './PlaceholderScreen';

interface LinkRoute {
  name: string;
  /** Given untranslated; the header translates it and upper-cases each word. */
  title: string;
  options?: NativeStackNavigationOptions;
}

// The link stack in registration order; the first is where it opens without a named screen.
export const linkRoutes: readonly LinkRoute[] = [
  { name: LINK_ACCOUNT_BUBBLE, title: '' },
  { name: LINK, title: 'Setup backup linkage' },
  { name: LINK_LOGIN, title: 'Connect' },
  { name: LINK_VERIFICATION_CODE, title: 'Verification Code' },
  { name: LINK_EMAIL_VERIFICATION, title: 'Email Verification' },
  { name: LINK_PASSWORD_VERIFICATION, title: 'Password Verification' },
  { name: LINK_CONNECTION_LOADING, title: 'Connection Loading' },
  { name: LINK_CONNECTION_ERROR, title: '' },
  { name: LINK_UNSUPPORTED_ERROR, title: '' },
  { name: LINK_SUCCESS, title: 'Successful connection', options: { gestureEnabled: false } },
  { name: LINK_BACKUP_CODE, title: 'Backup Connection' },
  { name: UNLINK_SUCCESS, title: '' },
  { name: ACCOUNT_CONNECTED, title: '' },
];

const Stack = createNativeStackNavigator();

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

/** The account-linking screens, opened only by route name. */
export function LinkNavigator() {
  return (
    <Stack.Navigator id={undefined}>
      {linkRoutes.map(({ name, title, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={featureScreens[name] ?? PlaceholderScreen}
          options={{ ...headerOptions(title), ...options }}
        />
      ))}
    </Stack.Navigator>
  );
}
