/*
 * Links a PayPal or Venmo account to the wallet. The modal is open as long as a wallet name is set
 * and mounts the form only then, so closing it discards what was typed. On Verify the form checks
 * the code, then the account, reports the analytics events and sends the mutation. The mutation's
 * callbacks either show an error under the code field or close the dialog, and a single-flight
 * wrapper with a busy flag keeps a second request out meanwhile.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { WalletType } from '@core/constants/enums';
import { customEventWithFallback, facebookStandardEvent } from '@core/services/analytics';
import { AF_ADD_PAYMENT_INFO, AFLogEvent } from '@core/services/attribution';
import { appColors, GlobalStyles, pixelDensityScale } from '@core/theme';
import { formatAsE164, formatPhoneNumber } from '@core/utils/formatters';
import { useSingleFlight } from '@core/utils/useSingleFlight';
import { validateEmail, validatePhoneErrorMessage } from '@core/utils/validators';
import { CustomButton, FilledInput, Icon, Text } from '@ui/index';
import { useWalletMutation } from '../queries';
import type { WalletLinkBody } from '../types';
import { WalletLogo } from './WalletLogos';

/**
 * Only the length is checked in the form, not the characters: `12345` is stopped here, while
 * `12345a` would be sent.
 */
const CODE_LENGTH = 6;

interface ConnectAccountModalProps {
  /**
   * Owned by the parent: null hides the dialog, so closeConnectWallet has to bring it back to null
   * for the dialog to go away.
   */
  connectWalletName: WalletType | null;
  closeConnectWallet: () => void;
}

/** The link dialog; its fields live as long as the dialog, so a refetch behind it keeps them. */
export function ConnectAccountModal({ connectWalletName, closeConnectWallet }: ConnectAccountModalProps) {
  return (
    <Modal visible={connectWalletName !== null} animationType="slide" onRequestClose={closeConnectWallet}>
      {connectWalletName ? <ConnectAccountForm walletType={connectWalletName} close={closeConnectWallet} /> : null}
    </Modal>
  );
}

/**
 * The wallet type shapes the whole form. PayPal takes an email address; any other value is handled
 * as a Venmo phone number, in the labels and keyboard as well as in the checks and the request
 * body.
 */
