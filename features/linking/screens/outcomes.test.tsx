import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, setFailure } from '@demo/index';
import { messagesTesting } from '@platform/messages/testing';
import {
  ACCOUNT_CONNECTED,
  INTERESTED_FEATURE,
  LINK,
  LINK_ACCOUNT,
  LINK_ACCOUNT_BUBBLE,
  LINK_CONNECTION_ERROR,
  LINK_LOGIN,
  LINK_NAVIGATOR,
  LINK_SUCCESS,
  LINK_UNSUPPORTED_ERROR,
  UNLINK_SUCCESS,
} from '@core/constants/routes';
import { watchRequests } from '@test/requests';
import { flowRoute, linkFlowRef, linkStackRoutes, renderLinkFlow, useLinkStore } from '../testing';

const press = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1) ?? document.body);

describe('LinkSuccessScreen', () => {
  it.each([
    [LINK_ACCOUNT, true],
    [LINK, false],
    [LINK_ACCOUNT_BUBBLE, false],
  ])('with the main route %s shows "Continue": %s', async (mainRoute, shown) => {
    await renderLinkFlow({ screen: LINK_SUCCESS, platform: 'ubereats', mainRoute });
    expect(await screen.findByText('You have successfully linked your Uber Eats account!')).toBeInTheDocument();
    expect(screen.getByText('Connect another account')).toBeInTheDocument();
    expect(screen.queryByText('Continue') !== null).toBe(shown);
  });

  it('"Continue" opens the feature chooser', async () => {
    await renderLinkFlow({ screen: LINK_SUCCESS, platform: 'shipt', mainRoute: LINK_ACCOUNT });
    await screen.findByText('Continue');
    press('Continue');
    await waitFor(() => expect(flowRoute()).toBe(INTERESTED_FEATURE));
  });

  it('drops a held DoorDash login once it opens', async () => {
    useLinkStore.getState().setResendParams({ email: 'dana@zarvo.test', password: 'dd-pass' });
    await renderLinkFlow({ screen: LINK_SUCCESS, platform: 'doordash' });
    await screen.findByText('Connect another account');
    // Dropped once the screen has focus, which the navigator reports after it is drawn.
    await waitFor(() => expect(useLinkStore.getState().resendParams).toBeNull());
  });

  it('"Connect another account" returns to the onboarding screen, closing the link stack', async () => {
    await renderLinkFlow({ start: LINK_ACCOUNT, platform: 'shipt' });
    await waitFor(() => expect(flowRoute()).toBe(LINK_ACCOUNT));
    act(() => linkFlowRef.navigate(LINK_NAVIGATOR, { screen: LINK_SUCCESS }));
    await screen.findByText('Connect another account');
    press('Connect another account');
    await waitFor(() => expect(flowRoute()).toBe(LINK_ACCOUNT));
    expect(linkFlowRef.getRootState()?.routes.map((route) => route.name)).toEqual([LINK_ACCOUNT]);
  });

  it('"Connect another account" adds the grid on top when the flow opened straight at the form', async () => {
    await renderLinkFlow({ screen: LINK_LOGIN, platform: 'shipt', mainRoute: LINK_ACCOUNT_BUBBLE });
    await waitFor(() => expect(flowRoute()).toBe(LINK_LOGIN));
    act(() => linkFlowRef.navigate(LINK_SUCCESS));
    await screen.findByText('Connect another account');
    press('Connect another account');
    await waitFor(() => expect(flowRoute()).toBe(LINK_ACCOUNT_BUBBLE));
    expect(linkStackRoutes()).toEqual([LINK_LOGIN, LINK_SUCCESS, LINK_ACCOUNT_BUBBLE]);
  });
});

