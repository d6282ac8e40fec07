/*
 * Collects the sign-up e-mail and moves on to the password step. The form validates on each
 * change; a valid submit asks whether the address is taken, then stores it through the shared auth
 * state, which also supplies the loading flag and the request error shown in the view.
 */
import { useForm } from 'react-hook-form';
import { LIVE_METRO_PARAM, PHONE_PARAM, SESSION_PARAM, useUserEvents } from '@core/services/userEvents';
import { useAuthState } from '@core/state';
import { addEmail, checkEmailTaken } from '@app/auth/services';
import { useAuthNavigation, useOpeningEvent } from '../useOpeningEvent';
import { RegisterEmailComponent, type RegisterEmailForm } from './RegisterEmailComponent';

export function RegisterEmailScreen() {
  const { authState, authDispatch } = useAuthState();
  const navigation = useAuthNavigation();
  const { userEvent } = useUserEvents();
  useOpeningEvent('/RegisterEmailScreen', [LIVE_METRO_PARAM, SESSION_PARAM, PHONE_PARAM]);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<RegisterEmailForm>({ mode: 'onChange', defaultValues: { email: '' } });

  const onValid = async ({ email }: RegisterEmailForm) => {
    // A failed check, such as a taken address, ends the step here: nothing is stored, no event is
    // sent and the user stays.
    const check = await checkEmailTaken(authDispatch, { email });
    if (!check.ok) return;
    await addEmail(authDispatch, { email }, navigation);
    userEvent('/RegisterEmailScreen/Email', [LIVE_METRO_PARAM, SESSION_PARAM, PHONE_PARAM]);
  };

  return (
    <RegisterEmailComponent
      control={control}
      error={authState.error}
      errors={errors}
      handleSubmit={() => {
        void handleSubmit(onValid)();
      }}
      loading={authState.loading}
    />
  );
}
