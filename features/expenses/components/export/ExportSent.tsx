/*
 * Tells the user, in a bottom sheet, that the export is on its way and to which email address. The
 * address comes from the user record; visibility belongs to the parent, so the sheet has no state
 * of its own. The button, the back button, the backdrop and the sheet's own close action share one
 * callback, so the parent's follow-up runs whichever way it is closed.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useUserRecord } from '@core/state';
import { appColors, GlobalStyles } from '@core/theme';
import { mailtoOf } from '@core/utils/links';
import { CustomButton, CustomLinking, Icon, ModalBottom, Text } from '@ui/index';

/**
 * JSX drops the line breaks between the text pieces, so without these spaces the address would run
 * into the words around it.
 */
const NBSP = '\u00a0';

export interface ExportSentProps {
  exportSentPopup: boolean;
  closeExportSentPopup: () => void;
}

export function ExportSent({ exportSentPopup, closeExportSentPopup }: ExportSentProps) {
  const { t } = useTranslation();
  const email = useUserRecord().userState.data.email ?? '';
  // When this comes back falsy, the address is drawn as plain bold text instead of a link.
  const mailto = mailtoOf(email);
  return (
    <ModalBottom
      isVisible={exportSentPopup}
      closeAction={closeExportSentPopup}
      onBackButtonPress={closeExportSentPopup}
      onBackdropPress={closeExportSentPopup}
    >
      <View style={styles.body} testID="expenses-export-sent">
        <Icon type="ant" name="check-circle" size={48} color={appColors.aboveAverage} />
        <Text extraBold style={GlobalStyles.font20}>
          {t('Export Sent!')}
        </Text>
        <Text style={[GlobalStyles.font14, GlobalStyles.textCenter]}>
          {t('You will receive an email to')}
          {NBSP}
          {mailto ? (
            <CustomLinking url={mailto} title={email} textOnly textStyle={styles.email} />
          ) : (
            <Text bold style={styles.email}>
              {email}
            </Text>
          )}
          {NBSP}
          {t('with a link to your export. This may take a few minutes.')}
        </Text>
        <CustomButton color="primary" title={t('Got it, thanks')} onPress={closeExportSentPopup} style={styles.button} />
      </View>
    </ModalBottom>
  );
}

/**
 * `email` styles both the link and the plain text, so the address keeps its colour in either form.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, paddingHorizontal: 8, paddingBottom: 12 },
  email: { color: appColors.aboveAverage, fontWeight: 'bold' },
  button: { alignSelf: 'stretch', height: 48, marginTop: 8 },
});
