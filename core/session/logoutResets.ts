// Feature stores register what a logout clears here, so the logout sequence never has to know
// which features exist. What no feature registers is kept across a logout.
const resets = new Set<() => void>();

/** Registers a reset to run on every logout; returns a function that takes it back. */
export function onLogout(reset: () => void): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/** Runs every registered reset; one that throws does not keep the others from running. */
export function runLogoutResets(): void {
  for (const reset of resets) {
    try {
      reset();
    } catch {
      // A failing reset must not leave the rest of the signed-in state behind.
    }
  }
}
