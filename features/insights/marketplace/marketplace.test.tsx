/*
 * Checks the marketplace from the inside out: first the plain functions in rules with tables of
 * input and result, then the jobs screen against demo data. The screen tests start as a Houston
 * user unless given another metro, so the local and national lists can be told apart by the
 * platforms they hold. Failures and special answers are set before the screen is rendered, because
 * it fetches on mount; the retry test then clears them.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { server } from '@demo/node';
import { clearFailures, route, setFailure } from '@demo/index';
import { LOAD_FAILED_TEXT } from '@ui/index';
import { receivedUserEvents } from '@demo/resources/events';
import { browserTesting } from '@platform/browser/testing';
import { JobsScreen } from '../screens/JobsScreen';
import { renderInsightsScreen, reloadUser } from '../testing';
import { applyMetroPick, changePill, chooseView, hasHeatMap, marketplaceSections, metroChoices } from './rules';

const job = (platform: string) => ({ platform, last_week_earnings: 20, earnings_change_percent: 1, best_days: [] });

describe('the marketplace rules', () => {
  // Columns are the change, the background, the text colour, the icon and the figure. The plus
  // sign is added above zero, while a negative number brings its own sign.
  it.each([
    [12, '#D6FBE3', '#0A9A5D', 'arrow-top-right-thick', ' +12% '],
    [0, '#D6FBE3', '#DC2626', 'arrow-bottom-right-thick', ' 0% '],
    [-4, '#FFECEB', '#DC2626', 'arrow-bottom-right-thick', ' -4% '],
  ])('a change of %i draws %s / %s / %s with %j', (change, background, color, icon, figure) => {
    expect(changePill(change)).toEqual({ background, color, icon, figure });
  });

  // Names must match as a whole: 'dallas,tx' has a map, 'dallas fort worth,tx' has none although
  // it begins alike. 'miami' is accepted without a state.
  it.each([
    ['dallas,tx', true],
    ['los angeles,ca', true],
    ['miami', true],
    ['houston,tx', false],
    ['All Metros', false],
    ['dallas fort worth,tx', false],
  ])('%j has a heat map: %s', (metro, shown) => {
    expect(hasHeatMap(metro)).toBe(shown);
  });

  // The picker works with lowercase values, so its 'all metros' has to be turned back into 'All
  // Metros', the name that stands for the national view elsewhere; city values pass unchanged.
  it.each([
    ['all metros', 'All Metros'],
    ['houston,tx', 'houston,tx'],
    ['los angeles,ca', 'los angeles,ca'],
  ])('a pick of %j selects %j', (value, selected) => {
    expect(applyMetroPick(value)).toBe(selected);
  });

  // The user's metro is offered when the record has a local list, even an empty one. With that
  // list absent or the metro null, 'All Metros' is the one choice left, and without a record there
  // is no choice at all.
  it.each([
    [{ national_marketplace: [], local_marketplace: [] }, 'houston,tx', ['All Metros', 'Houston, TX']],
    [{ national_marketplace: [] }, 'houston,tx', ['All Metros']],
    [{ national_marketplace: [], local_marketplace: [] }, null, ['All Metros']],
    [undefined, 'houston,tx', []],
  ])('the bar for %j and metro %j offers %j', (record, metro, labels) => {
    expect(metroChoices(record, metro).map((choice) => choice.label)).toEqual(labels);
  });

  it('picks the local view only when it has entries, and nothing without a metro', () => {
    const record = { national_marketplace: [job('uber')], local_marketplace: [job('lyft')] };
    expect(chooseView(record, 'houston,tx')).toEqual({ metro: 'houston,tx', list: [job('lyft')] });
    expect(chooseView({ ...record, local_marketplace: [] }, 'houston,tx')).toEqual({ metro: 'All Metros', list: [job('uber')] });
    // Null even though the record has national jobs: without a metro no view is picked here.
    expect(chooseView(record, null)).toBeNull();
  });

  it('splits linked platforms from the others, keeping order and dropping empty sections', () => {
    const list = [job('lyft'), job('uber'), job('shipt'), job('doordash')];
    // Of the four, uber and doordash are linked and the other two are not; each pair keeps its
    // order from the input.
    expect(marketplaceSections(list, ['uber', 'doordash']).map((section) => [section.title, section.data.map((entry) => entry.platform)])).toEqual([
      ['ACTIVE', ['uber', 'doordash']],
      ['JOBS', ['lyft', 'shipt']],
    ]);
    expect(marketplaceSections(list, []).map((section) => section.title)).toEqual(['JOBS']);
  });
});

/**
 * Reads the platforms back in drawing order from the cards' test ids. A section without cards
 * gives an empty list, but the section itself must be there or getByTestId throws; inside waitFor
 * that throw means another try.
 */
const cardsOf = (title: string) =>
  within(screen.getByTestId(`marketplace-section-${title}`))
    .queryAllByTestId(/^marketplace-card-/)
    .map((card) => card.getAttribute('data-testid')?.replace('marketplace-card-', ''));

/**
 * The choices are in the document after the picker has opened, hence the wait for the radio
 * button.
 */
async function pickMetro(label: string) {
  fireEvent.click(screen.getByTestId('marketplace-metro'));
  fireEvent.click(await screen.findByRole('radio', { name: label }));
}

