/*
 * Collects a first and last name and saves them through updateName, then goes back to the account
 * screen. The form library holds the typed values and field errors, while the loading flag and the
 * request error come from the shared user state.
 */
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { ACCOUNT_SETTINGS_SCREEN, updateName } from '@core/services/userActions';
import { useUserRecord } from '@core/state';
import { ChangeNameComponent, type ChangeNameForm } from '../components/ChangeNameComponent';
import { actionNavigation } from '../navigation';
import type { AccountSettingsNavigation } from '../params';

export function ChangeNameScreen() {
  const navigation = useNavigation<AccountSettingsNavigation>();
  const { userState, userDispatch } = useUserRecord();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ChangeNameForm>({ mode: 'onChange', defaultValues: { first_name: '', last_name: '' } });

  const submit = handleSubmit(async (form) => {
    const result = await updateName(userDispatch, { first_name: form.first_name, last_name: form.last_name });
    // A failed result skips the navigation, so the screen stays mounted and keeps the typed names
    // beside the error.
    if (result.ok) actionNavigation(navigation).navigate(ACCOUNT_SETTINGS_SCREEN);
  });

  return (
    <ChangeNameComponent
      control={control}
      errors={errors}
      error={userState.error}
      loading={userState.loading}
      handleSubmit={() => {
        void submit();
      }}
    />
  );
}
