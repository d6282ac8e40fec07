// While a tour bubble stands over a trips list, the list holds still so the bubble stays on its element.
export const TOUR_BUBBLES_DRAWN: boolean = true;

/** Lists stop scrolling only while a tour bubble stands over them. */
export function tourAllowsScrolling(step: number): boolean {
  return !TOUR_BUBBLES_DRAWN || step === 0;
}
