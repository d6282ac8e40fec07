/*
 * Shows the confirmation popup that follows an income export request and tells the user which
 * address the link goes to. The parent owns the visibility flag; the popup reports a dismissal
 * through the callback and then asks for an app review. The address comes from the stored user
 * record, not from the export request.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useInAppReview } from '@core/services/userEvents';
import { useUserRecord } from '@core/state';
import { appColors, GlobalStyles } from '@core/theme';
import { mailtoOf } from '@core/utils/links';
import { CustomButton, CustomLinking, Icon, ModalBottom, Text } from '@ui/index';

/**
 * JSX drops whitespace that contains a line break, so these explicit spaces keep the address apart
 * from the sentence around it.
 */
const NBSP = '\u00a0';
export interface ExportSentProps {
  exportSentPopup: boolean;
  closeExportSentPopup: () => void;
}

export function ExportSent({ exportSentPopup, closeExportSentPopup }: ExportSentProps) {
  const { t } = useTranslation();
  const { userState } = useUserRecord();
  const { appReview } = useInAppReview();
  const email = userState.data.email ?? '';
  // A falsy result, as may come for a missing email, makes the address plain text instead of a
  // link.
  const mailto = mailtoOf(email);

  // Every way out of the popup runs through here: the button, the backdrop and the back button.
  // The review request is not awaited, so it cannot delay the closing.
  const close = () => {
    closeExportSentPopup();
    void appReview();
  };

  return (
    <ModalBottom isVisible={exportSentPopup} closeAction={close} onBackButtonPress={close} onBackdropPress={close}>
      <View style={styles.body} testID="income-export-sent">
        <Icon type="ant" name="check-circle" size={48} color={appColors.aboveAverage} />
        <Text extraBold style={[GlobalStyles.font20, styles.heading]}>
          {t('Export Sent!')}
        </Text>
        <Text style={[GlobalStyles.font14, GlobalStyles.textCenter]}>
          {t('You will receive an email to')}
          {NBSP}
          {mailto ? (
            <CustomLinking url={mailto} title={email} textOnly textStyle={styles.email} />
          ) : (
            <Text style={styles.email}>{email}</Text>
          )}
          {NBSP}
          {t('with a link to your export. This may take a few minutes.')}
        </Text>
        <CustomButton color="primary" title={t('Got it, thanks')} onPress={close} style={styles.button} />
      </View>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  heading: { marginTop: 4 },
  email: { color: appColors.main, textDecorationLine: 'underline' },
  button: { alignSelf: 'stretch', height: 48, marginTop: 8 },
});
