/*
 * Drives the sign-up screens through the rendered auth stack against the demo backend, first as
 * one walk from city to account, then step by step with their refusals. The helpers type, press
 * and choose as a user would, while the probe exposes the visited routes and the auth state.
 * Assertions read what the screen shows, which requests were logged, and which events and messages
 * the platform fakes recorded. Tests of the password step seed the state that the earlier steps
 * would have left, so they need not walk through them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DEMO_CODE, DEMO_EMAIL, DEMO_PHONE, db, setFailure } from '@demo/index';
import { socialTesting } from '@platform/social/testing';
import { analyticsTesting } from '@platform/analytics/testing';
import { messagesTesting } from '@platform/messages/testing';
import { placesTesting } from '@platform/places/testing';
import { ADD_EMAIL, VALIDATE_CITY_SUCCESS, VERIFY_PHONE_SUCCESS } from '@core/constants/actionTypes';
import {
  CITY,
  LOGIN,
  MAIN,
  PHONE_CONFIRMATION,
  PHONE_INPUT,
  PHONE_LOGIN,
  REGISTER_EMAIL,
  REGISTER_PASSWORD,
} from '@core/constants/routes';
import type { GlobalContextValue } from '@core/state';
import { EMAIL_TOO_LONG } from '../../formKit/kit';
import { authRequests, renderAuthStack } from '../../testing';
import { flush } from '@test/render';

// The first city search fetches the city list; fetched ahead, a wait for a suggestion waits on the search alone.
beforeAll(() => placesTesting.loadCityList());

/**
 * The phone field takes the number without its prefix: slice(2) turns +15125550199 into the ten
 * digits 5125550199.
 */
const NEW_PHONE = '+15125550199';
const NEW_EMAIL = 'new.driver@zarvo.test';

/**
 * Sets the whole value in one change event, so validation sees the final text and no half-typed
 * states.
 */
function type(testId: string, value: string) {
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
}

// Earlier steps stay mounted below the open one, which is drawn last.
const last = <T,>(list: T[]): T => list[list.length - 1] as T;

/**
 * Takes the last match, because titles such as "Next" also exist on the mounted steps below. The
 * flush lets the work started by the press settle before the test goes on.
 */
async function press(title: string) {
  fireEvent.click(last(screen.getAllByText(title)));
  await flush();
}

const button = (name: string) => last(screen.getAllByRole('button', { name }));
/**
 * Names alone, without parameters, as recorded by the social fake.
 */
const customEvents = () => socialTesting.customEvents().map(([name]) => name);

/**
 * Typing alone does not select a city; the suggestion has to appear and be clicked.
 */
async function chooseCity(typed: string, suggestion: string) {
  fireEvent.change(screen.getByPlaceholderText('Type the city you work in'), { target: { value: typed } });
  fireEvent.click(await screen.findByText(suggestion));
}

/** The session as the password step finds it after the earlier steps. */
function atPasswordStep({ authDispatch }: GlobalContextValue) {
  // These three actions supply what the submit reads: a city with its metro, a verified phone,
  // without which the submit returns silently, and an e-mail.
  authDispatch({ type: VALIDATE_CITY_SUCCESS, payload: { isSupportedCity: true, metroId: '9', city: 'Austin', state: 'TX' } });
  authDispatch({ type: VERIFY_PHONE_SUCCESS, payload: { phone: NEW_PHONE, phoneVerified: true } });
  authDispatch({ type: ADD_EMAIL, payload: { email: NEW_EMAIL } });
}

