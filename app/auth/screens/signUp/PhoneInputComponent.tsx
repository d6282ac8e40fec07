/*
 * Draws the sign-up phone form and picks its layout from the kind of error it receives. With no
 * error the user can go on with Next; a number that already has an account brings up a login row;
 * any other error is shown as text under the field. The component stores nothing, so a message
 * stays until the parent changes its props.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { CustomButton, FilledInput, Text } from '@ui/index';
import { PHONE_TAKEN } from '@app/auth/services/signUp';
import { FieldIcon, MessageLine, PHONE_ICON, SignUpLayout, SignUpStyles, phoneFieldProps } from '../../formKit/kit';

export interface PhoneInputComponentProps {
  loading: boolean;
  handleSubmit: () => void;
  formattedPhone: string;
  /**
   * Compared with PHONE_TAKEN, so the exact constant has to arrive here for the login row to
   * appear. Any non-empty error disables Next, which means the parent must clear it when the
   * number is edited.
   */
  error: string | null;
  onChange: (text: string) => void;
  /**
   * The empty string means valid. Other text is displayed without t() and disables both Next and
   * the login button.
   */
  validationErrors: string;
  /**
   * Used only by the login row for a taken number. That button ignores error when deciding whether
   * it is disabled, since it is on screen only while an error is set.
   */
  loginRedirect: () => void;
}

/** Step 2: the phone number, masked as it is typed. */
export function PhoneInputComponent({
  loading,
  handleSubmit,
  formattedPhone,
  error,
  onChange,
  validationErrors,
  loginRedirect,
}: PhoneInputComponentProps) {
  const { t } = useTranslation();
  // Shared by the message line and both buttons, so they agree on what counts as invalid. For
  // example, with no validation message and error equal to PHONE_TAKEN, Next is disabled while Log
  // in can be tapped.
  const hasValidationError = validationErrors !== '';
  return (
    <SignUpLayout color={appColors.skyblue} patternColor={appColors.patternSkyBlue}>
      <View style={SignUpStyles.cityContainer}>
        <Text bold style={SignUpStyles.phoneTitle}>
          {t('What’s your phone number?')}
        </Text>
        <View style={SignUpStyles.formBox}>
          <FilledInput
            value={formattedPhone}
            onChangeText={onChange}
            placeholder={t('Phone Number')}
            icon1={<FieldIcon name={PHONE_ICON} />}
            testID="phone-input"
            {...phoneFieldProps()}
          />
          <MessageLine message={hasValidationError ? validationErrors : null} style={SignUpStyles.errorMessage} />
          {/* A taken number gets its own row below; any other refusal says why "Next" stays disabled. */}
          <MessageLine
            message={error && error !== PHONE_TAKEN ? t(error) : null}
            style={SignUpStyles.errorMessage}
            testID="phone-input-error"
          />
          <CustomButton
            title={t('Next')}
            color="secondary"
            disabled={hasValidationError || loading || Boolean(error)}
            loading={loading}
            onPress={handleSubmit}
            style={SignUpStyles.button}
          />
          {error === PHONE_TAKEN ? (
            <View style={SignUpStyles.fieldGap}>
              <Text style={SignUpStyles.phoneSubtitle}>
                {t('We found an account with this phone number')}.
              </Text>
              <CustomButton
                title={t('Log in')}
                color="secondary"
                disabled={hasValidationError || loading}
                onPress={loginRedirect}
                style={[SignUpStyles.borderLineButton, SignUpStyles.button]}
              />
            </View>
          ) : null}
        </View>
        <Text style={[SignUpStyles.loginText, SignUpStyles.fieldGap, SignUpStyles.formBox]}>
          {t('By tapping next, you may receive SMS notifications from us and can opt out any time')}.
        </Text>
      </View>
    </SignUpLayout>
  );
}
