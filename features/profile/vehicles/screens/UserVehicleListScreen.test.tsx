/*
 * Runs the vehicle list, its profile preview and the vehicles screen against the demo server, from
 * the first read of the list to the stored result of an add or a removal. Tests press real rows
 * and buttons, then check both what is drawn and what `demoVehicles()` holds afterwards. The demo
 * data starts with vehicles 401, 402 and 403, and the expected ids and counts rest on that.
 * Failures, held replies and request recording are set up just before the press they concern,
 * because earlier reads use the same endpoint.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useRoute } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, setFailure } from '@demo/index';
import { demoVehicles } from '@demo/resources/vehicles';
import { OUTCOME_UNKNOWN } from '@core/services/userActions';
import { holdReply, watchRequests } from '@test/requests';
import { tapRepeatedly } from '@test/tap';
import { SETTINGS, USER_VEHICLES_LIST } from '@core/constants/routes';
import { Text } from '@ui/index';
import { VehicleList } from '../VehicleList';
import { chooseVehicle, renderScreens } from '../../testing';
import { UserVehicleListScreen } from './UserVehicleListScreen';

/**
 * Stands in for the destination of a navigation and prints the route params as JSON, so a test can
 * parse them back and compare the whole object.
 */
function Landing() {
  const route = useRoute();
  return <Text testID="landing">{JSON.stringify(route.params)}</Text>;
}

/**
 * Looks the row up afresh on each call, so an assertion after a refetch or an expand doesn't hold
 * on to an old element. It throws when the row is absent, so absence is checked with
 * `queryByTestId` instead.
 */
const rowOf = (id: number) => screen.getByTestId(`vehicle-row-${String(id)}`);

describe('the vehicles preview', () => {
  it('shows the first two vehicles, reports that it shows some, and opens the vehicles screen with the tapped one', async () => {
    const setShow = vi.fn();
    const ProfilePage = () => <VehicleList profilePage setShowVehicleListScreen={setShow} />;
    await renderScreens({ profile: ProfilePage, [SETTINGS]: Landing });
    await screen.findByTestId('vehicle-row-401');
    expect(screen.getByTestId('vehicle-row-402')).toBeInTheDocument();
    // The demo worker has three vehicles, so the missing third row shows that the preview cuts the
    // list at two.
    expect(screen.queryByTestId('vehicle-row-403')).toBeNull();
    expect(screen.queryByTestId('vehicle-edit-401')).toBeNull();
    expect(setShow).toHaveBeenLastCalledWith(true);
    fireEvent.click(screen.getByTestId('vehicle-open-402'));
    // The target is nested: the settings route receives the inner screen's name and that screen's
    // own params, here id 402 from the tapped row.
    expect(JSON.parse((await screen.findByTestId('landing')).textContent)).toEqual({ screen: USER_VEHICLES_LIST, params: { id: 402 } });
  });

  it('offers "Add Vehicle" and reports nothing to show when the worker has no vehicles', async () => {
    server.use(http.get(apiUrl('profile/vehicle/user_vehicles'), () => HttpResponse.json({ data: [] })));
    const setShow = vi.fn();
    const ProfilePage = () => <VehicleList profilePage setShowVehicleListScreen={setShow} />;
    await renderScreens({ profile: ProfilePage });
    await screen.findByTestId('vehicle-preview-add');
    expect(setShow).toHaveBeenLastCalledWith(false);
    // The last call alone would allow a brief `true` while the list loads; this rules out `true`
    // at any moment.
    expect(setShow).not.toHaveBeenCalledWith(true);
  });
});

