import { ScrollView, View } from 'react-native';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { CustomButton, FilledInput, Text } from '@ui/index';
import {
  FieldIcon,
  MAIL_ICON,
  MessageLine,
  SignInStyles,
  emailFieldProps,
  emailRules,
  fieldMessage,
} from '../../formKit/kit';

export interface ForgotPasswordForm {
  email: string;
}

export interface ForgotPasswordComponentProps {
  control: Control<ForgotPasswordForm>;
  errors: FieldErrors<ForgotPasswordForm>;
  error: string;
  loading: boolean;
  handleSubmit: () => void;
}

export function ForgotPasswordComponent({ control, errors, error, loading, handleSubmit }: ForgotPasswordComponentProps) {
  const { t } = useTranslation();
  const ruleMessage = fieldMessage(errors.email);
  return (
    <ScrollView contentContainerStyle={SignInStyles.container} keyboardShouldPersistTaps="handled">
      <Text style={SignInStyles.bodyText}>{t('Please enter your email address to reset your password')}</Text>
      <Controller
        control={control}
        name="email"
        rules={emailRules}
        render={({ field: { onChange, onBlur, value } }) => (
          <FilledInput
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder={t('example@email.com')}
            icon1={<FieldIcon name={MAIL_ICON} />}
            testID="forgot-email"
            {...emailFieldProps()}
          />
        )}
      />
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
