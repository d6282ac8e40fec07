import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { LINK_ACCOUNT } from '@core/constants/routes';
import { useUserRecord } from '@core/state';
import { appColors, pixelDensityScale } from '@core/theme';
import { CustomButton, Loader, Text } from '@ui/index';
import { useLinkStore } from '../store';
import { LinkPlatform } from './LinkPlatform';

const LOADER_MS = 1000;

export interface LinkAccountsComponentProps {
  handleNextScreen?: () => void;
  handleSkip?: () => void;
}

/** The onboarding body: heading, platform grid and, given both handlers, "Continue" or "Set up later". */
export function LinkAccountsComponent({ handleNextScreen, handleSkip }: LinkAccountsComponentProps) {
  const { t } = useTranslation();
  const { userState } = useUserRecord();
  const anyConnected = userState.data.connected_platforms.length > 0;
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      useLinkStore.getState().setMainRoute(LINK_ACCOUNT);
      const timer = setTimeout(() => setLoading(false), LOADER_MS);
      return () => {
        clearTimeout(timer);
        setLoading(true);
      };
    }, []),
  );

  if (loading) return <Loader />;
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text bold style={styles.heading}>
          {anyConnected ? t('Tap on another account to connect') : t("Let's connect your work accounts")}
        </Text>
        <View style={styles.icons}>
          <LinkPlatform />
        </View>
      </ScrollView>
      {handleNextScreen && handleSkip ? (
        <View style={styles.footer}>
          {anyConnected ? (
            <CustomButton title={t('Continue')} color="main" onPress={handleNextScreen} style={styles.button} />
          ) : (
            <Text bold style={styles.skip} accessibilityRole="button" onPress={handleSkip}>
              {t('Set up later')}
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  scroll: { flexGrow: 1, paddingVertical: 30 },
  heading: { fontSize: pixelDensityScale(32), color: appColors.main, textAlign: 'center', width: '80%', alignSelf: 'center' },
  icons: { marginHorizontal: 30 },
  footer: { paddingHorizontal: 20, paddingBottom: 30, paddingTop: 10 },
  button: { height: 52, borderRadius: 10 },
  skip: { fontSize: pixelDensityScale(14), textAlign: 'center', paddingVertical: 12 },
});
