/*
 * Drives the expense form by typing, tapping and picking, then checks both what the screen shows
 * and what reached the demo server. A test that needs an existing or prefilled expense selects it
 * in the expense store before rendering; the others start from a new one. Failures, late answers
 * and held replies are set up before the tap they should affect. Bodies are read back from the
 * server's log, and a successful write is recognised by the screen going back. Tests about
 * time-outs run on a fake clock, which they move past the wait by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiUrl, clearFailures, db, setFailure, DEMO_USER_ID } from '@demo/index';
import { server } from '@demo/node';
import { LONG_CARD_NAME, demoExpenses, setExpenseWriteReply, SEEDED_RECEIPT_URL, type DemoExpense } from '@demo/resources/expenses';
import { receivedUserEvents } from '@demo/resources/events';
import { alertTesting } from '@platform/alert/testing';
import { cameraTesting } from '@platform/camera/testing';
import { datePickerTesting } from '@platform/datePicker/testing';
import { setDeviceOverrides } from '@platform/device/testing';
import { addDaysYMD, repeatStartDate, todayYMD, tomorrowYMD, ymdToMDY } from '@core/utils/dates';
import { OUTCOME_UNKNOWN } from '@core/services/userActions';
import { createTestQueryClient, flush, settleUntil } from '@test/render';
import { holdReply, watchRequests } from '@test/requests';
import { tapRepeatedly } from '@test/tap';
import { SHEET_GONE_MS } from '@ui/index';
import { expectWentBack, renderExpenseScreen } from '../testing';
import { manualExpenseKey } from '../queries';
import { newExpenseRecord, useExpenseStore } from '../store';
import type { ManualExpenseRecord } from '../types';
import { ExpenseFormScreen } from './ExpenseFormScreen';

/**
 * Handed to the camera helper as the chosen picture in the upload tests. They check what happens
 * to the upload, not the content of the picture.
 */
const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/**
 * Fills whatever `record` leaves out with a new expense's defaults. Without an id in `record` the
 * form still adds, as with "Storage unit"; with one it updates. Call it before rendering, so that
 * the form opens on the record.
 */
function openOn(record: Partial<ManualExpenseRecord>) {
  useExpenseStore.getState().setSelectedExpense({ ...newExpenseRecord(), ...record });
}

/**
 * Reads the demo server's expenses at the moment of the call, so it serves both to open the form
 * on a saved expense and to look at that expense again after a write. The owner's id is taken off
 * because the form's record has no such field. An unknown id throws here, which is easier to trace
 * than a form opened on nothing.
 */
function seeded(id: number): ManualExpenseRecord {
  const found = demoExpenses().find((expense) => expense.id === id);
  if (!found) throw new Error(`no expense ${String(id)}`);
  const { userId: _userId, ...record } = found;
  return record as ManualExpenseRecord;
}

/**
 * Replaces the field's whole value in one change event. React reports no change when the new text
 * equals the text already there, so typing the same value twice does nothing the second time.
 */
const type = (testID: string, text: string) => {
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
};
/**
 * The test id sits on a wrapper, and the click has to land on the input inside it.
 */
const toggleRepeat = () => {
  const input = screen.getByTestId('expense-repeat-switch').querySelector('input');
  if (!input) throw new Error('no switch');
  fireEvent.click(input);
};
const submit = () => {
  fireEvent.click(screen.getByTestId('expense-form-submit'));
};
/**
 * Bodies of the logged requests that match method and path exactly, in the order they were logged.
 * An update's path includes its id, as in "expenses/5002". When nothing was sent the result is an
 * empty array, which is how tests prove that a tap sent nothing.
 */
const bodyOf = (method: string, path: string) => db.log.filter((entry) => entry.method === method && entry.path === path).map((entry) => entry.body as Record<string, unknown>);
const events = () => receivedUserEvents.map((event) => event.event_name);

