/*
 * Drives the account-closing flow through the rendered settings screens, from account management
 * to the confirmation, the feedback step and the account-closed screen. A mocked HTTP server
 * answers the requests, and the shared `closeRequests` list holds what reached it, so the cases
 * can compare the route on screen with the body sent. The first group walks the flow in order,
 * including held, failed and incomplete replies. The second group opens the later steps directly
 * and checks that the user still meets the confirmation, or the first screen, before anything is
 * sent.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, setFailure } from '@demo/index';
import { closeRequests } from '@demo/resources/settings';
import { loginToken } from '@core/session';
import { openSettingsRoute, renderSettings } from '../testing';
import { focusedRoute, waitForRoute } from '@test/signedIn';

const DELETE_FAILED = 'Something went wrong while deleting your account. Please try again later.';
const DEACTIVATE_FAILED = 'Something went wrong while deactivating your account. Please try again later.';

/**
 * Reaches the feedback step by pressing "Yes" on the confirmation. Opening the feedback route
 * directly would land on the confirmation instead, as the second group shows.
 */
async function openFeedback(actionType: 'account_delete' | 'account_deactivate') {
  const view = await renderSettings('account_management');
  await screen.findByTestId('screen-account_management');
  openSettingsRoute('account_management_confirmation', { actionType });
  fireEvent.click(await screen.findByText('Yes'));
  await screen.findByText('Which area needs improvement?');
  return view;
}

/**
 * Presses the reasons one after another in the order given, so a reason named twice has its chip
 * pressed twice. The screen must already show the chips.
 */
