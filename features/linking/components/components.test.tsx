import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl } from '@demo/index';
import { receivedUserEvents } from '@demo/resources/events';
import { analyticsTesting } from '@platform/analytics/testing';
import { linkingTesting } from '@platform/linking/testing';
import { APP_STATUS_IGNORE, APP_STATUS_NON_CONNECTED_USER } from '@core/constants/actionTypes';
import { EMAIL_SUPPORT } from '@core/constants/app';
import { APP, INCOME, INTERESTED_FEATURE, LINK_ACCOUNT, LINK_ACCOUNT_BUBBLE, LINK_LOGIN, TRIPS } from '@core/constants/routes';
import type { UserRecordUpdate } from '@core/state';
import { flowContext, flowRoute, renderLinkFlow, useLinkStore } from '../testing';
import { settleUntil } from '@test/render';

const SLOW = { timeout: 3000 };
const eventNames = () => receivedUserEvents.map((event) => event.event_name);
const kesto = (name: string, connected: boolean) => ({ name, source: 'kesto', connected });

// The backend's refresh would replace the record the test sets, so it answers that record.
async function renderOnboarding(record: UserRecordUpdate) {
  const user = { is_supported_city: true, ...record };
  server.use(http.get(apiUrl('users/refresh_kesto'), () => HttpResponse.json(user)));
  return renderLinkFlow({ start: LINK_ACCOUNT, user });
}

afterEach(() => {
  vi.useRealTimers();
});

describe('LinkAccountScreen', () => {
  it('with nothing linked: the invitation, grey icons without dots and "Set up later"; the banner kept quiet', async () => {
    await renderOnboarding({ connected_platforms: [], connected_platforms_with_details: [] });
    expect(await screen.findByText("Let's connect your work accounts", undefined, SLOW)).toBeInTheDocument();
    expect(await screen.findByTestId('platform-grubhub')).toBeInTheDocument();
    expect(screen.queryByTestId(/^dot-/)).toBeNull();
    expect(screen.getByText('Set up later')).toBeInTheDocument();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(flowContext.current.appStatusState.type).toBe(APP_STATUS_IGNORE);
    expect(useLinkStore.getState().mainRoute).toBe(LINK_ACCOUNT);
  });

  it('heading and footer follow the connected list, dots the details, even when they disagree', async () => {
    await renderOnboarding({ connected_platforms: ['shipt'], connected_platforms_with_details: [kesto('uber', true), kesto('lyft', false)] });
    expect(await screen.findByText('Tap on another account to connect', undefined, SLOW)).toBeInTheDocument();
    expect(screen.getByText('Continue')).toBeInTheDocument();
    await screen.findByTestId('platform-grubhub');
    // Uber Eats takes the uber record's dot.
    expect(screen.getAllByTestId('dot-uber')).toHaveLength(1);
    expect(screen.getByTestId('dot-ubereats')).toHaveStyle({ backgroundColor: '#2CB95E' });
    expect(screen.getByTestId('dot-lyft')).toHaveStyle({ backgroundColor: '#FFD964' });
    expect(screen.queryByTestId('dot-shipt')).toBeNull();
  });

  it('"Continue" sends its analytics event and opens the chooser', async () => {
    await renderOnboarding({ connected_platforms: ['shipt'], connected_platforms_with_details: [kesto('shipt', true)] });
    fireEvent.click(await screen.findByText('Continue', undefined, SLOW));
    await waitFor(() => expect(flowRoute()).toBe(INTERESTED_FEATURE));
    expect(analyticsTesting.events().map(([name]) => name)).toEqual(['Successful Account Linkage']);
  });

  it('a tap on Uber Eats opens the linking of "uber" and sends its event', async () => {
    await renderOnboarding({ connected_platforms: [], connected_platforms_with_details: [] });
    fireEvent.click(await screen.findByTestId('platform-ubereats', undefined, SLOW));
    await waitFor(() => expect(flowRoute()).toBe(LINK_LOGIN));
    expect(useLinkStore.getState().platform).toBe('uber');
    await waitFor(() => expect(eventNames()).toContain('/Link_Account/platform_icon_press/uber'));
  });

  it('two taps 300 ms apart open the linking once and send one event', async () => {
    // The platform grid of the link stack stays mounted under the form it opens.
    await renderLinkFlow({ screen: LINK_ACCOUNT_BUBBLE, user: { is_supported_city: true } });
    await screen.findByTestId('platform-grubhub', undefined, SLOW);
    // The guard's own timers from here on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByTestId('platform-grubhub'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    fireEvent.click(screen.getAllByTestId('platform-shipt')[0] ?? document.body);
    await settleUntil(() => expect(flowRoute()).toBe(LINK_LOGIN));
    expect(useLinkStore.getState().platform).toBe('grubhub');
    await settleUntil(() => expect(eventNames().filter((name) => String(name).includes('platform_icon_press'))).toEqual(['/Link_Account/platform_icon_press/grubhub']));
  });
});

