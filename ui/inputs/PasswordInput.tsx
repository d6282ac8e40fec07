import { useController, type Control, type FieldPath, type FieldValues, type PathValue, type Validate } from 'react-hook-form';
import { appColors, GlobalStyles } from '@core/theme';
import { FilledInput, type FilledInputProps } from './FilledInput';

export interface PasswordInputProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  required?: boolean;
  requiredMessage?: string;
  handleValidate?: Validate<PathValue<T, FieldPath<T>>, T>;
  customOnChange?: (event: unknown) => void;
  placeholder?: string;
  textInputProps?: Partial<FilledInputProps>;
}

export function PasswordInput<T extends FieldValues>({
  control,
  name,
  required = false,
  requiredMessage,
  handleValidate,
  customOnChange,
  placeholder,
  textInputProps,
}: PasswordInputProps<T>) {
  const { field } = useController({
    control,
    name,
    rules: {
      required: { value: required, message: requiredMessage ?? '' },
      maxLength: 60,
      ...(handleValidate ? { validate: handleValidate } : {}),
      ...(customOnChange ? { onChange: customOnChange } : {}),
    },
  });
  return (
    <FilledInput
      placeholder={placeholder}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      value={typeof field.value === 'string' ? field.value : ''}
      placeholderTextColor={appColors.grey}
      secureTextEntry
      textInputStyles={GlobalStyles.black}
      {...textInputProps}
    />
  );
}
