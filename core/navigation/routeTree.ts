/** A route and the routes of the navigator it holds, as the app's route table lists them. */
export interface RouteNode {
  readonly name: string;
  readonly routes?: readonly RouteNode[];
}

// The shell hands its route table over when it loads; core reads paths from it, never the reverse.
let tree: readonly RouteNode[] = [];

export function registerRouteTree(routes: readonly RouteNode[]): void {
  tree = routes;
}

function search(nodes: readonly RouteNode[], leaf: string, path: readonly string[]): string[] | null {
  for (const node of nodes) {
    if (node.name === leaf) return [...path, node.name];
  }
  for (const node of nodes) {
    if (!node.routes) continue;
    const found = search(node.routes, leaf, [...path, node.name]);
    if (found) return found;
  }
  return null;
}

/**
 * The route names from the main stack down to `leaf`, the shallowest first; `within` names the
 * main-stack route to look under when the same name is registered in two places.
 */
export function pathToRoute(leaf: string, within?: string): string[] | null {
  if (within === undefined) return search(tree, leaf, []);
  const top = tree.find((node) => node.name === within);
  if (!top) return null;
  if (top.name === leaf) return [top.name];
  return top.routes ? search(top.routes, leaf, [top.name]) : null;
}
