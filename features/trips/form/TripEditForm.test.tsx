/*
 * Drives the trip form through the rendered screens against the demo server, then tests its
 * deduction and change checks as plain functions. The helpers open a new or an existing trip, type
 * miles and pass the save confirmation; where requests matter, a test watches them from before the
 * save, so it can prove both what was sent and that nothing was sent. Messages, alerts and date
 * pickers are read through their testing modules. Each form test signs in and fixes the platform
 * to Android, whose rows open a picker on a tap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DEMO_USER_ID, apiUrl, issueToken, setFailure } from '@demo/index';
import { server } from '@demo/node';
import { GENERAL_FAILURE, OUTCOME_UNKNOWN } from '@core/services/userActions';
import { tapRepeatedly } from '@test/tap';
import { demoTrips, type DemoTrip } from '@demo/resources/trips';
import { alertTesting } from '@platform/alert/testing';
import { dateTimePickerTesting } from '@platform/datePicker/testing';
import { setDeviceOverrides } from '@platform/device/testing';
import { messagesTesting } from '@platform/messages/testing';
import { loginToken } from '@core/session';
import { renderTripsScreens } from '../testing';
import { calculateTaxDeduction, valuesChanged, type FormValues } from './TripEditForm';
import type { TripRecord } from '../types';
import { watchRequests } from '@test/requests';

// jsdom loads a frame's document on its own schedule; the frame itself is tested with the route map.
vi.mock('@platform/webview', () => ({
  WebView: ({ testID }: { testID?: string }) => <View testID={testID} />,
}));

async function openNewTripForm() {
  await renderTripsScreens('trips');
  fireEvent.click(await screen.findByTestId('trips-add'));
  return screen.findByTestId('trip-edit-form');
}

function typeMiles(text: string) {
  fireEvent.change(screen.getByLabelText('miles'), { target: { value: text } });
}

/**
 * Save only opens a confirmation; the request starts from the second press. The async `act` lets
 * the state updates that follow it settle before the caller checks anything.
 */
async function confirmSave() {
  fireEvent.click(screen.getByTestId('trip-form-save'));
  const confirm = await screen.findByTestId('trip-form-confirm-save');
  await act(async () => {
    fireEvent.click(confirm);
  });
}

/**
 * Filters afresh on each call, so a `waitFor` around it sees requests that arrive later.
 */
const sentCreations = (seen: ReturnType<typeof watchRequests>) => seen.filter((request) => request.path === 'trips/create_manual_trip');

/**
 * Returns the seeded trip next to the form, so a test can compare what was sent with the trip's
 * own id.
 */
async function openReviewedTrip(pick: (trip: DemoTrip) => boolean) {
  const trip = demoTrips().find(pick);
  // Stops here with a clear reason when no seeded trip fits, rather than at a lookup for a row
  // that does not exist.
  if (!trip) throw new Error('no such seeded trip');
  await renderTripsScreens('trips_log');
  fireEvent.click(await screen.findByTestId(`reviewed-trip-${String(trip.id)}`));
  const form = await screen.findByTestId('trip-edit-form');
  return { trip, form };
}

