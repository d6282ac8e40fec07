/*
 * Shows a bottom sheet that tells the user where the export will be mailed. The address comes from
 * the user state and is pressable only when `mailtoOf` returns a link for it; otherwise it appears
 * as plain text. The backdrop, the back button and the sheet's own button all report through the
 * same callback, and visibility stays with the caller.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useUserRecord } from '@core/state';
import { appColors, GlobalStyles } from '@core/theme';
import { mailtoOf } from '@core/utils/links';
import { CustomButton, CustomLinking, Icon, ModalBottom, Text } from '@ui/index';

export function ExportSent({ exportSentPopup, closeExportSentPopup }: { exportSentPopup: boolean; closeExportSentPopup: () => void }) {
  const { t } = useTranslation();
  const { userState } = useUserRecord();
  const email = userState.data.email || '';
  // A falsy result chooses the plain text below, so an address carrying '?bcc=' is still shown but
  // opens nothing.
  const mailto = mailtoOf(email);
  return (
    <ModalBottom isVisible={exportSentPopup} closeAction={closeExportSentPopup} onBackdropPress={closeExportSentPopup} onBackButtonPress={closeExportSentPopup}>
      <View style={styles.body} testID="export-sent">
        <Icon type="ant" name="check-circle" size={40} color={appColors.blinkingGreen} />
        <Text extraBold style={GlobalStyles.font20}>{t('Export Sent!')}</Text>
        <Text style={GlobalStyles.textCenter}>
          {t('You will receive an email to')}
          {'\u00A0'}
          {mailto ? (
            <CustomLinking url={mailto} title={email} textOnly textStyle={styles.address} />
          ) : (
            <Text style={styles.address}>{email}</Text>
          )}
          {'\u00A0'}
          {t('with a link to your export. This may take a few minutes.')}
        </Text>
        <CustomButton title={t('Got it, thanks')} color="main" onPress={closeExportSentPopup} style={styles.button} />
      </View>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  button: { alignSelf: 'stretch' },
  address: { color: appColors.brightBlue, fontWeight: '700' },
});
