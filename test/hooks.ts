// Modules with app-wide state register their reset here so every test starts clean.
const resets: (() => void | Promise<void>)[] = [];

export function registerTestReset(reset: () => void | Promise<void>): void {
  resets.push(reset);
}

export async function resetTestHooks(): Promise<void> {
  for (const reset of resets) await reset();
}
