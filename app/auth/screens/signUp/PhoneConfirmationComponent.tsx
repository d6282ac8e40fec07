/*
 * Draws the sign-up form for the texted code, with a Verify button and a Resend Code link. The
 * parent owns the code, both messages and the loading flag; edits and taps go out through the
 * callbacks. Validation and server messages have separate lines, so one does not replace the
 * other.
 */
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { CodeInputField, CustomButton, Text } from '@ui/index';
import { MessageLine, SignUpLayout, SignUpStyles } from '../../formKit/kit';

export interface PhoneConfirmationComponentProps {
  /**
   * A translation key; null and the empty string both leave the line without a message. It does
   * not disable Verify, so another code can be tried straight away.
   */
  error: string | null;
  /**
   * Disables Verify and puts it in its loading state while a request runs.
   */
  loading: boolean;
  resendCode: () => void;
  handleSubmit: () => void;
  value: string;
  /**
   * Receives the new code on each edit. The parent must store it and return it as value, or the
   * field keeps showing the old one.
   */
  handleChange: (code: string) => void;
  /**
   * Only displayed here and never used to block the button, so handleSubmit must refuse a bad code
   * itself.
   */
  validationErrors: string;
}

/** Step 2, second half: the six-digit code sent by text message. */
export function PhoneConfirmationComponent({
  error,
  loading,
  resendCode,
  handleSubmit,
  value,
  handleChange,
  validationErrors,
}: PhoneConfirmationComponentProps) {
  const { t } = useTranslation();
  return (
    <SignUpLayout color={appColors.skyblue} patternColor={appColors.patternSkyBlue}>
      <View style={SignUpStyles.cityContainer}>
        <Text bold style={SignUpStyles.phoneTitle}>
          {t('Please verify your number with the six digit code texted to you')}
        </Text>
        <View style={SignUpStyles.formBox}>
          <CodeInputField value={value} onChangeText={handleChange} cellCount={6} accessibilityLabel={t('One Time Code')} />
          <MessageLine message={validationErrors ? t(validationErrors) : null} style={SignUpStyles.errorMessage} />
          <MessageLine message={error ? t(error) : null} style={SignUpStyles.errorMessage} />
          <CustomButton
            title={t('Verify')}
            color="secondary"
            disabled={loading}
            loading={loading}
            onPress={handleSubmit}
            style={SignUpStyles.button}
          />
          <Pressable onPress={resendCode} accessibilityRole="button" style={SignUpStyles.fieldGap}>
            <Text bold style={SignUpStyles.loginText}>
              {t('Resend Code')}
            </Text>
          </Pressable>
        </View>
      </View>
    </SignUpLayout>
  );
}
