export type { PlacePrediction } from './types';
export { AUTOCOMPLETE_URL, builtInPredictions, places } from './service';
