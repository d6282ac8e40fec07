/*
 * Sends the opening event and turns the two buttons into navigation: a new account leads to the
 * city step, logging in to the phone sign-in.
 */
import { CITY, PHONE_LOGIN } from '@core/constants/routes';
import { SESSION_PARAM } from '@core/services/userEvents';
import { sendBeginSignup } from '../signUpAnalytics';
import { goTo, useAuthNavigation, useOpeningEvent } from '../useOpeningEvent';
import { MainComponent } from './MainComponent';

/** The welcome screen, first route of the signed-out stack. */
export function Main() {
  const navigation = useAuthNavigation();
  useOpeningEvent('/InitialScreen', [SESSION_PARAM]);

  const handleCreateAccount = () => {
    // Counted on each press, before the city step opens; logging in sends nothing.
    sendBeginSignup();
    goTo(navigation, CITY);
  };
  const handleLogin = () => {
    goTo(navigation, PHONE_LOGIN);
  };
  return <MainComponent handleCreateAccount={handleCreateAccount} handleLogin={handleLogin} />;
}