describe('error screens', () => {
  it.each([
    [LINK_CONNECTION_ERROR, 'Connection Error, please connect your account again!', 'Connect Again'],
    [LINK_UNSUPPORTED_ERROR, 'Connection Failed! Please try updating your app and try again later.', 'Continue'],
  ])('%s offers a new session on the same platform\'s form', async (route, text, button) => {
    await renderLinkFlow({ screen: route, platform: 'lyft' });
    expect(await screen.findByText(text)).toBeInTheDocument();
    press(button);
    await waitFor(() => expect(flowRoute()).toBe(LINK_LOGIN));
    expect(await screen.findByText('Connect your Lyft account')).toBeInTheDocument();
  });
});

describe('revoking', () => {
  it.each([
    [ACCOUNT_CONNECTED, 'Account connected', LINK],
    [LINK_CONNECTION_ERROR, 'Connection Error, please connect your account again!', LINK_ACCOUNT_BUBBLE],
  ])('from %s: DELETE, the record refreshed, the platform cleared, then the main route', async (route, text, mainRoute) => {
    const seen = watchRequests();
    const order = () => seen.filter(({ path }) => path.includes('kesto/connection') || path.includes('refresh_kesto')).map(({ method, path }) => `${method} /v1/${path}`);
    await renderLinkFlow({ screen: route, platform: 'uber', mainRoute });
    await screen.findByText(text);
    seen.length = 0;
    press('Revoke Access');
    await waitFor(() => expect(flowRoute()).toBe(mainRoute));
    // The screen returned to refreshes the record again on its own focus.
    expect(order().slice(0, 2)).toEqual(['DELETE /v1/kesto/connection/uber', 'GET /v1/users/refresh_kesto']);
    expect(useLinkStore.getState().platform).toBe('');
  });

  it('a failed DELETE shows the danger message and changes nothing', async () => {
    setFailure('kesto/connection/uber', '500');
    await renderLinkFlow({ screen: ACCOUNT_CONNECTED, platform: 'uber', mainRoute: LINK });
    await screen.findByText('Account connected');
    press('Revoke Access');
    await waitFor(() =>
      expect(messagesTesting.shown()).toContainEqual(expect.objectContaining({ message: 'Something went wrong, please try again.', type: 'danger' })),
    );
    expect(flowRoute()).toBe(ACCOUNT_CONNECTED);
    expect(useLinkStore.getState().platform).toBe('uber');
    expect(screen.getByText('Revoke Access')).toBeInTheDocument();
  });

  it('a failed refresh after the DELETE still returns with the platform cleared', async () => {
    server.use(http.get(apiUrl('users/refresh_kesto'), () => HttpResponse.json({}, { status: 500 })));
    await renderLinkFlow({ screen: ACCOUNT_CONNECTED, platform: 'uber', mainRoute: LINK });
    await screen.findByText('Account connected');
    press('Revoke Access');
    await waitFor(() => expect(flowRoute()).toBe(LINK));
    expect(useLinkStore.getState().platform).toBe('');
  });
});

describe('a revoke screen opened without a platform of this session, as its address opens it', () => {
  it.each([
    [ACCOUNT_CONNECTED, LINK_ACCOUNT_BUBBLE],
    [LINK_CONNECTION_ERROR, LINK_ACCOUNT_BUBBLE],
    [ACCOUNT_CONNECTED, LINK],
  ])('%s starts the flow over at %s and sends no DELETE', async (route, mainRoute) => {
    const seen = watchRequests();
    await renderLinkFlow({ screen: route, platform: '', mainRoute });
    await waitFor(() => expect(flowRoute()).toBe(mainRoute));
    expect(linkStackRoutes()).toEqual([mainRoute]);
    expect(seen.filter(({ method }) => method === 'DELETE')).toEqual([]);
  });
});

describe('UnlinkSuccessScreen', () => {
  it('"Done" returns to the main route', async () => {
    await renderLinkFlow({ screen: UNLINK_SUCCESS, mainRoute: LINK_ACCOUNT });
    expect(await screen.findByText('You have successfully disconnected your account!')).toBeInTheDocument();
    press('Done');
    await waitFor(() => expect(flowRoute()).toBe(LINK_ACCOUNT));
  });
});
