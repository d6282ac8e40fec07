/*
 * Runs the last sign-up step: it keeps the password and the terms tick locally, takes everything
 * else from the auth state the earlier steps filled, and creates the account. A submit passes the
 * guards in order, sends one request and then branches on its outcome. Only a created account is
 * counted as a registration and followed by the consent update.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL } from '@core/constants/app';
import { updateTermsOfUseAccepted } from '@core/services/userActions';
import { LIVE_METRO_PARAM, PHONE_PARAM, SESSION_PARAM } from '@core/services/userEvents';
import { useAuthState, useIsLiveMetro, useStateDispatches } from '@core/state';
import { logObject } from '@core/reporting';
import { validatePasswordErrorMessage } from '@core/utils/validators';
import { device } from '@platform/device';
import { MessageHost, showMessageVia, type MessageHostHandle } from '@platform/messages';
import { InAppBrowser } from '@ui/index';
import { AccountCreatedEarlier, completeSignup, type SignUpRequest } from '@app/auth/services';
import { LOGIN } from '@core/constants/routes';
import { showMessage } from '@platform/messages';
import { sendCompleteRegistration } from '../signUpAnalytics';
import { useAuthNavigation, useOpeningEvent } from '../useOpeningEvent';
import { RegisterPasswordComponent, TERMS_PAGE } from './RegisterPasswordComponent';

const TERMS_WARNING = 'You must accept the terms and conditions.';
const MESSAGE_DURATION_MS = 3000;
const ACCOUNT_READY = 'Your account was created. Sign in with your e-mail and password.';

export function RegisterPasswordScreen() {
  const { authState, authDispatch } = useAuthState();
  const { userDispatch } = useStateDispatches();
  const isLiveMetro = useIsLiveMetro();
  const [password, setPassword] = useState('');
  const [validationErrors, setValidationErrors] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const messages = useRef<MessageHostHandle>(null);
  const navigation = useAuthNavigation();
  const { t } = useTranslation();
  useOpeningEvent('/RegisterPasswordScreen', [LIVE_METRO_PARAM, SESSION_PARAM, PHONE_PARAM]);

  const submitHandler = async () => {
    const { phoneVerified, phone, loading } = authState;
    // A silent stop: without a verified phone, or with a request already running, a press sends
    // nothing and shows no message.
    if (!phoneVerified || !phone || loading) return;
    // The password is judged before the terms, so with both wrong only the password message
    // appears. A non-empty message means the password is refused.
    const message = validatePasswordErrorMessage(password);
    if (message) {
      setValidationErrors(message);
      return;
    }
    if (!termsAccepted) {
      // Goes to the message host mounted at the bottom of this screen, whose handle is read at the
      // moment of the press.
      showMessageVia(messages.current, { message: TERMS_WARNING, type: 'warning', duration: MESSAGE_DURATION_MS });
      return;
    }
    const request: SignUpRequest = {
      phone,
      email: authState.email,
      password,
      metroId: authState.metroId,
      city: authState.city,
      state: authState.state,
      session_id: authState.sessionId,
      os: device.getOS(),
    };
    const outcome = await completeSignup(authDispatch, userDispatch, request);
    if (!outcome.ok) {
      // The account exists from an earlier attempt whose answer was lost, so the user is sent to
      // sign in with the address filled in. Other failures stay here, where authState.error shows
      // the reason.
      if (outcome.error instanceof AccountCreatedEarlier) {
        showMessage({ message: t(ACCOUNT_READY), type: 'info' });
        navigation.navigate(LOGIN, { email: outcome.error.email });
      }
      // Without an account there is no registration to count and no one to record the consent for.
      return;
    }
    sendCompleteRegistration(isLiveMetro);
    // Runs after the account exists, and a failed save is only logged, so it cannot undo the
    // sign-up.
    const saved = await updateTermsOfUseAccepted(userDispatch, { device_infos: { terms_of_use_accepted: true } });
    // The account stands; the terms gate asks again where the consent is needed.
    if (!saved.ok) logObject('The terms acceptance at sign-up was not saved', { step: 'completeSignup' });
  };

  return (
    <View style={{ flex: 1 }}>
      <RegisterPasswordComponent
        error={authState.error}
        loading={authState.loading}
        onChange={(text) => {
          setPassword(text);
          // Editing removes the old complaint at once; the new text is not judged until the next
          // submit.
          setValidationErrors('');
        }}
        submitHandler={() => {
          void submitHandler();
        }}
        handleTermsAndConditionsPress={(page) => {
          void InAppBrowser(page === TERMS_PAGE ? TERMS_AND_CONDITIONS_URL : PRIVACY_POLICY_URL);
        }}
        validationErrors={validationErrors}
        email={authState.email}
        handleTermAccepted={setTermsAccepted}
        termsAccepted={termsAccepted}
      />
      <MessageHost local ref={messages} />
    </View>
  );
}
