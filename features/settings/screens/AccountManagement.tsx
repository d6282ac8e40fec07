/*
 * Offers the choice between deactivating and deleting an account, with a short explanation of
 * each. Nothing is changed on this screen. Both buttons open the same confirmation route and
 * differ only in the actionType they pass, which tells the next screen what was chosen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ACCOUNT_DEACTIVATE, ACCOUNT_DELETE, ACCOUNT_MANAGEMENT_CONFIRMATION } from '@core/constants/routes';
import { appColors, pixelDensityScale } from '@core/theme';
import { CustomButton, CustomSVG, Text } from '@ui/index';
import { PauseAccountPicture } from '../components/drawings';
import type { SettingsNavigation } from '../params';

/**
 * Texts are translation keys, translated while rendering so that they follow the current language.
 * The title is also the React key, so titles must differ.
 */
const POINTS = [
  { title: 'Deactivating is temporary', text: 'Your account will be deactivated until you enable it by logging back in.' },
  { title: 'Deleting is permanent', text: 'Your account will be permanently deleted.' },
];

export function AccountManagement() {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-account_management">
      <CustomSVG icon={PauseAccountPicture} width={180} height={140} />
      <Text bold color={appColors.main} style={styles.heading}>
        {t('Deactivate your account instead of deleting?')}
      </Text>
      {POINTS.map((point) => (
        <View key={point.title} style={styles.point}>
          <Text bold color={appColors.black} style={styles.pointTitle}>
            {t(point.title)}
          </Text>
          <Text color={appColors.black} style={styles.pointText}>
            {t(point.text)}
          </Text>
        </View>
      ))}
      <View style={styles.buttons}>
        <CustomButton
          title={t('Deactivate Account')}
          color="main"
          onPress={() => {
            // The route's parameter type requires actionType, so leaving it out fails type
            // checking.
            navigation.navigate(ACCOUNT_MANAGEMENT_CONFIRMATION, { actionType: ACCOUNT_DEACTIVATE });
          }}
        />
        <CustomButton
          title={t('Delete Account')}
          color="negative"
          btnStyle={styles.deleteText}
          style={styles.second}
          onPress={() => {
            // Goes through the confirmation as well, so this press alone deletes nothing.
            navigation.navigate(ACCOUNT_MANAGEMENT_CONFIRMATION, { actionType: ACCOUNT_DELETE });
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the screen when the text is short, and the automatic top margin
 * on the buttons then pushes them to the bottom. When the content is taller than the screen there
 * is no spare room, and the buttons' top padding of 30 keeps them apart from the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { alignItems: 'center', padding: pixelDensityScale(24), flexGrow: 1 },
  heading: { fontSize: pixelDensityScale(22), textAlign: 'center', marginTop: 20, marginBottom: 10 },
  point: { alignItems: 'center', marginTop: 16 },
  pointTitle: { fontSize: pixelDensityScale(16), textAlign: 'center' },
  pointText: { opacity: 0.5, textAlign: 'center', marginTop: 4 },
  buttons: { alignSelf: 'stretch', marginTop: 'auto', paddingTop: 30 },
  second: { marginTop: 12 },
  deleteText: { fontFamily: 'Manrope-Medium', fontSize: pixelDensityScale(14) },
});
