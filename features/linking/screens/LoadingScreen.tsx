import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { unwrap } from '@core/api';
import { LINK_CONNECTION_ERROR, LINK_VERIFICATION_CODE } from '@core/constants/routes';
import { appColors, pixelDensityScale } from '@core/theme';
import { platformNameFormatter } from '@core/utils/formatters';
import { PlatformIcon, Text } from '@ui/index';
import { linkageState, type LinkSessionRecord } from '../api';
import { nextScreenOfState, UNKNOWN_LINK_STATE } from '../linkState';
import { moveTo, useLinkNavigation } from '../navigation';
import type { LinkRoute } from '../navigation';
import { retryWithBackoff } from '../poll';
import { useLinkStore } from '../store';

export const POLL_ATTEMPTS = 6;
export const POLL_FIRST_WAIT_MS = 4000;

/** Asks for the session's state until it names the next screen; a blur ends the poll. */
export function LoadingScreen() {
  const { t } = useTranslation();
  const navigation = useLinkNavigation();
  const platform = useLinkStore((state) => state.platform);

  useFocusEffect(
    useCallback(() => {
      const { sessionId } = useLinkStore.getState();
      const attempt = async (): Promise<{ route: LinkRoute; message?: string }> => {
        const answer: LinkSessionRecord | null = unwrap(await linkageState({ session_id: sessionId }));
        const store = useLinkStore.getState();
        if (answer?.code_type) store.setVerificationCodeSource(answer.code_type);
        const next = nextScreenOfState(answer);
        if (!next) throw new Error(UNKNOWN_LINK_STATE);
        return next;
      };
      const poll = retryWithBackoff(
        attempt,
        (next) => {
          if (next.route === LINK_VERIFICATION_CODE) useLinkStore.getState().setMessage(next.message);
          moveTo(navigation, next.route);
        },
        {
          attempts: POLL_ATTEMPTS,
          waitFirst: true,
          startingWait: POLL_FIRST_WAIT_MS,
          onFailedAttempt: (n) => {
            if (n < POLL_ATTEMPTS) return true;
            moveTo(navigation, LINK_CONNECTION_ERROR);
            return false;
          },
        },
      );
      return poll.stop;
    }, [navigation]),
  );

  return (
    <View style={styles.root}>
      <PlatformIcon name={platform} width={50} height={50} />
      <Text bold style={styles.text}>
        {t('Please wait while we connect your {{platform}} account. The connection takes around 45 seconds.', {
          platform: platformNameFormatter(platform),
        })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white, alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  text: { textAlign: 'center', marginTop: 20, fontSize: pixelDensityScale(16) },
});
