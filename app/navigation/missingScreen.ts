/**
 * Fails the build of a navigator whose route no screen fills, naming the route: a row added to a
 * table needs its screen before the app (and every test that builds the navigator) runs.
 */
export function missingScreen(route: string): never {
  throw new Error(`No screen fills the route "${route}"`);
}
