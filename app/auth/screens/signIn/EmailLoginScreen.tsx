/*
 * Runs the e-mail sign-in as two presses of one button. The first checks the address and password
 * and asks for a code; once the shared session state says the code was sent, the next press
 * submits all three fields. Typed values belong to this screen's form while progress and errors
 * belong to the session, so leaving by a link has to clear both.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { CITY, FORGOT_PASSWORD, PHONE_LOGIN, type LOGIN } from '@core/constants/routes';
import type { AuthStackParamList } from '@app/navigation/paramLists';
import { RESET_VERIFICATION_CODE } from '@core/constants/actionTypes';
import { SESSION_PARAM, useUserEvents } from '@core/services/userEvents';
import { useAuthState } from '@core/state';
import { emailLogin, sendVerificationEmail } from '@app/auth/services';
import { goTo, useAuthNavigation, useOpeningEvent } from '../useOpeningEvent';
import { EmailLoginComponent, type EmailLoginForm } from './EmailLoginComponent';

const emptyForm: EmailLoginForm = { email: '', password: '', verificationCode: '' };

export function EmailLoginScreen() {
  const { authState, authDispatch } = useAuthState();
  const navigation = useAuthNavigation();
  const { userEvent } = useUserEvents();
  useOpeningEvent('/EmailLoginScreen', [SESSION_PARAM]);
  const {
    control,
    handleSubmit,
    trigger,
    getValues,
    reset,
    formState: { errors },
    setValue,
  } = useForm<EmailLoginForm>({ mode: 'onChange', defaultValues: emptyForm });

  // Sent here with an address (a sign-up that had already created the account): it fills the field.
  const { params } = useRoute<RouteProp<AuthStackParamList, typeof LOGIN>>();
  const givenEmail = params?.email ?? '';
  useEffect(() => {
    // Without an address nothing is set, so a normal visit does not open with a validation
    // message.
    if (givenEmail) setValue('email', givenEmail, { shouldValidate: true });
  }, [givenEmail, setValue]);

  const requestCode = async () => {
    // The code request carries the password, so it waits for a valid address and a password.
    if (!(await trigger(['email', 'password']))) return;
    // Read after `trigger` has passed, so these are values that met the rules.
    const { email, password } = getValues();
    await sendVerificationEmail(authDispatch, { email, password });
  };

  const signIn = async ({ email, password, verificationCode }: EmailLoginForm) => {
    await emailLogin(authDispatch, { email, password, code: verificationCode });
    // Runs once `emailLogin` has settled and does not look at its outcome, so a refused sign-in is
    // reported too.
    userEvent('/EmailLoginScreen/Email', [SESSION_PARAM]);
  };

  // The session flag picks the step. It stays true after a refused sign-in, so a corrected code is
  // submitted without asking for another.
  const onLogin = () => {
    if (authState.verificationCodeSent) void handleSubmit(signIn)();
    else void requestCode();
  };

  // Returns the press handler for one route. Clearing happens before navigating because this
  // screen can stay mounted under the next one.
  const leaveFor = (route: keyof AuthStackParamList) => () => {
    authDispatch({ type: RESET_VERIFICATION_CODE });
    reset(emptyForm);
    goTo(navigation, route);
  };

  return (
    <EmailLoginComponent
      control={control}
      errors={errors}
      verificationCodeSent={authState.verificationCodeSent}
      loading={authState.loading}
      error={authState.error}
      onLogin={onLogin}
      onForgotPassword={leaveFor(FORGOT_PASSWORD)}
      onPhoneLogin={leaveFor(PHONE_LOGIN)}
      onSignUp={leaveFor(CITY)}
    />
  );
}
