import { getStateFromLinkPath } from '../getStateFromLinkPath';
import { Origin } from './linkingEnv';

export type OpenedRoute = { name: string; params?: object } | 'nothing';

// The route the navigation container opens for a resolved URL: it cuts the origin off and reads the rest with the
// link options' path reader.
export function openedRoute(url: string | undefined): OpenedRoute {
  if (url === undefined || !url.startsWith(Origin)) return 'nothing';
  const state = getStateFromLinkPath(url.slice(Origin.length));
  const route = state?.routes[state.routes.length - 1];
  if (!route) return 'nothing';
  const params = Object.fromEntries(Object.entries(route.params ?? {}).filter(([, value]) => value !== undefined));
  return Object.keys(params).length === 0 ? { name: route.name } : { name: route.name, params };
}
