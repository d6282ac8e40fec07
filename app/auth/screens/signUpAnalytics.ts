/*
 * Reports the start, the city and the completion of a sign-up to the analytics and attribution
 * services.
 */
import { customEventWithFallback, facebookStandardEvent } from '@core/services/analytics';
import { AF_BEGIN_SIGNUP, AF_CITY_CONFIRMATION, AFLogEvent } from '@core/services/attribution';

// Send and forget, in order; none of them holds up or breaks a sign-up step.

export function sendBeginSignup(): void {
  AFLogEvent(AF_BEGIN_SIGNUP, {});
  void customEventWithFallback('Begin Signup', {});
  facebookStandardEvent('beginSignup', {});
}

/**
 * With false the custom event is recorded as "City Confirmation_Non_Live".
 */
export function sendCityConfirmation(isSupportedCity: boolean): void {
  facebookStandardEvent('findLocation', {}, isSupportedCity);
  AFLogEvent(AF_CITY_CONFIRMATION, {});
  void customEventWithFallback('City Confirmation', {}, isSupportedCity);
}

/**
 * Unlike the two above, this one makes no attribution call; the flag marks whether the user's
 * metro is live.
 */
export function sendCompleteRegistration(isLiveMetro: boolean): void {
  facebookStandardEvent('completeRegistration', {}, isLiveMetro);
  void customEventWithFallback('Complete Registration', {}, isLiveMetro);
}
