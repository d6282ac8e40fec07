/**
 * A phone runs one copy of the app, so no other copy changes its store behind its back: nothing to
 * watch. The browser build has its own file for tabs that share one store.
 */
export function watchOtherTabs(_listener: (key: string | null) => void): () => void {
  return () => undefined;
}
