/*
 * Exercises the Income screen and the manual-income form inside a signed-in test app, with a mock
 * server answering their requests. Tests set up server answers or failures, render through
 * `renderSignedIn`, act as the user would, then read the screen, the recorded requests or the
 * current route. The form takes its income from `useManualIncomesStore`, which is shared module
 * state, so `formFor` sets or clears the selection before the form is opened. Answers for the
 * first load have to be in place before rendering, because rendering starts the reads.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, clearFailures, demoUser, setFailure } from '@demo/index';
import { LOAD_FAILED_TEXT } from '@ui/index';
import { demoManualIncomes } from '@demo/resources/income';
import { alertTesting } from '@platform/alert/testing';
import { reviewTesting } from '@platform/review/testing';
import { ALL_MANUAL_INCOME_DATA, MANUAL_INCOME_DATA, WORKER_EARNING_BREAKDOWN, WORKER_INCOME_DATA } from '@core/constants/queryKeys';
import { INCOME, MANUAL_INCOMES_FORM, SETTINGS } from '@core/constants/routes';
import { appColors } from '@core/theme';
import { createTestQueryClient, flush } from '@test/render';
import { queryKey } from '@core/constants/queryKeys';
import { tapRepeatedly } from '@test/tap';
import { ZERO_INCOME_DATA } from '../api';
import { useManualIncomesStore } from '../manualIncomeStore';
import { Form } from '../components/ManualIncomeForm';
import { IncomeScreen } from './IncomeScreen';
import { refreshControlOf } from '@test/handlers';
import { holdReply, watchRequests } from '@test/requests';
import { OUTCOME_UNKNOWN } from '@core/services/userActions';
import { renderSignedIn } from '@test/signedIn';
import { textsSmallerThan } from '@test/textSizes';

/**
 * Lays the given figures over the zero record, so a test names just the fields it cares about and
 * the rest read as zero. Call it before rendering, or the first read may get the default answer.
 */
function answerIncome(figures: Partial<typeof ZERO_INCOME_DATA>) {
  server.use(http.get(apiUrl('earnings/worker_income_data'), () => HttpResponse.json({ data: { ...ZERO_INCOME_DATA, ...figures } })));
}

/**
 * Draws nothing: the route only has to exist, so that the tap on an income row has somewhere to
 * navigate and its params can be read.
 */
function Settings() {
  return null;
}

