/*
 * Renders the route map against the demo server twice, once with a working page and once with a
 * failing one.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { DEMO_USER_ID, issueToken, setFailure } from '@demo/index';
import { demoTrips } from '@demo/resources/trips';
import { loginToken } from '@core/session';
import { renderWithProviders } from '@test/render';
import { FRAME_SANDBOX } from '@platform/webview/WebFrame.web';
import { TripRouteMap } from './TripRouteMap';

describe('the route map', () => {
  it('shows the server page in a frame without an origin of its own, and nothing when the page fails', async () => {
    // The login token has to be stored before the map is rendered and asks for its page.
    await loginToken.set(issueToken(DEMO_USER_ID));
    // Picks a trip with at least two points, enough for a line.
    const trip = demoTrips().find((t) => t.points.length > 1);
    const { unmount } = renderWithProviders(<TripRouteMap tripID={trip?.id ?? 0} />);
    await waitFor(() => expect(screen.getByTestId('trip-route-map')).toBeInTheDocument());
    const frame = screen.getByTitle('map');
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(FRAME_SANDBOX).not.toContain('allow-same-origin');
    expect(frame.getAttribute('srcdoc')).toContain('<svg');
    // Without this the first map would still be found by the last check.
    unmount();

    setFailure('maps/trip_route', '500');
    renderWithProviders(<TripRouteMap tripID={trip?.id ?? 0} />);
    // An absence cannot be waited for, so the failed request gets 50 ms to settle first.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('trip-route-map')).not.toBeInTheDocument();
  });
});
