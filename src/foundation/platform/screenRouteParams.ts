// Our one door to the navigation library's route parameters of the screen a component is drawn in: a sheet held by
// a screen reads what another screen handed back to it and changes it once handled.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

export type ScreenRouteParams = {
  /** The current parameters of the holding screen; empty outside a screen. */
  params: Readonly<Record<string, unknown>>;
  /** Merges the given parameters into the holding screen's; nothing outside a screen. */
  setParams(params: Record<string, unknown>): void;
};

export function useScreenRouteParams(): ScreenRouteParams {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  return {
    params: (route?.params as Record<string, unknown> | undefined) ?? {},
    setParams: (params) => navigation?.setParams(params as never),
  };
}
