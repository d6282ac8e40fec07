/*
 * Draws the password change form: the current password, the new one twice, and the e-mailed code.
 * Form state, submission and the outcome messages belong to the parent. Of the field errors only
 * the first in a fixed order is shown and marked, so the user works through them one at a time.
 * Below the fields there is room for two further messages, which do not depend on the field
 * errors.
 */
import { View } from 'react-native';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { validateCodeErrorMessage } from '@core/utils/validators';
import { CustomButton, DismissKeyboardView, erroredFieldProps, fieldErrorProps, FilledInput, PasswordInput, Text } from '@ui/index';
import { accountStyles as styles } from './accountStyles';

/**
 * The keys double as the names of the inputs and the entries of FIELD_ORDER, so a new field has to
 * be added in all three places to be drawn and have its error shown.
 */
export interface ChangePasswordForm {
  current_password: string;
  new_password: string;
  new_password_confirmation: string;
  /** The code the backend e-mails when the screen opens. */
  confirmation_code: string;
}

/**
 * Follows the fields from top to bottom on the screen; this order, not the order in which errors
 * arise, decides which one counts as first.
 */
const FIELD_ORDER = ['current_password', 'new_password', 'new_password_confirmation', 'confirmation_code'] as const;

/** Only the first failing field's message shows; a limit without a message shows nothing. */
export function firstFieldError(errors: FieldErrors<ChangePasswordForm>): { field: keyof ChangePasswordForm; message: string } | null {
  for (const field of FIELD_ORDER) {
    const error = errors[field];
    // An error without a text still ends the search. If new_password fails with no message and
    // confirmation_code fails with one, the result is new_password with an empty message, and the
    // code's message stays hidden until the password passes.
    if (error) return { field, message: typeof error.message === 'string' ? error.message : '' };
  }
  return null;
}

export interface ChangePasswordComponentProps {
  control: Control<ChangePasswordForm>;
  errors: FieldErrors<ChangePasswordForm>;
  error: string | null;
  loading: boolean;
  /**
   * Shown under the general error and independent of it, so both can be visible together; an empty
   * string shows nothing.
   */
  validationMessage: string;
  /**
   * Called from both the new password and its confirmation, so the parent hears of an edit to
   * either one; it receives no value.
   */
  onChangeNewPassword: () => void;
  handleSubmit: () => void;
}

export function ChangePasswordComponent({
  control,
  errors,
  error,
  loading,
  validationMessage,
  onChangeNewPassword,
  handleSubmit,
}: ChangePasswordComponentProps) {
  const { t } = useTranslation();
  // Worked out once per render and shared by the messages and the error marking, so both always
  // point at the same field.
  const first = firstFieldError(errors);
  // Returns the message only for the first failing field and only if it has a text. A field
  // failing without a text is still marked through erroredFieldProps, which checks the field name
  // alone.
  const fieldError = (field: keyof ChangePasswordForm) =>
    first?.field === field && first.message ? (
      <Text style={styles.message} testID={`error-${field}`} {...fieldErrorProps(field)}>
        {t(first.message)}
      </Text>
    ) : null;

  // Two rules are set here in the markup. The confirmation must equal the new_password value held
  // by the form at validation time: "abc1" against "abc2" gives the mismatch message. For the
  // code, the validator's null or undefined means no error and is turned into true, the value
  // react-hook-form takes as a pass.
  return (
    <View style={styles.page} testID="screen-change_password">
      <DismissKeyboardView>
        <Text bold style={styles.label}>
          {t('Current Password')}
        </Text>
        <PasswordInput
          control={control}
          name="current_password"
          required
          requiredMessage="Current password is required"
          placeholder={t('Current Password')}
          textInputProps={{ testID: 'current-password', ...erroredFieldProps('current_password', first?.field === 'current_password') }}
        />
        {fieldError('current_password')}
        <View style={styles.labelRow}>
          <Text bold style={styles.label}>
            {t('New Password')}
          </Text>
        </View>
        <PasswordInput
          control={control}
          name="new_password"
          required
          requiredMessage="New password is required"
          customOnChange={onChangeNewPassword}
          placeholder={t('New Password')}
          textInputProps={{ testID: 'new-password', ...erroredFieldProps('new_password', first?.field === 'new_password') }}
        />
        {fieldError('new_password')}
        <View style={styles.labelRow}>
          <Text bold style={styles.label}>
            {t('New Password')}
          </Text>
        </View>
        <PasswordInput
          control={control}
          name="new_password_confirmation"
          required
          requiredMessage="New password is required"
          handleValidate={(value, values) => value === values.new_password || 'New passwords do not match'}
          customOnChange={onChangeNewPassword}
          placeholder={t('New Password')}
          textInputProps={{ testID: 'new-password-confirmation', ...erroredFieldProps('new_password_confirmation', first?.field === 'new_password_confirmation') }}
        />
        {fieldError('new_password_confirmation')}
        <View style={styles.labelRow}>
          <Text bold style={styles.label}>
            {t('Verification Code')}
          </Text>
        </View>
        <Controller
          control={control}
          name="confirmation_code"
          rules={{ validate: (value) => validateCodeErrorMessage(value) ?? true }}
          render={({ field }) => (
            <FilledInput
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={t('Verification Code')}
              placeholderTextColor={appColors.grey}
              keyboardType="numeric"
              textInputStyles={styles.input}
              accessibilityLabel={t('Verification Code')}
              {...erroredFieldProps('confirmation_code', first?.field === 'confirmation_code')}
              testID="password-code"
            />
          )}
        />
        {fieldError('confirmation_code')}
        {error ? <Text style={styles.message}>{t(error)}</Text> : null}
        {validationMessage ? <Text style={styles.message}>{t(validationMessage)}</Text> : null}
        <CustomButton title="Change" color="primary" loading={loading} disabled={loading} onPress={handleSubmit} style={styles.button} testID="change-submit" />
      </DismissKeyboardView>
    </View>
  );
}
