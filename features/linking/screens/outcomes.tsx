import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { INTERESTED_FEATURE, LINK_ACCOUNT, LINK_LOGIN } from '@core/constants/routes';
import { appColors, pixelDensityScale } from '@core/theme';
import { platformNameFormatter } from '@core/utils/formatters';
import { Text } from '@ui/index';
import { MainButton, OutcomeFrame, OutcomeText, RevokeButton } from '../components/OutcomeFrame';
import { LinkedIllustration } from '../components/pictures';
import { PlatformWithDot } from '../components/PlatformWithDot';
import { moveTo, useLinkNavigation } from '../navigation';
import { useLinkStore } from '../store';
import { useRevokeAccess } from '../useRevokeAccess';

export function LinkSuccessScreen() {
  const { t } = useTranslation();
  const navigation = useLinkNavigation();
  const platform = useLinkStore((state) => state.platform);
  const mainRoute = useLinkStore((state) => state.mainRoute);

  // The session is over: a DoorDash password held for a resend has no more use.
  useFocusEffect(
    useCallback(() => {
      useLinkStore.getState().resetResendParams();
    }, []),
  );

  return (
    <OutcomeFrame
      top={<LinkedIllustration />}
      text={
        <>
          <OutcomeText>{t('You have successfully linked your {{platform}} account!', { platform: platformNameFormatter(platform) })}</OutcomeText>
          <Text style={styles.sub}>{t('We will begin processing your work shortly.')}</Text>
        </>
      }
    >
      <MainButton title={t('Connect another account')} onPress={() => moveTo(navigation, mainRoute)} />
      {mainRoute === LINK_ACCOUNT ? (
        <Text bold color={appColors.main} style={styles.textButton} accessibilityRole="button" onPress={() => navigation.navigate(INTERESTED_FEATURE)}>
          {t('Continue')}
        </Text>
      ) : null}
    </OutcomeFrame>
  );
}

export function LinkConnectionError() {
  const { t } = useTranslation();
  const navigation = useLinkNavigation();
  const platform = useLinkStore((state) => state.platform);
  const { revoking, handleRevokeAccess } = useRevokeAccess();
  return (
    <OutcomeFrame
      top={<PlatformWithDot platform={platform} dot={appColors.star} />}
      text={<OutcomeText>{t('Connection Error, please connect your account again!')}</OutcomeText>}
    >
      <MainButton title={t('Connect Again')} onPress={() => moveTo(navigation, LINK_LOGIN)} />
      <RevokeButton loading={revoking} onPress={() => void handleRevokeAccess()} />
    </OutcomeFrame>
  );
}

export function LinkUnsupportedError() {
  const { t } = useTranslation();
  const navigation = useLinkNavigation();
  const platform = useLinkStore((state) => state.platform);
  return (
    <OutcomeFrame
      top={<PlatformWithDot platform={platform} dot={appColors.star} />}
      text={<OutcomeText>{t('Connection Failed! Please try updating your app and try again later.')}</OutcomeText>}
    >
      <MainButton title={t('Continue')} onPress={() => moveTo(navigation, LINK_LOGIN)} />
    </OutcomeFrame>
  );
}

export function AccountConnected() {
  const { t } = useTranslation();
  const platform = useLinkStore((state) => state.platform);
  const { revoking, handleRevokeAccess } = useRevokeAccess();
  return (
    <OutcomeFrame
      top={<PlatformWithDot platform={platform} dot={appColors.secondary} />}
      text={<OutcomeText>{t('Account connected')}</OutcomeText>}
    >
      <RevokeButton loading={revoking} onPress={() => void handleRevokeAccess()} />
    </OutcomeFrame>
  );
}

export function UnlinkSuccessScreen() {
  const { t } = useTranslation();
  const navigation = useLinkNavigation();
  const mainRoute = useLinkStore((state) => state.mainRoute);
  return (
    <OutcomeFrame top={<LinkedIllustration broken />} text={<OutcomeText>{t('You have successfully disconnected your account!')}</OutcomeText>}>
      <View>
        <MainButton title={t('Done')} onPress={() => moveTo(navigation, mainRoute)} />
      </View>
    </OutcomeFrame>
  );
}

const styles = StyleSheet.create({
  sub: { textAlign: 'center', marginTop: 10, fontSize: pixelDensityScale(14) },
  textButton: { textAlign: 'center', paddingVertical: 10, fontSize: pixelDensityScale(16) },
});