describe('the expense form', () => {
  // Opened without selecting an expense, so what is checked here are the defaults: category
  // "Other", a zero amount and today's date. "Delete" has to be absent because there is nothing
  // saved to delete.
  it('opens a new expense as "Add Expense" with the summary of "Other", no delete and "Add"', async () => {
    await renderExpenseScreen(ExpenseFormScreen);
    expect(screen.getByText('Add Expense')).toBeInTheDocument();
    expect(within(screen.getByTestId('expense-form-summary')).getByText('$0')).toBeInTheDocument();
    expect(screen.getByTestId('expense-category').textContent).toBe('Other');
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.getByText('Add')).toBeInTheDocument();
    expect(screen.getByTestId('expense-date-row').textContent).toContain(ymdToMDY(todayYMD()));
  });

  // Each row gives a field, the typed text and the one message expected, or null for accepted
  // text. The upper limit lies where cents stop being exact integers: 90071992547409.91 is
  // 9007199254740991 cents, the largest safe integer, and passes, while two cents more fails. An
  // amount of 0.001 is reported as not greater than 0 rather than as having too many decimals. A
  // leading "$" is accepted, but a thousands comma or a missing digit before the point is not.
  it.each<readonly [string, string, string | null]>([
    ['expense-name-input', '', 'Name of expense is required'],
    ['expense-name-input', 'x'.repeat(60), null],
    ['expense-name-input', 'x'.repeat(61), 'Name of expense must be 60 characters'],
    ['expense-amount-input', '', 'Amount is required'],
    ...['12', '12.', '12.5', '12.50', '$12.50'].map((amount) => ['expense-amount-input', amount, null] as const),
    ['expense-amount-input', '90071992547409.91', null],
    // Beyond what a number holds to the cent, the saved amount would not be the typed one.
    ...['12.345', '.5', '1,000', 'abc', '99999999999999999999', '90071992547409.93'].map((amount) => ['expense-amount-input', amount, 'Amount should be number with 2 decimal place'] as const),
    ...['0', '0.00', '$0', '0.001'].map((amount) => ['expense-amount-input', amount, 'Amount should be greater than 0'] as const),
  ])('checks %s typed as "%s": %s', async (field, text, message) => {
    // Both fields start out valid, so a message can only come from the field under test.
    openOn({ description: 'Tolls', amount: '4' });
    await renderExpenseScreen(ExpenseFormScreen);
    // The field passes through a different text first, so the messages must follow the latest
    // value. With 60 letters, the extra "?" makes 61 and breaks the length rule, and the second
    // change has to clear that message again.
    type(field, `${text}?`);
    type(field, text);
    const messages = ['Name of expense is required', 'Name of expense must be 60 characters', 'Amount is required', 'Amount should be number with 2 decimal place', 'Amount should be greater than 0'];
    // Collects every known message on screen instead of looking for the expected one, so a second
    // message shown beside the right one also fails the case.
    const shown = messages.filter((one) => screen.queryByText(one));
    expect(shown).toEqual(message ? [message] : []);
  });

  it('sends nothing while a rule fails', async () => {
    await renderExpenseScreen(ExpenseFormScreen);
    type('expense-amount-input', '5');
    submit();
    // Waiting for the message makes sure the tap has been handled before the log is read; an empty
    // log straight after the tap would prove little.
    await screen.findByText('Name of expense is required');
    expect(bodyOf('POST', 'expenses')).toEqual([]);
  });

  it('sends nothing for an amount too large to keep to the cent', async () => {
    await renderExpenseScreen(ExpenseFormScreen);
    type('expense-name-input', 'Tolls');
    type('expense-amount-input', '99999999999999999999');
    submit();
    expect(await screen.findByText('Amount should be number with 2 decimal place')).toBeInTheDocument();
    // Gives work already queued by the tap a chance to run, so that a request sent by mistake
    // could still show up in the log.
    await act(async () => {});
    expect(bodyOf('POST', 'expenses')).toEqual([]);
    // The refused amount stays exactly as typed, neither rounded nor rewritten in exponent form.
    expect(screen.getByTestId('expense-amount-input')).toHaveValue('99999999999999999999');
  });

  // Without an id the form adds by POST; with 5002 selected it updates by PUT on that id's path.
  it.each([
    ['an add', null, 'POST', 'expenses'],
    ['an update', 5002, 'PUT', 'expenses/5002'],
  ])('sends %s once for three taps in one go', async (_label, id, method, path) => {
    if (id !== null) openOn(seeded(id));
    await renderExpenseScreen(ExpenseFormScreen);
    type('expense-name-input', 'Tolls');
    type('expense-amount-input', '3');
    // The taps come in one go, so the guard against sending twice cannot count on the button being
    // redrawn as disabled between them.
    tapRepeatedly(screen.getByTestId('expense-form-submit'));
    await expectWentBack();
    expect(bodyOf(method, path)).toHaveLength(1);
  });

  it('adds a new expense with the typed amount as text without "$", then tells, goes back and asks for the review', async () => {
    await renderExpenseScreen(ExpenseFormScreen);
    type('expense-name-input', 'Tolls');
    type('expense-amount-input', '$12.50');
    submit();
    await expectWentBack();
    const [body] = bodyOf('POST', 'expenses');
    // The amount goes out as the text "12.50": the "$" is dropped and the final zero kept, which a
    // number would lose. The cadence is "Weekly" even though the expense does not repeat, because
    // the switch was never touched; switching it on and off again sends null instead.
    expect(body).toMatchObject({ id: null, description: 'Tolls', amount: '12.50', category: 'Other', repeatingCadence: 'Weekly', upwardliCardTransaction: false });
    // `toMatchObject` ignores extra properties, so a field that must not be sent needs its own
    // check.
    expect(body).not.toHaveProperty('expenseType');
    // The event is waited for separately because it may arrive after the screen has gone back.
    await waitFor(() => expect(events()).toContain('/ManualExpenses/Add'));
  });

  // The second case answers with a successful status but no id. The form needs the new id as proof
  // that the expense was saved, so it treats this reply like a failure.
  it.each<[string, () => void]>([
    ['fails', () => { setFailure('expenses', '500'); }],
    ['is answered without an id', () => server.use(http.post(apiUrl('expenses'), () => HttpResponse.json({ ok: true })))],
  ])('keeps the form and says "Please Try Again Later" when the add %s', async (_label, arrange) => {
    arrange();
    await renderExpenseScreen(ExpenseFormScreen);
    type('expense-name-input', 'Tolls');
    type('expense-amount-input', '3');
    submit();
    expect((await screen.findByTestId('expense-form-message')).textContent).toBe('Please Try Again Later');
    expect(screen.getByTestId('expense-name-input')).toHaveValue('Tolls');
    expect(events()).not.toContain('/ManualExpenses/Add');
  });

  // With "late" the server saves the expense but answers after the form has stopped waiting; with
  // "timeout" it saves nothing and never answers. The form sees the same silence both times, and
  // only reading the expenses again tells the two apart.
  it.each<[string, 'late' | 'timeout', boolean]>([
    ['saved but answered after the time-out is found in the expenses read again, so the form closes', 'late', true],
    ['never answered is told as unknown, keeps what was typed, and saves nothing', 'timeout', false],
  ])('an add %s', async (_label, kind, saved) => {
    // Only the timeout functions are faked, so dates stay real. `shouldAdvanceTime` lets the fake
    // clock also run along with real time, which keeps the polling in `waitFor` going.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await renderExpenseScreen(ExpenseFormScreen);
      type('expense-name-input', 'Late tolls');
      type('expense-amount-input', '3.25');
      // The count of 1 limits the failure to the create, so the read that follows it can succeed.
      setFailure('expenses', kind, 1);
      // The read of the expenses is held until `release()`, which leaves time to look at the form
      // between the time-out and the verdict.
      const release = holdReply('expenses');
      const requests = watchRequests();
      submit();
      // 31 seconds of fake time carries the create past its time-out without the test really
      // waiting.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(31000);
      });
      await waitFor(() => expect(requests.some(({ method, path }) => method === 'GET' && path === 'expenses')).toBe(true));
      // Until the expenses have answered, nothing is said and nothing more can be sent.
      expect(screen.getByTestId('expense-form-submit')).toHaveAttribute('aria-disabled', 'true');
      expect(screen.queryByTestId('expense-form-message')?.textContent ?? '').toBe('');
      release();
      if (saved) {
        await expectWentBack();
      } else {
        await waitFor(() => expect(screen.getByTestId('expense-form-message').textContent).toBe(OUTCOME_UNKNOWN));
        expect(screen.getByTestId('expense-name-input')).toHaveValue('Late tolls');
        expect(screen.getByTestId('expense-form-submit')).not.toHaveAttribute('aria-disabled', 'true');
      }
      // Checks the server's own list, not the form: one row when the create was carried out late,
      // none when it never arrived. Together with the single POST below, it shows that the form
      // looked for the expense rather than sending it again.
      expect(demoExpenses().filter((expense) => expense.description === 'Late tolls')).toHaveLength(saved ? 1 : 0);
      expect(requests.filter(({ method, path }) => method === 'POST' && path === 'expenses')).toHaveLength(1);
    } finally {
      // Runs even when an expectation throws, so a failed case does not leave later tests on a
      // fake clock.
      vi.useRealTimers();
    }
  });

  // Guards the `before` set of `findSentExpense`. The older row matches the create in every
  // compared field, so only its id, known before the send, shows that it is not the new expense.
  it('an add never answered is not taken for an older expense typed the same, which the list held before', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const older = { ...newExpenseRecord(), id: 99001, description: 'Late tolls', amount: 3.25 };
      demoExpenses().push({ ...older, userId: DEMO_USER_ID } as DemoExpense);
      const queryClient = createTestQueryClient();
      // Puts the older row in the cache, where `heldExpenseIds` collects 99001 before the create
      // goes out. Any from date will do in this key, because the ids are gathered from the lists
      // of all periods. Without this line the row would look new and the form would close as if
      // the add had been saved.
      queryClient.setQueryData(manualExpenseKey('week', older.incurredDate), { data: [older], hasNextPage: false });
      await renderExpenseScreen(ExpenseFormScreen, { queryClient });
      type('expense-name-input', 'Late tolls');
      type('expense-amount-input', '3.25');
      setFailure('expenses', 'timeout', 1);
      const requests = watchRequests();
      submit();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(31000);
      });
      await waitFor(() => expect(screen.getByTestId('expense-form-message').textContent).toBe(OUTCOME_UNKNOWN));
      // Proves that the read did take place, so the unknown outcome comes from rejecting the older
      // row and not from skipping the search.
      expect(requests.some(({ method, path }) => method === 'GET' && path === 'expenses')).toBe(true);
      expect(screen.getByTestId('expense-name-input')).toHaveValue('Late tolls');
    } finally {
      vi.useRealTimers();
    }
  });

  // Covers the null answer of `findSentExpense`, where the expenses could not be read. The form
  // must remember that a create is still unresolved, since sending it again on the next tap would
  // save the expense twice.
  it('an add left unknown because the expenses did not answer either is looked for, not sent again, on the next tap', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await renderExpenseScreen(ExpenseFormScreen);
      type('expense-name-input', 'Late tolls');
      type('expense-amount-input', '3.25');
      // The create is carried out and answered late, and so is every read of the expenses.
      setFailure('expenses', 'late');
      const requests = watchRequests();
      submit();
      // One step is not enough: the read starts its own wait only after the create's has run out.
      // Three steps allow 93 seconds for these waits to follow one another.
      for (let step = 0; step < 3; step += 1) {
        await act(async () => {
          await vi.advanceTimersByTimeAsync(31000);
        });
      }
      await waitFor(() => expect(screen.getByTestId('expense-form-message').textContent).toBe(OUTCOME_UNKNOWN));
      // The failure was set without a count and would otherwise go on delaying replies. Once it is
      // cleared, the second tap's read is answered in time and finds the row saved by the first
      // tap.
      clearFailures();
      submit();
      await expectWentBack();
      expect(requests.filter(({ method, path }) => method === 'POST' && path === 'expenses')).toHaveLength(1);
      expect(demoExpenses().filter((expense) => expense.description === 'Late tolls')).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('updates a manual expense by its id without a type, and goes back on "OK"', async () => {
    openOn(seeded(5002));
    await renderExpenseScreen(ExpenseFormScreen);
    expect(screen.getByText('Car wash')).toBeInTheDocument();
    type('expense-amount-input', '20');
    submit();
    await expectWentBack();
    const [body] = bodyOf('PUT', 'expenses/5002');
    // The unchanged description is sent along with the new amount, so the update carries more than
    // the edited field.
    expect(body).toMatchObject({ amount: '20', description: 'Car wash' });
    expect(body).not.toHaveProperty('expenseType');
    // The id belongs in the path only; `useManualExpenseUpdate` splits it from the fields before
    // calling the server.
    expect(body).not.toHaveProperty('id');
    await waitFor(() => expect(events()).toContain('/ManualExpenses/Update'));
  });

  // The first case is a reply that arrives normally but does not say "OK". It must count as not
  // saved, just like the 500, and the form stays open with its message.
  it.each<[string, () => void]>([
    ['an answer other than "OK"', () => { setExpenseWriteReply('Not saved'); }],
    ['a failure', () => { setFailure('expenses/:id', '500'); }],
  ])('says "Please Try Again Later" for an update met by %s', async (_label, arrange) => {
    arrange();
    openOn(seeded(5002));
    await renderExpenseScreen(ExpenseFormScreen);
    submit();
    expect((await screen.findByTestId('expense-form-message')).textContent).toBe('Please Try Again Later');
  });

  it('locks a card transaction\'s own fields, asks for its type, and updates it with the type even with a long card name', async () => {
    openOn(seeded(5003));
    await renderExpenseScreen(ExpenseFormScreen);
    // Confirms the premise of the test: the seeded name is longer than the 60 characters allowed
    // for a typed name. If it were shorter, the successful submit below would not show that the
    // length rule is left out for card transactions.
    expect(LONG_CARD_NAME.length).toBeGreaterThan(60);
    expect(screen.getByText('Pelto Card')).toBeInTheDocument();
    expect(screen.getByTestId('expense-name-input')).toHaveAttribute('readonly');
    expect(screen.getByTestId('expense-amount-input')).toHaveAttribute('readonly');
    expect(screen.getByTestId('expense-type-missing')).toBeInTheDocument();
    // The date belongs to the card transaction too, so tapping its row must not open the picker.
    fireEvent.click(screen.getByTestId('expense-date-row'));
    expect(datePickerTesting.isOpen()).toBe(false);
    fireEvent.click(screen.getByText('Add expense type'));
    fireEvent.click(await screen.findByText('Work'));
    expect(screen.getByTestId('expense-type-value').textContent).toBe('Work');
    submit();
    await expectWentBack();
    // A card transaction is the case in which the type is sent; updates of manual expenses leave
    // it out.
    expect(bodyOf('PUT', 'expenses/5003')[0]).toMatchObject({ expenseType: 'work', description: LONG_CARD_NAME });
    expect(screen.queryByText('Name of expense must be 60 characters')).toBeNull();
  });

  // Follows one form through several switches, so each step depends on the state left by the one
  // before. The switch ends in the off position, and only that last state is submitted.
  it('repeats weekly when switched on, moves the start with the cadence, and sends no repeat when switched off', async () => {
    openOn({ description: 'Storage unit', amount: '40' });
    await renderExpenseScreen(ExpenseFormScreen);
    toggleRepeat();
    expect(screen.getByTestId('expense-cadence').textContent).toBe('Weekly');
    expect(screen.getByTestId('expense-start-date').textContent).toBe(ymdToMDY(repeatStartDate('Weekly', todayYMD())));
    fireEvent.click(screen.getByTestId('expense-start-row'));
    // The first possible start is tomorrow. Leaving out a zone after "T00:00" makes the string
    // parse as local midnight, so the day of the month does not shift in time zones away from UTC.
    expect(datePickerTesting.minimumDate()?.getDate()).toBe(new Date(`${tomorrowYMD()}T00:00`).getDate());
    act(() => {
      datePickerTesting.pick(addDaysYMD(todayYMD(), 3));
    });
    expect(screen.getByTestId('expense-start-date').textContent).toBe(ymdToMDY(addDaysYMD(todayYMD(), 3)));
    fireEvent.click(screen.getByTestId('expense-cadence'));
    fireEvent.click(await screen.findByLabelText('Monthly'));
    // Changing the cadence discards the date picked three days ahead and works out a new start
    // from today.
    expect(screen.getByTestId('expense-start-date').textContent).toBe(ymdToMDY(repeatStartDate('Monthly', todayYMD())));
    // Off and on again brings back "Weekly" instead of the "Monthly" chosen before, so the switch
    // resets the cadence as well as hiding it.
    toggleRepeat();
    toggleRepeat();
    expect(screen.getByTestId('expense-cadence').textContent).toBe('Weekly');
    toggleRepeat();
    submit();
    await expectWentBack();
    // Switching off clears the cadence and the start date, so no leftover schedule goes out with
    // an expense that does not repeat.
    expect(bodyOf('POST', 'expenses')[0]).toMatchObject({ repeatingExpense: false, repeatingCadence: null, expenseRepeatingOn: null });
  });

  it('keeps the date when the date dialog is dismissed, and takes a picked one', async () => {
    await renderExpenseScreen(ExpenseFormScreen);
    fireEvent.click(screen.getByTestId('expense-date-row'));
    act(() => {
      datePickerTesting.dismiss();
    });
    expect(screen.getByTestId('expense-date-row').textContent).toContain(ymdToMDY(todayYMD()));
    fireEvent.click(screen.getByTestId('expense-date-row'));
    // Unlike the start of a repeat, the expense's own date has no lower bound, which allows past
    // expenses to be entered.
    expect(datePickerTesting.minimumDate()).toBeUndefined();
    act(() => {
      datePickerTesting.pick('2025-06-15');
    });
    expect(screen.getByTestId('expense-date-row').textContent).toContain('06/15/2025');
  });

  // The date row must change on each pick while the calendar is still open. "OK" closes it and
  // leaves the last picked day, the 12th, in place.
  it('on iOS takes each day tapped in the calendar at once, and "OK" only closes it', async () => {
    setDeviceOverrides({ os: 'ios' });
    await renderExpenseScreen(ExpenseFormScreen);
    fireEvent.click(screen.getByTestId('expense-date-row'));
    act(() => {
      datePickerTesting.pick('2026-01-10');
    });
    expect(screen.getByTestId('expense-date-row').textContent).toContain('01/10/2026');
    act(() => {
      datePickerTesting.pick('2026-01-12');
    });
    expect(screen.getByTestId('expense-date-row').textContent).toContain('01/12/2026');
    fireEvent.click(screen.getByText('OK'));
    await waitFor(() => expect(datePickerTesting.isOpen()).toBe(false));
    expect(screen.getByTestId('expense-date-row').textContent).toContain('01/12/2026');
  });

  it('assigns at most one job, and a second tap on the chosen job or vehicle leaves none', async () => {
    await renderExpenseScreen(ExpenseFormScreen);
    // The jobs and vehicles come from the server, so each one is awaited before it can be tapped.
    const uber = await screen.findByTestId('job-platform-uber');
    const source = await screen.findByTestId('job-source-501');
    const vehicle = await screen.findByTestId('vehicle-401');
    const ticked = (element: HTMLElement) => element.getAttribute('aria-checked') === 'true';
    // Platform and income source share a single choice. Tapping uber, source, uber moves the tick
    // each time, and the fourth tap, on the uber already chosen, clears it. The vehicle is a
    // separate choice, cleared by its own second tap, so all three fields end up null in the
    // request.
    fireEvent.click(uber);
    fireEvent.click(source);
    expect([ticked(uber), ticked(source)]).toEqual([false, true]);
    fireEvent.click(uber);
    expect([ticked(uber), ticked(source)]).toEqual([true, false]);
    fireEvent.click(uber);
    fireEvent.click(vehicle);
    fireEvent.click(vehicle);
    type('expense-name-input', 'Tolls');
    type('expense-amount-input', '2');
    submit();
    await expectWentBack();
    expect(bodyOf('POST', 'expenses')[0]).toMatchObject({ platformName: null, manualIncomeSourceId: null, userVehicleV2Id: null });
  });

  it('lists the manual income sources as their own feature reads them, leaving out one without an id', async () => {
    server.use(http.get(apiUrl('manual_income_sources'), () => HttpResponse.json({ data: [{ id: 501, name: 'Catering' }, { name: 'Ghost' }] })));
    await renderExpenseScreen(ExpenseFormScreen);
    // The valid source has to appear first: before the list has loaded, "Ghost" would be missing
    // anyway and the next check would prove nothing.
    expect(await screen.findByTestId('job-source-501')).toHaveTextContent('Catering');
    expect(screen.queryByText('Ghost')).not.toBeInTheDocument();
  });

  // The platform read fails while the other two answer with empty lists. Both situations have to
  // end in the plain "none linked" texts.
  it('says when there is no job and no vehicle to assign', async () => {
    server.use(
      http.get(apiUrl('platforms/status'), () => HttpResponse.json({ error: 'down' }, { status: 500 })),
      http.get(apiUrl('manual_income_sources'), () => HttpResponse.json({ data: [] })),
      http.get(apiUrl('profile/vehicle/user_vehicles'), () => HttpResponse.json({ data: [] })),
    );
    await renderExpenseScreen(ExpenseFormScreen);
    await screen.findByText('No job linked');
    await screen.findByText('No vehicle linked');
  });

  it('deletes after "Yes" and goes back; "Cancel" keeps it; a failed delete tells behind the dialog', async () => {
    openOn(seeded(5002));
    // Only the first delete fails, so a second press of "Yes" can succeed.
    setFailure('expenses/:id', '500', 1);
    await renderExpenseScreen(ExpenseFormScreen);
    fireEvent.click(screen.getByText('Delete'));
    fireEvent.click(await screen.findByText('Cancel'));
    fireEvent.click(screen.getByText('Delete'));
    fireEvent.click(await screen.findByText('Yes'));
    expect((await screen.findByTestId('expense-form-message')).textContent).toBe('Please Try Again Later');
    // Pressed without tapping "Delete" again, which requires the dialog to stay open after a
    // failure.
    fireEvent.click(screen.getByText('Yes'));
    await expectWentBack();
    expect(demoExpenses().some((expense) => expense.id === 5002)).toBe(false);
    await waitFor(() => expect(events()).toContain('/ManualExpenses/Delete'));
  });

  // `press` receives functions rather than an element and a number, so the button is looked up
  // afresh for each click after a redraw, and the deletes are counted at the moment of asking.
  it.each<[string, (yes: () => HTMLElement, deletes: () => number) => Promise<void>]>([
    ['three taps in one go', (yes) => {
      tapRepeatedly(yes());
      return Promise.resolve();
    }],
    ['a double click, rendered between its clicks', async (yes, deletes) => {
      fireEvent.click(yes());
      // The second click comes once the first one's delete is out and the screen has drawn it.
      await waitFor(() => expect(deletes()).toBe(1));
      await flush();
      fireEvent.click(yes());
      fireEvent.doubleClick(yes());
    }],
  ])('sends one delete for %s on "Yes", which stays pressable', async (_label, press) => {
    openOn(seeded(5002));
    // The delete is held until the taps are over, so each of them lands while it runs.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The handler returns no response, so once released the request falls through to the demo
    // server's own handler, which removes the expense and logs the call.
    server.use(http.delete(apiUrl('expenses/:id'), async () => {
      await held;
    }));
    await renderExpenseScreen(ExpenseFormScreen);
    fireEvent.click(screen.getByText('Delete'));
    await screen.findByText('Yes');
    const requests = watchRequests();
    await press(() => screen.getByText('Yes'), () => requests.filter(({ method }) => method === 'DELETE').length);
    // The button is still enabled while the delete runs, so the single request must come from a
    // guard in the code and not from a disabled button.
    expect(screen.getByText('Yes').closest('[aria-disabled="true"]')).toBeNull();
    release();
    await expectWentBack();
    expect(db.log.filter((entry) => entry.method === 'DELETE')).toHaveLength(1);
  });

  it('holds the main button while a receipt uploads, then sends the uploaded address', async () => {
    // The reply with the upload address is kept back until `answerUpload()`, which holds the form
    // in its uploading state for the checks in between.
    const answerUpload = holdReply('aws_service/s3/presigned_url', { url: 'https://storage.zarvo.test/receipts/1001/r.jpg?X-Amz-Signature=s', key: 'k' });
    server.use(http.put('https://storage.zarvo.test/*', () => new HttpResponse(null, { status: 200 })));
    await renderExpenseScreen(ExpenseFormScreen);
    type('expense-name-input', 'Tolls');
    type('expense-amount-input', '2');
    fireEvent.click(screen.getByText('Attach a file'));
    // The picture has to be ready before the library is chosen, because that tap asks the camera
    // helper for it.
    cameraTesting.handPicture({ uri: 'file:///receipt.jpg', base64: JPEG_BASE64 });
    fireEvent.click(screen.getByText('Choose from photo library'));
    await screen.findByTestId('receipt-picture');
    expect(screen.getByText('Please wait...')).toBeInTheDocument();
    expect(screen.queryByTestId('receipt-remove')).toBeNull();
    // A tap during the upload is ignored rather than queued: after the upload ends, the form has
    // to be submitted again.
    submit();
    await flush();
    expect(bodyOf('POST', 'expenses')).toEqual([]);
    expect(screen.getByText('Please wait...')).toBeInTheDocument();
    answerUpload();
    await screen.findByTestId('receipt-remove');
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
    submit();
    await expectWentBack();
    // The saved address is the upload address without its query part, so the signature needed for
    // the upload is not stored with the expense.
    expect(bodyOf('POST', 'expenses')[0]).toMatchObject({ receiptUrl: 'https://storage.zarvo.test/receipts/1001/r.jpg' });
  });
});