const pick = (...reasons: string[]) => {
  for (const reason of reasons) fireEvent.click(screen.getByText(reason));
};
/**
 * The async `act` flushes the updates that follow the press, but the closing may still be running
 * when it returns. Callers therefore wait for a route or a message afterwards.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.click(screen.getByText('Submit'));
  });
};

describe('closing the account', () => {
  it.each([
    ['Deactivate Account', 'account_deactivate', 'Are you sure you want to deactivate your account? Logging back in will restore your account.'],
    [
      'Delete Account',
      'account_delete',
      'Are you sure you want to delete your account permanently? On account deletion, you will permanently lose your data and will be unsubscribed from all emails.',
    ],
  ])('"%s" asks to confirm with its own text, and "Yes" leads on with the same action', async (button, actionType, text) => {
    await renderSettings('account_management');
    fireEvent.click(await screen.findByText(button));
    await waitForRoute('account_management_confirmation');
    // The action has to travel along as a route param, because the feedback step derives the
    // `delete` flag of its request from it.
    expect(focusedRoute().params).toEqual({ actionType });
    expect(await screen.findByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Yes'));
    await waitForRoute('account_management_feedback');
    expect(focusedRoute().params).toEqual({ actionType });
  });

  // Both buttons undo one step each: "Skip" goes from feedback back to the confirmation, and
  // "Nevermind" from there to account management.
  it('"Skip" and "Nevermind" step back and send nothing', async () => {
    await renderSettings('account_management');
    fireEvent.click(await screen.findByText('Delete Account'));
    fireEvent.click(await screen.findByText('Yes'));
    await waitForRoute('account_management_feedback');
    fireEvent.click(await screen.findByText('Skip'));
    await waitForRoute('account_management_confirmation');
    fireEvent.click(screen.getByText('Nevermind'));
    await waitForRoute('account_management');
    // Compares the whole list, so this relies on it being empty when the test starts.
    expect(closeRequests).toEqual([]);
  });

  // Columns are the label, the reasons pressed, the action and the exact request body. In the last
  // row "Cost" gives ['Cost'], "App Experience" appends to it, and the second "Cost" takes the
  // first out again, leaving ['App Experience'].
  it.each([
    ['nothing picked', [], 'account_delete', { feedback: [], delete: true }],
    ['two reasons, in the order picked', ['Cost', 'App Experience'], 'account_deactivate', { feedback: ['Cost', 'App Experience'], delete: false }],
    ['a reason picked twice, which takes it out', ['Cost', 'App Experience', 'Cost'], 'account_delete', { feedback: ['App Experience'], delete: true }],
  ] as const)('sends %s exactly, signs out and shows the account-closed screen', async (_label, reasons, actionType, body) => {
    await openFeedback(actionType);
    pick(...reasons);
    await submit();
    await waitForRoute('ACCOUNT_CLOSED');
    // Checking the full list of bodies catches a second request as well as a wrong body.
    expect(closeRequests.map((request) => request.body)).toEqual([body]);
    // The address on the closed screen comes from the server's reply and is handed over as a
    // param.
    expect(focusedRoute().params).toEqual({ actionType, email: 'demo@zarvo.test' });
    expect(await loginToken.get()).toBeNull();
  });

  // Holds the reply open so that further presses fall inside the waiting time, then lets it go and
  // counts the requests.
  it('sends one request however often "Submit" is pressed while waiting', async () => {
    // A do-nothing start value keeps the variable callable. The handler puts the real resolver in
    // once a request arrives.
    let release: () => void = () => undefined;
    server.use(
      http.delete(apiUrl('users/delete'), async () => {
        // This handler answers in place of the demo one, so it records the request itself. The
        // entry is a placeholder, since only the number of entries is checked. It is added before
        // the reply is held, so the test can see it while the screen still waits.
        closeRequests.push({ userId: 0, body: null });
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ email: 'demo@zarvo.test' });
      }),
    );
    await openFeedback('account_delete');
    fireEvent.click(screen.getByText('Submit'));
    // Once the entry is visible, `release` holds the real resolver too: the handler sets it in the
    // same synchronous run, directly after the push.
    await waitFor(() => expect(closeRequests).toHaveLength(1));
    // While the request runs the button shows this text in place of "Submit", so the extra presses
    // have to look for it.
    fireEvent.click(screen.getByText('Please wait...'));
    fireEvent.click(screen.getByText('Please wait...'));
    act(() => release());
    await waitForRoute('ACCOUNT_CLOSED');
    expect(closeRequests).toHaveLength(1);
  });

  // Columns are the label, the action, the setup of the failure and the message expected. The
  // plain-text refusal is shown word for word; the other failures fall back to the screen's own
  // text, which differs between deleting and deactivating.
  it.each<[string, 'account_delete' | 'account_deactivate', () => void, string]>([
    ['no reply while deleting', 'account_delete', () => setFailure('users/delete', 'network'), DELETE_FAILED],
    ['no reply while deactivating', 'account_deactivate', () => setFailure('users/delete', 'network'), DEACTIVATE_FAILED],
    [
      'a refusal in plain text',
      'account_delete',
      () => server.use(http.delete(apiUrl('users/delete'), () => HttpResponse.text('Pending payout, try tomorrow', { status: 422 }))),
      'Pending payout, try tomorrow',
    ],
    ['an HTML error page', 'account_delete', () => setFailure('users/delete', 'html'), DELETE_FAILED],
    ['a JSON error body', 'account_deactivate', () => setFailure('users/delete', '500'), DEACTIVATE_FAILED],
  ])('after %s shows its message and stays signed in with the reasons picked', async (_label, actionType, arrange, message) => {
    arrange();
    await openFeedback(actionType);
    pick('Cost');
    await submit();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(focusedRoute().name).toBe('account_management_feedback');
    expect(await loginToken.get()).not.toBeNull();
    // The picks must survive a failure so that the user can submit again without choosing anew.
    // The state sits on the chip around the text, hence the climb to the nearest checkbox role.
    expect(screen.getByText('Cost').closest('[role="checkbox"]')).toHaveAttribute('aria-checked', 'true');
    // The normal title is back, which shows that the waiting state ended after the failure.
    expect(screen.getByText('Submit')).toBeInTheDocument();
  });

  // A successful reply without an address is neither a failure nor a finished closing: the screen
  // shows no error and does not move on.
  it('stays without a message when the reply names no address', async () => {
    server.use(http.delete(apiUrl('users/delete'), () => HttpResponse.json({})));
    await openFeedback('account_delete');
    await submit();
    await waitFor(() => expect(screen.getByText('Submit')).toBeInTheDocument());
    expect(focusedRoute().name).toBe('account_management_feedback');
    expect(screen.queryByText(DELETE_FAILED)).toBeNull();
  });
});

describe('a closing step opened on its own, as an address or a screen key opens it', () => {
  const DEACTIVATE_TEXT = 'Are you sure you want to deactivate your account? Logging back in will restore your account.';
  const DELETE_TEXT =
    'Are you sure you want to delete your account permanently? On account deletion, you will permanently lose your data and will be unsubscribed from all emails.';

  // Columns are the label, the route opened, its params, the route reached and the params there. A
  // known action leads to the confirmation and is kept. The value 'delete' is not one of the two
  // known actions, so it is treated like a missing one and leads to the first screen without
  // params.
  it.each<[string, string, object | undefined, string, object | undefined]>([
    ['the feedback step with a deletion', 'account_management_feedback', { actionType: 'account_delete' }, 'account_management_confirmation', { actionType: 'account_delete' }],
    ['the feedback step with a deactivation', 'account_management_feedback', { actionType: 'account_deactivate' }, 'account_management_confirmation', { actionType: 'account_deactivate' }],
    ['the feedback step with an unknown action', 'account_management_feedback', { actionType: 'delete' }, 'account_management', undefined],
    ['the feedback step with no action', 'account_management_feedback', undefined, 'account_management', undefined],
    ['the confirmation with an unknown action', 'account_management_confirmation', { actionType: 'delete' }, 'account_management', undefined],
    ['the confirmation with no action', 'account_management_confirmation', undefined, 'account_management', undefined],
  ])('%s starts the flow at its confirmation or its first screen and sends nothing', async (_label, route, params, landing, landingParams) => {
    await renderSettings('account_management');
    await screen.findByTestId('screen-account_management');
    openSettingsRoute(route, params);
    await waitForRoute(landing);
    expect(focusedRoute().params).toEqual(landingParams);
    expect(screen.queryByText('Submit')).toBeNull();
    expect(closeRequests).toEqual([]);
  });

  // Goes through the whole flow after entering at the feedback step, to show that the redirect
  // leaves a confirmation that works and not a dead end.
  it.each([
    ['account_deactivate', DEACTIVATE_TEXT],
    ['account_delete', DELETE_TEXT],
  ])('the confirmation reached straight with %s still asks before anything is sent', async (actionType, text) => {
    await renderSettings('account_management');
    await screen.findByTestId('screen-account_management');
    // Asks for the feedback step on purpose; the confirmation text expected next proves that the
    // request was turned into the earlier step.
    openSettingsRoute('account_management_feedback', { actionType });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByText('Are you sure?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Yes'));
    await waitForRoute('account_management_feedback');
    await submit();
    await waitForRoute('ACCOUNT_CLOSED');
    // No reason was picked, so the list is empty. The flag is true for 'account_delete' and false
    // for 'account_deactivate'.
    expect(closeRequests.map((request) => request.body)).toEqual([{ feedback: [], delete: actionType === 'account_delete' }]);
    expect(focusedRoute().params).toEqual({ actionType, email: 'demo@zarvo.test' });
  });
});
