/*
 * Draws the settings menu: a profile card, sections of rows and a version footer. The sections
 * come from `settingMenus`, fed with flags from the user record, the impersonation state and the
 * live-metro hook, and are kept in state. A pressed row hands its key to `handleOnPress`, which
 * takes a lock, records a user event and passes the key to `runAction`. That either navigates or
 * calls a linking, redirection or logout function, and the lock opens when its promise settles.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  ACCOUNT_SETTINGS,
  CREDITS,
  HELP_CENTER,
  IMPERSONATE,
  INVITES,
  LINK,
  LOGOUT,
  MEMBER_PERKS,
  PELTO_CARD,
  PLATFORM_LINK,
  PROFILE_NAV,
  SETTINGS,
  TAX_FILING,
  WALLET,
} from '@core/constants/routes';
import { LIVE_METRO_PARAM, PHONE_PARAM, useUserEvents } from '@core/services/userEvents';
import { useLogout } from '@core/session';
import { useImpersonation, useIsLiveMetro, useUserRecord } from '@core/state';
import { appColors, pixelDensityScale } from '@core/theme';
import { Text } from '@ui/index';
import { MenuItems } from '../components/MenuItems';
import { settingMenus, type MenuFlags, type MenuKey, type MenuSection } from '../menu';
import type { SettingsNavigation } from '../params';
import { usePlatformLink } from '@features/linking';
import { ProfileCard } from '@features/profile';
import { usePeltoRedirection } from '@features/wallet';
import { useAppVersion } from '../useAppVersion';

export function SettingsMenu() {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const { userState } = useUserRecord();
  const { impersonateState } = useImpersonation();
  const isLiveMetro = useIsLiveMetro();
  const record = userState.data;
  const { userEvent } = useUserEvents();
  const { logout } = useLogout();
  const { openPlatformLink, openBackupLinkageBeta } = usePlatformLink();
  const { handlePeltoRedirection } = usePeltoRedirection();
  const { finalVersion } = useAppVersion();
  const [busy, setBusy] = useState(false);
  const [sections, setSections] = useState<MenuSection[]>([]);

  // The rows follow the live-metro flag; the other flags count as they stand at those moments.
  const flags = useRef<MenuFlags | null>(null);
  // With no dependency list this runs after every render, so the ref holds the newest flags. It
  // must stay above the next effect: effects run in the order they are declared, and on mount the
  // other one would otherwise find null and build no rows.
  useEffect(() => {
    flags.current = {
      impersonated: impersonateState.impersonated,
      admin: record.admin,
      isLiveMetro,
      showKestoScreen: record.show_kesto_screen,
      showUpwardliScreen: record.show_upwardli_screen,
    };
  });
  useEffect(() => {
    // An admin flag that changes alone is picked up by the ref but redraws no rows; they are
    // rebuilt on the next live-metro change or a fresh mount.
    if (flags.current) setSections(settingMenus({ ...flags.current, isLiveMetro }));
  }, [isLiveMetro]);

  // A second press while an action runs must not start another (one logout, one redirection).
  const running = useRef(false);
  // Being async turns a throw from `navigate` into a rejection, which the caller handles in one
  // place. Cases without an await resolve at once, so they hold the lock only briefly.
  const runAction = useCallback(
    async (key: MenuKey) => {
      switch (key) {
        case ACCOUNT_SETTINGS:
        case CREDITS:
        case WALLET:
        case HELP_CENTER:
        case INVITES:
        case IMPERSONATE:
        case TAX_FILING:
          navigation.navigate(key);
          return;
        // The two link openers are not awaited, so the lock does not cover any work they go on
        // doing after they return.
        case PLATFORM_LINK:
          openPlatformLink();
          return;
        case LINK:
          openBackupLinkageBeta();
          return;
        case MEMBER_PERKS:
          navigation.navigate(SETTINGS, { screen: PROFILE_NAV, params: { screen: MEMBER_PERKS } });
          return;
        // Awaited, as is the logout below, so the rows stay disabled until the redirection has
        // finished or failed.
        case PELTO_CARD:
          await handlePeltoRedirection(false);
          return;
        case LOGOUT:
          await logout();
          return;
      }
    },
    [navigation, openPlatformLink, openBackupLinkageBeta, handlePeltoRedirection, logout],
  );

  const handleOnPress = useCallback(
    (key: MenuKey) => {
      // The ref does the locking because `busy` changes only with the next render: two quick
      // presses could both still read false from it, while the ref is already true for the second.
      if (running.current) return;
      running.current = true;
      setBusy(true);
      // Sent before the action starts, so the press is recorded even when the action then fails.
      userEvent(`settings_menu/${key}/`, [LIVE_METRO_PARAM, PHONE_PARAM]);
      // The rejection is swallowed before `finally`, so a failed action raises no unhandled
      // rejection and still unlocks the rows.
      runAction(key)
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
          setBusy(false);
        });
    },
    [userEvent, runAction],
  );

  const showBadgeInLinkAccount = record.disconnected_platforms.length > 0;

  // On the first render `sections` is empty, so only the card and footer are drawn until the
  // effect has filled it. Section titles serve as keys and so must differ from each other.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="screen-account">
      <ProfileCard />
      {sections.map((section) => (
        <MenuItems
          key={section.title}
          content={section.content}
          onPress={handleOnPress}
          disabled={busy}
          showBadgeInSetting={record.show_badge_in_setting}
          showBadgeInLinkAccount={showBadgeInLinkAccount}
          translator={t}
        />
      ))}
      <View style={styles.footer}>
        <Text color={appColors.black} style={styles.version}>
          {finalVersion}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: pixelDensityScale(20) },
  footer: { marginVertical: 100, alignItems: 'center' },
  version: { textAlign: 'center' },
});
