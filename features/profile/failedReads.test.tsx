/*
 * Runs one table of profile reads through two situations: a read that fails before anything has
 * loaded, and a refetch that fails after a good load. Each table row says which resource to break,
 * which query to refetch, how to open the screen and how to recognise its loaded and empty looks.
 * The first situation must show the failure text and recover on retry; the second must keep the
 * loaded content without that text. A last test covers previews that really are empty, so that
 * failure and emptiness stay distinct.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, clearFailures, setFailure, type FailureKind } from '@demo/index';
import { demoLifetimeStats } from '@demo/resources/profile';
import { ACCOUNT, USER_DOCUMENT, USER_VEHICLES_LIST, ZARVO_BADGES } from '@core/constants/routes';
import { LOAD_FAILED_TEXT } from '@ui/index';
import { ProfileCard } from './components/ProfileCard';
import { DocumentList } from './documents/DocumentList';
import { VehicleList } from './vehicles/VehicleList';
import { userDocumentsKey } from './documents/queries';
import { userBadgesKey } from './badges/queries';
import { lifeTimeStatsKey } from './queries';
import { renderProfile, renderScreens } from './testing';
import { userVehiclesKey } from './vehicles/queries';

interface ReadCase {
  label: string;
  resource: string;
  key: readonly unknown[];
  /**
   * Asks only for the one client method the tests call, so the results of both `renderProfile` and
   * `renderScreens` fit.
   */
  open: () => Promise<{ queryClient: { invalidateQueries: (filters: { queryKey: readonly unknown[] }) => Promise<void> } }>;
  /** Something only a loaded read draws. */
  loaded: () => HTMLElement[];
  /** What the screen draws for "nothing": a failed read must not draw it. */
  asIfNone: () => HTMLElement[];
}

// Named components: the navigator takes a screen's function name for a component's, and an arrow
// keyed by a route would carry the route's lower-case name.
function VehiclePreview() {
  return <VehicleList profilePage />;
}

function DocumentPreview() {
  return <DocumentList profilePage />;
}

/**
 * `loaded` and `asIfNone` are functions because they must query the screen at the moment of the
 * check; the table itself is built before anything is rendered. A screen and its preview share a
 * resource and key but open differently, so each gets its own row.
 */
const CASES: ReadCase[] = [
  {
    label: 'the settings card totals',
    resource: 'users/fetch_life_time_stats',
    key: lifeTimeStatsKey(),
    open: () => renderProfile({ overrides: { [ACCOUNT]: ProfileCard } }),
    loaded: () => screen.queryAllByText(demoLifetimeStats().total_earnings),
    asIfNone: () => screen.queryAllByTestId('profile-card-Earnings'),
  },
  {
    label: 'the badges grid',
    resource: 'profile/badges',
    key: userBadgesKey(),
    open: () => renderProfile({ route: ZARVO_BADGES }),
    loaded: () => screen.queryAllByTestId('badge-earned'),
    asIfNone: () => screen.queryAllByTestId('badge-locked'),
  },
  {
    label: 'the vehicles screen',
    resource: 'profile/vehicle/user_vehicles',
    key: userVehiclesKey(),
    open: () => renderProfile({ route: USER_VEHICLES_LIST }),
    loaded: () => screen.queryAllByTestId(/^vehicle-row-\d+$/),
    // An empty array makes the "draws no none" check pass trivially for this row; the failure text
    // and the absence of loaded rows carry the test here.
    asIfNone: () => [],
  },
  {
    label: 'the documents screen',
    resource: 'profile/document/user_documents',
    key: userDocumentsKey(),
    open: () => renderProfile({ route: USER_DOCUMENT }),
    loaded: () => screen.queryAllByText('Licenses + Endorsements'),
    asIfNone: () => [],
  },
  {
    label: 'the profile page vehicle preview',
    resource: 'profile/vehicle/user_vehicles',
    key: userVehiclesKey(),
    open: () => renderScreens({ [USER_VEHICLES_LIST]: VehiclePreview }),
    loaded: () => screen.queryAllByTestId(/^vehicle-row-\d+$/),
    asIfNone: () => screen.queryAllByTestId('vehicle-preview-add'),
  },
  {
    label: 'the profile page document preview',
    resource: 'profile/document/user_documents',
    key: userDocumentsKey(),
    open: () => renderScreens({ [USER_DOCUMENT]: DocumentPreview }),
    loaded: () => screen.queryAllByTestId(/^document-row-\d+$/),
    asIfNone: () => screen.queryAllByTestId('document-preview-add'),
  },
];

/**
 * Each kind is paired with each row, so six rows and three kinds give 18 tests.
 */
const KINDS: FailureKind[] = ['500', 'malformed', 'shape'];

describe('a profile read that fails with nothing held', { timeout: 30000 }, () => {
  it.each(CASES.flatMap((item) => KINDS.map((kind) => [item.label, kind, item] as const)))(
    '%s (%s) says it could not load, draws no "none", and a retry loads it',
    async (_label, kind, item) => {
      // Must be set before the screen opens, so that the very first read fails and no earlier data
      // is held.
      setFailure(item.resource, kind);
      await item.open();
      // Waiting for the failure text comes first. While the read is still running, the two zero
      // counts below would pass without proving anything.
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
      expect(item.loaded()).toHaveLength(0);
      expect(item.asIfNone()).toHaveLength(0);
      // Has to come before the tap, or the retry would meet the same failure again.
      clearFailures();
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => {
        expect(item.loaded().length).toBeGreaterThan(0);
      });
      expect(screen.queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
    },
  );

  it.each(CASES.map((item) => [item.label, item] as const))('%s keeps what it loaded when a later read fails', async (_label, item) => {
    const { queryClient } = await item.open();
    await waitFor(() => {
      expect(item.loaded().length).toBeGreaterThan(0);
    });
    // Taken after the load and before the failure, so the later comparison notices even one lost
    // element.
    const before = item.loaded().length;
    setFailure(item.resource, '500');
    await act(async () => {
      // Invalidating refetches the query in use, and the promise resolves once that attempt is
      // over, even if it failed. The checks below therefore see the state after the failure.
      await queryClient.invalidateQueries({ queryKey: item.key });
    });
    expect(item.loaded()).toHaveLength(before);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
  });

  it.each([
    ['vehicle', 'profile/vehicle/user_vehicles', () => <VehicleList profilePage />, 'vehicle-preview-add'],
    ['document', 'profile/document/user_documents', () => <DocumentList profilePage />, 'document-preview-add'],
  ])('the %s preview that loaded empty still offers its add button', async (_label, resource, Preview, addId) => {
    // A successful reply with an empty list. The add button, which must stay hidden after a failed
    // read, is the right thing to draw here.
    server.use(http.get(apiUrl(resource), () => HttpResponse.json({ data: [] })));
    // The key `Preview` begins with a capital, so the arrow functions in the rows above can be
    // used directly, unlike components keyed by a lower-case route.
    await renderScreens({ Preview });
    expect(await screen.findByTestId(addId)).toBeInTheDocument();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
  });
});
