import type { ReactElement } from 'react';

import type { AppStack } from '../AppStack';
import { bindRoute, type RouteDefinition, type RouteTable } from '../bindRoute';

export type RouteGroup = (stack: AppStack, routeName: string) => ReactElement | undefined;

/** A route group: it binds a route name of its own table and nothing for any other name. */
export function createRouteGroup<ParamList extends object>(routes: RouteTable<ParamList>): RouteGroup {
  // Looked up by the name the navigator passes, which may be any route's.
  const byName: Readonly<Record<string, RouteDefinition>> = routes;
  return (stack, routeName) =>
    Object.hasOwn(byName, routeName) ? bindRoute(stack, routeName, byName[routeName]) : undefined;
}