describe('the pickers of the form', () => {
  it('tells "Heads up!" a second after "Car and Mileage" is chosen, each time, and for no other category', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderExpenseScreen(ExpenseFormScreen);
    const choose = async (label: string) => {
      fireEvent.click(screen.getByTestId('expense-category'));
      fireEvent.click(await screen.findByLabelText(label));
    };
    await choose('Meals');
    // 1.5 seconds is longer than the notice's delay, so its absence shows that "Meals" does not
    // trigger it, not merely that it is still to come.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    expect(screen.queryByText('Heads up!')).toBeNull();
    await choose('Car and Mileage');
    // 900 ms must show nothing and the next 100 ms complete the second, which pins the delay from
    // both sides.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(900);
    });
    expect(screen.queryByText('Heads up!')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('Heads up!')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Got it, thanks'));
    await waitFor(() => expect(screen.queryByText('Heads up!')).toBeNull());
    // The category is already "Car and Mileage" here, so the notice depends on the act of choosing
    // and not on the value changing.
    await choose('Car and Mileage');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('Heads up!')).toBeInTheDocument();
  });

  it('clears a saved expense\'s receipt on the server at once, and a new expense\'s picture without a call', async () => {
    openOn(seeded(5005));
    await renderExpenseScreen(ExpenseFormScreen);
    expect(screen.getByTestId('receipt-picture').innerHTML).toContain(SEEDED_RECEIPT_URL);
    fireEvent.click(screen.getByTestId('receipt-remove'));
    act(() => {
      alertTesting.press('Yes');
    });
    await screen.findByText('Attach a file');
    // Nothing was submitted: confirming the removal is enough to call the server, and exactly one
    // call goes out.
    expect(bodyOf('POST', 'expenses/clear_receipt_url')).toEqual([{ expense_id: 5005 }]);
    // Reads the demo server again, so it checks the stored expense rather than the picture on the
    // screen.
    expect(seeded(5005).receiptUrl).toBeNull();
  });

  it('keeps the picture and says so when the receipt cannot be cleared', async () => {
    setFailure('expenses/clear_receipt_url', '500');
    openOn(seeded(5005));
    await renderExpenseScreen(ExpenseFormScreen);
    fireEvent.click(screen.getByTestId('receipt-remove'));
    act(() => {
      alertTesting.press('Yes');
    });
    // The picture may leave the form only once the server has cleared it; otherwise the screen
    // would show a receipt as gone that is still saved.
    await waitFor(() => expect(alertTesting.current()?.title).toBe('Something went wrong while deleting the image, Please retry again!'));
    expect(screen.getByTestId('receipt-picture')).toBeInTheDocument();
  });

  it('drops the picture of a failed upload, and the receipt stays as it was', async () => {
    setFailure('aws_service/s3/presigned_url', '500');
    await renderExpenseScreen(ExpenseFormScreen);
    fireEvent.click(screen.getByText('Attach a file'));
    cameraTesting.handPicture({ uri: 'file:///receipt.jpg', base64: JPEG_BASE64 });
    // Without `shouldAdvanceTime` this clock stands still until it is moved by hand, which allows
    // a check exact to the millisecond: no launch at `SHEET_GONE_MS - 1`, and the camera one
    // millisecond later.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByText('Take photo'));
    // The camera opens once the sheet has gone.
    act(() => {
      vi.advanceTimersByTime(SHEET_GONE_MS - 1);
    });
    expect(cameraTesting.launches()).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    await settleUntil(() => {
      expect(cameraTesting.launches().map((launch) => launch.kind)).toEqual(['camera']);
      expect(screen.queryByText('Please wait...')).toBeNull();
    });
    vi.useRealTimers();
    expect(screen.queryByTestId('receipt-picture')).toBeNull();
    expect(screen.getByText('Attach a file')).toBeInTheDocument();
    type('expense-name-input', 'Tolls');
    type('expense-amount-input', '2');
    submit();
    await expectWentBack();
    // After the failed upload the form can still be sent, and it carries no address of a picture
    // that was never stored.
    expect(bodyOf('POST', 'expenses')[0]).toMatchObject({ receiptUrl: null });
  });
});