describe('ConfirmationModal', () => {
  async function openModal(user: UserRecordUpdate = { connected_platforms: [], connected_platforms_with_details: [] }) {
    await renderOnboarding(user);
    fireEvent.click(await screen.findByText('Set up later', undefined, SLOW));
    expect(await screen.findByTestId('skip-linking-modal')).toBeInTheDocument();
    expect(analyticsTesting.events().map(([name]) => name)).toEqual(['Skipped Linkage']);
  }

  it('"Link Now" closes it and stays on the grid', async () => {
    await openModal();
    fireEvent.click(screen.getByText('Link Now'));
    await waitFor(() => expect(screen.queryByTestId('skip-linking-modal')).toBeNull());
    expect(flowRoute()).toBe(LINK_ACCOUNT);
    await waitFor(() => expect(eventNames()).toEqual(['/ConfirmationModal/LinkYourAccounts']));
  });

  it('"Need Help?" hands the support mail to the system opener', async () => {
    await openModal();
    fireEvent.click(screen.getByText('Need Help?'));
    await waitFor(() => expect(linkingTesting.opened()).toEqual([EMAIL_SUPPORT]));
    expect(screen.queryByTestId('skip-linking-modal')).toBeNull();
    await waitFor(() => expect(eventNames()).toEqual(['/ConfirmationModal/NeedHelp']));
  });

  it.each([
    ['nothing connected', [], APP_STATUS_NON_CONNECTED_USER],
    ['a platform connected meanwhile', ['shipt'], APP_STATUS_IGNORE],
  ])('"Set up later" with %s opens the tabs, with the banner set only when nothing is linked', async (_label, connected, status) => {
    await openModal({ connected_platforms: [], connected_platforms_with_details: [] });
    if (connected.length > 0) {
      server.use(http.get(apiUrl('users/refresh_kesto'), () => HttpResponse.json({ connected_platforms: connected })));
      act(() => flowContext.current.userDispatch({ type: 'GET_USER_SUCCESS', payload: { connected_platforms: connected } }));
    }
    fireEvent.click(screen.getAllByText('Set up later').at(-1) ?? document.body);
    await waitFor(() => expect(flowRoute()).toBe(APP));
    expect(flowContext.current.appStatusState.type).toBe(status);
    await waitFor(() => expect(eventNames()).toEqual(['/ConfirmationModal/Skip']));
  });

  it('the banner\'s "Link Jobs" after a skip opens the grid', async () => {
    await openModal();
    fireEvent.click(screen.getAllByText('Set up later').at(-1) ?? document.body);
    await waitFor(() => expect(flowRoute()).toBe(APP));
    act(() => flowContext.current.appStatusState.action?.handleOnPress());
    await waitFor(() => expect(flowRoute()).toBe(LINK_ACCOUNT_BUBBLE));
  });

  it('the back button only closes it, with no event', async () => {
    await openModal();
    fireEvent.keyUp(document, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('skip-linking-modal')).toBeNull());
    expect(flowRoute()).toBe(LINK_ACCOUNT);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(eventNames()).toEqual([]);
  });
});

describe('RelinkPopup', () => {
  it.each([
    [INCOME, true, 'Link your accounts to update your earnings!'],
    [TRIPS, true, 'Link your accounts to auto-classify your trips!'],
    [APP, true, null],
    [INCOME, false, null],
  ])('on %s with the flag %s shows %j', async (route, flagged, title) => {
    await renderLinkFlow({ start: route, user: { show_relink_undercard: flagged } });
    await waitFor(() => expect(flowRoute()).toBe(route));
    if (title) expect(await screen.findByText(title)).toBeInTheDocument();
    else expect(screen.queryByTestId('relink-popup')).toBeNull();
  });

  it('the close cross marks it seen and opens nothing; it goes once the answer clears the flag', async () => {
    const marks: string[] = [];
    server.use(
      http.post(apiUrl('users/update_seen_relink_undercard'), () => {
        marks.push('seen');
        return HttpResponse.json({ data: { show_relink_undercard: false } });
      }),
    );
    await renderLinkFlow({ start: INCOME, user: { show_relink_undercard: true } });
    fireEvent.click(await screen.findByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('relink-popup')).toBeNull());
    expect(marks).toEqual(['seen']);
    expect(flowRoute()).toBe(INCOME);
  });

  it('"Link Your Accounts" opens the grid while the mark-seen request is still on its way', async () => {
    server.use(http.post(apiUrl('users/update_seen_relink_undercard'), () => new Promise<Response>(() => {})));
    await renderLinkFlow({ start: TRIPS, user: { show_relink_undercard: true } });
    fireEvent.click(await screen.findByText('Link Your Accounts'));
    await waitFor(() => expect(flowRoute()).toBe(LINK_ACCOUNT_BUBBLE));
  });
});
