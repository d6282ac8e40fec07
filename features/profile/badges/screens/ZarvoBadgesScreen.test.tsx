/*
 * Renders the badges route against a mocked backend and checks the grid's order, the failed state,
 * the detail a tapped badge opens, and sharing from that detail. The badge request goes out once
 * the screen is shown, so a test puts its records or failure in place first and then calls
 * openBadges. The sharing tests go through share, which also records requests so that usage events
 * can be read back. Capture, share sheet and crash reporting are test doubles: they are told how
 * to answer before the tap and asked for their recorded calls after it.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, setFailure } from '@demo/index';
import { ZARVO_BADGES } from '@core/constants/routes';
import { captureTesting } from '@platform/capture/testing';
import { crashTesting } from '@platform/crash/testing';
import { setDeviceOverrides } from '@platform/device/testing';
import { shareTesting } from '@platform/share/testing';
import { setEnvTypeForTesting } from '@core/testing';
import { initializeSentry } from '@core/reporting';
import { LOAD_FAILED_TEXT } from '@ui/index';
import { renderProfile } from '../../testing';
import { watchRequests } from '@test/requests';

/**
 * Reads the grid's order from the page, as test ids of named buttons that start with "badge-". Ids
 * of the detail, such as badge-detail-close, share that prefix, so call this while no detail is
 * open. With no button on the page getAllByRole throws, which a surrounding waitFor takes as a
 * reason to retry.
 */
const order = () => screen.getAllByRole('button', { name: /./ }).map((button) => button.getAttribute('data-testid')).filter((id) => id?.startsWith('badge-'));

/**
 * A handler added with server.use is tried before the default ones, so these records replace the
 * demo answer. Call it before the screen opens.
 */
function earn(records: unknown[]) {
  server.use(http.get(apiUrl('profile/badges'), () => HttpResponse.json({ data: records })));
}

/**
 * Waits for the screen's outer view, which is there in the failed state too; callers still have to
 * wait for the badges or the message they need.
 */
async function openBadges() {
  const view = await renderProfile({ route: ZARVO_BADGES });
  await screen.findByTestId('screen-zarvo_badges');
  return view;
}

