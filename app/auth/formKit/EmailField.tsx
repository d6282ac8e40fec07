/*
 * Binds an e-mail box to one field of a react-hook-form form: Controller applies the rules,
 * supplies the value and takes typing and blur back. The shared e-mail props are spread last, so
 * they win over a prop of the same name set before them.
 */
import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';
import type { TextInputProps } from 'react-native';
import { FilledInput } from '@ui/index';
import { FieldIcon, MAIL_ICON, emailFieldProps } from './fields';
import { emailRules } from './rules';

export interface EmailFieldProps<T extends FieldValues> {
  control: Control<T>;
  /**
   * Limited to paths whose value is a string, so naming another kind of field fails to compile.
   */
  name: FieldPathByValue<T, string>;
  /** Already translated. */
  placeholder: string;
  testID: string;
  autoComplete?: TextInputProps['autoComplete'];
}

/** The e-mail box of the signed-out forms, checked by the shared e-mail rules. */
export function EmailField<T extends FieldValues>({ control, name, placeholder, testID, autoComplete }: EmailFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={emailRules}
      render={({ field: { onChange, onBlur, value } }) => (
        <FilledInput
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          placeholder={placeholder}
          icon1={<FieldIcon name={MAIL_ICON} />}
          autoComplete={autoComplete}
          testID={testID}
          {...emailFieldProps()}
        />
      )}
    />
  );
}
