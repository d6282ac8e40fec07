/*
 * Draws the sign-up form for the e-mail address. The parent creates the form with react-hook-form
 * and passes in control and errors; the field registers itself through control, and a tap on Next
 * calls the parent's handler. Messages about the typed address and errors from the request are
 * shown on separate lines.
 */
import { View } from 'react-native';
import type { Control, FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { CustomButton, Text } from '@ui/index';
import {
  EmailField,
  MessageLine,
  SignUpLayout,
  SignUpStyles,
  fieldMessage,
  useKeyboardListener,
} from '../../formKit/kit';

/**
 * The key has to match the name given to EmailField and the one looked up in errors.
 */
export interface RegisterEmailForm {
  email: string;
}

export interface RegisterEmailComponentProps {
  control: Control<RegisterEmailForm>;
  /**
   * Displayed as it stands, while the field's rule message goes through t() first. An empty string
   * becomes null.
   */
  error: string | null;
  errors: FieldErrors<RegisterEmailForm>;
  handleSubmit: () => void;
  /**
   * The only thing that disables Next; an invalid address does not, so the check has to happen in
   * handleSubmit.
   */
  loading: boolean;
}

/** Step 3: the e-mail address. */
export function RegisterEmailComponent({ control, error, errors, handleSubmit, loading }: RegisterEmailComponentProps) {
  const { t } = useTranslation();
  // Raises the form box's flex from 0.6 to 0.8 while the keyboard is open.
  const { isKeyboardVisible } = useKeyboardListener();
  // Null when the field has no message, which is tested before translating.
  const ruleMessage = fieldMessage(errors.email);
  return (
    <SignUpLayout>
      <View style={SignUpStyles.cityContainer}>
        <Text bold style={SignUpStyles.logoSubtitle}>
          {t('And, your email?')}
        </Text>
        <View style={[SignUpStyles.formBox, { flex: isKeyboardVisible ? 0.8 : 0.6 }]}>
          <EmailField
            control={control}
            name="email"
            placeholder={t('example@email.com')}
            autoComplete="email"
            testID="email-input"
          />
          <MessageLine message={ruleMessage === null ? null : t(ruleMessage)} style={SignUpStyles.errorMessage} />
          <MessageLine message={error || null} style={SignUpStyles.errorMessage} />
          <CustomButton
            title={t('Next')}
            color="primary"
            disabled={loading}
            loading={loading}
            onPress={handleSubmit}
            style={[SignUpStyles.button, { backgroundColor: appColors.darkGreen }]}
          />
        </View>
      </View>
    </SignUpLayout>
  );
}