describe('ZarvoBadgesScreen', () => {
  // The table's own order is the one in the last case. In the second case loyalty comes first in
  // the answer but marathoner comes first on screen, because earned badges are sorted by the table
  // and not by the answer. Null as records keeps the demo answer.
  it.each<[string, unknown[] | null, string[]]>([
    [
      'Dana: earned first in table order, an unknown name ignored',
      null,
      ['marathoner', 'top_zarvo_earner', 'loyalty', 'super_trooper', 'industry_vet', 'top_metro_earner'],
    ],
    [
      'loyalty and marathoner earned',
      [{ name: 'loyalty', metaData: {} }, { name: 'marathoner', metaData: {} }],
      ['marathoner', 'loyalty', 'super_trooper', 'industry_vet', 'top_metro_earner', 'top_zarvo_earner'],
    ],
    ['none earned: the table order, all locked', [], ['super_trooper', 'marathoner', 'industry_vet', 'top_metro_earner', 'top_zarvo_earner', 'loyalty']],
  ])('%s', async (_label, records, expected) => {
    // An empty array is truthy, so the case with none earned still replaces the answer; null alone
    // leaves the default.
    if (records) earn(records);
    await openBadges();
    // The grid is drawn from whatever the query holds so far, so the order is checked again until
    // the answer has arrived.
    await waitFor(() => {
      expect(order()).toEqual(expected.map((key) => `badge-${key}`));
    });
    // The demo answer has three known badges earned; its unknown name gets no picture and is not
    // counted. Two records given here mean two earned and 6 - 2 = 4 locked.
    const earnedCount = records ? records.length : 3;
    await waitFor(() => {
      expect(screen.queryAllByTestId('badge-earned')).toHaveLength(earnedCount);
    });
    expect(screen.getAllByTestId('badge-locked')).toHaveLength(6 - earnedCount);
  });

  it('a failed first fetch says so instead of showing every badge locked', async () => {
    setFailure('profile/badges', '500');
    await openBadges();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    // The message takes the grid's place, so a failure can't be read as a user who has earned
    // nothing.
    expect(screen.queryAllByTestId('badge-locked')).toHaveLength(0);
  });

  it('an earned top earner shows its values put in unescaped, with the footer and the share button', async () => {
    await openBadges();
    fireEvent.click(await screen.findByTestId('badge-top_zarvo_earner'));
    expect(await screen.findByTestId('badge-detail-title')).toHaveTextContent('TOP ZARVO EARNER');
    // Compared as raw textContent because toHaveTextContent collapses whitespace and would hide
    // the line break. The plain "&" shows that the value was not HTML-escaped when it was put into
    // the text.
    expect(screen.getByTestId('badge-detail-text').textContent).toBe('$1,234 in Houston & Galveston\nMay 2024');
    expect(screen.getByTestId('badge-footer')).toHaveTextContent('WWW.ZARVO.COM');
    expect(screen.getByTestId('badge-detail-share')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('badge-detail-close'));
    await waitFor(() => {
      expect(screen.queryByTestId('badge-capture')).not.toBeInTheDocument();
    });
  });

  it('a locked badge opens plain grey, with its description and neither footer nor share button', async () => {
    await openBadges();
    fireEvent.click(await screen.findByTestId('badge-industry_vet'));
    const capture = await screen.findByTestId('badge-capture');
    expect(screen.getByTestId('badge-detail-title')).toHaveTextContent('INDUSTRY VET');
    expect(screen.getByTestId('badge-detail-text').textContent).toBe('Diversify your portfolio across 2 or more gig-types to unlock this badge.');
    // The background is an SVG gradient, read here as colour and offset pairs. Two stops of the
    // same colour give a flat grey.
    const stops = Array.from(capture.querySelectorAll('stop')).map((stop) => [stop.getAttribute('stop-color'), stop.getAttribute('offset')]);
    expect(stops).toEqual([
      ['#A9ACB9', '1'],
      ['#A9ACB9', '1'],
    ]);
    expect(within(capture).getByTestId('badge-detail-icon')).toHaveAttribute('aria-label', 'locked badge');
    expect(screen.queryByTestId('badge-footer')).not.toBeInTheDocument();
    expect(screen.queryByTestId('badge-detail-share')).not.toBeInTheDocument();
  });

  describe('sharing an earned badge', () => {
    // Picks the event names out of the recorded requests, in the order they were sent; a request
    // without a body gives undefined.
    const events = (requests: ReturnType<typeof watchRequests>) =>
      requests.filter((request) => request.path === 'user_events').map((request) => (request.body as { event_name?: string } | undefined)?.event_name);

    // Recording starts before the screen opens so that no request is missed. Set the answers of
    // the capture and share doubles before calling this, since its last tap starts both steps. It
    // does not wait for them to end, so callers wait for the outcome.
    async function share(badge: string) {
      const requests = watchRequests();
      await openBadges();
      fireEvent.click(await screen.findByTestId(`badge-${badge}`));
      fireEvent.click(await screen.findByTestId('badge-detail-share'));
      return requests;
    }

    // The boolean tells whether the success event is expected for that outcome.
    it.each<['shared' | 'dismissed' | 'failed', boolean]>([
      ['shared', true],
      ['dismissed', false],
      ['failed', false],
    ])('captures a JPEG named after the title; a sheet that ends %s reports success: %s', async (outcome, reported) => {
      shareTesting.answer(outcome);
      captureTesting.answerWith('blob:test/marathoner');
      const requests = await share('marathoner');
      await waitFor(() => {
        expect(shareTesting.calls()).toHaveLength(1);
      });
      // The file name is built from the title, "Marathoner" giving "Marathoner Badge", while the
      // event path below uses the key "marathoner".
      expect(captureTesting.captured()).toEqual([{ format: 'jpg', quality: 1, fileName: 'Marathoner Badge' }]);
      expect(shareTesting.calls()[0]).toEqual({ url: 'blob:test/marathoner', filename: 'Marathoner Badge' });
      await waitFor(() => {
        expect(events(requests).includes('/BadgeDetail/Share/marathoner/Success')).toBe(reported);
      });
      // The detail stays open whichever way the sheet ended.
      expect(screen.getByTestId('badge-capture')).toBeInTheDocument();
    });

    it('on iOS the sheet gets one address item titled with the badge', async () => {
      // shareBadgeFile asks for the platform at the time of the call, so the override has to be
      // set before the tap.
      setDeviceOverrides({ os: 'ios' });
      captureTesting.answerWith('blob:test/loyalty');
      await share('loyalty');
      await waitFor(() => {
        expect(shareTesting.calls()).toHaveLength(1);
      });
      // One object serves as both placeholder and default item. The link metadata has the bare
      // title "Loyalty", whereas the file name adds " Badge".
      const item = { type: 'url', content: 'blob:test/loyalty' };
      expect(shareTesting.calls()[0]).toEqual({
        filename: 'Loyalty Badge',
        activityItemSources: [{ placeholderItem: item, item: { default: item }, linkMetadata: { title: 'Loyalty', icon: '' } }],
      });
    });

    it('a failed capture is reported, opens no sheet and leaves the detail open', async () => {
      // The environment type is switched before Sentry starts, and both come before the failing
      // capture, so that the report is sent and can be found below.
      setEnvTypeForTesting('production');
      await initializeSentry();
      captureTesting.failWith(new Error('canvas tainted'));
      await share('top_zarvo_earner');
      await waitFor(() => {
        // Searches the serialised contexts of the sent events, so the test does not depend on the
        // name of the context that holds the type.
        expect(crashTesting.sentEvents().some((event) => Object.values(event.contexts).some((context) => JSON.stringify(context).includes('"type":"Badge screen capture failure"')))).toBe(true);
      });
      // useBadgeShare returns right after logging the failed capture, so the share sheet is never
      // asked.
      expect(shareTesting.calls()).toEqual([]);
      expect(screen.getByTestId('badge-capture')).toBeInTheDocument();
    });
  });
});
