// Modules with app-wide state register their reset here so every test starts clean.
const resets: (() => void)[] = [];

export function registerTestReset(reset: () => void): void {
  resets.push(reset);
}

export function resetTestHooks(): void {
  for (const reset of resets) reset();
}
