/*
 * Tests the scheduled earnings card end to end: it renders the real navigator against a mock
 * backend and checks the screen, the query cache, the user record and the request log. A test
 * usually seeds entries for one day, opens the card on it, presses the card's button and then
 * confirms in the sheet that appears. The demo data is shared with the request handlers, so
 * entries must be seeded before the card is rendered and fetches them. Cases that need a special
 * answer override a single endpoint.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiUrl, db, demoUser, DEMO_USER_ID, issueToken, setFailure } from '@demo/index';
import { server } from '@demo/node';
import { dayEntries } from '@demo/resources/schedule';
import { messagesTesting } from '@platform/messages/testing';
import { SMART_SCHEDULE_JOBS } from '@core/constants/routes';
import { loginToken } from '@core/session';
import { SmartScheduleWalkthrough } from '@core/state';
import { appColors } from '@core/theme';
import { SmartScheduleNavigator } from '../screens/SmartScheduleNavigator';
import { tapRepeatedly } from '@test/tap';
import { useSmartScheduleStore } from '../store';
import { focusedRoute, renderScheduleTab } from '../testing';

/**
 * Reads the days from the store at call time, so tests follow the app's own calendar and not a
 * fixed date.
 */
const strip = () => useSmartScheduleStore.getState().timelineDays.map((day) => day.ymd);
// A day ahead, so its first hour has not begun.
const DAY = () => strip()[4] as string;

/**
 * Adds one entry per amount with consecutive ids and hours: ['12.5', '20', ''] gives ids 600 to
 * 602 at hours 10 to 12. It pushes into the list the mock backend itself answers from, so nothing
 * has to be returned.
 */
function seed(amounts: string[], guaranteed = false) {
  const list = dayEntries(demoUser(), DAY());
  amounts.forEach((amount, index) => {
    list.push({ id: 600 + index, date: DAY(), hour: 10 + index, platform: 'uber', amount, guaranteed });
  });
}

async function cardOnDay(user = {}) {
  // The day is selected before rendering, so the card opens on the seeded day straight away.
  act(() => useSmartScheduleStore.getState().setSelectedDateYMD(DAY()));
  const view = renderScheduleTab(<SmartScheduleNavigator />, { user });
  const card = await screen.findByTestId('scheduled-earnings');
  return { ...view, card };
}

// jsdom plays no animations, so a hidden modal stays until its slide ends: end it on the sheet's ancestors
// (React listens for the prefixed name here); a modal still shown only hears that it has appeared.
function endSlides(node: HTMLElement | null) {
  // Walks from the node up to the document root and fires the event on each element; a null node
  // makes this a no-op.
  for (let at = node; at; at = at.parentElement) fireEvent(at, new Event('webkitAnimationEnd', { bubbles: true }));
}

const shown = () => messagesTesting.shown().map((item) => item.message);
/**
 * Counts only guarantee requests that reached the mock backend's own log, which lets a test prove
 * that a refusal happened on the client.
 */
const guarantees = () => db.log.filter((entry) => entry.path === 'schedule/guarantee');

