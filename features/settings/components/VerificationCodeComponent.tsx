/*
 * Draws the step where the received code is typed and sent for checking. It supplies the input and
 * the fixed texts, and PhoneStepComponent does the layout. The code and its changes pass through
 * props, so the parent holds the state.
 */
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { FilledInput } from '@ui/index';
import { accountStyles } from './accountStyles';
import { PhoneStepComponent } from './PhoneStepComponent';

export interface VerificationCodeComponentProps {
  /**
   * Kept as text, so leading zeros survive: "0123" would become 123 as a number. The numeric
   * keyboard is only a hint and does not filter pasted characters.
   */
  code: string;
  validationMessage: string;
  error: string | null;
  loading: boolean;
  onChangeCode: (text: string) => void;
  handleVerify: () => void;
}

export function VerificationCodeComponent({ code, validationMessage, error, loading, onChangeCode, handleVerify }: VerificationCodeComponentProps) {
  const { t } = useTranslation();
  return (
    <PhoneStepComponent
      testID="screen-verify_phone"
      label="Verification Code"
      field={
        <FilledInput
          value={code}
          onChangeText={onChangeCode}
          placeholder={t('Verification Code')}
          placeholderTextColor={appColors.grey}
          keyboardType="numeric"
          textInputStyles={accountStyles.input}
          testID="verify-code"
        />
      }
      validationMessage={validationMessage}
      error={error}
      loading={loading}
      buttonTitle="Verify code"
      onPress={handleVerify}
    />
  );
}
