import type { PlacePrediction, PlacesService } from './types';

export type { PlacePrediction, PlaceQuery, PlacesService } from './types';

interface FetchLike {
  fetch?: (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;
}

export const AUTOCOMPLETE_URL = 'https://maps.googleapis.com/maps/api/place/autocomplete/json';

// Without a key (this build reaches no outside service) suggestions come from a few US cities.
const CITIES = [
  'Atlanta, GA, USA', 'Austin, TX, USA', 'Boston, MA, USA', 'Charlotte, NC, USA', 'Chicago, IL, USA',
  'Dallas, TX, USA', 'Denver, CO, USA', 'Detroit, MI, USA', 'Houston, TX, USA', 'Las Vegas, NV, USA',
  'Los Angeles, CA, USA', 'Miami, FL, USA', 'Minneapolis, MN, USA', 'Nashville, TN, USA', 'New York, NY, USA',
  'Orlando, FL, USA', 'Philadelphia, PA, USA', 'Phoenix, AZ, USA', 'Portland, OR, USA', 'San Antonio, TX, USA',
  'San Diego, CA, USA', 'San Francisco, CA, USA', 'San Jose, CA, USA', 'Seattle, WA, USA', 'Washington, DC, USA',
];

export function builtInPredictions(input: string): PlacePrediction[] {
  const wanted = input.trim().toLowerCase();
  if (!wanted) return [];
  return CITIES.filter((city) => city.toLowerCase().startsWith(wanted) || city.toLowerCase().includes(` ${wanted}`)).map((city) => ({
    description: city,
    place_id: `builtin:${city}`,
    types: ['locality'],
  }));
}

function isPredictionList(value: unknown): value is { status: string; predictions: PlacePrediction[]; error_message?: string } {
  return typeof value === 'object' && value !== null && 'status' in value && Array.isArray((value as { predictions?: unknown }).predictions);
}

function googlePlaces(key: string): PlacesService {
  return {
    async autocomplete(query) {
      const params = new URLSearchParams({ input: query.input, key, language: query.language, components: query.components });
      if (query.types) params.set('types', query.types);
      const { fetch } = globalThis as FetchLike;
      if (!fetch) throw new Error('No fetch in this environment');
      const reply = await fetch(`${AUTOCOMPLETE_URL}?${params.toString()}`);
      if (!reply.ok) throw new Error(`Places autocomplete failed with HTTP ${String(reply.status)}`);
      const body = await reply.json();
      if (!isPredictionList(body)) throw new Error('Places autocomplete sent an unreadable reply');
      if (body.status !== 'OK' && body.status !== 'ZERO_RESULTS') throw new Error(body.error_message ?? body.status);
      return body.predictions;
    },
  };
}

const builtIn: PlacesService = {
  autocomplete: (query) => Promise.resolve(builtInPredictions(query.input)),
};

function defaultService(): PlacesService {
  const key = __APP_CONFIG__.GOOGLE_PLACES_API_KEY;
  return key ? googlePlaces(key) : builtIn;
}

let current: PlacesService | null = null;

export const places: PlacesService = {
  autocomplete: (query) => (current ??= defaultService()).autocomplete(query),
};

/** Test seam: swap the implementation (see testing.ts). */
export function setPlacesImplementation(next: PlacesService | null): void {
  current = next;
}
