/*
 * Checks the heat map in two steps: first mayShowMap alone against a table of addresses, then the
 * whole jobs screen for a Dallas user with demo routes answering. Tests that need another answer
 * set it before opening the screen, since the addresses are requested as it mounts. What the
 * frames did is read through webviewTesting, and what was sent through the recorded events and
 * requests.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { server } from '@demo/node';
import { route, setFailure } from '@demo/index';
import { receivedUserEvents } from '@demo/resources/events';
import { webviewTesting } from '@platform/webview/testing';
import { JobsScreen } from '../screens/JobsScreen';
import { renderInsightsScreen } from '../testing';
import { mayShowMap } from './pages';

const origin = globalThis.location.origin;
/**
 * Keeps the events of the map switch, as opening the screen may record others.
 */
const heatMapEvents = () => receivedUserEvents.map((event) => String(event.event_name)).filter((name) => name.startsWith('/HeatMapOption/'));

/**
 * Dallas is a metro with a heat map, so waiting for its test id means the addresses are in and the
 * loader is gone.
 */
async function openDallas() {
  const view = await renderInsightsScreen(JobsScreen, { metro: 'dallas,tx' });
  await screen.findByTestId('heat-map');
  return view;
}

describe('which map pages load', () => {
  // Columns are the address, whether it is a demo build, and the expected answer. The demo page
  // passes with true and fails with false, because the test origin is not https and the path rule
  // applies in a demo build alone. The script address parses but has the wrong protocol; the empty
  // one makes the URL constructor throw, which counts as no.
  it.each([
    ['https://maps.example.com/metro?id=4', true, true],
    ['http://maps.example.com/metro', true, false],
    [`${origin}/demo-pages/heatmap/metro.html`, true, true],
    [`${origin}/demo-pages/heatmap/metro.html`, false, false],
    [`${origin}/settings`, true, false],
    ['http://elsewhere.test/demo-pages/heatmap/metro.html', true, false],
    ['javascript:alert(1)', true, false],
    ['', true, false],
  ])('%j in a demo build (%s) loads: %s', (url, demoBuild, shown) => {
    expect(mayShowMap(url, demoBuild)).toBe(shown);
  });
});

describe('the heat map', () => {
  it('loads both demo pages at once in isolated frames and starts on the metro map with its legend', async () => {
    await openDallas();
    expect(webviewTesting.loads('metro-map')).toEqual([`${origin}/demo-pages/heatmap/metro.html`]);
    expect(webviewTesting.loads('user-map')).toEqual([`${origin}/demo-pages/heatmap/user.html`]);
    expect(screen.getByTitle('metro-map')).toHaveAttribute('sandbox', 'allow-scripts');
    expect(screen.getByTestId('heat-map-legend')).toHaveTextContent('Busy AreasLess Busy Areas');
    // Loaded but hidden: the user map must be in the document already.
    expect(screen.getByTestId('user-map-box')).toHaveStyle({ display: 'none' });
    // A page inside the frame that tries to move on to a plain address is kept where it is.
    expect(webviewTesting.requestLoad({ url: 'http://tracker.example.com/', isTopFrame: true }, 'metro-map')).toBe(false);
  });

  it('sends one event per switch and none for the map already shown', async () => {
    await openDallas();
    fireEvent.click(screen.getByRole('radio', { name: 'Metro Map' }));
    fireEvent.click(screen.getByRole('radio', { name: 'User Map' }));
    fireEvent.click(screen.getByRole('radio', { name: 'User Map' }));
    expect(screen.getByTestId('heat-map-legend')).toHaveTextContent('Your Jobs');
    expect(screen.getByTestId('metro-map-box')).toHaveStyle({ display: 'none' });
    fireEvent.click(screen.getByRole('radio', { name: 'Metro Map' }));
    // Four presses give two events: the first press hits the map already shown and the third
    // repeats the second.
    await waitFor(() => expect(heatMapEvents()).toEqual(['/HeatMapOption/UserMap', '/HeatMapOption/MetroMap']));
  });

  it('shows a map that may not load as missing, above the other map, with the legend only for the one that shows', async () => {
    server.use(
      route('get', 'heatmap', () => HttpResponse.json({ data: { metroMapUrl: 'http://maps.example.com/metro', userMapUrl: 'https://maps.example.com/user' } })),
    );
    await openDallas();
    expect(screen.getByText('No metro map found')).toBeInTheDocument();
    // The box stays because the user map can show, but it is empty while the missing metro map is
    // picked.
    expect(screen.getByTestId('heat-map-legend')).toHaveTextContent(/^$/);
    // The refused http address must not get a frame at all.
    expect(webviewTesting.mounted()).toEqual(['user-map']);
    fireEvent.click(screen.getByRole('radio', { name: 'User Map' }));
    expect(screen.getByTestId('heat-map-legend')).toHaveTextContent('Your Jobs');
    expect(screen.getByText('No metro map found')).toBeInTheDocument();
  });

  it('replaces a metro map that answers with an HTTP error by its text, and keeps the user map with its key', async () => {
    await openDallas();
    // The error sets state from outside a React event, so act is needed to have the new text drawn
    // before the checks.
    act(() => {
      webviewTesting.httpError({ url: `${origin}/demo-pages/heatmap/metro.html`, statusCode: 500, description: 'Server Error' }, 'metro-map');
    });
    expect(screen.getByText('No metro map found')).toBeInTheDocument();
    expect(screen.getByTestId('heat-map-legend')).toHaveTextContent(/^$/);
    fireEvent.click(screen.getByRole('radio', { name: 'User Map' }));
    expect(screen.getByTestId('heat-map-legend')).toHaveTextContent('Your Jobs');
    expect(screen.getByTestId('user-map-box')).not.toHaveStyle({ display: 'none' });
  });

  it('shows both maps as missing and no legend when the addresses cannot be read', async () => {
    setFailure('heatmap', '500');
    await openDallas();
    expect(await screen.findByText('No metro map found')).toBeInTheDocument();
    expect(screen.getByText('No user map found')).toBeInTheDocument();
    expect(screen.queryByTestId('heat-map-legend')).toBeNull();
  });

  it('fetches the addresses again when the metro comes back, and starts on the metro map', async () => {
    const { requests } = await openDallas();
    fireEvent.click(screen.getByRole('radio', { name: 'User Map' }));
    fireEvent.click(screen.getByTestId('marketplace-metro'));
    fireEvent.click(await screen.findByRole('radio', { name: 'All Metros' }));
    // All Metros has no heat map, so the component unmounts and loses its picked map; the return
    // starts from fresh state.
    await waitFor(() => expect(screen.queryByTestId('heat-map')).toBeNull());
    fireEvent.click(screen.getByTestId('marketplace-metro'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Dallas, TX' }));
    expect(await screen.findByTestId('heat-map')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Metro Map' })).toHaveAttribute('aria-checked', 'true');
    // At least two, not exactly two, because the first mount invalidates the addresses as well.
    expect(requests.filter((request) => request.path === 'heatmap').length).toBeGreaterThanOrEqual(2);
  });
});
