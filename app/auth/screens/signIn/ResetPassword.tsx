/*
 * Runs the last step of password recovery: it owns the form state, sends the code with the new
 * password, and returns to the login screen once the reply confirms the change. A failure is kept
 * in local state instead of being read from authState, which supplies only the loading flag here.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { LOGIN } from '@core/constants/routes';
import { useAuthState } from '@core/state';
import { showMessage } from '@platform/messages';
import { resetPassword } from '@app/auth/services';
import { RESET_PASSWORD_FAILED } from '@app/auth/services/signIn';
import { goTo, useAuthNavigation } from '../useOpeningEvent';
import { ResetPasswordComponent, type ResetPasswordForm } from './ResetPasswordComponent';

export const PASSWORD_CHANGED = 'Your password has been successfully changed.';

export function ResetPassword() {
  const { authState, authDispatch } = useAuthState();
  const navigation = useAuthNavigation();
  const [error, setError] = useState('');
  // With onChange mode the rules run while the user types, so messages appear before the first
  // submit.
  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors },
  } = useForm<ResetPasswordForm>({
    mode: 'onChange',
    defaultValues: { code: '', password: '', passwordConfirmation: '' },
  });

  // Reached only after every field rule has passed. The old error is cleared first so it does not
  // stay on screen during a new attempt.
  const onValid = async ({ code, password, passwordConfirmation }: ResetPasswordForm) => {
    setError('');
    const result = await resetPassword(authDispatch, {
      password_reset_token: code,
      password,
      passwordConfirmation,
      mobile: true,
    });
    // Both parts are needed: a successful reply whose email_sent is missing or false falls through
    // to the error below.
    if (result.ok && result.data.email_sent === true) {
      showMessage({ message: PASSWORD_CHANGED, type: 'info' });
      goTo(navigation, LOGIN);
      return;
    }
    // A reply that does not confirm the change is a refusal too.
    setError(RESET_PASSWORD_FAILED);
  };

  return (
    <ResetPasswordComponent
      control={control}
      errors={errors}
      getValues={getValues}
      error={error}
      loading={authState.passwordResetting}
      handleSubmit={() => {
        // handleSubmit(onValid) only builds a handler; the second pair of parentheses runs it.
        void handleSubmit(onValid)();
      }}
    />
  );
}
