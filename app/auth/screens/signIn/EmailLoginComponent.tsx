/*
 * Draws the e-mail sign-in form from what the caller hands in. Typed values and rule failures live
 * in the react-hook-form `control` and `errors`, the request's progress comes in as plain props,
 * and presses go out through the four callbacks. The code field is drawn only while
 * `verificationCodeSent` is true, so one "Login" button serves both steps and the caller decides
 * what a press does.
 */
import { Pressable, View } from 'react-native';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { appColors, pixelDensityScale } from '@core/theme';
import { PASSWORD_MAX_LENGTH } from '@core/utils/validators';
import { CustomButton, FilledInput, Text } from '@ui/index';
import {
  EmailField,
  MessageLine,
  PasswordField,
  RedirectRow,
  SignInPageFrame,
  SignInStyles,
  fieldMessage,
  useKeyboardListener,
} from '../../formKit/kit';

/**
 * One form holds all three values from the start, so the address and password typed for the code
 * request are still there when the sign-in sends them again with the code.
 */
export interface EmailLoginForm {
  email: string;
  password: string;
  verificationCode: string;
}

const CODE_MESSAGE = 'Please check your verification code';

/**
 * Only emptiness and the upper length are checked here. A short password passes these rules and is
 * left for the server to judge.
 */
export const passwordRules = {
  required: 'Password is required',
  maxLength: { value: PASSWORD_MAX_LENGTH, message: 'Please check your password again' },
};

/**
 * Equal limits mean exactly six characters: "12345" fails minLength and "1234567" fails maxLength,
 * both with the same text. Only the length counts, so letters would pass.
 */
export const verificationCodeRules = {
  required: 'Verification code is required',
  maxLength: { value: 6, message: CODE_MESSAGE },
  minLength: { value: 6, message: CODE_MESSAGE },
};

export interface EmailLoginComponentProps {
  control: Control<EmailLoginForm>;
  errors: FieldErrors<EmailLoginForm>;
  /**
   * Decides whether the code field is drawn at all.
   */
  verificationCodeSent: boolean;
  loading: boolean;
  /**
   * A failure of the request as a whole; failures of single fields are in `errors`. An empty
   * string counts as no error, because it is turned into null before it is drawn.
   */
  error: string | null;
  onLogin: () => void;
  onForgotPassword: () => void;
  onPhoneLogin: () => void;
  onSignUp: () => void;
}

export function EmailLoginComponent({
  control,
  errors,
  verificationCodeSent,
  loading,
  error,
  onLogin,
  onForgotPassword,
  onPhoneLogin,
  onSignUp,
}: EmailLoginComponentProps) {
  const { t } = useTranslation();
  // The form box takes a flex of 0.8 while the keyboard is up and 0.6 otherwise.
  const { isKeyboardVisible } = useKeyboardListener();
  return (
    <SignInPageFrame>
      <View style={[SignInStyles.formBox, { flex: isKeyboardVisible ? 0.8 : 0.6 }]}>
        <EmailField control={control} name="email" placeholder={t('Email')} autoComplete="email" testID="login-email" />
        <MessageLine message={fieldMessage(errors.email)} style={SignInStyles.errorMessage} />
        <View style={SignInStyles.fieldGap}>
          <Controller
            control={control}
            name="password"
            rules={passwordRules}
            render={({ field: { onChange, onBlur, value } }) => (
              <PasswordField
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder={t('Password')}
                textContentType="password"
                testID="login-password"
              />
            )}
          />
        </View>
        <MessageLine message={fieldMessage(errors.password)} style={SignInStyles.errorMessage} />
        {verificationCodeSent ? (
          <>
            <View style={SignInStyles.fieldGap}>
              <Controller
                control={control}
                name="verificationCode"
                rules={verificationCodeRules}
                render={({ field: { onChange, onBlur, value } }) => (
                  <FilledInput
                    value={value}
                    // A code pasted from the e-mail often brings a space or a line break along.
                    onChangeText={(text) => {
                      // Trimming before the value enters the form lets the length rule see the
                      // bare code: " 123456\n" has 8 characters and would be refused, trimmed it
                      // has 6. Blanks inside stay, so "123 456" still counts 7 and fails.
                      onChange(text.trim());
                    }}
                    onBlur={onBlur}
                    placeholder={t('Verification Code')}
                    keyboardType="number-pad"
                    placeholderTextColor={appColors.grey}
                    testID="login-code"
                  />
                )}
              />
            </View>
            <MessageLine message={fieldMessage(errors.verificationCode)} style={SignInStyles.errorMessage} />
          </>
        ) : null}
        <Pressable onPress={onForgotPassword} accessibilityRole="link" style={SignInStyles.forgotRow}>
          <Text bold style={SignInStyles.forgotText}>
            {t('Forgot password?')}
          </Text>
        </Pressable>
        <MessageLine message={error || null} style={SignInStyles.errorMessage} testID="login-error" />
        <CustomButton
          title={t('Login')}
          color="primary"
          disabled={loading}
          loading={loading}
          onPress={onLogin}
          style={SignInStyles.mainButton}
          btnStyle={{ fontSize: pixelDensityScale(16) }}
        />
        <RedirectRow
          question={t('or login with')}
          link={t('phone')}
          onPress={onPhoneLogin}
          rowStyle={SignInStyles.redirectRegister}
          questionStyle={SignInStyles.registerText}
        />
        <RedirectRow
          question={t("Don't have an account?")}
          link={t('Sign up')}
          onPress={onSignUp}
          rowStyle={SignInStyles.redirectRegister}
          questionStyle={SignInStyles.registerText}
        />
      </View>
    </SignInPageFrame>
  );
}
