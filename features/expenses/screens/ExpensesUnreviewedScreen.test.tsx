/*
 * Tests the review list, where an unreviewed expense is classified as work or personal by swipe,
 * by key or in bulk, and can be undone from a toast. The helpers act on a row and then wait until
 * it has left the list or come to rest, so the checks after them see a settled screen. What
 * reached the backend is read from the demo's request log, in the order sent. Much of the file
 * separates a drag from a press, since both begin with a pointer going down on the same row. Tests
 * that depend on elapsed time run on fake timers, which have to be switched on before the render.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiUrl, db, setFailure } from '@demo/index';
import { server } from '@demo/node';
import { messagesTesting } from '@platform/messages/testing';
import { releaseSwipeable } from '@ui/swipe/testing';
import { flush } from '@test/render';
import { expectLanded, renderExpenseScreen } from '../testing';
import { ExpensesUnreviewedScreen } from './ExpensesUnreviewedScreen';

/**
 * The bodies of the classification requests so far, oldest first. A null expense_type in one of
 * them is an undo.
 */
const classified = () => db.log.filter((entry) => entry.path === 'expenses/classify_expenses').map((entry) => entry.body);
/**
 * Gives null for a row that has left the list, so tests can check absence without catching an
 * error.
 */
const row = (id: number) => screen.queryByTestId(`review-row-${String(id)}`);

// A real mouse drag through the responder, held `heldMs` before it is let go, ending in the click the
// browser sends after it. The row is looked up afresh for each event: the list redraws it while it moves.
async function mouseDrag(id: number, dx: number, heldMs: number) {
  const target = () => screen.getByTestId(`expense-row-${String(id)}`);
  // The y position never changes, so the movement is purely sideways.
  const at = (x: number) => ({ button: 0, buttons: 1, clientX: x, clientY: 10 });
  fireEvent.mouseDown(target(), at(100));
  // Moves in three steps, as a real drag does: with dx 40 the pointer passes 110 and 120 before it
  // reaches 140.
  for (const step of [0.25, 0.5, 1]) fireEvent.mouseMove(target(), at(100 + dx * step));
  // Needs fake timers to be on already. The hold is passed on the fake clock, so a drag of 3000 ms
  // costs no real waiting.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(heldMs);
  });
  fireEvent.mouseUp(target(), at(100 + dx));
  fireEvent.click(target(), at(100 + dx));
  // Gives the snap-back, and a press wrongly taken from the closing click, time to show before the
  // caller checks.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(300);
  });
}

/**
 * Each entry is a route name followed by its parameters as JSON, or the list is empty when nothing
 * was navigated to.
 */
const landedRoutes = () => screen.queryAllByTestId('landed').map((element) => element.textContent);

// A let-go row glides to its resting place: one opened leaves the list at the end of it, one short of
// opening is back in place once its slide reads 0 again.
async function rowSettled(id: number) {
  // Passes at once when the row is gone. While the row is present, a missing translateX element or
  // an offset other than 0px fails the check and the polling goes on.
  await waitFor(() => {
    const moving = row(id)?.querySelector<HTMLElement>('[style*="translateX"]');
    if (row(id) !== null) expect(moving?.style.transform).toBe('translateX(0px)');
  });
}

async function swipe(id: number, dx: number) {
  act(() => {
    releaseSwipeable(`review-row-${String(id)}`, dx);
  });
  await rowSettled(id);
}

// The keyboard's way to the same thing: the row's key for that side, focused and pressed.
async function pressKey(id: number, dx: number) {
  // Only the sign of dx counts here: 120 picks "Work" and -120 picks "Personal". That gives this
  // helper the same signature as swipe, so one table can drive both.
  const key = within(screen.getByTestId(`review-row-${String(id)}`)).getByRole('button', { name: dx > 0 ? 'Work' : 'Personal' });
  act(() => {
    fireEvent.focus(key);
    fireEvent.click(key);
  });
  await rowSettled(id);
}

