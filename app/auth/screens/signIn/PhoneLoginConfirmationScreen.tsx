import { useState } from 'react';
import { PHONE_PARAM, SESSION_PARAM, useUserEvents } from '@core/services';
import { useGlobalContext } from '@core/state';
import { validateCodeErrorMessage } from '@core/utils/validators';
import { requestPhoneVerification, verifyLoginCode } from '@app/auth/services';
import { useAuthNavigation, useOpeningEvent } from '../useOpeningEvent';
import { PhoneLoginConfirmationComponent } from './PhoneLoginConfirmationComponent';

export function PhoneLoginConfirmationScreen() {
  const { authState, authDispatch } = useGlobalContext();
  const navigation = useAuthNavigation();
  const { userEvent } = useUserEvents();
  const [code, setCode] = useState('');
  const [validationErrors, setValidationErrors] = useState('');
  useOpeningEvent('/PhoneLoginConfirmationScreen', [SESSION_PARAM, PHONE_PARAM]);

  const handleSubmit = async () => {
    const message = validateCodeErrorMessage(code);
    if (message) {
      setValidationErrors(message);
      return;
    }
    await verifyLoginCode(authDispatch, { code, phone: authState.phone });
    userEvent('/PhoneLoginConfirmationScreen/Click', [SESSION_PARAM, PHONE_PARAM]);
  };

  return (
    <PhoneLoginConfirmationComponent
      value={code}
      handleChange={(text) => {
        setCode(text);
        setValidationErrors('');
      }}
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