describe('the Income screen', () => {
  // A null colour stands for the case without expenses, where the box shows its "tracked" hints
  // and no amount. Zero counts with the positive side: a net of 0 gets the same colour as 500,
  // while -40.5 gets the other one.
  it.each([
    ['no expenses', { totalExpenses: 0, earnedAmountNet: 500 }, null],
    ['a positive net', { totalExpenses: 10, earnedAmountNet: 500 }, appColors.brightJade],
    ['a net of zero', { totalExpenses: 10, earnedAmountNet: 0 }, appColors.brightJade],
    ['a negative net', { totalExpenses: 900, earnedAmountNet: -40.5 }, appColors.paleCerulean],
  ])('shows the net box for %s', async (_label, figures, colour) => {
    // The gross is the same in every case, so the appearance of "$1,234.50" tells that the read
    // has landed before the net box is examined.
    answerIncome({ earnedAmount: 1234.5, workerAvgEarnings: 23.4, ...figures });
    await renderSignedIn({ routes: { [INCOME]: IncomeScreen } });
    await screen.findByText('$1,234.50');
    const net = screen.getByTestId('summary-net');
    expect(within(net).getByLabelText('about net income')).toBeInTheDocument();
    if (colour === null) {
      expect(within(net).getByText('No expenses tracked')).toBeInTheDocument();
      expect(within(net).getByText('No miles tracked')).toBeInTheDocument();
      // With no expenses there must be no net amount at all, even though the answer carries a net
      // of 500.
      expect(screen.queryByTestId('summary-net-amount')).toBeNull();
    } else {
      expect(screen.getByTestId('summary-net-amount')).toHaveStyle({ color: colour });
      expect(within(net).queryByText('No expenses tracked')).toBeNull();
    }
  });

  // Runs once for an error status and once for a request that gets no answer, since both must end
  // in the same message.
  it.each(['500', 'network'] as const)('a failed income read (%s) says so in the summary and the averages, not zero figures, and a pull loads them', async (kind) => {
    setFailure('earnings/worker_income_data', kind);
    await renderSignedIn({ routes: { [INCOME]: IncomeScreen } });
    const summary = await screen.findByTestId('summary-failed');
    expect(summary).toHaveTextContent(LOAD_FAILED_TEXT);
    expect(within(screen.getByTestId('earnings-average')).getByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    // These two texts are what the zero record would draw, so finding either would mean a failed
    // read was passed off as real figures.
    expect(screen.queryByText('No expenses tracked')).toBeNull();
    expect(screen.queryByText('$0/hr')).toBeNull();
    // The failure has to be lifted before the pull, otherwise the reload would fail again and the
    // summary would keep its message.
    clearFailures();
    act(() => refreshControlOf(screen.getByTestId('income-scroll')).pull());
    expect(await screen.findByTestId('summary-gross')).toHaveTextContent('Total Income');
    expect(screen.queryByTestId('summary-failed')).toBeNull();
    expect(within(screen.getByTestId('earnings-average')).queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // Just the breakdown read fails here; the income figures still load. That is why the chart must
  // keep its earning-type choice usable while its own body shows the failure.
  it('a failed breakdown says so in the platform view and the chart, under the chart\'s earning-type choice, and its retry loads them', async () => {
    setFailure('earnings/worker_earning_breakdown', '500');
    // Recording begins before rendering, so the list also holds the first load's requests. The
    // check below therefore looks for the one query with `earning_type` "tip", which the default
    // choice does not send.
    const seen = watchRequests();
    await renderSignedIn({ routes: { [INCOME]: IncomeScreen } });
    const chart = await screen.findByTestId('platforms-chart');
    expect(await within(chart).findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(within(screen.getByTestId('earnings-breakdown')).getByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    // The choice still drives the figures that did load.
    fireEvent.click(within(chart).getByRole('button', { name: 'All Earnings' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Tips' }));
    await waitFor(() => expect(seen.some((request) => request.path === 'earnings/worker_income_data' && request.query.earning_type === 'tip')).toBe(true));
    expect(within(chart).getByRole('button', { name: 'Tips' })).toBeInTheDocument();
    // Changing the type must not hide the failure: the button now says "Tips", yet the breakdown
    // is still unread.
    expect(within(chart).getByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    clearFailures();
    fireEvent.click(within(chart).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(within(chart).queryByText(LOAD_FAILED_TEXT)).toBeNull());
    // One "Try again", pressed in the chart, clears the message in the platform view too, because
    // `Bottom` runs a single breakdown query and hands the same result and retry to both.
    expect(within(screen.getByTestId('earnings-breakdown')).queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('opens the disclaimer from the icon and closes it with its button', async () => {
    await renderSignedIn({ routes: { [INCOME]: IncomeScreen } });
    fireEvent.click(await screen.findByLabelText('about net income'));
    const sheet = await screen.findByTestId('net-income-disclaimer');
    fireEvent.click(within(sheet).getByText('Got it, thanks'));
    // Waits for the sheet to go, since it need not leave the tree in the same tick as the tap.
    await waitFor(() => expect(screen.queryByTestId('net-income-disclaimer')).toBeNull());
  });

  it('asks for the terms only once the record says they wait', async () => {
    // The rest of the record stays the demo user's, so the unaccepted terms are the only thing
    // that differs from an ordinary sign-in.
    server.use(http.get(apiUrl('users/current'), () => HttpResponse.json({ ...demoUser(), terms_of_use_accepted: false })));
    await renderSignedIn({ routes: { [INCOME]: IncomeScreen } });
    expect(await screen.findByText('Terms Update')).toBeInTheDocument();
  });

  it('refreshes its four keys on focus and shows the pull spinner for one second', async () => {
    const { queryClient } = await renderSignedIn({ routes: { [INCOME]: IncomeScreen } });
    // Lets the averages load before the spy is set, so that work done during the first load is not
    // counted as part of the pull.
    await screen.findByText('Houston, TX average');
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    const control = refreshControlOf(screen.getByTestId('income-scroll'));
    // Fakes only the time-out pair, and only now, so the waiting above ran on real time while the
    // spinner's second can be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    control.pull();
    // The comparison is ordered, so it follows the order of `INCOME_KEYS`. Each key is a bare
    // prefix, which makes the invalidation reach every cached period and earning type under it.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      [WORKER_INCOME_DATA],
      [WORKER_EARNING_BREAKDOWN],
      [MANUAL_INCOME_DATA],
      [ALL_MANUAL_INCOME_DATA],
    ]);
    expect(control.refreshing()).toBe(true);
    // The timer's callback updates state, so the clock is advanced inside `act` to have the new
    // render done before the spinner is read.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(control.refreshing()).toBe(false);
  });

  it('labels the breakdown rows and shows a total only when the values add up to something', async () => {
    // Two values of 33.333 show where rounding happens: each row reads 33.33%, but the total reads
    // 66.67%, from 66.666. Adding the rounded rows would give 66.66%.
    answerIncome({ earnedAmount: 10, earningsByType: [{ label: 'Base', value: 33.333 }, { label: 'Tips', value: 33.333 }] });
    // One platform with a value of 0 gives a row to draw but a sum of 0, which is the case where
    // the total must stay away.
    server.use(http.get(apiUrl('earnings/worker_earning_breakdown'), () => HttpResponse.json([{ range: ['2020-01-01', '2020-01-07'], platforms: { uber: 0 } }])));
    await renderSignedIn({ routes: { [INCOME]: IncomeScreen } });
    const breakdown = await screen.findByTestId('earnings-breakdown');
    await within(breakdown).findByTestId('breakdown-row-uber');
    expect(within(breakdown).queryByTestId('breakdown-total')).toBeNull();
    // The chart's date lines under its columns included.
    const chart = screen.getByTestId('platforms-chart');
    expect(within(chart).getByText('Jan')).toBeInTheDocument();
    // An empty list means no text in the chart is below size 10; a failure prints the offending
    // texts.
    expect(textsSmallerThan(chart, 10)).toEqual([]);
    fireEvent.click(within(breakdown).getByText('By Platform'));
    fireEvent.click(await screen.findByText('By Income Type'));
    // Waits for the row of the other view, as the switch from platforms to income types goes
    // through a menu and a new render.
    await waitFor(() => expect(within(breakdown).getByTestId('breakdown-row-base')).toHaveTextContent('33.33%'));
    expect(within(breakdown).getByTestId('breakdown-total')).toHaveTextContent('66.67%');
  });

  it('opens an income of the section in the form, with its amounts as text', async () => {
    const { navigation: ref } = await renderSignedIn({ routes: { [INCOME]: IncomeScreen, [SETTINGS]: Settings } });
    // Picks the newest income of those with an id below 7100, by sorting on the date in descending
    // order. The seeded list is read afresh, so the test holds no fixed id.
    const first = demoManualIncomes().filter((income) => income.id < 7100).sort((a, b) => (a.date < b.date ? 1 : -1))[0];
    fireEvent.click(await screen.findByTestId(`income-row-${String(first?.id)}`));
    // The form is reached as a nested screen of the settings route, so its name shows up in that
    // route's params and not as a route name of its own.
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: MANUAL_INCOMES_FORM });
    // The store holds the amount as text because the form's inputs edit text; a number here would
    // differ from what a user types.
    expect(useManualIncomesStore.getState().selectedManualIncomes).toMatchObject({ id: first?.id, amount: String(first?.amount) });
  });
});

/**
 * An empty page beneath the form: the tests only ask whether its route is current again after a
 * save, a delete or a step back.
 */
function Income() {
  return null;
}

/**
 * Opens the form for editing when given a record and for adding when not. The reset in the second
 * case matters, because a selection left by an earlier test would otherwise open that income
 * again.
 */
async function formFor(record?: Parameters<ReturnType<typeof useManualIncomesStore.getState>['setSelectedManualIncomes']>[0]) {
  if (record) useManualIncomesStore.getState().setSelectedManualIncomes(record);
  else useManualIncomesStore.getState().resetSelectedManualIncomes();
  const view = await renderSignedIn({ routes: { [INCOME]: Income, [MANUAL_INCOMES_FORM]: Form } });
  // Navigating from the Income route, rather than starting on the form, leaves Income beneath it,
  // which gives the form a page to go back to.
  act(() => view.navigation.navigate(MANUAL_INCOMES_FORM));
  await screen.findByTestId('manual-income-form');
  // The sources come from a read, so waiting for one of them ensures the tests can tap a source
  // straight away.
  await screen.findByTestId('source-uber');
  return view;
}

/**
 * Replaces the field's whole value in one change, so a test never passes through half-typed text.
 */
const type = (testId: string, text: string) => {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
};

describe('the manual-income form', () => {
  // Each row breaks a single field, so the message can be traced to it. A blank tip is valid,
  // "12.345" has a decimal too many, and ".5" fails for want of a digit before the point.
  it.each([
    ['', '12', '', 'Hour is required'],
    ['1a', '12', '', 'Hour should be number'],
    ['3', '', '', 'Amount is required'],
    ['3', '0', '', 'Amount should be greater than 0'],
    ['3', '12.345', '', 'Amount should be number with 2 decimal place'],
    ['3', '.5', '', 'Amount should be number with 2 decimal place'],
    ['3', '12', 'x', 'Tip should be number'],
    // Beyond what a number holds to the cent, the saved amount would not be the typed one.
    ['3', '99999999999999999999', '', 'Amount should be number with 2 decimal place'],
    ['3', '12', '99999999999999999999', 'Tip should be number'],
  ])('hours %j, amount %j, tip %j: "%s", nothing sent', async (hours, amount, tip, message) => {
    const seen = watchRequests();
    await formFor();
    // A source is chosen first, so a missing source cannot be what stops the save.
    fireEvent.click(screen.getByTestId('source-other'));
    type('income-hours', hours);
    type('income-amount', amount);
    type('income-tip', tip);
    fireEvent.click(screen.getByTestId('income-save'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Reads made by the form are GETs and do not count; no POST of any kind may go out for refused
    // input.
    expect(seen.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('keeps one source checked, warns of double counting for a platform, and needs a source', async () => {
    await formFor();
    // Lists the test ids of the ticked rows, read afresh at each call, so a second tick left
    // behind would show up as a second entry.
    const checked = () => screen.getAllByRole('checkbox').filter((row) => row.getAttribute('aria-checked') === 'true').map((row) => row.getAttribute('data-testid'));
    fireEvent.click(screen.getByTestId('source-uber'));
    expect(await screen.findByTestId('double-counting-notice')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Got it!'));
    // Tapping another source moves the tick instead of adding one, and tapping the ticked source
    // again clears it. That leaves the form without a source for the save below.
    fireEvent.click(screen.getByTestId('source-own-501'));
    expect(checked()).toEqual(['source-own-501']);
    fireEvent.click(screen.getByTestId('source-own-501'));
    expect(checked()).toEqual([]);
    type('income-hours', '2');
    // Hours and amount are valid here, "$" included, so the source is the only thing left to
    // complain about.
    type('income-amount', '$30');
    fireEvent.click(screen.getByTestId('income-save'));
    expect(await screen.findByText('Income Source is required')).toBeInTheDocument();
  });

  // Follows one successful add through all its effects: the request, the event, the return to
  // Income and the review request.
  it('adds an income with the "$" dropped, sends its event, goes back and asks for a review', async () => {
    const seen = watchRequests();
    const { navigation: ref } = await formFor();
    fireEvent.click(screen.getByTestId('source-other'));
    type('income-hours', '2.5');
    type('income-amount', '$30.50');
    fireEvent.click(screen.getByTestId('income-save'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(INCOME));
    const created = seen.find((request) => request.target === 'manual_income/create_v2');
    // A null `id` marks a new income. The figures travel as text: "$30.50" goes out as "30.50",
    // "2.5" is unchanged, and the untouched tip stays an empty string.
    await waitFor(() => expect(created?.body).toMatchObject({ id: null, amount: '30.50', hours_worked: '2.5', tip: '', platform: 'other' }));
    // Searches all recorded bodies, because the event is a request of its own and its place among
    // the others is not fixed.
    await waitFor(() => expect(seen.map((request) => request.body)).toContainEqual(expect.objectContaining({ event_name: '/ManualInocome/Add' })));
    await waitFor(() => expect(reviewTesting.requestCount()).toBe(1));
  });

  it('deletes only after "Yes", and forgets the income so its screen key cannot open it again', async () => {
    const income = demoManualIncomes()[0];
    // Indexing may give undefined, so the guard narrows the type and makes an empty seed fail with
    // a clear message.
    if (!income) throw new Error('no seeded income');
    const seen = watchRequests();
    // Passes a copy, so the seeded record itself is not the object held in the store.
    const { navigation: ref } = await formFor({ ...income });
    expect(screen.getByText('Edit Manual Income')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('delete income'));
    expect(alertTesting.current()?.title).toBe('Are you sure you want to delete this manual income?');
    // Cancelling must send nothing and leave the form open, which the second tap on the same
    // delete button relies on.
    act(() => alertTesting.press('Cancel'));
    expect(seen.filter((request) => request.method === 'DELETE')).toEqual([]);
    fireEvent.click(screen.getByLabelText('delete income'));
    act(() => alertTesting.press('Yes'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(INCOME));
    expect(seen.filter((request) => request.method === 'DELETE').map((request) => request.target)).toEqual([`manual_income/${String(income.id)}`]);
    // The selection is cleared along with the row; if it stayed, opening the form route again
    // would show an income that no longer exists.
    expect(useManualIncomesStore.getState().selectedManualIncomes.id).toBeNull();
  });

  it('forgets an income left with the back chevron', async () => {
    const income = demoManualIncomes()[1];
    if (!income) throw new Error('no seeded income');
    const { navigation: ref } = await formFor({ ...income });
    fireEvent.click(screen.getByLabelText('back'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(INCOME));
    // Leaving without saving must also clear the selection, or the next visit to the form would
    // edit this income instead of adding one.
    expect(useManualIncomesStore.getState().selectedManualIncomes.id).toBeNull();
  });

  it('adds one income for three taps on Add in one go', async () => {
    const seen = watchRequests();
    const { navigation: ref } = await formFor();
    fireEvent.click(screen.getByTestId('source-other'));
    type('income-hours', '2');
    type('income-amount', '30');
    // The taps come together, so a guard that only works once the button has been redrawn as
    // disabled could let more than one through.
    tapRepeatedly(screen.getByTestId('income-save'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(INCOME));
    // Gives a second create time to go out after the form has closed; counting at once could miss
    // it.
    await flush();
    expect(seen.filter((request) => request.path === 'manual_income/create_v2')).toHaveLength(1);
  });

  // Both cases look alike to the form at first, as the create gives no answer in time. They differ
  // in whether the backend kept the income, which only reading the incomes again can tell.
  it.each<[string, 'late' | 'timeout', boolean]>([
    ['saved but answered after the time-out is found in the incomes read again, so the form closes', 'late', true],
    ['never answered is told as unknown, keeps what was typed, and saves nothing', 'timeout', false],
  ])('an add %s', async (_label, kind, saved) => {
    // The fake clock also moves along with real time, so `waitFor` and `findBy` keep working while
    // the long wait can be skipped.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const before = demoManualIncomes().length;
      const { navigation: ref } = await formFor();
      fireEvent.click(screen.getByTestId('source-other'));
      type('income-hours', '2');
      type('income-amount', '$41.75');
      setFailure('manual_income/create_v2', kind, 1);
      // Holds back the answer to the incomes read until `release` is called, which opens a window
      // to check the form while the outcome is still undecided.
      const release = holdReply('manual_income');
      const seen = watchRequests();
      fireEvent.click(screen.getByTestId('income-save'));
      // Moves past the create's time-out, after which the form reads the incomes again. The async
      // form lets promises settle between timers.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(31000);
      });
      await waitFor(() => expect(seen.some((request) => request.method === 'GET' && request.path === 'manual_income')).toBe(true));
      // Until the incomes have answered, nothing is said and nothing more can be sent.
      expect(screen.getByTestId('income-save')).toHaveAttribute('aria-disabled', 'true');
      expect(screen.queryByText(OUTCOME_UNKNOWN)).toBeNull();
      release();
      if (saved) {
        await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(INCOME));
      } else {
        expect(await screen.findByText(OUTCOME_UNKNOWN)).toBeInTheDocument();
        // The text is kept as typed, "$" included, and the button works again, so the user can
        // decide whether to send it once more.
        expect(screen.getByTestId('income-amount')).toHaveValue('$41.75');
        expect(screen.getByTestId('income-save')).not.toHaveAttribute('aria-disabled', 'true');
      }
      // Checks the backend's own list: one more income in the late case, the same number in the
      // other.
      expect(demoManualIncomes()).toHaveLength(before + (saved ? 1 : 0));
      // The follow-up is a read; the form must not repeat the create by itself, which could store
      // the income twice.
      expect(seen.filter((request) => request.path === 'manual_income/create_v2')).toHaveLength(1);
    } finally {
      // Runs even when an expectation throws, so the fake clock does not carry over into later
      // tests.
      vi.useRealTimers();
    }
  });

  it('an add never answered is not taken for an older income typed the same, which the list held before', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The reset comes first so that the date read next is the default one, the same date the
      // form will send.
      useManualIncomesStore.getState().resetSelectedManualIncomes();
      const date = useManualIncomesStore.getState().selectedManualIncomes.date;
      // Matches the coming add in each compared field: 41.75, 2 hours, the same date and source,
      // and a tip of 0, which is what a blank tip is compared as.
      const older = { id: 99002, amount: 41.75, hours_worked: 2, tip: 0, date, manualIncomeSourceId: null, platform: 'other' };
      // The backend holds it too, and answers it to the read after the send.
      server.use(http.get(apiUrl('manual_income'), () => HttpResponse.json({ data: { records: [older], hasNextPage: false, page: 1 } })));
      const queryClient = createTestQueryClient();
      // Puts the older income in the cache before the send, so its id 99002 is among those
      // `heldIncomeIds` collects. Any key under this prefix would be picked up.
      queryClient.setQueryData(queryKey(MANUAL_INCOME_DATA, 'week', date), { records: [older], hasNextPage: false, page: 1 });
      // Repeats the steps of `formFor`, which has no way to take the prepared query client.
      const view = await renderSignedIn({ routes: { [INCOME]: Income, [MANUAL_INCOMES_FORM]: Form }, queryClient });
      act(() => view.navigation.navigate(MANUAL_INCOMES_FORM));
      await screen.findByTestId('source-uber');
      fireEvent.click(screen.getByTestId('source-other'));
      type('income-hours', '2');
      type('income-amount', '41.75');
      setFailure('manual_income/create_v2', 'timeout', 1);
      fireEvent.click(screen.getByTestId('income-save'));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(31000);
      });
      // The read after the send returns only id 99002, held before, so it is not a new row.
      // Matching on the fields alone would count it as the create and close the form.
      expect(await screen.findByText(OUTCOME_UNKNOWN)).toBeInTheDocument();
      expect(view.navigation.getCurrentRoute()?.name).toBe(MANUAL_INCOMES_FORM);
      expect(screen.getByTestId('income-amount')).toHaveValue('41.75');
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the values and says to try again when the save fails', async () => {
    // A 500 is a definite answer, unlike a time-out, so the form says to try again instead of
    // calling the outcome unknown.
    server.use(http.post(apiUrl('manual_income/create_v2'), () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    await formFor();
    fireEvent.click(screen.getByTestId('source-other'));
    type('income-hours', '2');
    type('income-amount', '30');
    fireEvent.click(screen.getByTestId('income-save'));
    expect(await screen.findByText('Please Try Again Later')).toBeInTheDocument();
    expect(screen.getByTestId('income-amount')).toHaveValue('30');
  });
});
