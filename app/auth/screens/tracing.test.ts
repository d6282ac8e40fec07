/*
 * Pins the display name of each signed-out screen listed here, looked up by route, so that traces
 * keep readable names.
 */
import { CITY, FORGOT_PASSWORD, LOGIN, PHONE_CONFIRMATION, PHONE_INPUT, PHONE_LOGIN, PHONE_LOGIN_VERIFICATION, REGISTER_EMAIL, REGISTER_PASSWORD } from '@core/constants/routes';
import { authScreens } from './index';

describe('signed-out screens under the crash reporter', () => {
  it.each([
    [CITY, 'CityInputScreen'],
    [PHONE_INPUT, 'PhoneInputScreen'],
    [PHONE_CONFIRMATION, 'PhoneConfirmationScreen'],
    [REGISTER_EMAIL, 'RegisterEmailScreen'],
    [REGISTER_PASSWORD, 'RegisterPasswordScreen'],
    [LOGIN, 'EmailLoginScreen'],
    [PHONE_LOGIN, 'PhoneLoginScreen'],
    [PHONE_LOGIN_VERIFICATION, 'PhoneLoginConfirmationScreen'],
    [FORGOT_PASSWORD, 'ForgotPasswordScreen'],
  ])('%s is traced as %s', (route, name) => {
    // A route without a screen gives undefined and fails as a name mismatch instead of throwing.
    expect(authScreens[route]?.displayName).toBe(name);
  });
});
