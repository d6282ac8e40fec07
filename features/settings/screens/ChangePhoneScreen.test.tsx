/*
 * Covers the two steps of a phone change: entering a number and confirming it with a code. The
 * code screen cases pass through the phone screen first, because sending a code is what opens it.
 * Failures come from special demo numbers, from a forced failure or from a handler that replaces
 * the verify reply, and each must leave the user on the same screen with a message.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, setFailure } from '@demo/index';
import { openSettingsRoute, renderSettings } from '../testing';
import { setUserFields, waitForRoute } from '@test/signedIn';
import { watchRequests } from '@test/requests';

/**
 * Takes the last match in document order, because screens lower in the stack stay mounted and are
 * searched as well.
 */
const phoneField = () => screen.getAllByPlaceholderText('Phone Number').at(-1) as HTMLInputElement;
const typePhone = (value: string) => {
  fireEvent.change(phoneField(), { target: { value } });
};
const typeCode = (value: string) => {
  fireEvent.change(screen.getByTestId('verify-code'), { target: { value } });
};
const press = async (title: string) => {
  await act(async () => {
    fireEvent.click(screen.getByText(title));
  });
};
const sent = (requests: ReturnType<typeof watchRequests>, path: string) => requests.filter((request) => request.path === path);

async function openPhoneScreen() {
  const requests = watchRequests();
  const view = await renderSettings('account_settings');
  await screen.findByTestId('screen-Account Settings');
  openSettingsRoute('account_settings', { screen: 'change_phone' });
  await screen.findByTestId('screen-change_phone');
  return { ...view, requests };
}

describe('the phone screen', () => {
  it('starts with the stored number, formatted as typed, and keeps ten digits', async () => {
    await openPhoneScreen();
    expect(phoneField().value).toBe('(555) 555-0123');
    typePhone('51255');
    expect(phoneField().value).toBe('(512) 55');
    // Twelve digits go in and the last two, 44, are dropped.
    typePhone('512555019944');
    expect(phoneField().value).toBe('(512) 555-0199');
  });

  it.each([
    ['nothing', '', 'Phone number cannot be blank'],
    ['nine digits', '512555019', 'Phone number is too short'],
  ])('refuses %s without a request', async (_label, typed, message) => {
    const { requests } = await openPhoneScreen();
    typePhone(typed);
    await press('Send code');
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(sent(requests, 'phone/verification/send_code_sign_up')).toEqual([]);
    // Typing again takes the message away.
    typePhone('5');
    // A lone 5 is still too short, so the message goes because of the edit and not because the
    // number became valid.
    expect(screen.queryByText(message)).toBeNull();
  });

  it('sends the number in E.164, writes it into the record and opens the code screen', async () => {
    const { requests, probe } = await openPhoneScreen();
    typePhone('5125550199');
    await press('Send code');
    await waitForRoute('verify_phone');
    expect(sent(requests, 'phone/verification/send_code_sign_up')).toHaveLength(1);
    // The ten typed digits gain the +1 country code on the way into the record.
    expect(probe.current.userState.data.phone).toBe('+15125550199');
    // The account screen below already shows the new number, verified or not.
    expect(screen.getByTestId('account-Phone Number')).toHaveValue('(512) 555-0199');
  });

  it.each<[string, string, (() => void) | null, string]>([
    ['a number another account holds', '5555550187', null, 'User with phone already exists'],
    ['a number asked for too often', '5555550429', null, 'Code can only be sent once in 30 seconds'],
    ['any other failure', '5125550199', () => setFailure('phone/verification/send_code_sign_up', '500'), 'Error sending code'],
  ])('stays with the message for %s', async (_label, digits, arrange, message) => {
    // Arranged before the screen opens; the failure is tied to the send path, so opening is not
    // affected.
    arrange?.();
    await openPhoneScreen();
    typePhone(digits);
    await press('Send code');
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Checked after the message has appeared, when the request has been answered and a wrong move
    // to the code screen would show.
    await waitForRoute('change_phone');
  });
});

describe('the code screen', () => {
  async function openCodeScreen() {
    const view = await openPhoneScreen();
    typePhone('5125550199');
    await press('Send code');
    await screen.findByTestId('verify-code');
    return view;
  }

  it.each([
    ['3 characters', '123', 'Code is too short'],
    ['11 characters', '12345678901', 'Code is too long'],
    ['nothing', '', 'Code cannot be blank'],
  ])('refuses %s without a request, until typed again', async (_label, code, message) => {
    const { requests } = await openCodeScreen();
    typeCode(code);
    await press('Verify code');
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(sent(requests, 'phone/verification/verify_code_update_user')).toEqual([]);
    // Adds one character to what was refused. '123' becomes a valid '1234', but the 11 characters
    // become 12 and are still too long, so the edit alone must clear the message.
    typeCode(`${code}4`);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('verifies the new number, clears the badge flag and returns to the account screen', async () => {
    // Set before the first render so that the record loads with the flag on.
    setUserFields({ show_badge_in_setting: true });
    const { requests, probe } = await openCodeScreen();
    // The warning has to be seen here, or its absence at the end would prove nothing.
    expect(screen.getByTestId('phone-warning')).toBeInTheDocument();
    typeCode('123456');
    await press('Verify code');
    await waitForRoute('Account Settings');
    expect(sent(requests, 'phone/verification/verify_code_update_user')).toHaveLength(1);
    expect(probe.current.userState.data).toMatchObject({ phone: '+15125550199', show_badge_in_setting: false });
    expect(screen.queryByTestId('phone-warning')).toBeNull();
  });

  it.each<[string, () => void, string]>([
    [
      'a reply other than "success"',
      () => server.use(http.get(apiUrl('phone/verification/verify_code_update_user'), () => HttpResponse.text('pending'))),
      'Phone verification failed',
    ],
    ['a wrong code', () => undefined, 'Error verifying code'],
    [
      'too many tries',
      () => server.use(http.get(apiUrl('phone/verification/verify_code_update_user'), () => HttpResponse.text('Retry later', { status: 429 }))),
      'Code can only be validated few times a minute',
    ],
  ])('stays with the message for %s', async (_label, arrange, message) => {
    await openCodeScreen();
    // Replaces the verify reply after the code screen is open; that request is not made until the
    // button is pressed.
    arrange();
    typeCode('999999');
    await press('Verify code');
    // The phone screen underneath is handed the same shared error, so the search is limited to the
    // code screen.
    expect(await within(screen.getByTestId('screen-verify_phone')).findByText(message)).toBeInTheDocument();
    expect(screen.getByTestId('verify-code')).toHaveValue('999999');
    await waitForRoute('verify_phone');
  });
});
