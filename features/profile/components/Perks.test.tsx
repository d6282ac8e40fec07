/*
 * Renders the perks tab in place of the account screen and checks its cards, category chips,
 * featured banners and failure handling, along with the usage events they send. Most tests start
 * from openPerks, which records requests and waits until a known card is there. Tests of a failing
 * request set the failure before rendering, since loading starts with the first render. Opened
 * addresses are read back from the browser double.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { clearFailures, setFailure } from '@demo/index';
import { LOAD_FAILED_TEXT } from '@ui/index';
import { browserTesting } from '@platform/browser/testing';
import { ACCOUNT } from '@core/constants/routes';
import { renderProfile } from '../testing';
import { Perks } from './Perks';
import { watchRequests } from '@test/requests';

/**
 * Names of the usage events in the order sent, so a test can compare the whole sequence.
 */
const events = (requests: ReturnType<typeof watchRequests>) =>
  requests.filter((request) => request.path === 'user_events').map((request) => (request.body as { event_name?: string } | undefined)?.event_name);

/**
 * Waits for a card, which needs the perks request to succeed; a test in which that request fails
 * has to render the tab itself.
 */
async function openPerks() {
  const requests = watchRequests();
  await renderProfile({ overrides: { [ACCOUNT]: Perks } });
  await screen.findByTestId('perk-12');
  return requests;
}

/**
 * Reads the open cards from the page. The attribute sits on the card's head, whose id
 * "perk-12-toggle" is cut back to the card's "perk-12".
 */
const expanded = () =>
  Array.from(document.querySelectorAll('[data-testid^="perk-"][aria-expanded="true"]')).map((head) => head.getAttribute('data-testid')?.replace(/-toggle$/, ''));

describe('Perks', () => {
  it('opens one card at a time and reports each opening with the trimmed title', async () => {
    const requests = await openPerks();
    // Clicks the card itself and not its head, so this also covers the press area around the head.
    fireEvent.click(screen.getByTestId('perk-12'));
    expect(expanded()).toEqual(['perk-12']);
    fireEvent.click(screen.getByTestId('perk-21'));
    expect(expanded()).toEqual(['perk-21']);
    fireEvent.click(screen.getByTestId('perk-21'));
    expect(expanded()).toEqual([]);
    await waitFor(() => {
      // Three clicks but two events: closing a card reports nothing. The double underscore comes
      // from two spaces within the title, each replaced separately.
      expect(events(requests)).toEqual(['/Perks/Free__Oil_Change/expand_benefit/12', '/Perks/Rideshare_Cover/expand_benefit/21']);
    });
  });

  // In the link case without an offer the box is still expected, because the link button sits
  // inside it.
  it.each<[string, string, { offer: boolean; link: boolean }]>([
    ['link and offer', 'perk-12', { offer: true, link: true }],
    ['offer without link', 'perk-13', { offer: true, link: false }],
    ['link without offer', 'perk-31', { offer: true, link: true }],
    ['neither: the body alone', 'perk-14', { offer: false, link: false }],
  ])('an open card with %s', async (_label, id, shown) => {
    await openPerks();
    fireEvent.click(screen.getByTestId(id));
    const card = screen.getByTestId(id);
    expect(within(card).queryByTestId('perk-offer') !== null).toBe(shown.offer);
    expect(within(card).queryByTestId('perk-link') !== null).toBe(shown.link);
  });

  it('the card\'s head is the button that carries whether it is open', async () => {
    await openPerks();
    // Matched with single spaces although the title has two together, as accessible names have
    // runs of whitespace collapsed.
    const head = screen.getByRole('button', { name: /Free Oil Change/ });
    expect(head).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(head);
    // Checked on the element found before the click, so the head has to be updated in place and
    // not replaced.
    expect(head).toHaveAttribute('aria-expanded', 'true');
    expect(expanded()).toEqual(['perk-12']);
  });

  it('the link button reports, opens the address and leaves the card open', async () => {
    const requests = await openPerks();
    fireEvent.click(screen.getByTestId('perk-12'));
    // The button lies within the pressable card, so a press that also reached the card would close
    // it; the next check rules that out.
    fireEvent.click(screen.getByText('Find a garage'));
    expect(expanded()).toEqual(['perk-12']);
    await waitFor(() => {
      expect(browserTesting.opened().map((open) => open.url)).toEqual(['https://www.zarvo.com/perks/oil-change']);
    });
    // Opening the card has sent an event of its own, so the list is searched and not compared
    // whole.
    expect(events(requests)).toContain('/Perks/Free__Oil_Change/link_click/12');
  });

  it('a chip shows only its category and closes the open card', async () => {
    await openPerks();
    fireEvent.click(screen.getByTestId('perk-12'));
    // Choosing a chip closes the open card as well as filtering, so perk-12 is gone both from the
    // open cards and from the page.
    fireEvent.click(screen.getByTestId('perk-chip-Insurance'));
    expect(expanded()).toEqual([]);
    expect(screen.getAllByTestId('perk-heading').map((heading) => heading.textContent)).toEqual(['Insurance']);
    expect(screen.queryByTestId('perk-12')).not.toBeInTheDocument();
    expect(screen.getByTestId('perk-21')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('perk-chip-All'));
    // With all categories back the headings must return in this order.
    expect(screen.getAllByTestId('perk-heading').map((heading) => heading.textContent)).toEqual(['Vehicle', 'Insurance', 'Finance']);
  });

  it('featured banners: one without an address takes no taps, the others report and open', async () => {
    const requests = await openPerks();
    const carousel = await screen.findByTestId('featured-perks');
    expect(within(carousel).getAllByRole('link')).toHaveLength(2);
    // The banner without an address is clicked first: had it taken the tap, its event would stand
    // before the one for 51 and the exact comparison below would fail.
    fireEvent.click(screen.getByTestId('featured-52'));
    fireEvent.click(screen.getByTestId('featured-51'));
    await waitFor(() => {
      expect(browserTesting.opened().map((open) => open.url)).toEqual(['https://www.zarvo.com/perks/fuel']);
    });
    expect(events(requests)).toEqual(['/FeaturedPerks/Fuel_Week/link_click/51']);
  });

  // Covers both an error answer and a request that gets no answer.
  it.each(['500', 'network'] as const)('a failed perks request (%s) says so, not "No Benefit found", keeps the banners, and loads on retry', async (kind) => {
    setFailure('benefits/index', kind);
    await renderProfile({ overrides: { [ACCOUNT]: Perks } });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('No Benefit found')).not.toBeInTheDocument();
    // The banners come from a request of their own, so they stay while the perks show the failure.
    expect(await screen.findByTestId('featured-perks')).toBeInTheDocument();
    expect(screen.queryByTestId('perk-chips')).not.toBeInTheDocument();
    // Cleared before the click because retrying sends the request again, which would otherwise
    // fail a second time.
    clearFailures();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('perk-chips')).toBeInTheDocument();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
  });

  it('a failed featured request leaves the rest of the tab', async () => {
    setFailure('benefits/featured_benefits', '500');
    // Getting past this call already shows that the cards loaded without the featured answer.
    await openPerks();
    expect(screen.getByTestId('perk-chips')).toBeInTheDocument();
    expect(screen.queryByTestId('featured-perks')).not.toBeInTheDocument();
  });
});
