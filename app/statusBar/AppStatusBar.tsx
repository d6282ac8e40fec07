import { useEffect, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { APP_STATUS_IGNORE, APP_STATUS_NON_CONNECTED_USER } from '@core/constants/actionTypes';
import { STATUSBAR_HEIGHT } from '@core/constants/app';
import { appStatusNonConnectedUser, appStatusReset, useAppStatus, useAuthState, useUserRecord } from '@core/state';
import { Icon, Text } from '@ui/index';
import { usePlatformLink } from '@features/linking';

/**
 * True once the user record has loaded successfully since the last reset. A failed load also
 * counts as "responded", but its empty platform list says nothing about the user's links.
 */
function useRecordLoaded(): boolean {
  const { userState } = useUserRecord();
  const { userCurrentResponded, error, loading } = userState;
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (!userCurrentResponded) setLoaded(false);
    else if (error === null && !loading) setLoaded(true);
  }, [userCurrentResponded, error, loading]);
  return loaded;
}

/** The strip above every screen that asks a user without linked platforms to link one. */
export function AppStatusBar() {
  const { appStatusState, appStatusDispatch } = useAppStatus();
  const { authState } = useAuthState();
  const { userState } = useUserRecord();
  const { openPlatformLink } = usePlatformLink();
  const recordLoaded = useRecordLoaded();
  const { connected_platforms: connected, disconnected_platforms: disconnected, automated_tracking: automatedTracking } =
    userState.data as { connected_platforms?: unknown[]; disconnected_platforms?: unknown; automated_tracking?: unknown };
  const { type } = appStatusState;
  const { isLoggedIn } = authState;
  const { userCurrentResponded } = userState;

  useEffect(() => {
    if (type === APP_STATUS_IGNORE) return;
    // Signed out the rule always resets, also when a late user reply lands after a logout.
    if (isLoggedIn && recordLoaded && Array.isArray(connected) && connected.length === 0) {
      if (type !== APP_STATUS_NON_CONNECTED_USER) appStatusNonConnectedUser(appStatusDispatch, () => openPlatformLink());
      return;
    }
    if (isLoggedIn && !userCurrentResponded) return;
    appStatusReset(appStatusDispatch);
    // `disconnected` and `automatedTracking` are watched so the rule runs again when they change.
  }, [type, recordLoaded, connected, disconnected, automatedTracking, isLoggedIn, userCurrentResponded, appStatusDispatch, openPlatformLink]);

  const { text, textColor, backgroundColor, iconType, action } = appStatusState;
  if (!text) return null;
  return (
    <View testID="app-status-bar">
      <StatusBar backgroundColor={backgroundColor} barStyle="light-content" />
      <View style={{ height: STATUSBAR_HEIGHT, backgroundColor }} />
      <View style={[styles.row, { backgroundColor }]}>
        <View style={styles.textCell}>
          {/* The installed ant set names the outlined warning glyph "exclamation-circle"; "exclamationcircleo" draws "?". */}
          {iconType === 'warning' ? <Icon type="ant" name="exclamation-circle" size={15} color={textColor} /> : null}
          <Text style={[styles.text, { color: textColor }]}>{text}</Text>
        </View>
        {action ? (
          <>
            <View style={styles.spacer} />
            <Pressable
              accessibilityRole="button"
              onPress={() => action.handleOnPress()}
              style={[styles.button, { borderColor: textColor }]}
            >
              <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.buttonLabel, { color: textColor }]}>
                {action.label}
              </Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  textCell: { flex: 10, flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontFamily: 'Manrope-Bold', flexShrink: 1 },
  spacer: { flex: 1 },
  button: { flex: 3, borderWidth: 1, borderRadius: 6, paddingVertical: 6, paddingHorizontal: 4 },
  buttonLabel: { fontFamily: 'Manrope-Bold', textAlign: 'center' },
});
