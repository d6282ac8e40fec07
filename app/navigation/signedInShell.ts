let shell: Promise<typeof import('./AppNavigator')> | null = null;

/** The signed-in stack's chunk, fetched once; a failed fetch is asked for again by the next caller. */
export function loadSignedInShell(): Promise<typeof import('./AppNavigator')> {
  shell ??= import('./AppNavigator').catch((error: unknown) => {
    shell = null;
    throw error;
  });
  return shell;
}
