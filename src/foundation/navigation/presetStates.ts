import type { RouteArgs } from './routeParams';

// A route of a partial state may come from the stored route history, so its name is any text: the stack drops a
// name it does not bind.
export type PresetRoute = {
  name: string;
  params?: object;
};

// A partial stack state: without route keys and `stale: false` the stack fills in keys, drops names it does not
// bind and shows its top route.
export type PresetState = {
  index: number;
  routes: PresetRoute[];
};

/** The stack with the one route given, checked against that route's parameters. */
export function getPresetStateFromPath(...[name, params]: RouteArgs): PresetState {
  return { index: 0, routes: [params === undefined ? { name } : { name, params }] };
}

export function getPresetStateFromRoutes({ routes }: { routes: PresetRoute[] }): PresetState {
  return { index: routes.length - 1, routes };
}
