/*
 * Draws the form that takes the six-digit sign-in code, with one button to verify it and a link to
 * ask for another. It is fully controlled: each edit goes out through handleChange and appears
 * only when the parent passes the new value back. Taps outside the code field still reach the
 * buttons while the keyboard is open, because the scroll view lets handled taps through.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, pixelDensityScale } from '@core/theme';
import { CodeInputField, CustomButton, Text } from '@ui/index';
import { MessageLine, SignInStyles } from '../../formKit/kit';

export interface PhoneLoginConfirmationComponentProps {
  value: string;
  handleChange: (code: string) => void;
  /**
   * A translation key, or the empty string for none. It does not disable Verify, so handleSubmit
   * has to check the code itself before sending it.
   */
  validationErrors: string;
  /**
   * Kept apart from validationErrors, so both messages can be on screen at once.
   */
  error: string | null;
  /**
   * Disables Verify while true, which stops a second tap from submitting the code again.
   */
  loading: boolean;
  handleSubmit: () => void;
  resendCode: () => void;
}

export function PhoneLoginConfirmationComponent({
  value,
  handleChange,
  validationErrors,
  error,
  loading,
  handleSubmit,
  resendCode,
}: PhoneLoginConfirmationComponentProps) {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={SignInStyles.container} keyboardShouldPersistTaps="handled">
      <Text style={SignInStyles.bodyText}>{t('Please verify your number with the six digit code texted to you')}</Text>
      <CodeInputField value={value} onChangeText={handleChange} cellCount={6} accessibilityLabel={t('One Time Code')} />
      <MessageLine message={validationErrors ? t(validationErrors) : null} style={SignInStyles.errorMessage} />
      <MessageLine message={error ? t(error) : null} style={SignInStyles.errorMessage} testID="code-login-error" />
      <CustomButton
        title={t('Verify')}
        color="primary"
        disabled={loading}
        loading={loading}
        onPress={handleSubmit}
        style={SignInStyles.mainButton}
        btnStyle={{ fontSize: 18 }}
      />
      <View style={{ marginTop: 50, alignItems: 'center' }}>
        <Pressable onPress={resendCode} accessibilityRole="button">
          <Text bold style={{ fontSize: pixelDensityScale(16), color: appColors.main, textAlign: 'center' }}>
            {t('Resend Code')}
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
