// The mileage tour's bubbles are not drawn yet: its steps still move as the screens are used, but
// with no bubble to lead on, a list locked for the tour would leave the user unable to scroll.
export const TOUR_BUBBLES_DRAWN: boolean = false;

/** Lists stop scrolling only while a tour bubble stands over them. */
export function tourAllowsScrolling(step: number): boolean {
  return !TOUR_BUBBLES_DRAWN || step === 0;
}