describe('the trip form', () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    // The row ids used below, such as 'trip-startDate', and the closed-until-tapped pickers belong
    // to the Android layout.
    setDeviceOverrides({ os: 'android' });
  });

  it('opens a new trip as other work, today from 12:00 to 12:05, $0, and Save waits for miles', async () => {
    const form = await openNewTripForm();
    expect(within(form).getByTestId('trip-form-title')).toHaveTextContent('Other');
    expect(within(form).getByTestId('trip-form-deduction')).toHaveTextContent('$0');
    expect(within(form).getByTestId('trip-startTime')).toHaveTextContent('12:00 PM');
    expect(within(form).getByTestId('trip-endTime')).toHaveTextContent('12:05 PM');
    // Built from the local date parts, as the form shows the device's day. `getMonth` counts from
    // 0, so May gives 4, then 5, then '05'.
    const today = new Date();
    expect(within(form).getByTestId('trip-startDate')).toHaveTextContent(
      `${String(today.getFullYear())}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`,
    );
    expect(screen.getByTestId('trip-form-save')).toBeDisabled();
    typeMiles('3');
    expect(screen.getByTestId('trip-form-save')).toBeEnabled();
  });

  // Probes both ends of the range: 0.2 is accepted, while 10000 itself is refused and 9999.99
  // passes. '0.19' shows that the value is not rounded up to 0.2 first, and '1.2.3' is not a
  // number at all.
  it.each([
    ['0.1', false],
    ['0.19', false],
    ['10000', false],
    ['-1', false],
    ['1.2.3', false],
    ['0.2', true],
    ['9999.99', true],
  ])('miles "%s" are sent: %s', async (miles, sent) => {
    const seen = watchRequests();
    await openNewTripForm();
    typeMiles(miles);
    await confirmSave();
    if (sent) {
      await waitFor(() => expect(sentCreations(seen)).toHaveLength(1));
      await waitFor(() => expect((sentCreations(seen)[0]?.body as { miles?: number }).miles).toBe(Number(miles)));
    } else {
      expect(messagesTesting.shown().at(-1)).toMatchObject({
        message: 'Work miles must be between 0.2 and 10000 miles. Please try again.',
        host: 'local',
      });
      expect(sentCreations(seen)).toHaveLength(0);
      expect(screen.getByLabelText('miles')).toHaveValue(miles);
    }
  });

  // A new trip ends at 12:05:00, so these two starts sit on either side of the limit: equal is
  // allowed, one second more is not.
  it.each([
    ['a start at the end', '12:05:00', true],
    ['a start one second after the end', '12:05:01', false],
  ])('%s is sent: %s', async (_label, start, sent) => {
    const seen = watchRequests();
    await openNewTripForm();
    fireEvent.click(screen.getByTestId('trip-startTime'));
    const [hours, minutes, seconds] = start.split(':').map(Number);
    // Only the time of day counts here: the form keeps its own start date, so the day given to the
    // picker has no effect.
    act(() => dateTimePickerTesting.choose(new Date(2026, 0, 1, hours, minutes, seconds)));
    typeMiles('5');
    await confirmSave();
    if (sent) await waitFor(() => expect(sentCreations(seen)).toHaveLength(1));
    else {
      expect(messagesTesting.shown().at(-1)?.message).toBe('Start time cannot be after end time, please try again');
      expect(sentCreations(seen)).toHaveLength(0);
    }
  });

  it('a creation opens the trip log at once and a refusal shows in the form, which stays open', async () => {
    const seen = watchRequests();
    await openNewTripForm();
    // A start in the future is refused by the demo with its reason.
    fireEvent.click(screen.getByTestId('trip-startDate'));
    // Both dates move a year ahead together, so the form's own start-before-end check passes and
    // the refusal comes from the server.
    const next = new Date();
    next.setFullYear(next.getFullYear() + 1);
    act(() => dateTimePickerTesting.choose(next));
    fireEvent.click(screen.getByTestId('trip-endDate'));
    act(() => dateTimePickerTesting.choose(next));
    typeMiles('5');
    await confirmSave();
    await screen.findByTestId('screen-trips_log');
    await waitFor(() => expect(messagesTesting.shown().at(-1)).toMatchObject({ message: 'The trip cannot start in the future', host: 'local' }));
    expect(sentCreations(seen)).toHaveLength(1);
    expect(screen.getByTestId('trip-edit-form')).toBeInTheDocument();
  });

  it('a GPS trip keeps its dates and times: each row gives the alert and changes nothing', async () => {
    // Needs a trip that is neither manual nor self-reported, since a manual one may be edited.
    const { form } = await openReviewedTrip((trip) => trip.reviewed && !trip.manual && !trip.selfReported && trip.category === 'work');
    const before = within(form).getByTestId('trip-startTime').textContent;
    for (const row of ['trip-startDate', 'trip-startTime', 'trip-endDate', 'trip-endTime']) {
      fireEvent.click(within(form).getByTestId(row));
      expect(alertTesting.current()?.title).toBe('GPS tracked trips cannot be edited. Please create a new trip to over-write this value.');
      // The alert is dismissed before the next row, so the next check cannot pass on the one left
      // over.
      act(() => alertTesting.press('OK'));
    }
    expect(dateTimePickerTesting.openPickers()).toHaveLength(0);
    expect(within(form).getByTestId('trip-startTime').textContent).toBe(before);
  });

  it('an unchanged trip cannot be saved; a new note can, and the edit reaches the log', async () => {
    const seen = watchRequests();
    const { trip } = await openReviewedTrip((t) => t.reviewed && t.category === 'work' && !t.selfReported && t.platform !== null);
    expect(screen.getByTestId('trip-form-save')).toBeDisabled();
    fireEvent.change(screen.getByLabelText('note'), { target: { value: 'Late dinner rush' } });
    expect(screen.getByTestId('trip-form-save')).toBeEnabled();
    await confirmSave();
    await waitFor(() => expect(screen.queryByTestId('trip-edit-form')).not.toBeInTheDocument());
    expect(seen.find((request) => request.path === 'trips/new_change')?.body).toMatchObject({ id: trip.id, note: 'Late dinner rush' });
  });

  it('the purpose picker starts on Work with the trip platform marked, and lists by segment', async () => {
    await openReviewedTrip((t) => t.reviewed && t.category === 'work' && t.platform === 'uber' && !t.selfReported);
    fireEvent.click(screen.getByTestId('trip-purpose-edit'));
    const picker = await screen.findByTestId('trip-purpose-modal');
    // Reads the rows again on each call, because the list changes with the segment. Each row
    // becomes a pair such as ['Personal', 'false'].
    const rows = () => within(picker).getAllByRole('radio').map((row) => [row.getAttribute('aria-label'), row.getAttribute('aria-checked')]);
    expect(rows()).toEqual([
      ['DoorDash', 'false'],
      ['Instacart', 'false'],
      ['Uber', 'true'],
      ['Other Work', 'false'],
    ]);
    fireEvent.click(within(picker).getByRole('tab', { name: 'All' }));
    expect(rows().map(([name]) => name)).toEqual(['DoorDash', 'Instacart', 'Uber', 'Other Work', 'Personal']);
    fireEvent.click(within(picker).getByRole('tab', { name: 'Personal' }));
    expect(rows()).toEqual([['Personal', 'false']]);
    fireEvent.click(within(picker).getByRole('radio'));
    expect(screen.getByTestId('trip-form-title')).toHaveTextContent('Personal');
  });

  // `arrange` receives the trip's id because the first case answers with a different one, id + 1.
  // The messages for a general failure and for an unknown outcome must stay apart: in the latter
  // case the edit may have been stored.
  it.each<[string, (id: number) => void, string]>([
    ['a 2xx naming another trip is a refusal', (id) => server.use(http.post(apiUrl('trips/new_change'), () => HttpResponse.json({ data: { trip: { id: id + 1 } } }))), 'Trips input invalid, please try again'],
    ['a 4xx says its reason', () => server.use(http.post(apiUrl('trips/new_change'), () => HttpResponse.json({ error: { message: 'Miles are too many' } }, { status: 422 }))), 'Miles are too many'],
    ['a 500 is no bad input', () => setFailure('trips/new_change', '500', 1), GENERAL_FAILURE],
    ['an answer that is no record is no bad input', () => setFailure('trips/new_change', 'shape', 1), GENERAL_FAILURE],
    ['an answer after the time-out may have saved it', () => setFailure('trips/new_change', 'late', 1), OUTCOME_UNKNOWN],
  ])('an edit that fails tells it in its own words: %s', async (_label, arrange, message) => {
    // Only these two timers are faked, and `shouldAdvanceTime` keeps them running with real time,
    // so the waits still end; `Date` stays real.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { trip } = await openReviewedTrip((t) => t.reviewed && t.category === 'work' && !t.selfReported && t.platform !== null);
      // Set after the form is open, so the failure meets the save and not the loading.
      arrange(trip.id);
      fireEvent.change(screen.getByLabelText('note'), { target: { value: 'Late dinner rush' } });
      const seen = watchRequests();
      await confirmSave();
      // The time-out runs from the send: the clock moves past it once the save is out.
      await waitFor(() => expect(seen.some((request) => request.path === 'trips/new_change')).toBe(true));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(31000);
      });
      await waitFor(() => expect(messagesTesting.shown().at(-1)).toMatchObject({ message, type: 'danger' }));
      expect(screen.getByTestId('trip-edit-form')).toBeInTheDocument();
      expect(screen.getByLabelText('note')).toHaveValue('Late dinner rush');
    } finally {
      // In `finally`, so a failed check does not leave faked timers to the tests that follow.
      vi.useRealTimers();
    }
  });

  // A null opener marks the delete case, which starts from the delete button and needs no changed
  // note first. Save needs the change, as its button is disabled on an untouched trip.
  it.each([
    ['a save', 'trip-form-save', 'trip-form-confirm-save', 'trips/new_change'],
    ['a delete', null, 'trip-form-confirm-delete', 'trips/delete'],
  ])('sends %s once for three taps on its confirmation in one go', async (_label, opener, confirmId, path) => {
    const seen = watchRequests();
    await openReviewedTrip((t) => t.reviewed && t.category === 'work' && !t.selfReported && t.platform !== null);
    if (opener) {
      fireEvent.change(screen.getByLabelText('note'), { target: { value: 'Late dinner rush' } });
      fireEvent.click(screen.getByTestId(opener));
    } else {
      fireEvent.click(screen.getByLabelText('delete trip'));
    }
    tapRepeatedly(await screen.findByTestId(confirmId));
    // The count waits until the form has closed, so that a second request sent meanwhile would be
    // in it.
    await waitFor(() => expect(screen.queryByTestId('trip-edit-form')).not.toBeInTheDocument());
    expect(seen.filter((request) => request.path === path)).toHaveLength(1);
  });

  it('the delete sheet removes the trip and closes the form', async () => {
    const seen = watchRequests();
    const { trip } = await openReviewedTrip((t) => t.reviewed && !t.selfReported && t.category === 'work');
    fireEvent.click(screen.getByLabelText('delete trip'));
    const confirm = await screen.findByTestId('trip-form-confirm-delete');
    await act(async () => {
      fireEvent.click(confirm);
    });
    await waitFor(() => expect(screen.queryByTestId('trip-edit-form')).not.toBeInTheDocument());
    // `toEqual` pins the whole body; `selfReported` is false because the trip was picked that way.
    await waitFor(() => expect(seen.find((request) => request.path === 'trips/delete')?.body).toEqual({ id: trip.id, selfReported: false }));
    expect(demoTrips().some((t) => t.id === trip.id)).toBe(false);
  });
});

