import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { bindRoute, type RouteDefinition } from './bindRoute';
import { defaultScreenOptions } from './headerOptions';

/** A stack of one flow's steps, each bound as the app's stack binds it. */
export function createFlowNavigator(
  routeNames: readonly string[],
  routes: Readonly<Record<string, RouteDefinition>>,
): ComponentType {
  const FlowStack = createNativeStackNavigator();
  function FlowNavigator() {
    // Observes the language, so that the steps' titles follow a change of it as the app's stack's do.
    useTranslation();
    return (
      <FlowStack.Navigator screenOptions={defaultScreenOptions}>
        {routeNames.map((name) => bindRoute(FlowStack, name, routes[name]))}
      </FlowStack.Navigator>
    );
  }
  return observer(FlowNavigator);
}
