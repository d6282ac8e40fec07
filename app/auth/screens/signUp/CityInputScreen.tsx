import { PHONE_LOGIN } from '@core/constants/routes';
import { VALIDATE_CITY_FAIL } from '@core/constants/actionTypes';
import { SESSION_PARAM } from '@core/services/userEvents';
import { useAuthState } from '@core/state';
import { splitLocation } from '@core/utils/formatters';
import { validateCity, type AuthAction } from '@app/auth/services';
import { sendCityConfirmation } from '../signUpAnalytics';
import { goTo, useAuthNavigation, useOpeningEvent } from '../useOpeningEvent';
import { CityInputComponent } from './CityInputComponent';

export function CityInputScreen() {
  const { authState, authDispatch } = useAuthState();
  const navigation = useAuthNavigation();
  useOpeningEvent('/CityInputScreen', [SESSION_PARAM]);

  const submitHandler = async (description: string) => {
    const place = splitLocation(description);
    const check = { failed: false };
    const dispatch = (action: AuthAction) => {
      if (action.type === VALIDATE_CITY_FAIL) check.failed = true;
      authDispatch(action);
    };
    const isSupportedCity = await validateCity(place, dispatch, navigation);
    // A failed check is not a city confirmation.
    if (!check.failed) sendCityConfirmation(isSupportedCity);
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
