/*
 * Covers phone sign-in against the demo backend in two parts: entering the number, then entering
 * the texted code. Numbers and codes are set in one change event, as a paste would do, and the
 * checks compare what the field shows with what the request carries. The number passes from the
 * first screen to the second through the session state, which is why some tests seed it there
 * instead of typing it.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { DEMO_CODE, DEMO_PHONE } from '@demo/index';
import { RATE_LIMITED_PHONE } from '@demo/resources/auth';
import { receivedUserEvents } from '@demo/resources/events';
import { SET_PHONE } from '@core/constants/actionTypes';
import { PHONE_LOGIN, PHONE_LOGIN_VERIFICATION } from '@core/constants/routes';
import { authRequests, renderAuthStack } from '../../testing';
import { flush } from '@test/render';

// DEMO_PHONE is "+15555550123".
const DEMO_DIGITS = DEMO_PHONE.slice(2);

/**
 * Hands over the whole value at once, so the field's own clean-up and masking see it in one piece.
 */
function typePhone(value: string) {
  fireEvent.change(screen.getByTestId('login-phone'), { target: { value } });
}

function typeCode(value: string) {
  fireEvent.change(screen.getByTestId('code-input'), { target: { value } });
}

async function press(title: string) {
  fireEvent.click(screen.getByText(title));
  await flush();
}

