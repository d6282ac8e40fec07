/*
 * Drives the profile page through the signed-in navigation tree, with network replies served by
 * mock handlers. The first group covers the previews, refetching on focus, the add-source path and
 * the tab titles; the second covers the photo's busy indicator. Tests replace single replies
 * before rendering, because the page starts loading as it mounts. Delays are checked on a fake
 * clock that is switched on just before the press that starts them, and real time returns before
 * the polling waits that follow.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { demoLifetimeStats } from '@demo/resources/profile';
import { apiUrl, setFailure } from '@demo/index';
import { cameraTesting } from '@platform/camera/testing';
import { PROFILE, PROFILE_NAV, SETTINGS, USER_JOBS, ZARVO_BADGES } from '@core/constants/routes';
import { TRANSLATION_NAMESPACE, i18n } from '@core/i18n';
import { flush } from '@test/render';
import { ProfileStore } from '../store';
import { PICTURE_WAIT_MS } from '../components/page/Header';
import { openSettingsRoute, renderProfile } from '../testing';
import { focusedPath, setUserFields, waitForPath } from '@test/signedIn';
import { watchRequests } from '@test/requests';

const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAA==';

/**
 * Builds a handler that answers a GET with an empty list; resources whose data is shaped
 * differently pass their own body, which need not be empty.
 */
function empty(resource: string, body: unknown = { data: [] }) {
  return http.get(apiUrl(resource), () => HttpResponse.json(body as Record<string, unknown>));
}

/**
 * Overrides and user fields have to be set before this call, since it renders the page and lets
 * the first round of work settle.
 */
async function openProfile() {
  const view = await renderProfile({ route: PROFILE_NAV });
  await screen.findByTestId('user-profile');
  await flush();
  return view;
}

/**
 * Names each "View All" link by its nearest element with a test id, in document order, so one
 * comparison checks both which sections offer the link and how they are ordered.
 */
const viewAll = () => screen.queryAllByText('View All').map((link) => link.closest('[data-testid]')?.getAttribute('data-testid'));

afterEach(async () => {
  // Restored here as well as in the tests, so that a test failing halfway does not leave a fake
  // clock to the next one. It comes first because the language change below is awaited.
  vi.useRealTimers();
  if (i18n.language !== 'en') {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  }
});

