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

export function getPresetStateFromPath(name: string, params?: object): PresetState {
  return { index: 0, routes: [params === undefined ? { name } : { name, params }] };
}

export function getPresetStateFromRoutes({ routes }: { routes: PresetRoute[] }): PresetState {
  return { index: routes.length - 1, routes };
}
