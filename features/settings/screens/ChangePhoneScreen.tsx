/*
 * Edits the phone number and asks for a verification code for it. The text as typed is the state,
 * and the displayed number is derived from it on each render: '5125550199' shows as '(512)
 * 555-0199' and is sent as '+15125550199'.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { requestPhoneVerification } from '@core/services/userActions';
import { useUserRecord } from '@core/state';
import { formatAsE164, formatPhoneNumber, phoneWithoutCountryCode } from '@core/utils/formatters';
import { validatePhoneErrorMessage } from '@core/utils/validators';
import { ChangePhoneComponent } from '../components/ChangePhoneComponent';
import { actionNavigation } from '../navigation';
import type { AccountSettingsNavigation } from '../params';

export function ChangePhoneScreen() {
  const navigation = useNavigation<AccountSettingsNavigation>();
  const { userState, userDispatch } = useUserRecord();
  // The initialiser runs on mount alone, so a later change to the record does not overwrite what
  // the user is typing.
  const [typed, setTyped] = useState<string>(() => phoneWithoutCountryCode(userState.data.phone) ?? '');
  const [validationMessage, setValidationMessage] = useState('');
  const formatted = formatPhoneNumber(typed);

  const sendCode = () => {
    const invalid = validatePhoneErrorMessage(formatted);
    if (invalid) {
      setValidationMessage(invalid);
      return;
    }
    // The navigation goes along with the call, and a failure comes back through userState.error.
    void requestPhoneVerification(userDispatch, { phone: formatAsE164(formatted) }, actionNavigation(navigation));
  };

  return (
    <ChangePhoneComponent
      formattedPhone={formatted}
      validationMessage={validationMessage}
      error={userState.error}
      loading={userState.loading}
      onChangePhone={(text) => {
        setValidationMessage('');
        setTyped(text);
      }}
      handleSendCode={sendCode}
    />
  );
}