describe('the scheduled earnings card', { timeout: 20000 }, () => {
  beforeEach(async () => {
    // The token is stored before each render, so the requests go out as the demo user.
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  it('offers scheduling for an empty day and opens the Jobs tab on it', async () => {
    const { card } = await cardOnDay();
    expect(within(card).getByText('Schedule Now')).toBeInTheDocument();
    expect(within(card).getByTestId('earnings-amount')).toHaveTextContent('$0');
    // The payout line needs more than one entry, so an empty day must not show it.
    expect(within(card).queryByText(/Qualified payouts/)).toBeNull();
    fireEvent.click(within(card).getByTestId('earnings-button'));
    await waitFor(() => expect(focusedRoute()).toBe(SMART_SCHEDULE_JOBS));
    // Opening the Jobs tab must keep the day the card was showing.
    expect(useSmartScheduleStore.getState().selectedDateYMD).toBe(DAY());
  });

  it('asks for a second hour before guaranteeing a single one', async () => {
    // A single entry is below the minimum, so the press must open the minimum sheet and not the
    // confirmation.
    seed(['20']);
    const { card } = await cardOnDay();
    await within(card).findByText('Guarantee Now');
    fireEvent.click(within(card).getByTestId('earnings-button'));
    const sheet = await screen.findByTestId('min-schedule-sheet');
    expect(sheet).toHaveTextContent('A minimum of 2 hours are required to guarantee your day');
    fireEvent.click(within(sheet).getByText('Schedule Now'));
    await waitFor(() => expect(focusedRoute()).toBe(SMART_SCHEDULE_JOBS));
  });

  it('guarantees the day: the credits drop, the day turns green and the weekly data is refreshed', async () => {
    // The empty amount counts as 0 in the total, 12.5 + 20 = 32.5, yet its entry still costs a
    // credit, hence the 3 credits expected below.
    seed(['12.5', '20', '']);
    const { card, context, queryClient } = await cardOnDay();
    await within(card).findByText('Guarantee Now');
    expect(within(card).getByTestId('earnings-amount')).toHaveTextContent('$32.50');
    expect(within(card).getByText(/Qualified payouts for this day will be processed on/)).toBeInTheDocument();
    // Invalidation only marks queries that exist in the cache, so a weekly entry is planted first.
    // Its date is arbitrary, because the card invalidates by key prefix.
    queryClient.setQueryData(['weeklyGuaranteedData', '2023-09-04'], { weeklyData: [] });
    fireEvent.click(within(card).getByTestId('earnings-button'));
    const sheet = await screen.findByTestId('guarantee-sheet');
    expect(sheet).toHaveTextContent('3 credits will be used.');
    fireEvent.click(within(sheet).getByTestId('confirm-guarantee'));
    // The selector restricts the match to elements inside the button, so the wait ends on the
    // button's own label and not on other text in the card.
    await within(card).findByText('Guaranteed', { selector: '[data-testid="earnings-button"] *' });
    // Three credits have been used by now: 12 - 3 = 9.
    expect(context.current.userState.data.credit_count).toBe(9);
    expect(dayEntries(demoUser(), DAY()).every((entry) => entry.guaranteed)).toBe(true);
    expect(within(card).getByTestId('earnings-amount')).toHaveStyle({ color: appColors.guaranteedGreen });
    expect(within(card).getByText(/^Guaranteed Earnings for/)).toBeInTheDocument();
    expect(queryClient.getQueryState(['weeklyGuaranteedData', '2023-09-04'])?.isInvalidated).toBe(true);
  });

  it('marks only the ids the backend answered', async () => {
    seed(['10', '10']);
    // The answer names only the first of the two seeded ids, to show that the cache follows the
    // reply and not the request.
    server.use(http.post(apiUrl('schedule/guarantee'), () => HttpResponse.json({ data: { schedule_ids: [600], credit_count: 11 } })));
    const { card, queryClient, context } = await cardOnDay();
    await within(card).findByText('Guarantee Now');
    fireEvent.click(within(card).getByTestId('earnings-button'));
    fireEvent.click(within(await screen.findByTestId('guarantee-sheet')).getByTestId('confirm-guarantee'));
    await waitFor(() => expect(context.current.userState.data.credit_count).toBe(11));
    const cached = queryClient.getQueryData<Record<string, { id: number; guaranteed: boolean }[]>>(['schedulesData']);
    // Entry 601 was sent along with 600 but is missing from the reply, so it must stay
    // unguaranteed.
    expect(cached?.[DAY()]?.map((entry) => [entry.id, entry.guaranteed])).toEqual([
      [600, true],
      [601, false],
    ]);
  });

  // The third column selects how the call fails: null means it is refused before any request,
  // '400' installs a reply with its own message, '500' switches on the mock backend's failure. A
  // null message in the last column stands for the app's fallback text, which contains the day.
  it.each([
    ['too few credits', { credit_count: 2 }, null, 'You don’t have enough credits. Add credits to guarantee your pay.'],
    ['a backend refusal with its message', {}, '400', 'Backend says no'],
    ['a failure without a message', {}, '500', null],
  ])('refuses %s', async (_label, user, failure, message) => {
    // Three entries need three credits, so the first case with a credit count of 2 fails the check
    // 2 < 3.
    seed(['10', '10', '10']);
    if (failure === '400') {
      server.use(http.post(apiUrl('schedule/guarantee'), () => HttpResponse.json({ error: { message: 'Backend says no' } }, { status: 400 })));
    }
    if (failure === '500') setFailure('schedule/guarantee', '500');
    const { card, context } = await cardOnDay(user);
    await within(card).findByText('Guarantee Now');
    const before = context.current.userState.data.credit_count;
    fireEvent.click(within(card).getByTestId('earnings-button'));
    fireEvent.click(within(await screen.findByTestId('guarantee-sheet')).getByTestId('confirm-guarantee'));
    const expected = message ?? `Couldn't guaranteed schedule for ${DAY()}! Try again later.`;
    await waitFor(() => expect(shown()).toEqual([expected]));
    expect(context.current.userState.data.credit_count).toBe(before);
    expect(within(card).getByText('Guarantee Now')).toBeInTheDocument();
    // Refused on the client, so no loading phase ever starts. Since it is the end of that phase
    // that closes the sheet, the sheet is still open here.
    if (failure === null) {
      expect(guarantees()).toEqual([]);
      expect(screen.getByTestId('guarantee-sheet')).toBeInTheDocument();
    }
  });

  // Such an answer carries no schedule ids, so it counts as neither success nor error: the loading
  // phase ends and closes the sheet, while credits and messages stay untouched.
  it.each([
    ['schedule/guarantee', {}, false],
    ['schedule/guarantee', { error: { message: 'Nothing to guarantee' } }, false],
    ['schedule/refund_guarantee', {}, true],
    ['schedule/refund_guarantee', { error: { message: 'Nothing to refund' } }, true],
  ])('a 200 answer to %s without data (%j) closes the sheet without a message', async (resource, body, guaranteed) => {
    seed(['10', '10'], guaranteed);
    server.use(http.post(apiUrl(resource), () => HttpResponse.json(body)));
    const { card, context } = await cardOnDay();
    await within(card).findByText(guaranteed ? 'Guaranteed' : 'Guarantee Now', { selector: '[data-testid="earnings-button"] *' });
    const before = context.current.userState.data.credit_count;
    fireEvent.click(within(card).getByTestId('earnings-button'));
    const sheetId = guaranteed ? 'refund-sheet' : 'guarantee-sheet';
    const sheet = await screen.findByTestId(sheetId);
    fireEvent.click(guaranteed ? within(sheet).getByText('Remove Guarantee $20') : within(sheet).getByTestId('confirm-guarantee'));
    // The animation end is fired again on every retry, because the sheet may not have begun to
    // hide when the first attempt runs.
    await waitFor(() => {
      endSlides(screen.queryByTestId(sheetId));
      expect(screen.queryByTestId(sheetId)).toBeNull();
    });
    expect(shown()).toEqual([]);
    expect(context.current.userState.data.credit_count).toBe(before);
  });

  it('refuses a day whose first hour has begun, before the credits, and tells the tour why', async () => {
    const today = strip()[0] as string;
    // Hour 0 has begun at whatever time the test runs. The second entry brings the day to two
    // hours, so the press opens the confirmation and not the minimum sheet.
    dayEntries(demoUser(), today).push(
      { id: 650, date: today, hour: 0, platform: 'uber', amount: '10', guaranteed: false },
      { id: 651, date: today, hour: 23, platform: 'uber', amount: '10', guaranteed: false },
    );
    act(() => useSmartScheduleStore.getState().setSelectedDateYMD(today));
    // With 0 credits the credit check would fail as well; getting the message about the started
    // hour proves that the lock is tested first.
    renderScheduleTab(<SmartScheduleNavigator />, { user: { credit_count: 0 } });
    const card = await screen.findByTestId('scheduled-earnings');
    await within(card).findByText('Guarantee Now');
    // The press moves the tour from step 8 to 9, and only at step 9 does a locked day also write
    // its reason into the store for the tour to display.
    act(() => SmartScheduleWalkthrough.getState().setStep(8));
    fireEvent.click(within(card).getByTestId('earnings-button'));
    expect(SmartScheduleWalkthrough.getState().step).toBe(9);
    fireEvent.click(within(await screen.findByTestId('guarantee-sheet')).getByTestId('confirm-guarantee'));
    await waitFor(() => expect(shown()).toEqual(['Schedules cannot be changed after the first guaranteed hour has started.']));
    expect(useSmartScheduleStore.getState().guaranteeError).toBe('We cannot guarantee past hours, please remove them to guarantee your schedule');
    expect(within(screen.getByTestId('guarantee-sheet')).getByText('We cannot guarantee past hours, please remove them to guarantee your schedule')).toBeInTheDocument();
  });

  // The refund button has no test id of its own and is found by its text, whose $20 is the sum of
  // the two seeded amounts of 10.
  it.each([
    ['a guarantee', false, 'confirm-guarantee', 'schedule/guarantee'],
    ['a refund', true, 'Remove Guarantee $20', 'schedule/refund_guarantee'],
  ])('sends %s once for three taps in one go', async (_label, guaranteed, control, path) => {
    seed(['10', '10'], guaranteed);
    const { card } = await cardOnDay();
    await within(card).findByText(guaranteed ? 'Guaranteed' : 'Guarantee Now', { selector: '[data-testid="earnings-button"] *' });
    fireEvent.click(within(card).getByTestId('earnings-button'));
    const sheet = within(await screen.findByTestId(guaranteed ? 'refund-sheet' : 'guarantee-sheet'));
    // All taps land before the first call has finished, so the loading state alone cannot be
    // relied on to stop the later ones; the log must still hold exactly one request.
    tapRepeatedly(guaranteed ? sheet.getByText(control) : sheet.getByTestId(control));
    await within(card).findByText(guaranteed ? 'Guarantee Now' : 'Guaranteed', { selector: '[data-testid="earnings-button"] *' });
    expect(db.log.filter((entry) => entry.path === path)).toHaveLength(1);
  });

  it.each([
    ['a 500', () => HttpResponse.json({ error: 'Internal server error' }, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('after a guarantee answered with %s, shows what the backend did: the day and the credits are read again', async (_label, reply) => {
    seed(['10', '10']);
    server.use(
      http.post(apiUrl('schedule/guarantee'), () => {
        // The backend guaranteed the day; only its answer went missing.
        for (const entry of dayEntries(demoUser(), DAY())) entry.guaranteed = true;
        // Two entries at one credit each: 12 - 2 = 10, the value the card has to read back after
        // the failed answer.
        demoUser().credit_count = 10;
        return reply();
      }),
    );
    const { card, context } = await cardOnDay();
    await within(card).findByText('Guarantee Now');
    fireEvent.click(within(card).getByTestId('earnings-button'));
    fireEvent.click(within(await screen.findByTestId('guarantee-sheet')).getByTestId('confirm-guarantee'));
    // The client was told the call failed, so this label can only come from fetching the schedules
    // again.
    await within(card).findByText('Guaranteed', { selector: '[data-testid="earnings-button"] *' });
    await waitFor(() => expect(context.current.userState.data.credit_count).toBe(10));
  });

  it('refunds a guaranteed day from its sheet', async () => {
    // Seeded as guaranteed, which makes the button open the refund sheet. The sheet then shows 15
    // + 30 = $45 and 2 credits, one per entry.
    seed(['15', '30'], true);
    const { card, context } = await cardOnDay();
    await within(card).findByText('Guaranteed', { selector: '[data-testid="earnings-button"] *' });
    const before = context.current.userState.data.credit_count;
    fireEvent.click(within(card).getByTestId('earnings-button'));
    const sheet = await screen.findByTestId('refund-sheet');
    expect(sheet).toHaveTextContent("We'll refund you 2 credits");
    fireEvent.click(within(sheet).getByText('Remove Guarantee $45'));
    await within(card).findByText('Guarantee Now');
    expect(context.current.userState.data.credit_count).toBe(before + 2);
    await waitFor(() => expect(screen.queryByTestId('refund-sheet')).toBeNull());
  });
});
