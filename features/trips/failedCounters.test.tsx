/*
 * Checks what the trip counters show when their read fails, is still pending, or fails after an
 * earlier success. A failed first read must not look like a real zero, a pending one does show
 * zeros, and a later failure leaves the earlier figures in place. Each test signs in first, then
 * arranges the reply before or after rendering according to the case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { clearFailures, DEMO_USER_ID, issueToken, setFailure, type FailureKind } from '@demo/index';
import { TRIPS, TRIPS_LOG } from '@core/constants/routes';
import { TRIPS_SUPPORT_DATA, queryKey } from '@core/constants/queryKeys';
import { loginToken } from '@core/session';
import { LOAD_FAILED_TEXT } from '@ui/index';
import { holdReply } from '@test/requests';
import { renderTripsScreens } from './testing';

const KINDS: FailureKind[] = ['500', '404', 'html', 'malformed', 'shape', 'network'];
const SCREENS = [
  ['the Trips tab', TRIPS],
  ['the trip log', TRIPS_LOG],
] as const;

/**
 * A function, so each call finds the strip as it is rendered at that moment.
 */
const strip = () => screen.getByTestId('trips-stats');

describe('the trip counters', { timeout: 30000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  // Crosses the two screens with the six failures, giving twelve tests.
  it.each(SCREENS.flatMap(([label, route]) => KINDS.map((kind) => [label, kind, route] as const)))(
    'on %s, a failed first read (%s) shows the failed state in the strip instead of zero miles and dollars, and "Try again" shows the figures',
    async (_label, kind, route) => {
      setFailure('trips/support_data', kind);
      await renderTripsScreens(route);
      expect(await within(strip()).findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
      expect(screen.queryByTestId('trips-stats-miles')).toBeNull();
      expect(screen.queryByTestId('trips-stats-amount')).toBeNull();
      // The failure has to be lifted before the retry, or the second read would fail too.
      clearFailures();
      fireEvent.click(within(strip()).getByRole('button', { name: 'Try again' }));
      // `getByTestId` throws while the amount is absent, and `waitFor` retries on that as well as
      // on a '$0' text.
      await waitFor(() => expect(screen.getByTestId('trips-stats-amount')).not.toHaveTextContent('$0'));
      expect(within(strip()).queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  );

  it('shows the zero record, not a failure, while the first read is pending', async () => {
    const release = holdReply('trips/support_data');
    await renderTripsScreens(TRIPS_LOG);
    expect(await screen.findByTestId('trips-stats-miles')).toHaveTextContent('0');
    expect(screen.getByTestId('trips-stats-amount')).toHaveTextContent('$0');
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    release();
    await waitFor(() => expect(screen.getByTestId('trips-stats-amount')).not.toHaveTextContent('$0'));
  });

  it('keeps the figures of an answer when a later read fails', async () => {
    const { queryClient } = await renderTripsScreens(TRIPS_LOG);
    await waitFor(() => expect(screen.getByTestId('trips-stats-amount')).not.toHaveTextContent('$0'));
    // Taken once real figures are in, so the later comparison cannot pass on zeros.
    const shown = screen.getByTestId('trips-stats-amount').textContent;
    setFailure('trips/support_data', '500');
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: queryKey(TRIPS_SUPPORT_DATA) });
    });
    expect(screen.getByTestId('trips-stats-amount')).toHaveTextContent(shown);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});
