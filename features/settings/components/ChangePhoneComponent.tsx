/*
 * Draws the step where the user types a phone number and asks for a code. It keeps no state: the
 * text, messages and loading flag come in as props, and edits and the button press go out through
 * callbacks.
 */
import { PhoneInput } from '@ui/index';
import { PhoneStepComponent } from './PhoneStepComponent';

export interface ChangePhoneComponentProps {
  formattedPhone: string;
  validationMessage: string;
  error: string | null;
  loading: boolean;
  onChangePhone: (text: string) => void;
  handleSendCode: () => void;
}

export function ChangePhoneComponent({ formattedPhone, validationMessage, error, loading, onChangePhone, handleSendCode }: ChangePhoneComponentProps) {
  return (
    <PhoneStepComponent
      testID="screen-change_phone"
      label="Phone Number"
      field={<PhoneInput value={formattedPhone} onChange={onChangePhone} />}
      validationMessage={validationMessage}
      error={error}
      loading={loading}
      buttonTitle="Send code"
      onPress={handleSendCode}
    />
  );
}
