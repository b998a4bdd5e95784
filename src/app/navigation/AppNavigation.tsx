import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { SWRConfig, type SWRConfiguration } from 'swr';

import { serviceFetcher } from '../../foundation/http/fetchers';
import { dayjs } from '../../foundation/locale/dayjs';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { HomeRoute } from '../../foundation/navigation/routeNames';
import { useStore } from '../../store/root/useStore';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { Color } from '../../ui-kit/theme/Color';
import { theme } from '../../ui-kit/theme/theme';
import { createLinking } from '../linking/createLinking';
import { bindRoute } from './bindRoute';
import { bindToSharedScreens } from './bindToSharedScreens';
import { createFlowNavigator } from './createFlowNavigator';
import { FlowNavigators, FlowRoutes } from './flowRoutes';
import { defaultScreenOptions, headerHidden } from './headerOptions';
import { ForceNativeUpdateRoute, NavigatorRoutes } from './navigatorRoutes';
import { recordScreenChange } from './recordScreenChange';
import { registerPushTokenAsync } from './registerPushTokenAsync';
import { SharedRouteNames } from './SharedRouteNames';
import { useExitOnSecondBackPress } from './useExitOnSecondBackPress';

/** Identical requests of the screens are sent once in this interval, unless a screen asks for a shorter one. */
export const RequestDedupingIntervalMs = 1_800_000;

const RequestCacheSettings: SWRConfiguration = {
  fetcher: serviceFetcher,
  dedupingInterval: RequestDedupingIntervalMs,
};

const NavigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.colors.background, border: Color.White },
};

const Stack = createNativeStackNavigator();
const bindSharedScreens = bindToSharedScreens(Stack);

const OwnRoutes = Object.entries(NavigatorRoutes).filter(([name]) => name !== ForceNativeUpdateRoute);
const AllRoutes = { ...NavigatorRoutes, ...FlowRoutes };
const Flows: readonly [string, ComponentType][] = Object.entries(FlowNavigators).map(([name, routeNames]) => [
  name,
  createFlowNavigator(routeNames, AllRoutes),
]);

// The stack's two shapes: while the installed build is too old, the update screen alone; otherwise every route.
function renderRoutes(needNativeUpdate: boolean) {
  if (needNativeUpdate) return bindRoute(Stack, ForceNativeUpdateRoute, NavigatorRoutes[ForceNativeUpdateRoute]);
  return [
    ...OwnRoutes.map(([name, route]) => bindRoute(Stack, name, route)),
    ...bindSharedScreens(SharedRouteNames),
    ...Object.entries(FlowRoutes).map(([name, route]) => bindRoute(Stack, name, route)),
    ...Flows.map(([name, Flow]) => <Stack.Screen key={name} name={name} component={Flow} options={headerHidden} />),
  ];
}

/**
 * The app's one navigator: a stack of screens named by the web front end's paths, inside the screens' request
 * cache, with the sheets' host above the stack and the app's links resolved onto it. It registers the push token
 * once, logs every screen change and keeps the route history, and closes the app on a second back press at the root.
 */
function AppNavigationComponent() {
  const store = useStore();
  const { needNativeUpdate } = store.appUpdate;
  const { locale, webviewCanGoBack } = store;
  const linking = useMemo(() => createLinking(store), [store]);
  const [atRoot, setAtRoot] = useState(true);

  // Every date the screens format follows the app's language.
  dayjs.locale(locale);

  useEffect(() => {
    void registerPushTokenAsync(store);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useExitOnSecondBackPress(atRoot && !webviewCanGoBack);

  const onScreenChange = useCallback(() => {
    recordScreenChange(store);
    setAtRoot(!navigationRef.canGoBack());
  }, [store]);

  return (
    <SWRConfig value={RequestCacheSettings}>
      <NavigationContainer
        ref={navigationRef}
        theme={NavigationTheme}
        linking={linking}
        onReady={onScreenChange}
        onStateChange={onScreenChange}
      >
        <BottomSheetHost>
          <Stack.Navigator
            initialRouteName={needNativeUpdate ? ForceNativeUpdateRoute : HomeRoute}
            screenOptions={defaultScreenOptions}
          >
            {renderRoutes(needNativeUpdate)}
          </Stack.Navigator>
        </BottomSheetHost>
      </NavigationContainer>
    </SWRConfig>
  );
}

export const AppNavigation = observer(AppNavigationComponent);
