/*
 * Confirms a transfer of the wallet balance in a bottom sheet, then tells the user to look for an
 * email. On success a ref is set and the sheet closes; the notice opens only when the sheet
 * reports that it is hidden. On failure the sheet closes as well, and an error message appears
 * instead. The parent controls whether the sheet is visible, while the notice's visibility is kept
 * here.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TERMS_AND_CONDITIONS_URL } from '@core/constants/app';
import { appColors, pixelDensityScale } from '@core/theme';
import { showMessage } from '@platform/messages';
import { priceFormatter } from '@core/utils/formatters';
import { useSingleFlight } from '@core/utils/useSingleFlight';
import { ConfirmationBottom, CustomButton, InAppBrowser, Text } from '@ui/index';
import { useWalletTransferBalance } from '../queries';

interface TransferModalsProps {
  /**
   * Controlled by the parent: the sheet hides only once close has turned this to false.
   */
  visible: boolean;
  close: () => void;
  /**
   * When false the sheet can still open, but it leaves out the explanation and the terms link and
   * shows a disabled button.
   */
  transferEnabled: boolean;
  unlimitedTransfers: boolean;
  availableTransfers: number;
  /**
   * Shown in the button's label only; the transfer call is given no amount.
   */
  balance: number;
}

export function TransferModals({ visible, close, transferEnabled, balance }: TransferModalsProps) {
  const { t } = useTranslation();
  const transfer = useWalletTransferBalance();
  const [busy, setBusy] = useState(false);
  const [noticeShown, setNoticeShown] = useState(false);
  // A ref rather than state, because it is only a note from the transfer to the hide callback and
  // never drawn. The callback reads the current value no matter which render created it.
  const transferred = useRef(false);

  // Single flight stops a second tap from starting another transfer before busy has been rendered
  // and the spinner has replaced the button.
  const run = useSingleFlight(async () => {
    setBusy(true);
    try {
      await transfer();
      // Must be set before close, because closing leads to sheetHidden, which reads it to decide
      // about the notice.
      transferred.current = true;
      close();
    } catch (error) {
      // The ref stays false on this path, so hiding the sheet opens no notice beside the error
      // message. A thrown Error supplies its own text; anything else gets the general one.
      close();
      showMessage({ message: error instanceof Error ? error.message : "Couldn't transfer the wallet balance! Try again later.", type: 'danger' });
    } finally {
      // Runs after both outcomes, so a sheet that is opened again shows the button and not the
      // spinner.
      setBusy(false);
    }
  });

  // Called whenever the sheet has finished hiding, also after a plain dismissal, when the ref is
  // false and nothing follows. Waiting for this moment keeps the notice from opening over a sheet
  // that is still closing.
  const sheetHidden = () => {
    if (!transferred.current) return;
    // Reset so that each transfer gives one notice; left true, the next dismissal without a
    // transfer would open it again.
    transferred.current = false;
    setNoticeShown(true);
  };

  // In the notice, the inner Pressable has no handler on purpose of touch handling: it takes
  // presses on the box itself, which would otherwise reach the backdrop around it and close the
  // notice.
  return (
    <>
      <ConfirmationBottom isVisible={visible} closeAction={close} onBackButtonPress={close} onBackdropPress={close} backdropOpacity={0.5} onModalHide={sheetHidden}>
        <View style={styles.sheet} testID="wallet-transfer-sheet">
          {transferEnabled ? (
            <>
              <Text extraBold style={styles.title}>
                {t('Transfer Balance?')}
              </Text>
              <Text style={styles.text}>
                {t('Transfer speeds vary and could take up to 48 hours to complete for a valid Venmo or PayPal account.')}
              </Text>
              <TouchableOpacity onPress={() => void InAppBrowser(TERMS_AND_CONDITIONS_URL)} accessibilityRole="link">
                <Text extraBold color={appColors.main} style={styles.text}>
                  {t('View terms and conditions')}
                </Text>
              </TouchableOpacity>
            </>
          ) : null}
          {busy ? (
            <View style={[styles.button, styles.enabled]} testID="wallet-transfer-busy">
              <ActivityIndicator color={appColors.white} />
            </View>
          ) : (
            <CustomButton
              title={transferEnabled ? t('Transfer {{formattedbalance}}', { formattedbalance: priceFormatter(balance) }) : t('Transfer unavailable')}
              disabled={!transferEnabled}
              onPress={() => void run()}
              style={[styles.button, transferEnabled ? styles.enabled : styles.off]}
              btnStyle={[styles.label, transferEnabled ? null : styles.offLabel]}
              testID="wallet-transfer-confirm"
            />
          )}
        </View>
      </ConfirmationBottom>
      <Modal transparent visible={noticeShown} animationType="fade" onRequestClose={() => setNoticeShown(false)}>
        <Pressable style={styles.backdrop} onPress={() => setNoticeShown(false)} testID="wallet-notice-backdrop">
          <Pressable style={styles.notice} testID="wallet-transfer-notice">
            <Text extraBold style={styles.title}>
              {t('Processing')}
            </Text>
            <Text style={styles.text}>Please check your email for transfer details.</Text>
            <TouchableOpacity style={styles.gotIt} onPress={() => setNoticeShown(false)} accessibilityRole="button">
              <Text bold color={appColors.white} style={styles.label}>
                {t('Got it, Thanks!')}
              </Text>
            </TouchableOpacity>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 20 },
  title: { fontSize: pixelDensityScale(16), marginBottom: 10, textAlign: 'center' },
  text: { fontSize: pixelDensityScale(13), marginBottom: 12, textAlign: 'center' },
  button: { height: 48, borderRadius: 10, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  enabled: { backgroundColor: appColors.main },
  off: { backgroundColor: appColors.subtleBackground },
  label: { fontSize: pixelDensityScale(12) },
  offLabel: { color: appColors.placeholderGrey },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  notice: { backgroundColor: appColors.white, borderRadius: 20, padding: 25, width: '85%', alignItems: 'center' },
  gotIt: { backgroundColor: appColors.main, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 30, marginTop: 10 },
});
