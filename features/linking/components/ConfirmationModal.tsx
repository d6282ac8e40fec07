import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { linking } from '@platform/linking';
import { APP } from '@core/constants/routes';
import type { MainNavigation } from '@core/navigation/paramLists';
import { EMAIL_SUPPORT } from '@core/constants/app';
import { logException } from '@core/reporting';
import { LIVE_METRO_PARAM, useUserEvents } from '@core/services/userEvents';
import { appStatusNonConnectedUser, useStateDispatches, useUserRecord } from '@core/state';
import { appColors, pixelDensityScale } from '@core/theme';
import { CustomButton, Text } from '@ui/index';
import { usePlatformLink } from '../usePlatformLink';
import { GrowthPicture } from './pictures';

export interface ConfirmationModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** Asks a user who skips linking to think again; every control closes it first. */
export function ConfirmationModal({ modalVisible, setModalVisible }: ConfirmationModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  const { userState } = useUserRecord();
  const { appStatusDispatch } = useStateDispatches();
  const { openPlatformLink } = usePlatformLink();
  const { userEvent } = useUserEvents();
  const close = () => setModalVisible(false);

  const redirectLinkAccounts = () => {
    close();
    userEvent('/ConfirmationModal/LinkYourAccounts', [LIVE_METRO_PARAM]);
  };

  const handleHelp = () => {
    close();
    userEvent('/ConfirmationModal/NeedHelp', [LIVE_METRO_PARAM]);
    // A mail link goes to the system's opener: an in-app browser cannot write mail on a phone.
    linking.openURL(EMAIL_SUPPORT).catch((error: unknown) => logException(error, { url: EMAIL_SUPPORT, source: 'ConfirmationModal' }));
  };

  const handleSetupLater = () => {
    close();
    const connected = (userState.data as { connected_platforms?: unknown }).connected_platforms;
    if (Array.isArray(connected) && connected.length === 0) {
      appStatusNonConnectedUser(appStatusDispatch, () => openPlatformLink());
    }
    userEvent('/ConfirmationModal/Skip', [LIVE_METRO_PARAM]);
    // The tabs replace the first run, so going back never returns to it.
    navigation.reset({ index: 0, routes: [{ name: APP }] });
  };

  return (
    <Modal transparent visible={modalVisible} animationType="none" onRequestClose={close}>
      <View style={styles.dim}>
        <View style={styles.card} testID="skip-linking-modal">
          <Text bold color={appColors.main} style={styles.heading}>
            {t('Are you Sure?')}
          </Text>
          <Text color={appColors.main} style={styles.body}>
            {t(
              'Without a linked work account you will not be able to see your custom earnings predictions, track your pay in real time or join the Smart Schedule program',
            )}
          </Text>
          <View style={styles.help}>
            <Text bold style={styles.helpText}>
              {t('Zarvo helps workers earn up to 20% more and save thousands on taxes!')}
            </Text>
            <View style={styles.picture}>
              <GrowthPicture />
            </View>
          </View>
          <CustomButton title={t('Link Now')} color="main" onPress={redirectLinkAccounts} style={styles.linkNow} />
          <CustomButton title={t('Need Help?')} color="negative" onPress={handleHelp} style={styles.needHelp} btnStyle={styles.needHelpText} />
          <Pressable accessibilityRole="button" onPress={handleSetupLater} style={styles.later}>
            <Text color={appColors.main} style={styles.laterText}>
              {t('Set up later')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center', padding: 20 },
  card: {
    width: '100%',
    backgroundColor: appColors.white,
    borderRadius: 16,
    alignItems: 'center',
    padding: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  heading: { fontSize: pixelDensityScale(24), textAlign: 'center' },
  body: { fontSize: pixelDensityScale(14), textAlign: 'center', marginTop: 12 },
  help: {
    marginTop: 16,
    marginBottom: 24,
    width: '100%',
    backgroundColor: appColors.helpBox,
    borderColor: appColors.helpBoxBorder,
    borderWidth: 3,
    borderRadius: 12,
    padding: 14,
    paddingRight: 60,
  },
  helpText: { fontSize: pixelDensityScale(10) },
  picture: { position: 'absolute', right: -10, bottom: -18 },
  linkNow: { width: '90%', borderWidth: 1, borderColor: appColors.white, marginTop: 4 },
  needHelp: { width: '90%', borderWidth: 1, borderColor: appColors.main, backgroundColor: appColors.white, marginTop: 10 },
  needHelpText: { color: appColors.main },
  later: { marginTop: 14, padding: 6 },
  laterText: { fontSize: pixelDensityScale(12) },
});
