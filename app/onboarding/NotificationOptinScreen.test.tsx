/*
 * Checks both answers of the notification screen: which push request was made, which event was
 * reported and that the mileage opt-in opens next. The engagement fake records the calls, and the
 * live flag decides the event's ending.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { receivedUserEvents } from '@demo/resources/events';
import { engagementTesting } from '@platform/engagement/testing';
import { MILEAGE_OPT_IN, NOTIFICATION_OPT_IN } from '@core/constants/routes';
import { NotificationOptinScreen } from './NotificationOptinScreen';
import { renderScreens } from './testing';

// The recorded calls are compared as a whole list, so they must start empty.
beforeEach(() => {
  engagementTesting.reset();
});

function renderOptIn(live: boolean) {
  return renderScreens({ screens: { [NOTIFICATION_OPT_IN]: NotificationOptinScreen }, destinations: [MILEAGE_OPT_IN], live });
}

describe('NotificationOptinScreen', () => {
  // Each row pairs the live flag with its event: true gives the plain path, false the same path
  // with '/NonLive' added.
  it.each([
    [true, '/NOTIFICATION_OPT_IN/TurnOnNotification'],
    [false, '/NOTIFICATION_OPT_IN/TurnOnNotification/NonLive'],
  ])('"Allow" (live %s) asks for push, and a refusal still reports and opens the mileage opt-in', async (live, event) => {
    engagementTesting.answerPushPermissionWith(false);
    renderOptIn(live);
    expect(await screen.findByText('Get exclusive offers')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Allow'));
    expect(await screen.findByTestId(`screen-${MILEAGE_OPT_IN}`)).toBeInTheDocument();
    // The arguments are compared too, so changing a permission setting fails this case.
    expect(engagementTesting.calls()).toEqual([
      { method: 'requestPushPermission', args: [{ alert: true, sound: true, badge: true, provisional: false }] },
    ]);
    // The exact list proves one event per tap; it is polled because sending is not awaited.
    await waitFor(() => expect(receivedUserEvents.map((e) => e.event_name)).toEqual([event]));
  });

  it('"Not now" asks nothing and opens the mileage opt-in', async () => {
    renderOptIn(false);
    fireEvent.click(await screen.findByText('Not now'));
    expect(await screen.findByTestId(`screen-${MILEAGE_OPT_IN}`)).toBeInTheDocument();
    expect(engagementTesting.calls()).toEqual([]);
    await waitFor(() => expect(receivedUserEvents.map((e) => e.event_name)).toEqual(['/NOTIFICATION_OPT_IN/SkipForNow/NonLive']));
  });
});
