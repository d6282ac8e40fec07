/*
 * Drives the income-sources screen through rendered taps against mocked HTTP answers, covering
 * list order, empty texts, the add, edit and remove flows, and the return to the profile page.
 * Helpers render the route and wait for the list, wrap clicks and typing in act, and step a fake
 * clock up to the moment the add form appears. Individual tests override a handler or force a
 * failure before they render, then check the visible text, the requests sent, the demo data or the
 * focused route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, setFailure } from '@demo/index';
import { demoIncomeSources } from '@demo/resources/income';
import { PROFILE_NAV, SETTINGS, USER_JOBS } from '@core/constants/routes';
import { flush } from '@test/render';
import { ProfileStore } from '../../store';
import { renderProfile } from '../../testing';
import { focusedPath, setUserFields } from '@test/signedIn';
import { watchRequests } from '@test/requests';

/**
 * The disconnected platform used below, doordash, comes last here, so its move to the top can only
 * come from the sorting.
 */
const STATUSES = [
  { platform_name: 'uber', status: 'green', status_text: 'up to date' },
  { platform_name: 'lyft', status: 'purple', status_text: 'checking' },
  { platform_name: 'doordash', status: 'red', status_text: 'connection lost' },
];

/**
 * Call this before the screen is rendered, or the first status request gets the demo's usual
 * answer.
 */
function answerStatuses(list: unknown[]) {
  server.use(http.get(apiUrl('platforms/status'), () => HttpResponse.json({ data: { platform_status: list } })));
}

/**
 * The "Automated" heading is rendered only once the platform status has loaded, so finding it
 * means the loader is gone. The flush then lets remaining updates settle before a test acts.
 */
async function openScreen() {
  const view = await renderProfile({ route: USER_JOBS });
  await screen.findByText('Automated');
  await flush();
  return view;
}

/**
 * Awaiting a resolved promise inside act lets the first asynchronous steps of a click handler run,
 * and their state updates apply, before the test goes on.
 */
const press = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });
};

const type = async (testId: string, text: string) => {
  await act(async () => {
    fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
    await Promise.resolve();
  });
};

/**
 * Opens the add form through the sheet and returns what was on screen at 999 ms. Callers expect
 * null there, which proves that the form waits for the last millisecond.
 */
async function openAddForm() {
  fireEvent.click(screen.getByTestId('user-jobs-add'));
  const choice = await screen.findByTestId('add-source-manual');
  // The clock is faked after the sheet has been found, since that search waits on real timers, and
  // before the choice is pressed, so the delay is counted by the fake clock. Only the two timeout
  // functions are replaced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fireEvent.click(choice);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(999);
  });
  const before = screen.queryByTestId('income-source-form');
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1);
  });
  // Real timers must be back before the flush and the later findBy calls, which would otherwise
  // wait on a clock nobody advances.
  vi.useRealTimers();
  await flush();
  return before;
}