describe('the review of unreviewed expenses', () => {
  it.each([
    ['swipe', 120, 'work'],
    ['swipe', -120, 'personal'],
    ['key', 120, 'work'],
    ['key', -120, 'personal'],
  ] as const)('classifies a row by %s toward %s as %s, takes it out at once and offers Undo', async (way, dx, type) => {
    await renderExpenseScreen(ExpensesUnreviewedScreen);
    await screen.findByTestId('review-row-5006');
    // Picks the helper by the table's first column; both take the row id and the signed distance.
    await { swipe, key: pressKey }[way](5006, dx);
    // The row and the toast are checked without polling, while the request below is polled: the
    // screen does not wait for the backend's answer.
    expect(row(5006)).toBeNull();
    expect(screen.getByText(`Marked as ${type}!`)).toBeInTheDocument();
    await waitFor(() => expect(classified()).toEqual([{ expense_ids: [5006], expense_type: type }]));
  });

  it('leaves a row that is let go short of opening where it was', async () => {
    await renderExpenseScreen(ExpensesUnreviewedScreen);
    await screen.findByTestId('review-row-5006');
    // A distance of 40 stays short of opening, whereas the 120 used elsewhere opens the row.
    await swipe(5006, 40);
    expect(row(5006)).not.toBeNull();
    expect(screen.queryByTestId('undo-review-toast')).toBeNull();
  });

  it.each([
    ['a quick drag', 40, 0],
    ['a slow drag', 40, 1000],
    ['a drag held for seconds', -50, 3000],
  ])('%s that snaps back is no press, and the next press opens the expense', async (_label, dx, heldMs) => {
    // With shouldAdvanceTime the fake clock also runs along with real time, so the polling queries
    // still finish while the test can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderExpenseScreen(ExpensesUnreviewedScreen);
    await screen.findByTestId('review-row-5006');
    await mouseDrag(5006, dx, heldMs);
    expect(row(5006)).not.toBeNull();
    expect(landedRoutes()).not.toContain('settings {"screen":"expense_form"}');
    // A complete new press, with down, up and click at one spot. It shows that ignoring the drag's
    // click does not swallow the press after it.
    fireEvent.mouseDown(screen.getByTestId('expense-row-5006'), { button: 0, buttons: 1, clientX: 100, clientY: 10 });
    fireEvent.mouseUp(screen.getByTestId('expense-row-5006'), { button: 0, clientX: 100, clientY: 10 });
    fireEvent.click(screen.getByTestId('expense-row-5006'));
    await expectLanded('settings', { screen: 'expense_form' });
  });

  // Drags that snap back, each ended as its pointer ends it, and the activation that comes next.
  const rowOf = () => screen.getByTestId('expense-row-5006');
  // Builds the event for one finger at x. The same touch object appears as both the active and the
  // changed one, as it does while a finger is down.
  const touchAt = (x: number) => {
    const touch = { identifier: 0, clientX: x, clientY: 10, pageX: x, pageY: 10, target: rowOf() };
    return { touches: [touch], changedTouches: [touch] };
  };
  const mouseAt = (x: number) => ({ button: 0, buttons: 1, clientX: x, clientY: 10 });
  const touchDrag = () => {
    fireEvent.touchStart(rowOf(), touchAt(100));
    for (const x of [110, 125, 140]) fireEvent.touchMove(rowOf(), touchAt(x));
    // On lifting, the list of active touches is empty and only changedTouches still names the
    // finger.
    fireEvent.touchEnd(rowOf(), { touches: [], changedTouches: touchAt(140).changedTouches });
  };
  // Takes a function for the release target, because the table below is built before any row is
  // rendered; it is called only when the button goes up. The drag runs from 100 to 140, the same
  // 40 that snaps back.
  const mouseDragTo = (letGoOn: () => Element) => () => {
    fireEvent.mouseDown(rowOf(), mouseAt(100));
    for (const x of [110, 125, 140]) fireEvent.mouseMove(rowOf(), mouseAt(x));
    fireEvent.mouseUp(letGoOn(), mouseAt(140));
  };
  const enter = () => {
    fireEvent.keyDown(rowOf(), { key: 'Enter' });
    fireEvent.keyUp(rowOf(), { key: 'Enter' });
  };
  // A screen reader's activation is a click with no pointer down before it.
  const click = () => fireEvent.click(rowOf());

  // The click right after a mouse release on the row belongs to the drag and must not open
  // anything. Enter, or a click after a touch drag, is an action of its own and must open the
  // expense even straight away.
  it.each<[string, boolean, () => void, 'at once' | 'later', () => void]>([
    ['a touch drag, then Enter', true, touchDrag, 'at once', enter],
    ['a touch drag, then an assistive activation', true, touchDrag, 'at once', click],
    ['a mouse drag, then the click that ends it', false, mouseDragTo(rowOf), 'at once', click],
    ['a mouse drag let go off the row, then an assistive activation', true, mouseDragTo(() => document.body), 'later', click],
  ])('%s: the expense opens: %s', async (_label, opens, drag, when, activate) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderExpenseScreen(ExpensesUnreviewedScreen);
    await screen.findByTestId('review-row-5006');
    drag();
    // A mouse released off the row sends the row no click of its own, so a click arriving 500 ms
    // later has to count as a new activation.
    if (when === 'later') {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(500);
      });
    }
    activate();
    // Leaves time for a navigation to happen, which matters most for the case that expects none.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    // The row must still be listed either way: the drag was too short to classify it.
    expect(row(5006)).not.toBeNull();
    expect(landedRoutes().includes('settings {"screen":"expense_form"}')).toBe(opens);
  });

  it('restarts the toast with a second swipe, undoes only the second, and sends the undo after it was answered', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderExpenseScreen(ExpensesUnreviewedScreen);
    await screen.findByTestId('review-row-5006');
    await swipe(5006, 120);
    // At the final check the first swipe is at least 7000 ms old and the second about 3000 ms.
    // With a lifetime of 5000 ms the toast can only still be there if the second swipe restarted
    // it.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
    });
    await swipe(5008, -120);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByText('Marked as personal!')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Undo'));
    expect(screen.queryByTestId('undo-review-toast')).toBeNull();
    // Three requests in order: both classifications, then the undo, which names only 5008 and
    // sends null as its type.
    await waitFor(() =>
      expect(classified()).toEqual([
        { expense_ids: [5006], expense_type: 'work' },
        { expense_ids: [5008], expense_type: 'personal' },
        { expense_ids: [5008], expense_type: null },
      ]),
    );
    await screen.findByTestId('review-row-5008');
    // The first classification stands: undoing the second must not bring this row back.
    expect(row(5006)).toBeNull();
  });

  it('holds an undo until the classification it reverses has been answered', async () => {
    const sent: unknown[] = [];
    // A placeholder until the promise below is created. Its executor runs synchronously, so the
    // real resolver is in place before any request comes in.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.put(apiUrl('expenses/classify_expenses'), async ({ request }) => {
        const body = (await request.json()) as { expense_type: unknown };
        // Recorded before the wait, so the list shows when a request arrived, not when it was
        // answered.
        sent.push(body.expense_type);
        // Only classifications are held. An undo would be answered at once, so if it is missing
        // from the list it was not sent.
        if (body.expense_type !== null) await held;
        return HttpResponse.text('OK');
      }),
    );
    await renderExpenseScreen(ExpensesUnreviewedScreen);
    await screen.findByTestId('review-row-5006');
    await swipe(5006, 120);
    // The classification has to be under way before Undo is pressed, or there would be no open
    // request for the undo to wait for.
    await waitFor(() => expect(sent).toEqual(['work']));
    fireEvent.click(screen.getByText('Undo'));
    expect(screen.queryByTestId('undo-review-toast')).toBeNull();
    // An undo sent at the tap reaches the backend within these turns.
    await flush();
    // The toast has already gone, but the undo itself is still waiting for the held answer.
    expect(sent).toEqual(['work']);
    answer();
    await waitFor(() => expect(sent).toEqual(['work', null]));
    await screen.findByTestId('review-row-5006');
  });

  it('lets the toast go after 5000 ms', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderExpenseScreen(ExpensesUnreviewedScreen);
    await screen.findByTestId('review-row-5006');
    await swipe(5006, 120);
    await act(async () => {
      // Stops at 4400 rather than just under 5000, because the row's glide has already used some
      // of the time. The further 700 make at least 5100, past the limit.
      await vi.advanceTimersByTimeAsync(4400);
    });
    expect(screen.getByTestId('undo-review-toast')).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(700);
    });
    expect(screen.queryByTestId('undo-review-toast')).toBeNull();
  });

  it('takes the toast back and says so when a classification fails, and the row returns', async () => {
    setFailure('expenses/classify_expenses', '500', 1);
    await renderExpenseScreen(ExpensesUnreviewedScreen);
    await screen.findByTestId('review-row-5006');
    await swipe(5006, 120);
    await waitFor(() => expect(messagesTesting.shown().map((message) => message.message)).toContain('Could not update the expenses. Please try again.'));
    // Gone without the clock being moved on, so it is the failure that removes the toast and not
    // its 5000 ms running out.
    expect(screen.queryByTestId('undo-review-toast')).toBeNull();
    // The row was taken out before the answer came, so a failed request has to put it back for
    // another try.
    await screen.findByTestId('review-row-5006');
  });

  it('classifies a selection in one request after "Confirm", selects all or none, and keeps select mode on', async () => {
    await renderExpenseScreen(ExpensesUnreviewedScreen);
    await screen.findByTestId('review-row-5006');
    fireEvent.click(screen.getByTestId('review-select-toggle'));
    fireEvent.click(screen.getByTestId('review-select-all'));
    expect(screen.getByTestId('review-selected-count').textContent).toBe('6');
    fireEvent.click(screen.getByTestId('review-select-all'));
    expect(screen.getByTestId('review-selected-count').textContent).toBe('0');
    // Checks three rows, and the second press on 5008 below unchecks it again, leaving 5003 and
    // 5006 for the request.
    for (const id of [5003, 5006, 5008]) fireEvent.click(screen.getByTestId(`review-check-${String(id)}`));
    fireEvent.click(screen.getByTestId(`review-check-5008`));
    // The label can occur more than once on the page; the last one in document order is the button
    // that acts on the selection.
    fireEvent.click(screen.getAllByText('Personal').at(-1) as HTMLElement);
    expect(await screen.findByText('Mark as personal?')).toBeInTheDocument();
    expect(screen.queryByText('Would you like to mark these expenses as work?')).toBeNull();
    fireEvent.click(screen.getByText('Cancel'));
    // The first dialog has to be gone before the next one opens, so that the texts looked up
    // afterwards belong to the second.
    await waitFor(() => expect(screen.queryByText('Mark as personal?')).toBeNull());
    fireEvent.click(screen.getAllByText('Work').at(-1) as HTMLElement);
    expect(await screen.findByText('Would you like to mark these expenses as work?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Confirm'));
    // The exact list also proves that "Cancel" sent nothing and that both rows went in a single
    // request.
    await waitFor(() => expect(classified()).toEqual([{ expense_ids: [5003, 5006], expense_type: 'work' }]));
    // The bar goes with the selection it acted on, while the select-all control that stays shows
    // select mode is still on.
    expect(screen.queryByTestId('review-bulk-bar')).toBeNull();
    expect(screen.getByTestId('review-select-all')).toBeInTheDocument();
    expect(screen.getByText('Marked as work!')).toBeInTheDocument();
  });

  it('starts select mode again with nothing selected', async () => {
    await renderExpenseScreen(ExpensesUnreviewedScreen);
    await screen.findByTestId('review-row-5006');
    fireEvent.click(screen.getByTestId('review-select-toggle'));
    fireEvent.click(screen.getByTestId('review-check-5006'));
    // "Clear" leaves select mode, so the next press of the toggle enters it afresh; a count of 1
    // would mean the old selection had survived.
    fireEvent.click(screen.getByText('Clear'));
    fireEvent.click(screen.getByTestId('review-select-toggle'));
    expect(screen.getByTestId('review-selected-count').textContent).toBe('0');
  });

  it('shows the empty state with a link to all expenses when nothing is left to review', async () => {
    server.use(http.get(apiUrl('expenses/unreviewed'), () => HttpResponse.json({ data: [], page: 1, hasNextPage: false })));
    await renderExpenseScreen(ExpensesUnreviewedScreen);
    const link = await screen.findByText('Expenses');
    // The link is nested inside the sentence, so the whole wording can only be read from its
    // parent's textContent.
    expect(link.parentElement?.textContent).toBe('Nothing to review here! Go back to Expenses to review and edit');
    fireEvent.click(link);
    await expectLanded('settings', { screen: 'manual_expenses' });
  });
});
