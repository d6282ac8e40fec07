import { useState } from 'react';
import { Pressable, View, type TextInputProps } from 'react-native';
import { Controller, type Control, type FieldErrors, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { device } from '@platform/device';
import { appColors } from '@core/theme';
import { formatPhoneNumber } from '@core/utils/formatters';
import { EMAIL_REGEX, PHONE_REGEX } from '@core/utils/validators';
import { FilledInput, Icon, TextWithLink } from '@ui/index';
import { formStyles } from './Layout';

export interface FieldProps<T extends FieldValues> {
  control: Control<T>;
  errors: FieldErrors<T>;
}

// Each rule's message is the English text; the e-mail and licence messages are shown as written,
// the password and phone messages are translated. An empty message blocks without words.
export const emailRules = {
  required: 'Email is required',
  maxLength: { value: 60, message: '' },
  pattern: { value: EMAIL_REGEX, message: 'Please enter a valid email' },
} satisfies RegisterOptions;

export const passwordRules = { required: 'Password is required to continue' } satisfies RegisterOptions;

export const phoneRules = {
  required: 'Phone number is required',
  maxLength: { value: 15, message: '' },
  pattern: { value: PHONE_REGEX, message: 'Please enter a valid phone number' },
} satisfies RegisterOptions;

export const driverLicenseRules = {
  required: "Driver's License is required",
  minLength: { value: 2, message: "Driver's License must be at least 2 characters long" },
  maxLength: { value: 20, message: "Driver's License must be at most 20 characters long" },
} satisfies RegisterOptions;

function autofill(): TextInputProps['importantForAutofill'] {
  return device.getOS() === 'android' ? 'yes' : 'auto';
}

/** A field's current error under it; a server's message may carry links, which stay tappable. */
export function FieldError({ message, testID }: { message: string | undefined; testID?: string }) {
  if (!message) return null;
  return (
    <View testID={testID}>
      <TextWithLink semiBold style={formStyles.error}>
        {message}
      </TextWithLink>
    </View>
  );
}

function messageOf<T extends FieldValues>(errors: FieldErrors<T>, name: Path<T>): string | undefined {
  const error = errors[name] as { message?: unknown } | undefined;
  return typeof error?.message === 'string' ? error.message : undefined;
}

export function EmailInput<T extends FieldValues & { email: string }>({ control, errors }: FieldProps<T>) {
  const { t } = useTranslation();
  const name = 'email' as Path<T>;
  return (
    <>
      <Controller
        control={control}
        name={name}
        rules={emailRules}
        render={({ field: { onChange, onBlur, value } }) => (
          <FilledInput
            inputContainerStyle={formStyles.field}
            placeholder={t('Email')}
            placeholderTextColor={appColors.grey}
            style={{ color: appColors.black }}
            icon1={<Icon type="ionicon" name="mail-outline" size={24} color={appColors.main} />}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            autoCapitalize="none"
            importantForAutofill={autofill()}
            error={errors[name]}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
          />
        )}
      />
      <FieldError message={messageOf(errors, name)} testID="email-error" />
    </>
  );
}

export function PasswordInput<T extends FieldValues & { password: string }>({ control, errors }: FieldProps<T>) {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(true);
  const name = 'password' as Path<T>;
  const message = messageOf(errors, name);
  return (
    <>
      <Controller
        control={control}
        name={name}
        rules={passwordRules}
        render={({ field: { onChange, onBlur, value } }) => (
          <FilledInput
            inputContainerStyle={formStyles.field}
            placeholder={t('Password')}
            placeholderTextColor={appColors.grey}
            style={{ color: appColors.black }}
            icon1={<Icon type="ionicon" name="lock-closed-outline" size={24} color={appColors.main} />}
            icon2={
              <Pressable accessibilityRole="button" accessibilityLabel={t('Show password')} hitSlop={8} onPress={() => setHidden((was) => !was)}>
                <Icon type="fontAwesome" name={hidden ? 'eye-slash' : 'eye'} size={20} color={appColors.grey} />
              </Pressable>
            }
            textContentType="password"
            autoComplete="current-password"
            autoCapitalize="none"
            secureTextEntry={hidden}
            importantForAutofill={autofill()}
            error={errors[name]}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
          />
        )}
      />
      <FieldError message={message && isRuleMessage(message) ? t(message) : message} testID="password-error" />
    </>
  );
}

export function PhoneInput<T extends FieldValues & { phone: string }>({ control, errors }: FieldProps<T>) {
  const { t } = useTranslation();
  const name = 'phone' as Path<T>;
  const message = messageOf(errors, name);
  return (
    <>
      <Controller
        control={control}
        name={name}
        rules={phoneRules}
        render={({ field: { onChange, onBlur, value } }) => (
          <FilledInput
            inputContainerStyle={formStyles.field}
            placeholder={t('Phone Number')}
            placeholderTextColor={appColors.grey}
            style={{ color: appColors.black }}
            icon1={<Icon type="material" name="smartphone" size={24} color={appColors.black} />}
            keyboardType="numeric"
            textContentType="telephoneNumber"
            autoComplete={device.getOS() === 'ios' ? 'tel' : 'off'}
            importantForAutofill={autofill()}
            error={errors[name]}
            // Stored as the input reports it, shown formatted: typed digit by digit the two agree,
            // pasted digits stay bare until the next edit.
            value={formatPhoneNumber(value as string)}
            onChangeText={onChange}
            onBlur={onBlur}
          />
        )}
      />
      <FieldError message={message && isRuleMessage(message) ? t(message) : message} testID="phone-error" />
    </>
  );
}

export function DriverLicenseInput<T extends FieldValues & { driverLicense: string }>({ control, errors }: FieldProps<T>) {
  const { t } = useTranslation();
  const name = 'driverLicense' as Path<T>;
  return (
    <>
      <Controller
        control={control}
        name={name}
        rules={driverLicenseRules}
        render={({ field: { onChange, onBlur, value } }) => (
          <FilledInput
            inputContainerStyle={formStyles.field}
            placeholder={t("Driver's License Number")}
            placeholderTextColor={appColors.grey}
            style={{ color: appColors.black }}
            error={errors[name]}
            importantForAutofill={autofill()}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
          />
        )}
      />
      <FieldError message={messageOf(errors, name)} testID="driverLicense-error" />
    </>
  );
}

const RULE_MESSAGES = new Set<string>([passwordRules.required, phoneRules.required, phoneRules.pattern.message]);

/** Rule texts are ours and translated; a server's message set on the field is shown as it came. */
function isRuleMessage(message: string): boolean {
  return RULE_MESSAGES.has(message);
}
