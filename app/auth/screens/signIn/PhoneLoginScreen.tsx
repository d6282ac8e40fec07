/*
 * Holds the typed phone number for the sign-in form, checks it and asks for a verification code.
 * Each keystroke is stored as typed and formatted again on the next render, and the formatted text
 * is what gets shown, validated and converted for the request. Server errors and the loading flag
 * come from authState, while the validation message is local.
 */
import { useEffect, useState } from 'react';
import { CITY, LOGIN } from '@core/constants/routes';
import { SESSION_PARAM } from '@core/services/userEvents';
import { useAuthState } from '@core/state';
import { formatAsE164, formatPhoneNumber, phoneWithoutCountryCode } from '@core/utils/formatters';
import { validatePhoneErrorMessage } from '@core/utils/validators';
import { requestPhoneVerification } from '@app/auth/services';
import { goTo, useAuthNavigation, useOpeningEvent } from '../useOpeningEvent';
import { PhoneLoginComponent } from './PhoneLoginComponent';

export function PhoneLoginScreen() {
  const { authState, authDispatch } = useAuthState();
  const navigation = useAuthNavigation();
  const [typed, setTyped] = useState('');
  const [validationErrors, setValidationErrors] = useState('');
  useOpeningEvent('/PhoneLoginScreen', [SESSION_PARAM]);

  // A number the session already knows (sent a code, or found during sign-up) fills the field.
  const knownPhone = authState.phone;
  // Runs on opening and whenever the session's number changes, replacing whatever was typed. An
  // empty number is skipped, so it does not wipe the field.
  useEffect(() => {
    if (knownPhone) setTyped(phoneWithoutCountryCode(knownPhone));
  }, [knownPhone]);

  const formattedPhone = formatPhoneNumber(typed);

  const handleSubmit = () => {
    // Any non-empty message blocks the request; it is stored so the form can show it.
    const message = validatePhoneErrorMessage(formattedPhone);
    if (message) {
      setValidationErrors(message);
      return;
    }
    void requestPhoneVerification(authDispatch, { phone: formatAsE164(formattedPhone) }, navigation);
  };

  return (
    <PhoneLoginComponent
      formattedPhone={formattedPhone}
      onChange={(text) => {
        setTyped(text);
        // The form disables its login button while a message is set, so without this reset a
        // corrected number could not be submitted.
        setValidationErrors('');
      }}
      validationErrors={validationErrors}
      error={authState.error}
      loading={authState.loading}
      handleSubmit={handleSubmit}
      emailRedirect={() => {
        goTo(navigation, LOGIN);
      }}
      signUpRedirect={() => {
        goTo(navigation, CITY);
      }}
    />
  );
}
