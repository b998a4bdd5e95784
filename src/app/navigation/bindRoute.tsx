import type { ReactElement } from 'react';

import type { AppStack } from './AppStack';
import type { RouteOptions } from './headerOptions';
import { screenRegistry, type ScreenName } from './screenRegistry';

// The error screen is drawn by the error boundaries in place of a failed screen; no route opens it.
type RouteScreenName = Exclude<ScreenName, 'ErrorScreen'>;

/** What a route opens: a screen of the registry, the parameters it gets when opened without any, its header. */
export type RouteDefinition = {
  screen: RouteScreenName;
  initialParams?: object;
  options?: RouteOptions;
};

/** A table of routes: every route of the param list, and no other, with what it opens. */
export type RouteTable<ParamList extends object> = { readonly [Name in keyof ParamList]: RouteDefinition };

/** Initial parameters of a screen that reads its parameters as a record even when it is opened without any. */
export const EmptyParams: object = Object.freeze({});

export function bindRoute(stack: AppStack, name: string, { screen, initialParams, options }: RouteDefinition): ReactElement {
  return (
    <stack.Screen
      key={name}
      name={name}
      component={screenRegistry[screen]}
      initialParams={initialParams}
      options={options}
    />
  );
}