function ConnectAccountForm({ walletType, close }: { walletType: WalletType; close: () => void }) {
  const { t } = useTranslation();
  const [account, setAccount] = useState('');
  const [code, setCode] = useState('');
  const [accountError, setAccountError] = useState('');
  const [codeError, setCodeError] = useState('');
  // Drives the spinner and disables the button, but takes effect only at the next render;
  // useSingleFlight covers taps that come before that.
  const [busy, setBusy] = useState(false);
  const paypal = walletType === WalletType.paypal;
  const accountKind = paypal ? t('PayPal email') : t('Venmo phone number');
  // The first callback handles failure, the second success. Both clear busy, since otherwise the
  // button would stay blocked after an error. The failure callback receives nothing but a text, so
  // the message goes under the code field whatever its cause.
  const mutation = useWalletMutation(
    (message) => {
      setBusy(false);
      setCodeError(message);
    },
    () => {
      setBusy(false);
      close();
    },
  );

  // The checks stop at the first failure, so one press sets at most one message: a three-digit
  // code together with a bad email reports only the code. Nothing is sent or reported to analytics
  // until all checks have passed.
  const verify = useSingleFlight(async () => {
    if (code.length !== CODE_LENGTH) {
      setCodeError(t('Please check your confirmation Code'));
      return;
    }
    if (paypal && !validateEmail(account)) {
      setAccountError(t('Please enter a valid email'));
      return;
    }
    // PayPal accounts were checked just above, so they skip this step. For a phone number the
    // validator returns the text to show, and an empty or null result lets the number through.
    const phoneError = paypal ? null : validatePhoneErrorMessage(account);
    if (phoneError) {
      setAccountError(phoneError);
      return;
    }
    setBusy(true);
    // The field keeps the phone number in its display form; only the request body gets the E.164
    // form.
    const body: WalletLinkBody = paypal ? { email: account, confirmation_code: code } : { phone: formatAsE164(account), confirmation_code: code };
    // Reported after the local checks but before the request, so an attempt that the server
    // refuses is counted as well.
    facebookStandardEvent('addPaymentInfo', {}, false);
    AFLogEvent(AF_ADD_PAYMENT_INFO, {});
    void customEventWithFallback('Add Payment Info');
    // The mutation's own callbacks tell the outcome; waiting here keeps a second tap out meanwhile.
    await mutation.mutateAsync(body).catch(() => undefined);
  });

  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding" testID="wallet-link-dialog">
      <View style={styles.head}>
        <TouchableOpacity onPress={close} accessibilityRole="button" accessibilityLabel={t('Back')} style={styles.back} testID="wallet-link-back">
          <Icon type="ionicon" name="chevron-back-outline" size={25} color={appColors.black} />
        </TouchableOpacity>
        <Text bold style={styles.title}>
          {walletType}
        </Text>
      </View>
      <View style={styles.rule} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <WalletLogo walletType={walletType} size={60} />
        <Text extraBold style={styles.heading}>
          {t('Enter your {{walletType}} here', { walletType: accountKind })}
        </Text>
        <Text style={styles.note}>{t('A verification code has been sent to the email address associated with your Zarvo account.')}</Text>
        <View style={styles.field}>
          <FilledInput
            value={account}
            onChangeText={(text) => {
              // A phone number is reformatted on every keystroke, so the state holds the display
              // form, while an email is kept as typed. Clearing the error on each edit matters
              // beyond its text: Verify stays disabled as long as an account error stands.
              setAccount(paypal ? text : formatPhoneNumber(text));
              setAccountError('');
            }}
            placeholder={`Enter your ${accountKind}`}
            placeholderTextColor={appColors.placeholderGrey}
            borderColor={appColors.placeholderGrey}
            keyboardType={paypal ? 'email-address' : 'numeric'}
            textContentType={paypal ? 'emailAddress' : 'telephoneNumber'}
            autoCapitalize="none"
            testID="wallet-link-account"
          />
          {accountError ? <Text style={GlobalStyles.errorMessage}>{accountError}</Text> : null}
        </View>
        <View style={styles.field}>
          <FilledInput
            value={code}
            onChangeText={(text) => {
              setCode(text);
              setAccountError('');
            }}
            placeholder={t('Confirmation Code')}
            placeholderTextColor={appColors.placeholderGrey}
            borderColor={appColors.placeholderGrey}
            keyboardType="number-pad"
            testID="wallet-link-code"
          />
          {codeError ? <Text style={GlobalStyles.errorMessage}>{codeError}</Text> : null}
        </View>
        <CustomButton
          title="Verify"
          color="primary"
          style={styles.verify}
          btnStyle={styles.verifyLabel}
          disabled={accountError !== '' || busy}
          loading={busy}
          onPress={() => void verify()}
          testID="wallet-link-verify"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The back button is positioned absolutely, which takes it out of the layout and lets the title
 * centre on the full width of the head instead of the space beside the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.white },
  head: { paddingVertical: 15, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 15, top: 12 },
  title: { fontSize: pixelDensityScale(18), textAlign: 'center' },
  rule: { height: 1, backgroundColor: appColors.lightGrey },
  body: { alignItems: 'center', padding: 25 },
  heading: { fontSize: pixelDensityScale(17), marginTop: 20, textAlign: 'center' },
  note: { textAlign: 'center', marginTop: 10, color: appColors.greyHead },
  field: { alignSelf: 'stretch', marginTop: 20 },
  verify: { alignSelf: 'stretch', marginTop: 30, height: 48, borderRadius: 10, backgroundColor: appColors.main },
  verifyLabel: { fontSize: pixelDensityScale(18) },
});
