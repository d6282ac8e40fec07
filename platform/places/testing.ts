import { registerTestReset } from '@test/hooks';
import { builtInPredictions, setPlacesImplementation } from './service';
import type { PlacePrediction, PlaceQuery } from './types';

let queries: PlaceQuery[] = [];
let results: PlacePrediction[] | null = null;
let nextFailure: Error | null = null;

function install(): void {
  setPlacesImplementation({
    autocomplete(query) {
      queries.push(query);
      if (nextFailure) {
        const failure = nextFailure;
        nextFailure = null;
        return Promise.reject(failure);
      }
      return results ? Promise.resolve(results) : builtInPredictions(query.input);
    },
  });
}

install();

export const placesTesting = {
  /**
   * Fetches the built-in city list, which the first search fetches otherwise: a test's wait for a
   * suggestion then waits on the search alone, not on the list being built and compiled.
   */
  async loadCityList(): Promise<void> {
    await builtInPredictions('a');
  },
  queries: (): readonly PlaceQuery[] => queries,
  /** Every query answers these (until reset); by default the built-in city list answers. */
  setResults(list: PlacePrediction[]): void {
    results = list;
  },
  failNext(error: Error): void {
    nextFailure = error;
  },
  reset(): void {
    queries = [];
    results = null;
    nextFailure = null;
    install();
  },
};

registerTestReset(() => {
  placesTesting.reset();
});