describe('the profile page', () => {
  it('shows Dana\'s name, city and totals, and every section\'s "View All" once its preview has something', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-name').textContent).toBe('Dana Rivera');
    expect(screen.getByTestId('profile-location').textContent).toBe('Houston, TX');
    expect(await screen.findByText(demoLifetimeStats().total_earnings)).toBeInTheDocument();
    // The whole list is polled because the previews depend on separate replies and their links
    // need not appear together.
    await waitFor(() => {
      expect(viewAll()).toEqual(['view-all-Zarvo Badges', 'view-all-Income Sources', 'view-all-Vehicles', 'view-all-Documents']);
    });
    fireEvent.click(screen.getByTestId('view-all-Income Sources'));
    await waitForPath([SETTINGS, USER_JOBS]);
  });

  it('a new worker: three locked badges, only "Add Income Source", and no "View All" but the badges\'', async () => {
    server.use(
      empty('profile/badges'),
      empty('platforms/status', { data: { platform_status: [] } }),
      empty('manual_income_sources'),
      empty('profile/vehicle/user_vehicles'),
      empty('profile/document/user_documents'),
    );
    await openProfile();
    expect(await screen.findByTestId('profile-add-source')).toBeInTheDocument();
    const strip = screen.getByTestId('profile-badges');
    expect(within(strip).getAllByRole('button').map((badge) => badge.getAttribute('data-testid'))).toEqual([
      'badge-super_trooper',
      'badge-marathoner',
      'badge-industry_vet',
    ]);
    expect(within(strip).getAllByTestId('badge-locked')).toHaveLength(3);
    expect(screen.queryByText('Automated')).not.toBeInTheDocument();
    expect(viewAll()).toEqual(['view-all-Zarvo Badges']);
  });

  it('the income-source preview: three platforms with the disconnected one first, three briefcases', async () => {
    server.use(
      empty('platforms/status', {
        data: {
          platform_status: ['uber', 'lyft', 'doordash', 'instacart', 'shipt'].map((name) => ({ platform_name: name, status: 'green', status_text: 'ok' })),
        },
      }),
      empty('manual_income_sources', {
        data: [1, 2, 3, 4].map((id) => ({ id, name: `Source ${id}`, jobTitle: '', employmentStatus: '1099', industryType: 'Handyman', startDate: '2024-01-01', documentIds: [], userVehicleV2Ids: [], logo: '' })),
      }),
    );
    // The disconnected platform is fourth in the reply. It moves to the front, uber and lyft
    // follow in reply order, and doordash and shipt fall outside the limit of three. Likewise only
    // three of the four manual sources are drawn.
    setUserFields({ disconnected_platforms: ['instacart'] });
    await openProfile();
    const preview = await screen.findByTestId('profile-income-sources');
    await waitFor(() => {
      expect(within(preview).getAllByTestId(/^platform-icon-/).map((icon) => icon.getAttribute('data-testid'))).toEqual([
        'platform-icon-instacart',
        'platform-icon-uber',
        'platform-icon-lyft',
      ]);
    });
    expect(within(preview).getAllByTestId('profile-manual-source')).toHaveLength(3);
    fireEvent.click(within(preview).getAllByTestId('profile-manual-source')[0]!);
    await waitForPath([SETTINGS, USER_JOBS]);
  });

  it('each focus fetches the badges and the platform status again', async () => {
    const requests = watchRequests();
    await openProfile();
    // Reads the recorded requests afresh at each call, so the same helper serves for the starting
    // count and the later ones.
    const count = (path: string) => requests.filter((request) => request.path === path).length;
    await waitFor(() => {
      expect(count('profile/badges')).toBeGreaterThan(0);
    });
    // Taken after the first badge request, so the increases below belong to what happens from here
    // on.
    const before = { badges: count('profile/badges'), status: count('platforms/status') };
    openSettingsRoute(ZARVO_BADGES);
    await screen.findByTestId('screen-zarvo_badges');
    act(() => {
      openSettingsRoute(PROFILE_NAV, { screen: PROFILE });
    });
    await waitFor(() => {
      expect(count('platforms/status')).toBeGreaterThan(before.status);
    });
    // Asks for at least two more badge requests: from a count of 1, it needs 3. A single fetch,
    // such as one the badges screen in between might make, is not enough to show that the profile
    // page fetched again.
    expect(count('profile/badges')).toBeGreaterThan(before.badges + 1);
  });

  it('"Add Income Source" in the sheet sets the flag and opens the income sources 1000 ms later, with the add form', async () => {
    server.use(empty('platforms/status', { data: { platform_status: [] } }), empty('manual_income_sources'));
    await openProfile();
    fireEvent.click(await screen.findByTestId('profile-add-source'));
    const choice = await screen.findByTestId('add-source-manual');
    // Switched on after the sheet's option has been found, so that search runs in real time while
    // the delay started by the press runs on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(choice);
    // The flag is already set before the delay ends, because the income-sources screen reads it
    // once, when it first mounts.
    expect(ProfileStore.getState().manualIncomeSourceForm).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(999);
    });
    // At 999 ms the profile tab is still focused; the one further millisecond below completes the
    // 1000.
    expect(focusedPath()).toEqual([SETTINGS, PROFILE_NAV, PROFILE]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    vi.useRealTimers();
    await waitForPath([SETTINGS, USER_JOBS]);
    expect(await screen.findByTestId('income-source-form')).toBeInTheDocument();
  });

  it('the tab titles stay in English in Spanish', async () => {
    // Spanish titles are supplied on purpose: without them an English tab title could simply be a
    // fallback for an absent translation.
    i18n.addResources('es', TRANSLATION_NAMESPACE, { Profile: 'Perfil', 'Member Perks': 'Beneficios', Earnings: 'Ganancias' });
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    await openProfile();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeInTheDocument();
    expect(screen.queryByText('Perfil')).not.toBeInTheDocument();
    expect(screen.queryByText('Beneficios')).not.toBeInTheDocument();
    // Shows that Spanish is really in force on the page, which gives the two absence checks above
    // their meaning.
    expect(screen.getByText('Ganancias')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Member Perks' }));
    await waitForPath([SETTINGS, PROFILE_NAV, 'member_perks']);
  });
});

