/*
 * Checks the vehicle requests and the query hooks without any screen, against the demo server.
 * Each test signs in first, then either calls a write directly or mounts a hook under a query
 * client of its own. Recorded requests prove what was sent and in which order, while later reads
 * prove what the server kept.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, setFailure } from '@demo/index';
import { createTestQueryClient, flush } from '@test/render';
import { deleteVehicle, updateVehicle, vehicleWriteDone, type VehicleFormValues } from './api';
import { useUserVehicles, useVehicleMakes, useVehicleManufactureYears, useVehicleModels } from './queries';
import { signIn } from '../testing';
import { watchRequests } from '@test/requests';

/**
 * A complete set of form values. The null `userVehicleId` makes it a create; a test that wants an
 * update spreads it and puts in an id.
 */
const civic: VehicleFormValues = {
  make: 'honda',
  model: 'civic',
  year: '2021',
  primaryVehicle: true,
  ownershipType: 'Rent',
  userVehicleId: null,
  documentId: 602,
};

/**
 * Each call gets a new query client, so no cached list passes from one test to the next. The
 * client is returned as well, for tests that look at the cache itself. Signing in is left to the
 * caller and must come first.
 */
function renderHookSigned<T, P>(hook: (props: P) => T, initialProps: P) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  return { ...renderHook(hook, { wrapper, initialProps }), queryClient };
}

describe('vehicle writes', () => {
  it('send the values unchanged, then the renamed members, in that order, creating without an id and updating with one', async () => {
    await signIn();
    const seen = watchRequests();
    // `color` is not part of the form's type, hence the cast. It shows that members the write
    // doesn't know are passed on and not dropped.
    expect(vehicleWriteDone(await updateVehicle({ ...civic, color: 'blue' } as VehicleFormValues))).toBe(true);
    expect(vehicleWriteDone(await updateVehicle({ ...civic, userVehicleId: 401 }))).toBe(true);
    await flush();
    const posts = seen.filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.target)).toEqual(['profile/vehicle/user_vehicles', 'profile/vehicle/user_vehicles']);
    // `Object.keys` follows insertion order, so this pins the order as well as the names: the
    // untouched members first, `color` among them, then the four renamed ones.
    expect(Object.keys(posts[0]?.body as object)).toEqual(['make', 'model', 'year', 'color', 'user_vehicle_id', 'primary_vehicle', 'ownership_type', 'document_id']);
    expect(posts[0]?.body).toMatchObject({ user_vehicle_id: null, primary_vehicle: true, ownership_type: 'Rent', document_id: 602 });
    expect(posts[1]?.body).toMatchObject({ user_vehicle_id: 401 });

    const { result } = renderHookSigned(() => useUserVehicles(), undefined);
    // 3 demo vehicles plus the created one make 4. The second write carried id 401, so it changed
    // that vehicle and added no row.
    await waitFor(() => expect(result.current.userVehicleList).toHaveLength(4));
    expect(result.current.userVehicleList.find((vehicle) => vehicle.user_vehicle_id === 401)).toMatchObject({ make: 'honda', ownership_type: 'Rent' });
  });

  it('delete by the id in the path, without a body', async () => {
    await signIn();
    const seen = watchRequests();
    // The demo worker has no vehicle 42, so the request is sent but the removal doesn't count as
    // done. Both calls show up in the recorded requests below.
    expect(vehicleWriteDone(await deleteVehicle(42))).toBe(false);
    expect(vehicleWriteDone(await deleteVehicle(402))).toBe(true);
    await flush();
    expect(seen.map(({ method, path, raw }) => [method, path, raw])).toEqual([
      ['DELETE', 'profile/vehicle/user_vehicles/42', ''],
      ['DELETE', 'profile/vehicle/user_vehicles/402', ''],
    ]);
  });

  it.each(['500', 'network', 'session'] as const)('resolve to false on a %s failure, without throwing', async (kind) => {
    await signIn();
    setFailure('profile/vehicle/user_vehicles', kind);
    // Writes post to the collection path and removals use the path with an id, so each needs its
    // own failure.
    setFailure('profile/vehicle/user_vehicles/:id', kind);
    expect(vehicleWriteDone(await updateVehicle(civic))).toBe(false);
    expect(vehicleWriteDone(await deleteVehicle(401))).toBe(false);
  });
});

describe('vehicle reads', () => {
  it('give an empty list to a worker without vehicles once loading ends', async () => {
    await signIn();
    server.use(http.get(apiUrl('profile/vehicle/user_vehicles'), () => HttpResponse.json({ data: [] })));
    const empty = renderHookSigned(() => useUserVehicles(), undefined);
    // Waiting for loading to end makes sure the empty list below is the server's answer and not a
    // state from before it.
    await waitFor(() => expect(empty.result.current.vehicleLoading).toBe(false));
    expect(empty.result.current.userVehicleList).toEqual([]);
  });

  it('keep the empty list for the forms when the read fails, and say it failed', async () => {
    await signIn();
    setFailure('profile/vehicle/user_vehicles', '500');
    const { result, queryClient } = renderHookSigned(() => useUserVehicles(), undefined);
    await waitFor(() => expect(queryClient.getQueryState(['user_vehicles'])?.status).toBe('error'));
    // An empty list alone looks the same as a worker without vehicles; `vehiclesFailed` is what
    // tells the two apart.
    expect(result.current).toMatchObject({ vehicleLoading: false, userVehicleList: [], vehiclesFailed: true });
  });

  it('ask for makes only once a year is chosen and for models only once a make is, caching each per choice', async () => {
    await signIn();
    const seen = watchRequests();
    // All three hooks live in one component, so changing the props acts like a worker making one
    // choice after another.
    const { result, rerender, queryClient } = renderHookSigned(
      ({ year, make }: { year: string; make: string }) => ({ years: useVehicleManufactureYears(), makes: useVehicleMakes({ year }), models: useVehicleModels({ year, make }) }),
      { year: '', make: '' },
    );
    await waitFor(() => expect(result.current.years.yearsData?.data?.max_year).toBe(new Date().getFullYear()));
    // Without a year there is no request, and the hook gives a list with one empty entry, not an
    // empty array. Models do the same until a make is chosen.
    expect(result.current.makes.makeData).toEqual(['']);
    expect(result.current.models.modelData).toEqual(['']);
    rerender({ year: '2019', make: '' });
    await waitFor(() => expect(result.current.makes.makeData).toContain('Toyota'));
    expect(result.current.models.modelData).toEqual(['']);
    rerender({ year: '2019', make: 'toyota' });
    await waitFor(() => expect(result.current.models.modelData).toContain('Prius'));
    // Three requests for three renders: the empty year and the empty make never reached the
    // server.
    expect(seen.map((request) => request.target)).toEqual([
      'profile/vehicle/years',
      'profile/vehicle/makes?year=2019',
      'profile/vehicle/models?year=2019&make=toyota',
    ]);
    // Make before year in the models key.
    expect(queryClient.getQueryData(['vehicle_models', 'toyota', '2019'])).toBeDefined();
    // Moves to another year and straight back. The checks below don't wait, so they pass only if
    // the 2019 lists come from the cache.
    rerender({ year: '2020', make: '' });
    rerender({ year: '2019', make: 'toyota' });
    expect(result.current.makes.makeData).toContain('Toyota');
    expect(result.current.models.modelData).toContain('Prius');
  });
});
