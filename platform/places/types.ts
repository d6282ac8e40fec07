export interface PlaceQuery {
  input: string;
  /** "(cities)", "address" …; empty asks for every kind of place. */
  types: string;
  language: string;
  /** "country:us" */
  components: string;
}

export interface PlacePrediction {
  description: string;
  place_id: string;
  types?: string[];
}

export interface PlacesService {
  autocomplete(query: PlaceQuery): Promise<PlacePrediction[]>;
}
