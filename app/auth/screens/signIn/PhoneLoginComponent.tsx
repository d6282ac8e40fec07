/*
 * Draws the phone sign-in form and keeps no state of its own. The number, both messages and the
 * loading flag come in as props, while typing and taps go back out through the callbacks, so the
 * parent decides what is shown next. The login button works only while there is no validation
 * message and no request is running.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomButton, FilledInput } from '@ui/index';
import {
  FieldIcon,
  MessageLine,
  PHONE_ICON,
  RedirectRow,
  SignInPageFrame,
  SignInStyles,
  phoneFieldProps,
} from '../../formKit/kit';

export interface PhoneLoginComponentProps {
  /**
   * Shown exactly as given. onChange hands back the raw field text, so any formatting has to be
   * done by the parent before it passes the value in again.
   */
  formattedPhone: string;
  onChange: (text: string) => void;
  /**
   * The empty string means no problem. Any other value is a translation key that is shown and also
   * disables the login button, so the parent must clear it before another attempt can be made.
   */
  validationErrors: string;
  /**
   * Null and the empty string both count as no message. Unlike validationErrors, an error leaves
   * the login button enabled, so the same number can be sent again.
   */
  error: string | null;
  loading: boolean;
  handleSubmit: () => void;
  emailRedirect: () => void;
  signUpRedirect: () => void;
}

export function PhoneLoginComponent({
  formattedPhone,
  onChange,
  validationErrors,
  error,
  loading,
  handleSubmit,
  emailRedirect,
  signUpRedirect,
}: PhoneLoginComponentProps) {
  const { t } = useTranslation();
  return (
    <SignInPageFrame>
      <View style={[SignInStyles.formBox, { flex: 0.6 }]}>
        <FilledInput
          value={formattedPhone}
          onChangeText={onChange}
          placeholder={t('Phone Number')}
          icon1={<FieldIcon name={PHONE_ICON} />}
          testID="login-phone"
          {...phoneFieldProps()}
        />
        <MessageLine message={validationErrors ? t(validationErrors) : null} style={SignInStyles.errorMessage} />
        <MessageLine message={error ? t(error) : null} style={SignInStyles.errorMessage} testID="phone-login-error" />
        <RedirectRow
          question={t('or sign in with')}
          link={t('email')}
          onPress={emailRedirect}
          rowStyle={SignInStyles.redirectRegister}
          questionStyle={SignInStyles.registerText}
        />
        <CustomButton
          title={t('Login')}
          color="primary"
          disabled={validationErrors !== '' || loading}
          loading={loading}
          onPress={handleSubmit}
          style={SignInStyles.mainButton}
          btnStyle={{ fontSize: 18 }}
        />
        <RedirectRow
          question={t("Don't have an account?")}
          link={t('Sign up')}
          onPress={signUpRedirect}
          rowStyle={SignInStyles.redirectRegister}
          questionStyle={SignInStyles.registerText}
        />
      </View>
    </SignInPageFrame>
  );
}
