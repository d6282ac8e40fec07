/*
 * Decides whether the app must give way to a store update, and draws the update screen when it
 * must. A check runs on mount and on each return to the foreground: a stored pending install ends
 * it early, otherwise the store is asked first and the backend only if the store has a newer
 * version. The result goes up through `setForceUpdate` and comes back as the `forceUpdate` prop,
 * which alone decides whether anything is drawn. The component must therefore stay mounted while
 * it draws nothing, or the checks would stop.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appState } from '@platform/appState';
import { device } from '@platform/device';
import { storage } from '@platform/storage';
import { storeUpdate } from '@platform/storeUpdate';
import { UPDATE_STATE_KEY } from '@core/constants/storageKeys';
import { t } from '@core/i18n';
import { dataOr } from '@core/api';
import { debugException } from '@core/reporting';
import { appColors } from '@core/theme';
import { GradientBackground, SvgImage, Text } from '@ui/index';
import { checkForUpdate } from './checkForUpdate';

/**
 * The parent owns the flag, so it can take the navigation away and give it back.
 */
interface Props {
  forceUpdate: boolean;
  setForceUpdate: (value: boolean) => void;
}

/**
 * Android takes only the update type; other systems get the translated texts of a prompt. The call
 * is not awaited, so a check ends without waiting for the user's choice.
 */
function startStoreUpdate(): void {
  if (device.getOS() === 'android') {
    void storeUpdate.startUpdate({ updateType: 'immediate' });
    return;
  }
  void storeUpdate.startUpdate({
    title: t('New Update Available'),
    message: t('There is a newer version of Zarvo available. Update now?'),
    buttonUpgradeText: t('Update Now'),
    buttonCancelText: t('No'),
    forceUpgrade: true,
  });
}

async function readPendingInstall(): Promise<boolean> {
  const stored = await storage.getItem(UPDATE_STATE_KEY);
  if (stored === null) return false;
  try {
    // Only the JSON value true counts: "true" gives true, while "false" or "1" gives false.
    return JSON.parse(stored) === true;
  } catch {
    // Unparsable text counts as no pending install, so the check goes on to the store.
    return false;
  }
}

/** Replaces the whole app with the update screen while the backend forces a store update. */
export function AppUpdater({ forceUpdate, setForceUpdate }: Props) {
  const { t: translate } = useTranslation();
  const [installPromptVisible, setInstallPromptVisible] = useState(false);
  // Lets `check` compare with the latest flag without depending on it; otherwise each change of
  // the flag would rebuild `check`, subscribe again and start another check.
  const forceRef = useRef(forceUpdate);
  useEffect(() => {
    forceRef.current = forceUpdate;
  }, [forceUpdate]);

  const check = useCallback(async () => {
    try {
      if (await readPendingInstall()) {
        // This only prepares the prompt: it is drawn inside the update screen, so it stays unseen
        // while `forceUpdate` is false.
        setInstallPromptVisible(true);
        return;
      }
      const version = device.getVersion();
      const { shouldUpdate } = await storeUpdate.checkNeedsUpdate({ currentVersion: version, country: 'us' });
      // Without a newer version the check ends here, and the flag keeps its last value.
      if (!shouldUpdate) return;
      // A failed check counts as not forced.
      const forced = dataOr(await checkForUpdate({ os: device.getOS(), version }), false);
      if (forced !== forceRef.current) {
        // Written at once, because the effect above updates the ref only after the parent has
        // rendered the new flag. A check that finishes in between would otherwise report the same
        // change twice.
        forceRef.current = forced;
        setForceUpdate(forced);
      }
      if (!forced) return;
    } catch (error) {
      // A failing storage read or store check is reported and ends the check, with no store flow
      // started.
      debugException(error);
      return;
    }
    // Reached on every forced check, also when the flag was already true, so each return to the
    // app opens the store flow again.
    startStoreUpdate();
  }, [setForceUpdate]);

  useEffect(() => {
    void check();
    const subscription = appState.addEventListener('change', (state) => {
      // Other state changes, such as going to the background, start no check.
      if (state === 'active') void check();
    });
    return () => subscription.remove();
  }, [check]);

  if (!forceUpdate) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="update-screen">
      <GradientBackground style={styles.screen}>
        <View style={styles.logo}>
          <SvgImage name="auth_logo" color={appColors.white} style={{ width: 215, height: 90 }} />
        </View>
        <Text color={appColors.white} style={styles.tagline}>
          Guaranteeing your flexible work
        </Text>
      </GradientBackground>
      {installPromptVisible ? (
        <View style={styles.promptLayer}>
          <View style={styles.prompt}>
            <Text color={appColors.textBlack} style={styles.promptText}>{translate('Download completed. Please install the app for better experience.')}</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.installButton}
              onPress={() => {
                void (async () => {
                  try {
                    // Cleared before the install starts, so the next check does not find the flag
                    // still set. If this write fails, the install is not started and the error is
                    // reported.
                    await storage.setItem(UPDATE_STATE_KEY, JSON.stringify(false));
                    await storeUpdate.install();
                  } catch (error) {
                    debugException(error);
                  }
                })();
              }}
            >
              <Text bold color={appColors.white} style={styles.installLabel}>
                {translate('Install Update')}
              </Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  logo: { marginTop: 120, alignItems: 'center' },
  tagline: { textAlign: 'center', fontSize: 18, marginTop: 16 },
  promptLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  prompt: { backgroundColor: appColors.white, borderRadius: 12, padding: 20, marginHorizontal: 24, gap: 16 },
  promptText: { textAlign: 'center' },
  installButton: { backgroundColor: appColors.main, borderRadius: 8, paddingVertical: 12 },
  installLabel: { textAlign: 'center' },
});