describe('the jobs tab', () => {
  it('opens on the local figures of a metro that has them, and switches to the national ones', async () => {
    await renderInsightsScreen(JobsScreen);
    expect(await screen.findByText('Houston, TX')).toBeInTheDocument();
    expect(cardsOf('ACTIVE')).toEqual(['uber', 'doordash']);
    expect(cardsOf('JOBS')).toEqual(['lyft', 'roadie', 'grubhub']);
    expect(screen.getAllByTestId('platform-linked')).toHaveLength(2);
    expect(screen.getAllByTestId('platform-sign-up')).toHaveLength(3);
    expect(screen.getByText('$25.4/hr')).toBeInTheDocument();
    // The banner box stands just above the third card of "JOBS".
    const jobs = within(screen.getByTestId('marketplace-section-JOBS')).getAllByTestId(/^(marketplace-card-|marketplace-ad$)/);
    expect(jobs.map((node) => node.getAttribute('data-testid'))).toEqual([
      'marketplace-card-lyft',
      'marketplace-card-roadie',
      'marketplace-ad',
      'marketplace-card-grubhub',
    ]);

    await pickMetro('All Metros');
    // Instacart is in the national list and not in Houston's, so seeing it proves the switch.
    await waitFor(() => expect(cardsOf('ACTIVE')).toEqual(['uber', 'doordash', 'instacart']));
    expect(cardsOf('JOBS')).toEqual(['lyft', 'grubhub', 'amazon_flex', 'shipt', 'spark_driver']);

    await pickMetro('Houston, TX');
    await waitFor(() => expect(cardsOf('JOBS')).toEqual(['lyft', 'roadie', 'grubhub']));
  });

  it('shows the national figures under "All Metros" alone for a user without a metro', async () => {
    await renderInsightsScreen(JobsScreen, { metro: null });
    await waitFor(() => expect(cardsOf('JOBS')).toContain('amazon_flex'));
    expect(screen.getByText('All Metros')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('marketplace-metro'));
    // The opener itself is named by the metro it shows; the picker offers the one choice.
    const choices = await screen.findAllByRole('radio', { name: 'All Metros' });
    expect(choices).toHaveLength(1);
    expect(screen.queryByRole('radio', { name: /Houston/ })).toBeNull();
  });

  it('falls back to the national figures where the metro has none, and shows none when the metro is picked', async () => {
    await renderInsightsScreen(JobsScreen, { metro: 'chicago,il' });
    await waitFor(() => expect(cardsOf('JOBS')).toContain('amazon_flex'));
    expect(screen.getByTestId('marketplace-metro')).toHaveTextContent('All Metros');
    // The fallback holds for the opening view. A pick by hand is kept as it is, so Chicago's empty
    // local list is shown as having no jobs.
    await pickMetro('Chicago, IL');
    expect(await screen.findByText('No Jobs Available')).toBeInTheDocument();
  });

  it('follows a change of city', async () => {
    await renderInsightsScreen(JobsScreen);
    await screen.findByText('Houston, TX');
    await reloadUser({ metro: 'dallas,tx' });
    // The cached record still holds Houston's figures until the next fetch; the pick follows the metro.
    expect(await screen.findByText('Dallas, TX')).toBeInTheDocument();
  });

  it('rests a short sheet with a handle in a heat-map metro, a tall one without elsewhere', async () => {
    await renderInsightsScreen(JobsScreen, { metro: 'dallas,tx' });
    await screen.findByText('Dallas, TX');
    expect(screen.getByTestId('marketplace-sheet-handle')).toBeInTheDocument();
    expect(screen.getByTestId('marketplace-sheet')).toHaveStyle({ height: '100px' });
    await pickMetro('All Metros');
    // The sheet has another key without a heat map, so it is mounted anew and the handle goes with
    // the old one.
    await waitFor(() => expect(screen.queryByTestId('marketplace-sheet-handle')).toBeNull());
  });

  it('sends the sign-up event, then opens the platform page', async () => {
    await renderInsightsScreen(JobsScreen);
    const lyft = await screen.findByTestId('marketplace-card-lyft');
    // Scoped to the lyft card, because each platform not linked has a button with this test id.
    fireEvent.click(within(lyft).getByTestId('platform-sign-up'));
    await waitFor(() => expect(browserTesting.opened().map((entry) => entry.url)).toEqual(['https://www.lyft.com/driver']));
    await waitFor(() => expect(receivedUserEvents.map((event) => event.event_name)).toContain('/Marketplace/SignUp/lyft'));
  });

  it.each(['500', '404', 'html', 'malformed', 'shape', 'network'] as const)(
    'says it could not load the jobs (%s) instead of "No Jobs Available", and "Try again" lists them',
    async (kind) => {
      setFailure('jobs/main', kind);
      await renderInsightsScreen(JobsScreen);
      const sheet = await screen.findByTestId('marketplace-sheet');
      expect(await within(sheet).findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
      // A failed fetch must not look like an empty list, and the header offers no picker without a
      // record.
      expect(screen.queryByText('No Jobs Available')).toBeNull();
      expect(screen.queryByTestId('marketplace-metro')).toBeNull();
      // Must come before the press, or the retry would meet the same failure.
      clearFailures();
      fireEvent.click(within(sheet).getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(within(sheet).queryAllByTestId(/^marketplace-section-/).length).toBeGreaterThan(0));
      expect(within(sheet).queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  );

  it('shows "No Jobs Available" for a city whose record holds no jobs', async () => {
    // The request succeeds with two empty lists, so the body's empty text is due and not the
    // failure notice.
    server.use(route('get', 'jobs/main', () => HttpResponse.json({ data: { national_marketplace: [], local_marketplace: [] } })));
    await renderInsightsScreen(JobsScreen);
    expect(await screen.findByText('No Jobs Available')).toBeInTheDocument();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});