describe('the deduction preview and change detection', () => {
  // The stored amount of 9.99 differs from 10 miles at 0.67, which is 6.7, so a result shows which
  // source it came from.
  const trip = {
    id: 1,
    manual: true,
    classified: false,
    reviewed: true,
    category: 'work',
    platform: 'uber',
    // 3 PM on 3 May wherever the test runs: the form shows the device's own day and time.
    beginTime: new Date(2024, 4, 3, 15).toISOString(),
    endTime: new Date(2024, 4, 3, 15, 30).toISOString(),
    amount: 9.99,
    miles: 10,
  } satisfies TripRecord;
  // Has a rate for 2024 alone, rounded to cents: 10 × 0.67 × 100 rounds to 670, giving 6.7. Other
  // years, and no year, give 0.
  const byYear = (miles: number | string, year?: number) => (year === 2024 ? Math.round(Number(miles) * 0.67 * 100) / 100 : 0);

  // The number 10 equals the trip's own miles and keeps its amount; the text '10' counts as typed
  // and is calculated. With a trip rate of 0.5, 10 miles give 5 even though `byYear` has no rate
  // for 2022.
  it.each<[string, TripRecord | undefined, number | string, Date, number]>([
    ['untouched miles show the trip amount', trip, 10, new Date(2024, 4, 3), 9.99],
    ['typed back to the same digits use the rate', trip, '10', new Date(2024, 4, 3), 6.7],
    ['a trip rate wins over the year', { ...trip, mileageTaxRate: 0.5 }, '10', new Date(2022, 0, 1), 5],
    ['the start year decides without a trip rate', undefined, '10', new Date(2024, 1, 1), 6.7],
    ['a year without a rate gives $0', undefined, '10', new Date(2022, 1, 1), 0],
  ])('%s', (_label, record, miles, start, amount) => {
    expect(calculateTaxDeduction(record, miles, start, byYear)).toBe(amount);
  });

  it('counts a changed date, time, note or miles as a change, and nothing else', () => {
    // These values mirror the untouched trip. `toTimeString().slice(0, 8)` gives local time such
    // as '15:00:00', matching the local dates beside it.
    const opening: FormValues = {
      purpose: 'uber',
      startTime: new Date(trip.beginTime).toTimeString().slice(0, 8),
      endTime: new Date(trip.endTime).toTimeString().slice(0, 8),
      startDate: new Date(trip.beginTime),
      endDate: new Date(trip.endTime),
      miles: 10,
      note: '',
    };
    expect(valuesChanged(trip, opening)).toBe(false);
    // Text '10' and number 10 are equal here, unlike in the deduction.
    expect(valuesChanged(trip, { ...opening, miles: '10' })).toBe(false);
    expect(valuesChanged(trip, { ...opening, note: 'x' })).toBe(true);
    expect(valuesChanged(trip, { ...opening, startDate: new Date(2024, 4, 4) })).toBe(true);
    expect(valuesChanged(trip, { ...opening, endTime: '23:59:00' })).toBe(true);
    // Choosing a purpose other than the trip's platform is a change as well.
    expect(valuesChanged(trip, { ...opening, purpose: 'lyft' })).toBe(true);
  });
});
