/*
 * Keeps one in-memory list of vehicles, shared by all signed-in users, and answers the year, make
 * and model lookups a vehicle form needs. The lookups narrow step by step: a year selects the
 * makes that had a model then, and year plus make select the models. Saving uses a single POST for
 * both adding and editing, told apart by whether `user_vehicle_id` is a number. A reset restores
 * the seeded list and the id counter together.
 */
import { HttpResponse } from 'msw';
import { jsonBody, route, userOf } from '../route';
import { sessionInvalid } from '../failures';
import { onReset } from '../db';

// The worker's vehicles and the make/model catalogue the vehicle form cascades through.

export interface DemoVehicle {
  /**
   * `year` is text while the ids are numbers. `document_id` is null when no document is linked.
   */
  user_vehicle_id: number;
  make: string;
  model: string;
  year: string;
  primary_vehicle: boolean;
  ownership_type: string;
  document_id: number | null;
}

/** The insurance card of the documents resource names this vehicle; the vehicle names it back. */
export const DEMO_LINKED_VEHICLE_ID = 403;
export const DEMO_LINKED_DOCUMENT_ID = 602;

/**
 * Builds new objects on every call, because the handlers change vehicles in place; a shared
 * constant would carry those changes past a reset.
 */
export function seedVehicles(): DemoVehicle[] {
  return [
    { user_vehicle_id: 401, make: 'toyota', model: 'prius', year: '2019', primary_vehicle: true, ownership_type: 'Own', document_id: null },
    { user_vehicle_id: 402, make: 'honda', model: 'civic', year: '2021', primary_vehicle: false, ownership_type: 'Lease', document_id: null },
    {
      user_vehicle_id: DEMO_LINKED_VEHICLE_ID,
      make: 'ford',
      model: 'transit connect',
      year: '2018',
      primary_vehicle: false,
      ownership_type: 'Own',
      document_id: DEMO_LINKED_DOCUMENT_ID,
    },
  ];
}

/**
 * Serves both as the minimum the years lookup reports and as the lower bound `yearOf` accepts, so
 * the two stay in step.
 */
export const FIRST_CATALOGUE_YEAR = 1990;

/** Make → its models with the first (and last, when it ended) model year. */
const CATALOGUE: Record<string, [model: string, from: number, to?: number][]> = {
  Toyota: [['Camry', 1990], ['Corolla', 1990], ['Prius', 2001], ['RAV4', 1996], ['Sienna', 1998]],
  Honda: [['Accord', 1990], ['Civic', 1990], ['CR-V', 1997], ['Odyssey', 1995]],
  Ford: [['Escape', 2001], ['F-150', 1990], ['Focus', 2000, 2018], ['Transit Connect', 2010]],
  Chevrolet: [['Bolt EV', 2017, 2023], ['Equinox', 2005], ['Malibu', 1997]],
  Hyundai: [['Elantra', 1992], ['Ioniq 5', 2022], ['Sonata', 1990]],
  Tesla: [['Model 3', 2017], ['Model Y', 2020]],
  Nissan: [['Altima', 1993], ['Leaf', 2011], ['Sentra', 1990]],
};

/**
 * A make is listed when at least one model was on sale that year, with both end years included.
 * For 1990 that leaves out Chevrolet, whose earliest model starts in 1997, and Tesla, which starts
 * in 2017.
 */
export function demoMakes(year: number): string[] {
  return Object.entries(CATALOGUE)
    .filter(([, models]) => models.some(([, from, to]) => from <= year && (to === undefined || year <= to)))
    .map(([make]) => make);
}

/**
 * Make names are compared without case because stored vehicles hold "ford" while the catalogue
 * says "Ford". For 2019 and "ford" the result is Escape, F-150 and Transit Connect, as Focus ended
 * in 2018. An unknown make gives an empty list.
 */
export function demoModels(year: number, make: string): string[] {
  const entry = Object.entries(CATALOGUE).find(([name]) => name.toLowerCase() === make.toLowerCase());
  return (entry?.[1] ?? []).filter(([, from, to]) => from <= year && (to === undefined || year <= to)).map(([model]) => model);
}

