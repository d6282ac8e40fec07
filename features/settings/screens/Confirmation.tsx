/*
 * Asks for a last confirmation before an account is deleted or deactivated, but carries out
 * neither. The closing flow supplies the action, which selects the warning text and travels on to
 * the feedback screen as a route parameter when the user says yes. The back arrow and the
 * Nevermind button both return to the previous screen.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ACCOUNT_DELETE, ACCOUNT_MANAGEMENT_FEEDBACK } from '@core/constants/routes';
import { WINDOW_WIDTH } from '@core/constants/app';
import { appColors, pixelDensityScale } from '@core/theme';
import { CustomButton, CustomSVG, Icon, Text } from '@ui/index';
import { FarewellPicture } from '../components/drawings';
import { useClosingStep } from '../closingFlow';
import type { SettingsNavigation } from '../params';

/**
 * The English sentence is also the key given to t, so rewording it here changes which translation
 * is looked up.
 */
const DELETE_TEXT =
  'Are you sure you want to delete your account permanently? On account deletion, you will permanently lose your data and will be unsubscribed from all emails.';
/**
 * Shown for every action other than ACCOUNT_DELETE, so a further kind of action would get this
 * text unless the choice below is extended.
 */
const DEACTIVATE_TEXT = 'Are you sure you want to deactivate your account? Logging back in will restore your account.';

export function Confirmation() {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const actionType = useClosingStep('confirmation');
  // Without an action there is nothing to confirm, and the screen renders empty. The return comes
  // after the hooks because React needs them called in the same order on each render.
  if (!actionType) return null;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-account_management_confirmation">
      <View>
        <CustomSVG icon={FarewellPicture} width={WINDOW_WIDTH} height={(WINDOW_WIDTH * 326) / 375} />
        <TouchableOpacity
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => {
            navigation.goBack();
          }}
        >
          <Icon type="ionicon" name="arrow-back" size={25} color={appColors.black} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <Text bold color={appColors.black} style={styles.title}>
          {t('Sad to see you go')}
        </Text>
        <Text color={appColors.black} style={styles.text}>
          {t(actionType === ACCOUNT_DELETE ? DELETE_TEXT : DEACTIVATE_TEXT)}
        </Text>
        <Text bold color={appColors.black} style={styles.sure}>
          Are you sure?
        </Text>
        <CustomButton
          title={t('Nevermind')}
          color="main"
          onPress={() => {
            navigation.goBack();
          }}
        />
        <CustomButton
          title={t('Yes')}
          color="negative"
          style={styles.second}
          onPress={() => {
            // The feedback route receives the action explicitly, so the choice between delete and
            // deactivate is not made again there.
            navigation.navigate(ACCOUNT_MANAGEMENT_FEEDBACK, { actionType });
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The back button is positioned absolutely so that it lies over the picture and does not push it
 * down. The picture's height follows the window width at 326 to 375: a window 750 wide gives 652.
 * With flexGrow the content fills the page when it is short and still scrolls when it is long.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { flexGrow: 1 },
  back: { position: 'absolute', top: 50, left: 20 },
  body: { padding: pixelDensityScale(24) },
  title: { fontSize: pixelDensityScale(22), marginBottom: 12 },
  text: { fontSize: pixelDensityScale(15), lineHeight: 22 },
  sure: { marginTop: 24, marginBottom: 12 },
  second: { marginTop: 12 },
});
