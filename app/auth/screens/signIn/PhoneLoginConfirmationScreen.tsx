/*
 * Connects the sign-in code form to the session state and the auth services. The code and its
 * validation message live in useCodeEntry, while the phone number, error and loading flag are read
 * from authState. Verifying and resending both use the number in authState, so this screen relies
 * on an earlier step having stored it.
 */
import { PHONE_PARAM, SESSION_PARAM, useUserEvents } from '@core/services/userEvents';
import { useAuthState } from '@core/state';
import { requestPhoneVerification, verifyLoginCode } from '@app/auth/services';
import { useCodeEntry } from '../../formKit/kit';
import { useAuthNavigation, useOpeningEvent } from '../useOpeningEvent';
import { PhoneLoginConfirmationComponent } from './PhoneLoginConfirmationComponent';

export function PhoneLoginConfirmationScreen() {
  const { authState, authDispatch } = useAuthState();
  const navigation = useAuthNavigation();
  const { userEvent } = useUserEvents();
  const { code, validationErrors, handleChange, checkCode } = useCodeEntry();
  useOpeningEvent('/PhoneLoginConfirmationScreen', [SESSION_PARAM, PHONE_PARAM]);

  const handleSubmit = async () => {
    // An entry that fails the check stops here, so neither the request nor the click event goes
    // out.
    if (!checkCode()) return;
    await verifyLoginCode(authDispatch, { code, phone: authState.phone });
    // Sent after the verification call resolves, and not at all if that call rejects.
    userEvent('/PhoneLoginConfirmationScreen/Click', [SESSION_PARAM, PHONE_PARAM]);
  };

  return (
    <PhoneLoginConfirmationComponent
      value={code}
      handleChange={handleChange}
      validationErrors={validationErrors}
      error={authState.error}
      loading={authState.loading}
      handleSubmit={() => {
        void handleSubmit();
      }}
      resendCode={() => {
        void requestPhoneVerification(authDispatch, { phone: authState.phone }, navigation);
      }}
    />
  );
}
