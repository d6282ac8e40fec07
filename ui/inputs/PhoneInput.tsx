import { appColors, GlobalStyles } from '@core/theme';
import { FilledInput } from './FilledInput';

export interface PhoneInputProps {
  value?: string;
  onChange?: (text: string) => void;
}

// "Phone Number" is shown as written.
export function PhoneInput({ value, onChange }: PhoneInputProps) {
  return (
    <FilledInput
      placeholder="Phone Number"
      keyboardType="numeric"
      onChangeText={onChange}
      value={value}
      placeholderTextColor={appColors.grey}
      textInputStyles={GlobalStyles.black}
    />
  );
}
