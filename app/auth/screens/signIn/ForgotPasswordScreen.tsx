import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { RESET_PASSWORD } from '@core/constants/routes';
import { useAuthState } from '@core/state';
import { forgotPassword } from '@app/auth/services';
import { FORGOT_PASSWORD_FAILED } from '@app/auth/services/signIn';
import { goTo, useAuthNavigation } from '../useOpeningEvent';
import { ForgotPasswordComponent, type ForgotPasswordForm } from './ForgotPasswordComponent';

/** The reply came, but no reset e-mail went out (for instance, no account has the address). */
export const RESET_EMAIL_NOT_SENT = 'We could not send a reset email to this address. Please check it and try again.';

export function ForgotPasswordScreen() {
  const { authState, authDispatch } = useAuthState();
  const navigation = useAuthNavigation();
  const [error, setError] = useState('');
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ForgotPasswordForm>({ mode: 'onChange', defaultValues: { email: '' } });

  const onValid = async ({ email }: ForgotPasswordForm) => {
    setError('');
    const result = await forgotPassword(authDispatch, { email, mobile: true });
    if (result.ok && result.data.email_sent === true) {
      goTo(navigation, RESET_PASSWORD);
      return;
    }
    // Judged by this request's own outcome: the session state may still hold an older failure.
    setError(result.ok ? RESET_EMAIL_NOT_SENT : FORGOT_PASSWORD_FAILED);
  };

  return (
    <ForgotPasswordComponent
      control={control}
      errors={errors}
      error={error}
      loading={authState.forgotPasswordLoading}
      handleSubmit={() => {
        void handleSubmit(onValid)();
      }}
    />
  );
}