describe('sign-up, all steps', () => {
  it('walks city, phone, code, e-mail and password into a new account that accepted the terms', async () => {
    // The welcome route is placed below the city step, so it comes first in the route list checked
    // later.
    const { probe } = renderAuthStack(CITY, { history: [MAIN] });
    expect(button('Next')).toHaveAttribute('aria-disabled', 'true');
    await chooseCity('Aus', 'Austin, TX, USA');
    await press('Next');
    // Each step opens the next once its answer is in, which takes as many turns as the machine needs.
    await waitFor(() => {
      // The chosen label "Austin, TX, USA" must reach the backend split into city and state, and
      // in one request only.
      expect(authRequests('geo/city_support').map((entry) => entry.body)).toEqual([{ city: 'Austin', state: 'TX' }]);
      expect(customEvents()).toContain('City Confirmation');
    });

    fireEvent.change(await screen.findByTestId('phone-input'), { target: { value: NEW_PHONE.slice(2) } });
    await press('Next');
    fireEvent.change(await screen.findByTestId('code-input'), { target: { value: DEMO_CODE } });
    // Ten digits were typed, yet the request carries the full number with +1 in front.
    expect(authRequests('phone/verification/send_code_sign_up').map((entry) => entry.body)).toEqual([{ phone: NEW_PHONE }]);
    await press('Verify');
    fireEvent.change(await screen.findByTestId('email-input'), { target: { value: NEW_EMAIL } });
    await press('Next');
    // Compares the whole path, so a step that is skipped, repeated or opened out of order fails
    // here.
    await waitFor(() => expect(probe.routes).toEqual([MAIN, CITY, PHONE_INPUT, PHONE_CONFIRMATION, REGISTER_EMAIL, REGISTER_PASSWORD]));

    expect(await screen.findByTestId('email-readonly')).toHaveValue(NEW_EMAIL);
    type('password-input', 'secret-123');
    fireEvent.click(screen.getByTestId('terms-checkbox'));
    await press('Sign Up');
    expect(await screen.findByTestId('signed-in')).toBeInTheDocument();
    // The consent request starts after the account is created, so it gets time to finish before
    // the request log is read.
    await flush();

    const [create] = authRequests('users/create');
    // Comparing entries instead of objects also fixes the order of the fields, which toEqual on an
    // object would ignore.
    expect(Object.entries(create?.body as Record<string, unknown>)).toEqual([
      ['phone', NEW_PHONE],
      ['email', NEW_EMAIL],
      ['password', 'secret-123'],
      ['metroId', '9'],
      ['city', 'Austin'],
      ['state', 'TX'],
      ['session_id', probe.current.authState.sessionId],
      ['os', 'android'],
    ]);
    // Exactly one consent request is expected for one sign-up.
    expect(authRequests('device_infos').map((entry) => entry.body)).toEqual([{ device_infos: { terms_of_use_accepted: true } }]);
    expect(customEvents()).toContain('Complete Registration');
  });
});

describe('sign-up, city step', () => {
  it('typing a city without choosing a suggestion leaves "Next" disabled', async () => {
    renderAuthStack(CITY);
    fireEvent.change(screen.getByPlaceholderText('Type the city you work in'), { target: { value: 'Austin' } });
    // Waiting for the suggestion proves that the search has answered, so the button is disabled
    // for want of a choice and not because the list is still loading.
    await screen.findByText('Austin, TX, USA');
    expect(button('Next')).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['a supported city', 'Houston, TX, USA', true, 'City Confirmation'],
    ['a city outside the live metros', 'Boston, MA, USA', false, 'City Confirmation_Non_Live'],
  ])('%s leads to the phone step and is confirmed with its live flag', async (_label, suggestion, live, event) => {
    const { probe } = renderAuthStack(CITY);
    // Types the first three letters, for example "Hou", and picks "Houston, TX, USA" from the
    // result.
    await chooseCity(suggestion.slice(0, 3), suggestion);
    await press('Next');
    expect(probe.routes).toEqual([CITY, PHONE_INPUT]);
    // An unsupported city does not block sign-up; both rows reach the phone step, and only the
    // flag and the event name differ.
    expect(probe.current.authState.isSupportedCity).toBe(live);
    expect(analyticsTesting.events().map(([name]) => name)).toEqual([event]);
  });

  it('a failed check shows "City Validation Failed.", stays and confirms no city', async () => {
    // The failure is set before rendering, so the first city check already meets it.
    setFailure('geo/city_support', '500');
    const { probe } = renderAuthStack(CITY);
    await chooseCity('Hou', 'Houston, TX, USA');
    await press('Next');
    expect(screen.getByText('City Validation Failed.')).toBeInTheDocument();
    expect(probe.routes).toEqual([CITY]);
    expect(customEvents()).not.toContain('City Confirmation');
  });
});

