/*
 * Checks the welcome screen inside the auth stack: the event sent on opening, the slides, and
 * where its two buttons lead.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { receivedUserEvents } from '@demo/resources/events';
import { socialTesting } from '@platform/social/testing';
import { CITY, MAIN, PHONE_LOGIN } from '@core/constants/routes';
import { renderAuthStack } from '../../testing';
import { flush } from '@test/render';

describe('welcome', () => {
  it('reports the opening with the session id and shows the three slides', async () => {
    const { probe } = renderAuthStack(MAIN);
    await flush();
    // The full list is compared, so a second opening event would fail, as would one with another
    // session id.
    expect(receivedUserEvents.map(({ event_name, session_id }) => [event_name, session_id])).toEqual([
      ['/InitialScreen', probe.current.authState.sessionId],
    ]);
    // All slides are mounted together, so the last one's title is found without swiping.
    expect(screen.getAllByTestId('welcome-slide')).toHaveLength(3);
    expect(screen.getByText('Guarantee Your Pay')).toBeInTheDocument();
  });

  it('"Sign Up" counts the beginning of a sign-up and opens the city step', async () => {
    const { probe } = renderAuthStack(MAIN);
    fireEvent.click(screen.getByText('Sign Up'));
    await flush();
    expect(socialTesting.customEvents().map(([name]) => name)).toEqual(['Begin Signup']);
    // One standard event goes with the custom one, from the same press.
    expect(socialTesting.standardEvents()).toHaveLength(1);
    expect(probe.routes).toEqual([MAIN, CITY]);
  });

  it('"Log in" opens the phone sign-in and counts nothing', async () => {
    const { probe } = renderAuthStack(MAIN);
    fireEvent.click(screen.getByText('Log in'));
    await flush();
    // No call of any kind may reach the social fake, since logging in is not a sign-up.
    expect(socialTesting.calls()).toEqual([]);
    expect(probe.routes).toEqual([MAIN, PHONE_LOGIN]);
  });
});
