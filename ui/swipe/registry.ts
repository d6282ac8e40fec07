/** What a mounted row lets its test control do (testing.ts); no app code reads this. */
export interface RegisteredRow {
  release: (dx: number) => void;
}

export const swipeableRows = new Map<string, RegisteredRow>();