// Covers a test that fails inside openAddForm before it restores the clock; the fake timers would
// otherwise leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the income-sources screen', () => {
  it('lists disconnected platforms first, then the others in the answer\'s order, with their dots', async () => {
    answerStatuses(STATUSES);
    setUserFields({ disconnected_platforms: ['doordash'] });
    await openScreen();
    const rows = await screen.findAllByTestId(/^platform-row-/);
    expect(rows.map((row) => row.getAttribute('data-testid'))).toEqual(['platform-row-doordash', 'platform-row-uber', 'platform-row-lyft']);
    // Being listed as disconnected wins over the answered status: doordash arrives as "connection
    // lost" but its row reads "Account disconnected".
    expect(within(rows[0]!).getByText('Account disconnected')).toBeInTheDocument();
    expect(within(rows[1]!).getByText('Up to date')).toBeInTheDocument();
    expect(screen.getByText('Rivera Catering')).toBeInTheDocument();
    expect(screen.getByText('Self Employed (LLC)')).toBeInTheDocument();
  });

  it('with nothing linked and no sources it says so, and keeps the add button', async () => {
    answerStatuses([]);
    // The manual list is emptied as well, because the demo data holds sources of its own.
    server.use(http.get(apiUrl('manual_income_sources'), () => HttpResponse.json({ data: [] })));
    await openScreen();
    expect(await screen.findByText('No gig platforms linked')).toBeInTheDocument();
    expect(screen.getByText('No manual Income Source')).toBeInTheDocument();
    expect(screen.getByTestId('user-jobs-add')).toBeInTheDocument();
  });

  it('"Link Gig Platform" leaves at once for the platform chooser', async () => {
    await openScreen();
    fireEvent.click(screen.getByTestId('user-jobs-add'));
    fireEvent.click(await screen.findByTestId('add-source-link'));
    await waitFor(() => {
      expect(focusedPath()[0]).toBe('LINK_NAVIGATOR');
    });
  });

  it('the add form opens 1000 ms after the sheet\'s choice; its checks answer in order, then the source is added', async () => {
    await openScreen();
    // Null means the form was still absent at 999 ms; the next line finds it after the 1000th.
    expect(await openAddForm()).toBeNull();
    expect(screen.getByTestId('income-source-form')).toBeInTheDocument();
    await type('income-source-name', 'Bayou Bikes');
    await type('income-source-jobTitle', 'Courier');
    const submit = () => press(screen.getByTestId('income-source-submit'));
    await submit();
    expect(await screen.findByText('Employment Status is required')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Employment Status'));
    await press(await screen.findByLabelText('1099'));
    await submit();
    expect(await screen.findByText('Industry Type is required')).toBeInTheDocument();
    // The exact text "Industry Type" is on screen more than once, so the second match is pressed.
    // The error message does not count as a match, because a string query compares the full text.
    fireEvent.click(screen.getAllByText('Industry Type')[1]!);
    await press(await screen.findByLabelText('Handyman'));
    // No start date is entered in this test, so this submit passes only because the form already
    // holds one.
    await submit();
    await waitFor(() => {
      expect(screen.queryByTestId('income-source-form')).not.toBeInTheDocument();
    });
    expect(await screen.findByText('Bayou Bikes')).toBeInTheDocument();
    expect(demoIncomeSources().at(-1)).toMatchObject({ name: 'Bayou Bikes', jobTitle: 'Courier', employmentStatus: '1099', industryType: 'Handyman' });
    // The profile page did not ask for the form here, so closing it leaves the user on this
    // screen.
    expect(focusedPath()).toEqual([SETTINGS, USER_JOBS]);
  });

  it('a second tap while the write is out sends nothing more; a refused write keeps the form with its message', async () => {
    const requests = watchRequests();
    // The write is answered only once both taps are in.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.put(apiUrl('manual_income_sources/:id'), async () => {
        await answered;
        return HttpResponse.json({ error: 'nope' }, { status: 500 });
      }),
    );
    await openScreen();
    fireEvent.click(screen.getByTestId('income-source-501'));
    await screen.findByText('Edit Income Source');
    await flush();
    // Both taps land while the PUT handler is waiting on the held promise, so the second one meets
    // a write still in progress.
    await press(screen.getByTestId('income-source-submit'));
    await press(screen.getByTestId('income-source-submit'));
    answer();
    expect(await screen.findByText('Something went wrong, Please try Again!')).toBeInTheDocument();
    expect(screen.getByTestId('income-source-form')).toBeInTheDocument();
    // One PUT after two taps shows that the second was dropped rather than queued.
    expect(requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
  });

  it.each<[string, boolean]>([
    ['a removal closes the form once answered, and the list no longer shows the source', true],
    ['a refused removal keeps the form open with the message, and the list is fetched again', false],
  ])('%s', async (_label, succeeds) => {
    // The failure is set before rendering and applies to the item address only, so the list itself
    // still loads.
    if (!succeeds) setFailure('manual_income_sources/:id', '500');
    const requests = watchRequests();
    await openScreen();
    fireEvent.click(screen.getByTestId('income-source-502'));
    await screen.findByText('Edit Income Source');
    await flush();
    fireEvent.click(screen.getByTestId('income-source-remove'));
    await press(await screen.findByTestId('income-source-remove-confirm'));
    if (succeeds) {
      await waitFor(() => {
        expect(screen.queryByTestId('income-source-form')).not.toBeInTheDocument();
      });
      await waitFor(() => {
        expect(screen.queryByText('Bayou Pet Sitting')).not.toBeInTheDocument();
      });
    } else {
      expect(await screen.findByText('Something went wrong, Please try Again!')).toBeInTheDocument();
      expect(screen.getByTestId('income-source-form')).toBeInTheDocument();
      await waitFor(() => {
        expect(requests.filter((request) => request.method === 'GET' && request.path === 'manual_income_sources').length).toBeGreaterThan(1);
      });
    }
  });

  it('opened for the profile page, it starts with the add form, and closing it clears the flag and goes back there', async () => {
    // The flag has to be set before rendering, because the screen reads it once, when its state is
    // first created.
    ProfileStore.getState().openManualIncomeSourceForm();
    await renderProfile({ route: USER_JOBS });
    expect(await screen.findByTestId('income-source-form')).toBeInTheDocument();
    await flush();
    fireEvent.click(screen.getByTestId('income-source-form-back'));
    await waitFor(() => {
      // Only the first two levels of the route are compared, so the check does not depend on which
      // profile tab is focused.
      expect(focusedPath().slice(0, 2)).toEqual([SETTINGS, PROFILE_NAV]);
    });
    expect(ProfileStore.getState().manualIncomeSourceForm).toBe(false);
  });
});
