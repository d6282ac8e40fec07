/** The header title for a route name or title: "trips_log" gives "Trips Log". */
export function routeToTitleMap(route: string): string {
  if (route === 'marketplace') return '';
  return route.replace(/_+/g, ' ').replace(/(^|[^A-Za-z0-9_])([A-Za-z0-9_])/g, (_match, before: string, first: string) => before + first.toUpperCase());
}
