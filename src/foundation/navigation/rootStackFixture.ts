import type { NavigationState } from '@react-navigation/native';

// A root stack state as the navigator reports it, shown at its top route.
export function rootStack(names: string[]): NavigationState {
  return {
    key: 'root-stack',
    index: names.length - 1,
    routeNames: ['/', '/destinations'],
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
    type: 'stack',
    stale: false,
  };
}

export function route(name: string, i: number) {
  return { key: `${name}-${i}`, name };
}
