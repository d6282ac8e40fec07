/*
 * Holds the typed phone number during sign-up, validates it and submits it to be added to the
 * registration. The raw text is kept in state and formatted on each render, and requests carry the
 * E.164 form of that formatted text. If the number already has an account, the user can move to
 * phone login and take the number along.
 */
import { useState } from 'react';
import { PHONE_LOGIN } from '@core/constants/routes';
import { LIVE_METRO_PARAM, SESSION_PARAM } from '@core/services/userEvents';
import { useAuthState } from '@core/state';
import { formatAsE164, formatPhoneNumber } from '@core/utils/formatters';
import { validatePhoneErrorMessage } from '@core/utils/validators';
import { addPhoneNumber, clearServerError, setPhoneNumber } from '@app/auth/services';
import { goTo, useAuthNavigation, useOpeningEvent } from '../useOpeningEvent';
import { PhoneInputComponent } from './PhoneInputComponent';

export function PhoneInputScreen() {
  const { authState, authDispatch } = useAuthState();
  const navigation = useAuthNavigation();
  const [typed, setTyped] = useState('');
  const [validationErrors, setValidationErrors] = useState('');
  useOpeningEvent('/RegisterPhoneInputScreen', [LIVE_METRO_PARAM, SESSION_PARAM]);

  const formattedPhone = formatPhoneNumber(typed);

  const onChange = (text: string) => {
    setValidationErrors('');
    setTyped(text);
    // The form keeps Next disabled while a server error is set, so editing has to clear it or a
    // different number could not be sent.
    if (authState.error !== '') clearServerError(authDispatch);
  };

  const handleSubmit = () => {
    // Checks the same formatted text the user sees; the request is made only when no message comes
    // back.
    const message = validatePhoneErrorMessage(formattedPhone);
    if (message) {
      setValidationErrors(message);
      return;
    }
    void addPhoneNumber(authDispatch, { phone: formatAsE164(formattedPhone) }, navigation);
  };

  const loginRedirect = () => {
    goTo(navigation, PHONE_LOGIN);
    if (authState.error !== '') clearServerError(authDispatch);
    // Stores the number in the session so it need not be typed again: the phone login screen fills
    // its field from authState.phone.
    setPhoneNumber(authDispatch, { phone: formatAsE164(formattedPhone) });
  };

  return (
    <PhoneInputComponent
      loading={authState.loading}
      handleSubmit={handleSubmit}
      formattedPhone={formattedPhone}
      error={authState.error}
      onChange={onChange}
      validationErrors={validationErrors}
      loginRedirect={loginRedirect}
    />
  );
}
