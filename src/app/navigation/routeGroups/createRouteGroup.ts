import type { ReactElement } from 'react';

import type { AppStack } from '../AppStack';
import { bindRoute, type RouteDefinition } from '../bindRoute';

export type RouteGroup = (stack: AppStack, routeName: string) => ReactElement | undefined;

/** A route group: it binds a route name of its own table and nothing for any other name. */
export function createRouteGroup(routes: Readonly<Record<string, RouteDefinition>>): RouteGroup {
  return (stack, routeName) =>
    Object.hasOwn(routes, routeName) ? bindRoute(stack, routeName, routes[routeName]) : undefined;
}
