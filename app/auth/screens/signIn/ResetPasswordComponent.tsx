/*
 * Draws the form for choosing a new password and defines the rules its three fields are checked
 * against. The parent creates the form with react-hook-form and passes in control, errors and
 * getValues. Each Controller registers its field under a name from ResetPasswordForm, edits flow
 * into that form state, and failed rules come back through errors to be shown below the matching
 * box. A separate error prop carries the outcome of the request itself.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Controller, type Control, type ControllerProps, type FieldErrors, type UseFormGetValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { appColors, pixelDensityScale } from '@core/theme';
import { BorderlessInputField, CustomButton, Text } from '@ui/index';
import {
  FieldIcon,
  LOCK_ICON,
  MessageLine,
  SignInStyles,
  fieldMessage,
  usePasswordToggle,
  useKeyboardListener,
} from '../../formKit/kit';

/**
 * These keys are the names the Controllers register and the keys under which errors arrive, so
 * renaming one means changing the field, its error lookup and the parent's default values
 * together.
 */
export interface ResetPasswordForm {
  code: string;
  password: string;
  passwordConfirmation: string;
}

export const codeRules = {
  required: 'Code is required',
  maxLength: { value: 6, message: 'Code must be 6 characters' },
};

/**
 * Both limits are inclusive: 7 to 20 characters pass, while 6 or 21 fail. The confirmation rules
 * repeat the same numbers, so change them together, or a valid password could become impossible to
 * confirm.
 */
export const passwordRules = {
  required: 'Password is required',
  maxLength: { value: 20, message: 'Password length cannot be greater than 20 characters' },
  minLength: { value: 7, message: 'Password length must be greater than 6 characters' },
};

/**
 * Built by a function because the match rule needs access to the live form, which a constant
 * object would not have.
 */
export function confirmationRules(getValues: UseFormGetValues<ResetPasswordForm>) {
  return {
    required: 'Password Confirmation is required',
    maxLength: { value: 20, message: 'Password Confirmation length cannot be greater than 20 characters' },
    minLength: { value: 7, message: 'Password Confirmation length must be greater than 6 characters' },
    // Reads the password when the rule runs, not when the rules are built, so it compares against
    // the current text. Returning true means valid and returning a string means invalid with that
    // message: 'garden77' against 'garden77' gives true, while 'garden78' gives the mismatch text.
    validate: (value: string) => value === getValues('password') || 'The passwords do not match',
  };
}

export interface ResetPasswordComponentProps {
  control: Control<ResetPasswordForm>;
  errors: FieldErrors<ResetPasswordForm>;
  getValues: UseFormGetValues<ResetPasswordForm>;
  /**
   * The empty string means the last request left nothing to report. Any other value is used as a
   * translation key.
   */
  error: string;
  loading: boolean;
  handleSubmit: () => void;
}

/**
 * Draws a border around its children with the label sitting on the top edge. The label is
 * positioned absolutely, so it takes no space inside the box, and its white background hides the
 * piece of border behind it.
 */
function OutlinedBox({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Leaves out the code field, so a PasswordBox can only be bound to one of the two password values
 * and its rules are typed to match.
 */
type PasswordName = 'password' | 'passwordConfirmation';

/** One of the two new-password boxes, each with its own eye. */
function PasswordBox({
  control,
  name,
  rules,
  label,
  toggleLabel,
  testID,
}: {
  control: Control<ResetPasswordForm>;
  name: PasswordName;
  /**
   * Passed in rather than chosen from the name, because the confirmation box needs rules that can
   * see the other field.
   */
  rules: ControllerProps<ResetPasswordForm, PasswordName>['rules'];
  label: string;
  toggleLabel: string;
  testID: string;
}) {
  // The result is spread onto the input. Calling the hook here, once per box, means showing one
  // password does not reveal the other.
  const toggle = usePasswordToggle(toggleLabel);
  return (
    <OutlinedBox label={label}>
      <Controller
        control={control}
        name={name}
        rules={rules}
        render={({ field: { onChange, onBlur, value } }) => (
          <BorderlessInputField
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder=""
            label={label}
            {...toggle}
            icon1={<FieldIcon name={LOCK_ICON} />}
            testID={testID}
          />
        )}
      />
    </OutlinedBox>
  );
}

/**
 * Lays out the code box, the two password boxes and the submit button, with each field's message
 * directly under its box. Submitting goes through the parent's handler, which runs the rules
 * before any request is made.
 */
export function ResetPasswordComponent({ control, errors, getValues, error, loading, handleSubmit }: ResetPasswordComponentProps) {
  const { t } = useTranslation();
  // The extra top padding is dropped while the keyboard is open, leaving more of the column in
  // view.
  const { isKeyboardVisible } = useKeyboardListener();
  const codeMessage = fieldMessage(errors.code);
  // The rule's English text doubles as its translation key, and null means there is nothing to
  // show, so null is tested before t() is called. The confirmation message is handled the same
  // way.
  const passwordMessage = fieldMessage(errors.password);
  const confirmationMessage = fieldMessage(errors.passwordConfirmation);

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={[SignInStyles.container, styles.column, isKeyboardVisible ? null : styles.columnLow]}>
        <Text bold style={[SignInStyles.title, { color: appColors.main }]}>
          Create new password
        </Text>
        <Text style={SignInStyles.bodyText}>{t('Your new password must be different from previous used passwords')}</Text>
        <OutlinedBox label={t('One Time Code')}>
          <Controller
            control={control}
            name="code"
            rules={codeRules}
            render={({ field: { onChange, onBlur, value } }) => (
              <BorderlessInputField
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder=""
                label={t('One Time Code')}
                keyboardType="numeric"
                testID="reset-code"
              />
            )}
          />
        </OutlinedBox>
        <MessageLine message={codeMessage} style={SignInStyles.errorMessage} />
        <PasswordBox
          control={control}
          name="password"
          rules={passwordRules}
          label={t('Password')}
          toggleLabel={t('Show password')}
          testID="reset-password"
        />
        <MessageLine message={passwordMessage === null ? null : t(passwordMessage)} style={SignInStyles.errorMessage} />
        <PasswordBox
          control={control}
          name="passwordConfirmation"
          rules={confirmationRules(getValues)}
          label={t('Confirm Password')}
          toggleLabel={t('Show password confirmation')}
          testID="reset-confirmation"
        />
        <MessageLine
          message={confirmationMessage === null ? null : t(confirmationMessage)}
          style={SignInStyles.errorMessage}
        />
        <MessageLine message={error ? t(error) : null} style={SignInStyles.errorMessage} testID="reset-error" />
        <CustomButton
          title={t('Reset password')}
          color="primary"
          loading={loading}
          onPress={handleSubmit}
          style={SignInStyles.mainButton}
          btnStyle={{ fontSize: 18 }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The styles for the column are listed after SignInStyles.container, so their values win over the
 * shared ones. In box and label the numbers belong together: the label rises 10 above the box and
 * the box has a top margin of 18, which leaves 8 between the label and whatever comes before. A
 * smaller margin would push the label towards the element above.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: appColors.white },
  column: { justifyContent: 'flex-start', minHeight: undefined },
  columnLow: { paddingTop: '20%' },
  box: { borderWidth: 1, borderColor: appColors.lightGrey, borderRadius: 10, marginTop: 18, paddingVertical: 4 },
  label: {
    position: 'absolute',
    top: -10,
    left: 12,
    paddingHorizontal: 4,
    backgroundColor: appColors.white,
    color: appColors.statusNA,
    fontSize: pixelDensityScale(12),
  },
});