describe('phone sign-in, number', () => {
  // No digits at all, and nine digits, one short of the ten required.
  it.each([
    ['', 'Phone number cannot be blank'],
    ['555555012', 'Phone number is too short'],
  ])('"%s" gives "%s", sends nothing and keeps "Login" disabled until the number is edited', async (digits, message) => {
    renderAuthStack(PHONE_LOGIN);
    typePhone(digits);
    await press('Login');
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(authRequests()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Login' })).toHaveAttribute('aria-disabled', 'true');
    // The first row now holds the single digit "3", still too short, yet the message goes away:
    // editing clears it, and the length is judged again on the next press.
    typePhone(`${digits}3`);
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByRole('button', { name: 'Login' })).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('shows the typed number masked, at most ten digits, and sends it as "+1" and the ten digits', async () => {
    const { probe } = renderAuthStack(PHONE_LOGIN);
    // Twelve digits go in. The last two are dropped, which leaves 5555550123.
    typePhone(`${DEMO_DIGITS}99`);
    expect(screen.getByTestId('login-phone')).toHaveValue('(555) 555-0123');
    await press('Login');
    expect(authRequests('phone/verification/send_code_sign_in').map((entry) => entry.body)).toEqual([{ phone: DEMO_PHONE }]);
    expect(probe.routes).toEqual([PHONE_LOGIN, PHONE_LOGIN_VERIFICATION]);
  });

  // The first three carry the country code, 11 digits in all, and must lose the leading 1 rather
  // than the last digit. The fourth has only the ten digits between dots and blanks. %j prints the
  // value in quotes, so its outer blanks show in the test name.
  it.each(['+15555550123', '+1 (555) 555-0123', '1-555-555-0123', ' 555.555.0123 '])(
    'a pasted %j is the demo number and asks for its code',
    async (pasted) => {
      const { probe } = renderAuthStack(PHONE_LOGIN);
      typePhone(pasted);
      expect(screen.getByTestId('login-phone')).toHaveValue('(555) 555-0123');
      await press('Login');
      expect(authRequests('phone/verification/send_code_sign_in').map((entry) => entry.body)).toEqual([{ phone: DEMO_PHONE }]);
      expect(probe.routes).toEqual([PHONE_LOGIN, PHONE_LOGIN_VERIFICATION]);
    },
  );

  it('a number without an account gives "You must create an account first"', async () => {
    renderAuthStack(PHONE_LOGIN);
    // Ten digits, so it passes the length check and the answer comes from the server.
    typePhone('5555550000');
    await press('Login');
    expect(screen.getByTestId('phone-login-error')).toHaveTextContent('You must create an account first');
  });

  it('opens with a number the session already holds, ready to ask for the code', async () => {
    renderAuthStack(PHONE_LOGIN, {
      // The session stores the number with "+1", while the field shows only the masked ten digits.
      seed: ({ authDispatch }) => {
        authDispatch({ type: SET_PHONE, payload: { phone: DEMO_PHONE } });
      },
    });
    await flush();
    expect(screen.getByTestId('login-phone')).toHaveValue('(555) 555-0123');
    await press('Login');
    expect(authRequests('phone/verification/send_code_sign_in')).toHaveLength(1);
  });
});

describe('phone sign-in, code', () => {
  // Reaches the code screen by really asking for a code, so the number is in the session and the
  // number screen stays mounted beneath.
  async function atCodeScreen(phone = DEMO_DIGITS) {
    const view = renderAuthStack(PHONE_LOGIN);
    typePhone(phone);
    await press('Login');
    await screen.findByTestId('code-input');
    return view;
  }

  it('signs in with the texted code and reports the press', async () => {
    await atCodeScreen();
    typeCode(DEMO_CODE);
    await press('Verify');
    expect(authRequests('users/phone_login').map((entry) => entry.body)).toEqual([{ code: DEMO_CODE, phone: DEMO_PHONE }]);
    expect(await screen.findByTestId('signed-in')).toBeInTheDocument();
    // Picked out by name because opening the screens may report events of its own.
    const click = receivedUserEvents.find((event) => event.event_name === '/PhoneLoginConfirmationScreen/Click');
    expect(click?.phone).toBe(DEMO_PHONE);
  });

  // Each value holds the digits 1 to 6 among other characters. They must be stripped before the
  // length is limited: cutting "123 456" to six characters first would leave "123 45" and lose the
  // 6.
  it.each([
    ['spaced', '123 456'],
    ['dashed', '123-456'],
    ['with a line break and letters', ' 12ab34\n56 '],
  ])('a %s code pasted into the cells is sent as its digits', async (_label, pasted) => {
    await atCodeScreen();
    typeCode(pasted);
    expect(screen.getByTestId('code-input')).toHaveValue(DEMO_CODE);
    // One digit for each cell, with no cell taken by a blank, dash or letter.
    expect(screen.getAllByTestId(/^code-cell-/).map((cell) => cell.textContent)).toEqual(['1', '2', '3', '4', '5', '6']);
    await press('Verify');
    expect(authRequests('users/phone_login').map((entry) => entry.body)).toEqual([{ code: DEMO_CODE, phone: DEMO_PHONE }]);
  });

  it('a code under four digits is "Code is too short" and is not sent', async () => {
    await atCodeScreen();
    // Three digits, one below the minimum of four, so the press is stopped before a request.
    typeCode('123');
    await press('Verify');
    expect(screen.getByText('Code is too short')).toBeInTheDocument();
    expect(authRequests('users/phone_login')).toEqual([]);
  });

  it('a wrong code shows "Verification code invalid", and a corrected one signs in', async () => {
    await atCodeScreen();
    // Four digits are enough for the screen's own check, so this code is sent and the refusal is
    // the server's.
    typeCode('1111');
    await press('Verify');
    expect(screen.getByTestId('code-login-error')).toHaveTextContent('Verification code invalid');
    // The session's error is shared: the number screen below shows it too.
    expect(screen.getByTestId('phone-login-error')).toHaveTextContent('Verification code invalid');
    // Replaces the wrong code as a whole; the cells need no clearing first.
    typeCode(DEMO_CODE);
    await press('Verify');
    expect(await screen.findByTestId('signed-in')).toBeInTheDocument();
  });

  it('"Resend Code" refused as too soon shows "Please try again in 30 seconds"', async () => {
    // Opens the code screen directly, with the rate-limited number seeded into the session,
    // because "Resend Code" takes the number from there.
    const { probe } = renderAuthStack(PHONE_LOGIN_VERIFICATION, {
      history: [PHONE_LOGIN],
      seed: ({ authDispatch }) => {
        authDispatch({ type: SET_PHONE, payload: { phone: RATE_LIMITED_PHONE } });
      },
    });
    await flush();
    await press('Resend Code');
    expect(screen.getByTestId('code-login-error')).toHaveTextContent('Please try again in 30 seconds');
    // A refused resend leaves the user on the code screen.
    expect(probe.routes).toEqual([PHONE_LOGIN, PHONE_LOGIN_VERIFICATION]);
  });
});
