/*
 * Runs the password change, from asking for an e-mailed code on opening to sending the form. A
 * submit passes the form's field rules first, then the length check on the new password, and then
 * goes to updatePassword. Messages reach the component by three routes: field errors from the
 * form, validationMessage from local state and the request error from the shared user state.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { updatePassword } from '@core/services/userActions';
import { useSingleFlight } from '@core/utils/useSingleFlight';
import { useUserRecord } from '@core/state';
import { validatePasswordErrorMessage } from '@core/utils/validators';
import { sendPasswordResetCode } from '../api';
import { ChangePasswordComponent, type ChangePasswordForm } from '../components/ChangePasswordComponent';
import { actionNavigation } from '../navigation';
import type { AccountSettingsNavigation } from '../params';

export function ChangePasswordScreen() {
  const navigation = useNavigation<AccountSettingsNavigation>();
  const { userState, userDispatch } = useUserRecord();
  const [validationMessage, setValidationMessage] = useState('');
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ChangePasswordForm>({
    mode: 'onChange',
    defaultValues: { current_password: '', new_password: '', new_password_confirmation: '', confirmation_code: '' },
  });

  // Every opening asks for a fresh e-mailed code, once.
  const asked = useRef(false);
  // The ref keeps its value when React's strict mode runs the effect twice in development, so the
  // second run sends no further code.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void sendPasswordResetCode();
  }, []);

  // Validation is asynchronous too, so the whole submit is what runs once: taps before the
  // loading state has rendered are dropped.
  const submit = useSingleFlight(handleSubmit(async (form) => {
    setValidationMessage('');
    // Reached once the field rules have passed. 'abcdef', with 6 characters, gets a message and
    // stops here; 'abcdefg' goes on to the request.
    const invalid = validatePasswordErrorMessage(form.new_password);
    if (invalid) {
      setValidationMessage(invalid);
      return;
    }
    // Awaited so that the submit promise lasts as long as the request does. The call is handed the
    // navigation, as this screen does not leave by itself.
    await updatePassword(
      userDispatch,
      {
        current_password: form.current_password,
        new_password: form.new_password,
        new_password_confirmation: form.new_password_confirmation,
        authentication_code: form.confirmation_code,
      },
      actionNavigation(navigation),
    );
  }));

  return (
    <ChangePasswordComponent
      control={control}
      errors={errors}
      error={userState.error}
      loading={userState.loading}
      validationMessage={validationMessage}
      onChangeNewPassword={() => {
        // The length message lives outside the form library, so its revalidation on change would
        // not remove it.
        setValidationMessage('');
      }}
      handleSubmit={() => {
        void submit();
      }}
    />
  );
}
