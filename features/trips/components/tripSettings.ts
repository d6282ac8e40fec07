/** The trip chosen for categorising, held by the screen that shows its card. */
export interface TripSettings {
  id: number;
  manual: boolean;
  personal: boolean;
  classified: boolean;
  categorizeAnimate: boolean;
}

export type SetTripSettings = (settings: TripSettings | null) => void;

/** The one card that slides out: same id and manual flag as the choice being posted. */
export function isSliding(settings: TripSettings | null, trip: { id: number; manual: boolean }): boolean {
  return Boolean(settings?.categorizeAnimate && settings.id === trip.id && settings.manual === trip.manual);
}
