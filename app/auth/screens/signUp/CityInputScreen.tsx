/*
 * Connects the city form to the city check and to analytics. The chosen description is split into
 * a place and validated, with the dispatch and navigation objects handed to the service, and a
 * successful result is then reported as a city confirmation. Errors and the loading flag reach the
 * form through authState.
 */
import { PHONE_LOGIN } from '@core/constants/routes';
import { SESSION_PARAM } from '@core/services/userEvents';
import { useAuthState } from '@core/state';
import { splitLocation } from '@core/utils/formatters';
import { validateCity } from '@app/auth/services';
import { sendCityConfirmation } from '../signUpAnalytics';
import { goTo, useAuthNavigation, useOpeningEvent } from '../useOpeningEvent';
import { CityInputComponent } from './CityInputComponent';

export function CityInputScreen() {
  const { authState, authDispatch } = useAuthState();
  const navigation = useAuthNavigation();
  useOpeningEvent('/CityInputScreen', [SESSION_PARAM]);

  // The result is awaited because the confirmation event is built from the data in the reply, not
  // from the text the user picked.
  const submitHandler = async (description: string) => {
    const place = splitLocation(description);
    const result = await validateCity(place, authDispatch, navigation);
    // A failed check is not a city confirmation.
    if (result.ok) sendCityConfirmation(result.data);
  };

  return (
    <CityInputComponent
      error={authState.error}
      loading={authState.loading}
      loginRedirect={() => {
        goTo(navigation, PHONE_LOGIN);
      }}
      submitHandler={(description) => {
        void submitHandler(description);
      }}
    />
  );
}