describe('the vehicles screen', () => {
  it('expands the vehicle the route names; the pencil acts only on an expanded row', async () => {
    await renderScreens({ [USER_VEHICLES_LIST]: UserVehicleListScreen }, { params: { id: 402 } });
    await screen.findByTestId('vehicle-row-402');
    expect(screen.getByTestId('vehicle-open-402')).toHaveAttribute('aria-expanded', 'true');
    expect(within(rowOf(402)).getByText('Primary Vehicle: No')).toBeInTheDocument();
    expect(within(rowOf(402)).getByText('Lease')).toBeInTheDocument();
    expect(screen.getByTestId('vehicle-open-401')).toHaveAttribute('aria-expanded', 'false');
    expect(within(rowOf(401)).getByText('Toyota Prius 2019')).toBeInTheDocument();
    expect(within(rowOf(401)).getByText('Primary')).toBeInTheDocument();

    // The pencil is already drawn on a collapsed row, but pressing it must not open the form. The
    // same press after the expand below does.
    fireEvent.click(screen.getByTestId('vehicle-edit-401'));
    expect(screen.queryByTestId('vehicle-form')).toBeNull();
    fireEvent.click(within(rowOf(401)).getByText('Toyota Prius 2019'));
    expect(within(rowOf(401)).getByText('Primary Vehicle: Yes')).toBeInTheDocument();
    // A string query matches the full text, so "Primary Vehicle: Yes" doesn't count as "Primary".
    // The short badge belongs to the collapsed row and gives way to the sentence once it is
    // expanded.
    expect(within(rowOf(401)).queryByText('Primary')).toBeNull();
    fireEvent.click(screen.getByTestId('vehicle-edit-401'));
    await screen.findByText('Edit Vehicle');
    expect(screen.getByText('Remove')).toBeInTheDocument();
  });

  it('adds a vehicle through the cascade and shows it once the list is refetched', async () => {
    await renderScreens({ [USER_VEHICLES_LIST]: UserVehicleListScreen });
    await screen.findByTestId('vehicle-row-401');
    fireEvent.click(screen.getByTestId('vehicles-add'));
    await chooseVehicle('2022', 'HYUNDAI', 'IONIQ 5');
    fireEvent.click(screen.getByText('Add'));
    await waitFor(() => expect(screen.queryByTestId('vehicle-form')).toBeNull());
    // The form closes before the new row is sure to be there, so the row is awaited separately,
    // until the refetched list brings it.
    expect(await screen.findByText('Hyundai Ioniq 5 2022')).toBeInTheDocument();
    // The choices are made in capitals, stored in lower case and drawn with initial capitals.
    // `Own` was never chosen here, so it is the form's default.
    expect(demoVehicles().at(-1)).toMatchObject({ make: 'hyundai', model: 'ioniq 5', year: '2022', ownership_type: 'Own' });
  });

  it.each([
    ['the screen', 'vehicles-add', 'Please Try Again Later'],
    ['the preview', 'vehicle-preview-add', 'Something went wrong, Please try Again!'],
  ])('an add from %s asks for all three choices, then says its own failure text', async (host, button, failure) => {
    // The preview offers its add button only to a worker without vehicles, so this case needs an
    // empty list before rendering.
    if (host === 'the preview') server.use(http.get(apiUrl('profile/vehicle/user_vehicles'), () => HttpResponse.json({ data: [] })));
    await renderScreens({ [USER_VEHICLES_LIST]: host === 'the screen' ? UserVehicleListScreen : () => <VehicleList profilePage /> });
    fireEvent.click(await screen.findByTestId(button));
    // "Add" is matched as the full text, so a title such as "Add Vehicle" is not hit. Nothing is
    // chosen yet, and this press must stop at the form's own check.
    fireEvent.click(await screen.findByText('Add'));
    const form = screen.getByTestId('vehicle-form');
    expect(await within(form).findByText('Make, Model and Year all must be selected')).toBeInTheDocument();
    // Set only after the list was read and the empty form was refused, so the failure meets the
    // save that follows.
    setFailure('profile/vehicle/user_vehicles', '500');
    await chooseVehicle('2019', 'TOYOTA', 'CAMRY');
    fireEvent.click(screen.getByText('Add'));
    expect(await within(form).findByText(failure)).toBeInTheDocument();
    // A failed save keeps the choices, so the worker can press again without going through the
    // cascade once more.
    expect(screen.getByTestId('vehicle-model-text')).toHaveTextContent('CAMRY');
  });

  it('keeps the removal sheet open over the form when a removal fails, and closes the form when one succeeds', async () => {
    await renderScreens({ [USER_VEHICLES_LIST]: UserVehicleListScreen }, { params: { id: 403 } });
    await waitFor(() => expect(screen.getByTestId('vehicle-open-403')).toHaveAttribute('aria-expanded', 'true'));
    fireEvent.click(screen.getByTestId('vehicle-edit-403'));
    await screen.findByTestId('vehicle-form');
    fireEvent.click(await screen.findByTestId('vehicle-remove'));
    // The count of 1 makes just the first removal fail; the second press on the same sheet then
    // goes through.
    setFailure('profile/vehicle/user_vehicles/:id', '500', 1);
    fireEvent.click(await screen.findByText('Remove Vehicle'));
    expect(await screen.findByText('Something went wrong, Please try Again!')).toBeInTheDocument();
    expect(screen.getByText('Remove Vehicle')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Remove Vehicle'));
    await waitFor(() => expect(screen.queryByTestId('vehicle-form')).toBeNull());
    // The form closing and the row leaving are separate steps: the row stays until the list no
    // longer holds the vehicle.
    await waitFor(() => expect(screen.queryByTestId('vehicle-row-403')).toBeNull());
    expect(demoVehicles().map((vehicle) => vehicle.user_vehicle_id)).toEqual([401, 402]);
  });

  it('saves one vehicle for three taps on "Add" in one go', async () => {
    await renderScreens({ [USER_VEHICLES_LIST]: UserVehicleListScreen });
    await screen.findByTestId('vehicle-row-401');
    fireEvent.click(screen.getByTestId('vehicles-add'));
    await chooseVehicle('2022', 'HYUNDAI', 'IONIQ 5');
    // Recording starts after the cascade, so its reads of years, makes and models stay out of the
    // list.
    const requests = watchRequests();
    tapRepeatedly(screen.getByTestId('vehicle-submit'));
    await waitFor(() => expect(screen.queryByTestId('vehicle-form')).toBeNull());
    // The taps land before a rerender could disable the button, so this checks that the second and
    // third are dropped. The store agrees: 3 vehicles plus 1 makes 4.
    expect(requests.filter(({ method }) => method === 'POST')).toHaveLength(1);
    expect(demoVehicles()).toHaveLength(4);
  });

  it.each<[string, 'late' | 'timeout' | 'shape', string | null, number]>([
    ['saved, answered after the time-out: the list read again holds it, so the form closes', 'late', null, 4],
    ['never answered: the outcome is told as unknown and nothing is lost', 'timeout', OUTCOME_UNKNOWN, 3],
    ['answered 200 with a data that is text: its own failure text, not a time-out', 'shape', 'Please Try Again Later', 3],
  ])('an add %s', async (_label, kind, message, count) => {
    // Just the `setTimeout` pair is faked, so `Date` and `setInterval` stay real.
    // `shouldAdvanceTime` moves the fake clock along with real time, which keeps short delays in
    // the screens and the server running without manual steps.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await renderScreens({ [USER_VEHICLES_LIST]: UserVehicleListScreen });
      await screen.findByTestId('vehicle-row-401');
      fireEvent.click(screen.getByTestId('vehicles-add'));
      await chooseVehicle('2022', 'HYUNDAI', 'IONIQ 5');
      // One failure only, which the save uses up; the list read that follows must be answered
      // normally.
      setFailure('profile/vehicle/user_vehicles', kind, 1);
      // Keeps the answer back until `release()` is called, which opens a window to check the form
      // between the save and the reread of the list.
      const release = holdReply('profile/vehicle/user_vehicles');
      const requests = watchRequests();
      fireEvent.click(screen.getByTestId('vehicle-submit'));
      await act(async () => {
        // 31 seconds takes the first two cases past the client's time-out. The `shape` case is
        // answered at once and needs no waiting. `act` lets React apply the state changes these
        // timers cause.
        await vi.advanceTimersByTimeAsync(kind === 'shape' ? 0 : 31000);
      });
      // Until the list has answered nothing is said and the form cannot send again.
      await waitFor(() => expect(requests.some(({ method }) => method === 'GET')).toBe(true));
      expect(screen.getByTestId('vehicle-submit')).toHaveAttribute('aria-disabled', 'true');
      expect(screen.queryByText(OUTCOME_UNKNOWN)).toBeNull();
      release();
      // Only the late case has no message: the reread list holds the vehicle, which counts as
      // saved. In the others the form stays, keeps its choices and can be sent again.
      if (message === null) {
        await waitFor(() => expect(screen.queryByTestId('vehicle-form')).toBeNull());
      } else {
        const form = screen.getByTestId('vehicle-form');
        expect(await within(form).findByText(message)).toBeInTheDocument();
        expect(screen.getByTestId('vehicle-model-text')).toHaveTextContent('IONIQ 5');
        expect(screen.getByTestId('vehicle-submit')).not.toHaveAttribute('aria-disabled', 'true');
      }
      // Late: 3 + 1 = 4, as the server did store it. The other two leave the 3 demo vehicles, and
      // none of the cases may send the POST a second time.
      expect(demoVehicles()).toHaveLength(count);
      expect(requests.filter(({ method }) => method === 'POST')).toHaveLength(1);
    } finally {
      // Runs even when an assertion fails, so faked timers don't leak into later tests.
      vi.useRealTimers();
    }
  });
});
