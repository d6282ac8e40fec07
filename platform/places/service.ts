import type { PlacePrediction, PlacesService } from './types';

interface FetchLike {
  fetch?: (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;
}

export const AUTOCOMPLETE_URL = 'https://maps.googleapis.com/maps/api/place/autocomplete/json';

// Without a key (this build reaches no outside service) suggestions come from every US city, read
// from a list the build makes (see vite.config.ts) and fetched the first time someone searches.
let cityList: Promise<readonly string[]> | null = null;

function usCities(): Promise<readonly string[]> {
  // The well-known cities are always there, whatever the data package spells (Washington, DC).
  cityList ??= import('virtual:us-cities').then((module) => [...new Set([...module.default, ...WELL_KNOWN])]);
  return cityList;
}

// Well-known cities come first among equal matches, so "Aus" offers Austin, TX before Austin, MN.
const WELL_KNOWN = new Set([
  'Atlanta, GA, USA', 'Austin, TX, USA', 'Boston, MA, USA', 'Charlotte, NC, USA', 'Chicago, IL, USA',
  'Dallas, TX, USA', 'Denver, CO, USA', 'Detroit, MI, USA', 'Houston, TX, USA', 'Las Vegas, NV, USA',
  'Los Angeles, CA, USA', 'Miami, FL, USA', 'Minneapolis, MN, USA', 'Nashville, TN, USA', 'New York, NY, USA',
  'Orlando, FL, USA', 'Philadelphia, PA, USA', 'Phoenix, AZ, USA', 'Portland, OR, USA', 'San Antonio, TX, USA',
  'San Diego, CA, USA', 'San Francisco, CA, USA', 'San Jose, CA, USA', 'Seattle, WA, USA', 'Washington, DC, USA',
]);

const MAX_SUGGESTIONS = 8;

/** 0: the name starts with the text; 1: a later word of it does; null: no match. */
function rank(city: string, wanted: string): number | null {
  const lower = city.toLowerCase();
  if (lower.startsWith(wanted)) return 0;
  if (lower.includes(` ${wanted}`)) return 1;
  return null;
}

export async function builtInPredictions(input: string): Promise<PlacePrediction[]> {
  const wanted = input.trim().toLowerCase().replace(/\s+/g, ' ');
  if (!wanted) return [];
  const matches: { city: string; score: number }[] = [];
  for (const city of await usCities()) {
    const found = rank(city, wanted);
    if (found !== null) matches.push({ city, score: found * 2 + (WELL_KNOWN.has(city) ? 0 : 1) });
  }
  matches.sort((a, b) => a.score - b.score || a.city.localeCompare(b.city));
  return matches.slice(0, MAX_SUGGESTIONS).map(({ city }) => ({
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
  autocomplete: (query) => builtInPredictions(query.input),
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