describe('the profile photo', () => {
  // The upload waits for `release`, so the indicator can be seen while it runs.
  async function pickPhoto() {
    // The promise executor runs at once and replaces this placeholder with the real resolver; the
    // initial function only gives the variable a value the type checker accepts.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(apiUrl('aws_service/s3/presigned_url'), async () => {
        await gate;
        // Returning nothing lets the request fall through to the next matching handler, so after
        // the gate opens the usual reply, or a failure set by the test, is what the page receives.
        return undefined;
      }),
    );
    await openProfile();
    // The picture has to be waiting before the camera launches, since the launch takes it as its
    // result.
    cameraTesting.handPicture({ uri: 'blob:local/new', base64: JPEG_BASE64 });
    fireEvent.click(screen.getByTestId('profile-photo-button'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByText('Take photo'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(999);
    });
    // The camera opens a full 1000 ms after the choice: nothing has launched at 999, and one more
    // millisecond brings exactly one launch.
    expect(cameraTesting.launches()).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(cameraTesting.launches().map((launch) => launch.kind)).toEqual(['camera']);
    expect(screen.getByTestId('profile-photo-busy')).toBeInTheDocument();
    // Opens the gate but leaves the fake clock on. Callers either return to real time before
    // polling or go on moving the clock themselves.
    release();
  }

  it('is busy from the upload until the new picture is on the device', async () => {
    await pickPhoto();
    vi.useRealTimers();
    await waitFor(() => {
      expect(screen.queryByTestId('profile-photo-busy')).not.toBeInTheDocument();
    });
    expect(await screen.findByTestId('profile-photo-image')).toBeInTheDocument();
  });

  it.each([['the upload', 'aws_service/s3/presigned_url'], ['the profile update', 'users/update_profile_image']])(
    'stops being busy when %s fails',
    async (_label, resource) => {
      // Set before the photo is picked, so the chosen request fails the first time it is made.
      setFailure(resource, '500');
      await pickPhoto();
      vi.useRealTimers();
      await waitFor(() => {
        expect(screen.queryByTestId('profile-photo-busy')).not.toBeInTheDocument();
      });
    },
  );

  // Covers the case where both requests succeed yet the event that normally ends the busy state
  // never comes, leaving the time limit as the only way out.
  it('gives up 30 s after a saved update that brings no new picture', async () => {
    // An address the picture hook cannot use: no new local picture ever arrives.
    server.use(http.post(apiUrl('users/update_profile_image'), () => HttpResponse.json({ success: true, data: { profile_image: 'https://api.zarvo.test/media/x.gif' } })));
    const requests = watchRequests();
    await pickPhoto();
    // The upload and the update run on under the fake clock; the wait starts when the update is answered.
    for (let round = 0; round < 50 && !requests.some((request) => request.path === 'users/update_profile_image'); round += 1) await flush(2);
    // Seeing the request is not enough: its answer must also be handled, because that is what
    // starts the wait measured below.
    await flush(30);
    await act(async () => {
      // Stops 100 ms short of the limit and then crosses it: for a 30 s wait that is 29,900 ms,
      // still busy, and then the last 100.
      await vi.advanceTimersByTimeAsync(PICTURE_WAIT_MS - 100);
    });
    expect(screen.getByTestId('profile-photo-busy')).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByTestId('profile-photo-busy')).not.toBeInTheDocument();
  });
});
