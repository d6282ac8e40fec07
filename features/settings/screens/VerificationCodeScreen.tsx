/*
 * Takes the code that confirms a phone number and sends it off. The typed code and the validation
 * message are local state, while the loading flag and the server's error come from the shared user
 * record. Pressing verify checks the code locally first, and only a code that passes reaches
 * `verifyCodeUpdateUser`.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { verifyCodeUpdateUser } from '@core/services/userActions';
import { useUserRecord } from '@core/state';
import { validateCodeErrorMessage } from '@core/utils/validators';
import { VerificationCodeComponent } from '../components/VerificationCodeComponent';
import { actionNavigation } from '../navigation';
import type { AccountSettingsNavigation } from '../params';

export function VerificationCodeScreen() {
  const navigation = useNavigation<AccountSettingsNavigation>();
  const { userState, userDispatch } = useUserRecord();
  const [code, setCode] = useState('');
  const [validationMessage, setValidationMessage] = useState('');

  const verify = () => {
    // The validator returns a message for a bad code and something falsy for a good one; a message
    // ends the attempt before any request.
    const invalid = validateCodeErrorMessage(code);
    if (invalid) {
      setValidationMessage(invalid);
      return;
    }
    // The record already holds the new number: the code request wrote it.
    void verifyCodeUpdateUser(userDispatch, { code, phone: userState.data.phone }, actionNavigation(navigation));
  };

  return (
    <VerificationCodeComponent
      code={code}
      validationMessage={validationMessage}
      error={userState.error}
      loading={userState.loading}
      onChangeCode={(text) => {
        // Clears the message on each edit, so it never stands beside a code it was not made for.
        // The new text is checked at the next press.
        setValidationMessage('');
        setCode(text);
      }}
      handleVerify={verify}
    />
  );
}
