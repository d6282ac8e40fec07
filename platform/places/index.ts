export type { PlacePrediction, PlaceQuery, PlacesService } from './types';
export { AUTOCOMPLETE_URL, builtInPredictions, places } from './service';
