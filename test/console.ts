// Captured console.error calls of the running test (see setup.ts).
let captured: unknown[][] = [];

export function recordConsoleError(args: unknown[]): void {
  captured.push(args);
}

/** For a test that expects console.error: returns what was logged and forgets it. */
export function takeConsoleErrors(): unknown[][] {
  const errors = captured;
  captured = [];
  return errors;
}
