/*
 * Connects the sign-up code form to the services that verify a code and send a new one. The code
 * and its validation message come from useCodeEntry, and the phone number comes from the session
 * state with a local fallback. Both actions use that same number, and both receive the navigation
 * object.
 */
import { useRef } from 'react';
import { LIVE_METRO_PARAM, PHONE_PARAM, SESSION_PARAM } from '@core/services/userEvents';
import { useAuthState } from '@core/state';
import { addPhoneNumber, verifyPhoneCode } from '@app/auth/services';
import { useCodeEntry } from '../../formKit/kit';
import { useAuthNavigation, useOpeningEvent } from '../useOpeningEvent';
import { PhoneConfirmationComponent } from './PhoneConfirmationComponent';

export function PhoneConfirmationScreen() {
  const { authState, authDispatch } = useAuthState();
  const navigation = useAuthNavigation();
  const { code, validationErrors, handleChange, checkCode } = useCodeEntry();
  useOpeningEvent('/RegisterPhoneConfirmationScreen', [LIVE_METRO_PARAM, SESSION_PARAM, PHONE_PARAM]);

  // A refused resend makes the session state forget the number; this step keeps the one it was opened for.
  const openedFor = useRef(authState.phone);
  // The ref keeps its value from the first render, while a number in the session takes priority.
  // With an empty session number the fallback is used, so Resend and Verify still have one to
  // send.
  const phone = authState.phone || openedFor.current;

  const handleSubmit = () => {
    // A code that fails the check never reaches the service.
    if (!checkCode()) return;
    void verifyPhoneCode(authDispatch, { code, phone }, navigation);
  };

  return (
    <PhoneConfirmationComponent
      error={authState.error}
      loading={authState.loading}
      resendCode={() => {
        void addPhoneNumber(authDispatch, { phone }, navigation);
      }}
      handleSubmit={handleSubmit}
      value={code}
      handleChange={handleChange}
      validationErrors={validationErrors}
    />
  );
}
