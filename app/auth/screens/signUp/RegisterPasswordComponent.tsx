/*
 * Draws the password step of sign-up: the known e-mail as a read-only field, a password field, two
 * message lines, the submit button and the terms row. It holds no form state; the typed text, the
 * tick and the pressed link go out through callbacks, and what is shown comes in as props. The
 * button is disabled only while loading, so the password and terms rules have to be enforced by
 * the owner.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { Checkbox, CustomButton, FilledInput, Text } from '@ui/index';
import {
  FieldIcon,
  MAIL_ICON,
  MessageLine,
  PasswordField,
  SignUpLayout,
  SignUpStyles,
  useKeyboardListener,
} from '../../formKit/kit';

/**
 * Keys handed to the link callback, not addresses. The password screen compares with this one and
 * treats any other key as the privacy policy, so a third page would need its own branch there.
 */
export const TERMS_PAGE = 'terms-of-use';
export const PRIVACY_PAGE = 'privacy-policy';

export interface RegisterPasswordComponentProps {
  /**
   * Drawn on its own line above validationErrors, so both can show at once; an empty string counts
   * as no message.
   */
  error: string | null;
  loading: boolean;
  /**
   * Receives the text of the field. The field gets no value back, so resetting the owner's copy
   * does not clear what is typed.
   */
  onChange: (password: string) => void;
  submitHandler: () => void;
  handleTermsAndConditionsPress: (page: string) => void;
  validationErrors: string;
  email: string;
  /**
   * The owner must store the new value and return it as termsAccepted, which the checkbox takes as
   * its checked state.
   */
  handleTermAccepted: (accepted: boolean) => void;
  termsAccepted: boolean;
}

/** Step 3, second half: the password and the terms. */
export function RegisterPasswordComponent({
  error,
  loading,
  onChange,
  submitHandler,
  handleTermsAndConditionsPress,
  validationErrors,
  email,
  handleTermAccepted,
  termsAccepted,
}: RegisterPasswordComponentProps) {
  const { t } = useTranslation();
  // While the keyboard is open the top padding drops to 0, leaving more height for the field and
  // the button.
  const { isKeyboardVisible } = useKeyboardListener();
  return (
    <SignUpLayout>
      <View style={[SignUpStyles.cityContainer, isKeyboardVisible ? { paddingTop: 0 } : null]}>
        <Text bold style={SignUpStyles.phoneTitle}>
          {t("Let's make sure your account is secure with a password")}
        </Text>
        <View style={SignUpStyles.formBox}>
          <FilledInput
            value={email}
            label="Email"
            editable={false}
            icon1={<FieldIcon name={MAIL_ICON} color={appColors.grey} />}
            testID="email-readonly"
          />
          <View style={SignUpStyles.fieldGap}>
            <PasswordField
              onChangeText={onChange}
              placeholder={t('Create Password')}
              textContentType="newPassword"
              testID="password-input"
            />
          </View>
          <MessageLine message={error || null} style={SignUpStyles.errorMessage} />
          <MessageLine message={validationErrors || null} style={SignUpStyles.errorMessage} />
          <CustomButton
            title={t('Sign Up')}
            color="primary"
            disabled={loading}
            loading={loading}
            onPress={submitHandler}
            style={[SignUpStyles.button, { backgroundColor: appColors.darkGreen }]}
          />
          <View style={[SignUpStyles.fieldGap, { flexDirection: 'row', alignItems: 'center' }]}>
            <Checkbox
              checked={termsAccepted}
              onChange={handleTermAccepted}
              color={appColors.white}
              checkedColor={appColors.white}
              testID="terms-checkbox"
              accessibilityLabel={`${t('By signing up, you agree to our')} ${t('Terms of Service')} and ${t('Privacy Policy')}`}
            />
            <Text style={[SignUpStyles.loginText, { flex: 1, textAlign: 'left', marginLeft: 8 }]}>
              {t('By signing up, you agree to our')}{' '}
              <Text
                style={[SignUpStyles.loginText, SignUpStyles.textHighlight]}
                onPress={() => {
                  // Nested text keeps the link in the flow of the sentence and gives it a press
                  // handler of its own.
                  handleTermsAndConditionsPress(TERMS_PAGE);
                }}
              >
                {t('Terms of Service')}
              </Text>
              {/* One space on each side of "and", and none inside the underlined link. */}
              {'\u00a0and '}
              <Text
                style={[SignUpStyles.loginText, SignUpStyles.textHighlight]}
                onPress={() => {
                  handleTermsAndConditionsPress(PRIVACY_PAGE);
                }}
              >
                {t('Privacy Policy')}
              </Text>
            </Text>
          </View>
        </View>
      </View>
    </SignUpLayout>
  );
}