describe('sign-up, phone step', () => {
  it('nine digits are "Phone number is too short" and nothing is sent', async () => {
    renderAuthStack(PHONE_INPUT);
    // One digit short of the ten that a full number has here.
    type('phone-input', '512555019');
    await press('Next');
    expect(screen.getByText('Phone number is too short')).toBeInTheDocument();
    // An empty log shows that the length is checked before any request goes out.
    expect(authRequests()).toEqual([]);
  });

  it('a number with an account offers "Log in", which carries the number to the phone sign-in', async () => {
    const { probe } = renderAuthStack(PHONE_INPUT);
    type('phone-input', DEMO_PHONE.slice(2));
    await press('Next');
    expect(screen.getByText('We found an account with this phone number.')).toBeInTheDocument();
    // The existing account is presented as an offer to log in, not as a field error.
    expect(screen.queryByTestId('phone-input-error')).toBeNull();
    expect(button('Next')).toHaveAttribute('aria-disabled', 'true');
    await press('Log in');
    expect(probe.routes).toEqual([PHONE_INPUT, PHONE_LOGIN]);
    expect(probe.current.authState.phone).toBe(DEMO_PHONE);
    // The stored number keeps its full form, while the sign-in field shows it formatted.
    expect(screen.getByTestId('login-phone')).toHaveValue('(555) 555-0123');
  });

  // The first row needs no arranging because the demo backend answers this number with the refusal
  // itself; the second forces a 500 for an otherwise good number.
  it.each([
    ['asked again too soon (429)', '5555550429', () => undefined, 'Please try again in a few seconds'],
    [
      'a failed request',
      NEW_PHONE.slice(2),
      () => setFailure('phone/verification/send_code_sign_up', '500'),
      'Error while trying to send phone verification code',
    ],
  ])('%s shows why and keeps "Next" disabled until the number is edited', async (_label, digits, arrange, text) => {
    arrange();
    const { probe } = renderAuthStack(PHONE_INPUT);
    type('phone-input', digits);
    await press('Next');
    expect(screen.getByTestId('phone-input-error')).toHaveTextContent(text);
    expect(button('Next')).toHaveAttribute('aria-disabled', 'true');
    expect(probe.routes).toEqual([PHONE_INPUT]);

    // A new edit must clear the error and enable the button again, otherwise the user would be
    // stuck on this step.
    type('phone-input', NEW_PHONE.slice(2));
    await flush();
    expect(screen.queryByTestId('phone-input-error')).toBeNull();
    expect(button('Next')).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('a code of three digits is "Code is too short" and is not sent', async () => {
    renderAuthStack(PHONE_CONFIRMATION);
    // Opened directly at the code step, so any logged request could only come from this step.
    fireEvent.change(screen.getByTestId('code-input'), { target: { value: '123' } });
    await press('Verify');
    expect(screen.getByText('Code is too short')).toBeInTheDocument();
    expect(authRequests()).toEqual([]);
  });
});

describe('sign-up, e-mail step', () => {
  it.each([
    [`${'a'.repeat(51)}@zarvo.test`, EMAIL_TOO_LONG],
    ['not-an-address', 'Please enter a valid email'],
  ])('"%s" gives "%s" and is not checked', async (email, message) => {
    renderAuthStack(REGISTER_EMAIL);
    type('email-input', email);
    await press('Next');
    expect(screen.getByText(message)).toBeInTheDocument();
    // Form validation fails first, so the submit never gets as far as asking whether the address
    // is taken.
    expect(authRequests()).toEqual([]);
  });

  it('a taken address shows "This email already has an account" and stays', async () => {
    const { probe } = renderAuthStack(REGISTER_EMAIL);
    type('email-input', DEMO_EMAIL);
    await press('Next');
    expect(screen.getByText('This email already has an account')).toBeInTheDocument();
    // The refusal comes from the backend this time, and the password step must not open.
    expect(probe.routes).toEqual([REGISTER_EMAIL]);
  });
});

describe('sign-up, password step', () => {
  // Whatever sign-up accepts, e-mail sign-in must accept too.
  it.each([
    ['six characters', 'Password must be more than 6 char', 'secret'],
    ['seven blanks', 'Password cannot be blank', '       '],
    ['61 characters', 'Password cannot be longer than 60 characters', 'x'.repeat(61)],
    ['10,000 characters', 'Password cannot be longer than 60 characters', 'x'.repeat(10000)],
  ])('%s give "%s" under the field and nothing is sent', async (_label, message, password) => {
    renderAuthStack(REGISTER_PASSWORD, { seed: atPasswordStep });
    await flush();
    type('password-input', password);
    // The terms are ticked so that the password rule is the only thing left to stop the submit.
    // The seven blanks are long enough to pass the minimum, which leaves the blank rule to catch
    // them, and 61 characters is one over the limit.
    fireEvent.click(screen.getByTestId('terms-checkbox'));
    await press('Sign Up');
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(authRequests()).toEqual([]);
  });

  it('a sign-up whose answer came too late, retried, leads to the e-mail sign-in with the address filled in', async () => {
    // Only the timeout functions are faked, and their clock also moves along with real time, so
    // the waits of the testing library keep working while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    setFailure('users/create', 'late', 1);
    const { probe } = renderAuthStack(REGISTER_PASSWORD, { seed: atPasswordStep });
    await flush();
    type('password-input', 'secret-123');
    fireEvent.click(screen.getByTestId('terms-checkbox'));
    await press('Sign Up');
    // Jumps 31 seconds, long enough for the pending request to be given up and the general error
    // to appear. It is wrapped in act because the jump triggers state updates.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(31000);
    });
    expect(await screen.findByText('Something went wrong, please try again')).toBeInTheDocument();
    // The heart of the case: the user sees a failure although the account was created.
    expect(db.accounts.has(NEW_EMAIL)).toBe(true);

    // The retry meets the account made by the first attempt. It must end at sign-in with the
    // address filled in, not with the "already registered" error asserted absent below.
    await press('Sign Up');
    expect(await screen.findByTestId('login-email')).toHaveValue(NEW_EMAIL);
    expect(probe.routes).toEqual([REGISTER_PASSWORD, LOGIN]);
    expect(screen.queryByText('Email already registered')).toBeNull();
    expect(messagesTesting.shown()).toContainEqual(
      expect.objectContaining({ message: 'Your account was created. Sign in with your e-mail and password.', type: 'info' }),
    );
    // Neither attempt returned a successful outcome, so no registration is counted.
    expect(customEvents()).not.toContain('Complete Registration');
  });

  it('without the terms ticked it warns and sends nothing', async () => {
    renderAuthStack(REGISTER_PASSWORD, { seed: atPasswordStep });
    await flush();
    type('password-input', 'secret-123');
    await press('Sign Up');
    // The local host means the warning is shown by the screen's own message area.
    expect(messagesTesting.shown()).toContainEqual(
      expect.objectContaining({ message: 'You must accept the terms and conditions.', type: 'warning', host: 'local' }),
    );
    expect(authRequests()).toEqual([]);
  });

  it('words the terms line with one space between words and underlines only the links’ words', async () => {
    renderAuthStack(REGISTER_PASSWORD, { seed: atPasswordStep });
    await flush();
    const link = last(screen.getAllByText('Privacy Policy'));
    expect(link.textContent).toBe('Privacy Policy');
    // The space before "and" is a non-breaking one, so it is made plain before the sentence is
    // compared; a doubled or missing space would still fail.
    const line = link.parentElement?.textContent.replace(/\u00a0/g, ' ');
    expect(line).toBe('By signing up, you agree to our Terms of Service and Privacy Policy');
  });

  it('does nothing while the phone is not verified', async () => {
    // Rendered without the seed, so no phone is verified. Password and terms are both valid, which
    // leaves the phone guard as the one that stops the submit.
    renderAuthStack(REGISTER_PASSWORD);
    type('password-input', 'secret-123');
    fireEvent.click(screen.getByTestId('terms-checkbox'));
    await press('Sign Up');
    expect(authRequests()).toEqual([]);
    // The stop is silent: not even the terms warning may appear.
    expect(messagesTesting.shown()).toEqual([]);
  });

  it('a refused sign-up shows its reason and neither counts a registration nor records the consent', async () => {
    renderAuthStack(REGISTER_PASSWORD, {
      seed: (context) => {
        atPasswordStep(context);
        // Dispatched after the common seed, so the address that already has an account replaces
        // the new one.
        context.authDispatch({ type: ADD_EMAIL, payload: { email: DEMO_EMAIL } });
      },
    });
    await flush();
    type('password-input', 'secret-123');
    fireEvent.click(screen.getByTestId('terms-checkbox'));
    await press('Sign Up');
    expect(screen.getByText('Email already registered')).toBeInTheDocument();
    // The log ends with the refused creation, so no consent request followed it.
    expect(db.log.map((entry) => entry.path)).toEqual(['users/create']);
    expect(customEvents()).not.toContain('Complete Registration');
  });
});
