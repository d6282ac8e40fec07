/*
 * Draws the form that asks for a password reset e-mail: one address field, two message lines and
 * the "Reset" button. The caller owns the form state and the request. A failed request and a
 * broken field rule arrive separately, as `error` and `errors`, and each has its own line.
 */
import { ScrollView, View } from 'react-native';
import type { Control, FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { CustomButton, Text } from '@ui/index';
import { EmailField, MessageLine, SignInStyles, fieldMessage } from '../../formKit/kit';

export interface ForgotPasswordForm {
  email: string;
}

export interface ForgotPasswordComponentProps {
  control: Control<ForgotPasswordForm>;
  errors: FieldErrors<ForgotPasswordForm>;
  /**
   * An empty string means no failure. Other values are passed through `t` before they are drawn.
   */
  error: string;
  loading: boolean;
  handleSubmit: () => void;
}

export function ForgotPasswordComponent({ control, errors, error, loading, handleSubmit }: ForgotPasswordComponentProps) {
  const { t } = useTranslation();
  // Null while the address breaks no rule, and checked before `t` is called so that only real text
  // is translated.
  const ruleMessage = fieldMessage(errors.email);
  return (
    <ScrollView contentContainerStyle={SignInStyles.container} keyboardShouldPersistTaps="handled">
      <Text style={SignInStyles.bodyText}>{t('Please enter your email address to reset your password')}</Text>
      <EmailField control={control} name="email" placeholder={t('example@email.com')} testID="forgot-email" />
      <MessageLine message={error ? t(error) : null} style={SignInStyles.errorMessage} testID="forgot-error" />
      <MessageLine message={ruleMessage === null ? null : t(ruleMessage)} style={SignInStyles.errorMessage} />
      <View style={{ marginTop: 30 }}>
        <CustomButton
          title={t('Reset')}
          color="primary"
          disabled={Boolean(errors.email?.message)}
          loading={loading}
          onPress={handleSubmit}
          style={[SignInStyles.mainButton, { marginTop: 0 }]}
          btnStyle={{ fontSize: 18 }}
        />
      </View>
    </ScrollView>
  );
}
