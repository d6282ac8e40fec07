/*
 * Handles the notification step of the first run. Either answer reports an event and opens the
 * mileage opt-in; "Allow" also starts the push request, whose outcome is not used.
 */
import { View } from 'react-native';
import { engagement } from '@platform/engagement';
import { MILEAGE_OPT_IN } from '@core/constants/routes';
import { LIVE_METRO_PARAM, useUserEvents } from '@core/services/userEvents';
import { traced, useStackNavigation } from './navigation';
import { NotificationOptInComponent } from './NotificationOptInComponent';
import { optInStyles as styles } from './optInStyles';

/**
 * The const assertion makes this read-only for the type checker, and the handler passes a spread
 * copy.
 */
export const PUSH_PERMISSION_SETTINGS = { alert: true, sound: true, badge: true, provisional: false } as const;

export const NotificationOptinScreen = traced(function NotificationOptinScreen() {
  const navigation = useStackNavigation();
  const { userEvent } = useUserEvents();

  // The request is not awaited, so the next screen can open while it is still pending. Catching
  // its rejection keeps a failure from surfacing as an unhandled one.
  function handleNotificationOptin(): void {
    // Whatever the prompt answers, the first run goes on.
    engagement.requestPushPermission({ ...PUSH_PERMISSION_SETTINGS }).catch(() => undefined);
    userEvent('/NOTIFICATION_OPT_IN/TurnOnNotification', [LIVE_METRO_PARAM]);
    navigation.navigate(MILEAGE_OPT_IN);
  }

  function skipNotification(): void {
    userEvent('/NOTIFICATION_OPT_IN/SkipForNow', [LIVE_METRO_PARAM]);
    navigation.navigate(MILEAGE_OPT_IN);
  }

  return (
    <View style={styles.container} testID="notification-opt-in">
      <NotificationOptInComponent handleNotificationOptin={handleNotificationOptin} skipNotification={skipNotification} />
    </View>
  );
}, 'NotificationOptInScreen');