/**
 * The counter starts one above the highest seeded id, 403, so new vehicles cannot collide with
 * seeded ones; adding seeds means raising it here and in the reset.
 */
const state = { vehicles: seedVehicles(), nextId: 404 };
onReset(() => {
  state.vehicles = seedVehicles();
  state.nextId = 404;
});

/** The vehicles as stored now, for tests and for the documents resource. */
export function demoVehicles(): DemoVehicle[] {
  // This is the live array, not a copy, and a reset replaces it, so call again after a reset
  // instead of holding on to the result.
  return state.vehicles;
}

/**
 * Numbers are accepted too, so a year sent as 2019 and one sent as "2019" are stored alike.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * A missing year becomes 0 and text becomes NaN, and both end as null, as do fractions and future
 * years. Callers answer null with an empty list, not an error.
 */
function yearOf(request: Request): number | null {
  const year = Number(new URL(request.url).searchParams.get('year'));
  return Number.isInteger(year) && year >= FIRST_CATALOGUE_YEAR && year <= new Date().getFullYear() ? year : null;
}

export const handlers = [
  route('get', 'profile/vehicle/user_vehicles', ({ request }) => (userOf(request) ? HttpResponse.json({ data: state.vehicles }) : sessionInvalid())),

  route('get', 'profile/vehicle/years', ({ request }) =>
    userOf(request) ? HttpResponse.json({ data: { min_year: FIRST_CATALOGUE_YEAR, max_year: new Date().getFullYear() } }) : sessionInvalid(),
  ),

  route('get', 'profile/vehicle/makes', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    const year = yearOf(request);
    return HttpResponse.json({ data: year === null ? [] : demoMakes(year) });
  }),

  route('get', 'profile/vehicle/models', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    const year = yearOf(request);
    const make = new URL(request.url).searchParams.get('make') ?? '';
    return HttpResponse.json({ data: year === null ? [] : demoModels(year, make) });
  }),

  route('post', 'profile/vehicle/user_vehicles', async ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    const body = await jsonBody(request);
    const make = text(body.make).toLowerCase();
    const model = text(body.model).toLowerCase();
    const year = text(body.year);
    if (!make || !model || !/^\d{4}$/.test(year)) return HttpResponse.json({ error: 'make, model and year are required' }, { status: 422 });
    const ownership = ['Own', 'Rent', 'Lease'].includes(text(body.ownership_type)) ? text(body.ownership_type) : 'Own';
    const documentId = typeof body.document_id === 'number' ? body.document_id : null;
    const primary = body.primary_vehicle === true;
    const id = typeof body.user_vehicle_id === 'number' ? body.user_vehicle_id : null;
    const existing = id === null ? undefined : state.vehicles.find((vehicle) => vehicle.user_vehicle_id === id);
    // An id that matches nothing is refused before the primary marks are cleared below, so a
    // failed edit changes no vehicle.
    if (id !== null && !existing) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    // One primary vehicle: marking another one takes the mark away from the rest.
    if (primary) for (const vehicle of state.vehicles) vehicle.primary_vehicle = false;
    // An edit replaces every field, so an omitted `document_id` becomes null and an omitted
    // `primary_vehicle` becomes false. The counter advances only when there is no existing
    // vehicle, since `??` skips its right side otherwise.
    const record: DemoVehicle = {
      user_vehicle_id: existing?.user_vehicle_id ?? state.nextId++,
      make,
      model,
      year,
      primary_vehicle: primary,
      ownership_type: ownership,
      document_id: documentId,
    };
    // Copying into the existing object keeps the vehicle's place in the list.
    if (existing) Object.assign(existing, record);
    else state.vehicles.push(record);
    return HttpResponse.json({ success: true, data: record });
  }),

  route('delete', 'profile/vehicle/user_vehicles/:id', ({ request, params }) => {
    if (!userOf(request)) return sessionInvalid();
    // The path parameter is text, so the numeric id is converted before comparing.
    const at = state.vehicles.findIndex((vehicle) => String(vehicle.user_vehicle_id) === params.id);
    if (at < 0) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    state.vehicles.splice(at, 1);
    return HttpResponse.json({ success: true });
  }),
];
