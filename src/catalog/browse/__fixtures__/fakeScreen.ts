import { useSyncExternalStore } from 'react';

// Stands in for our screen-focus and screen-route modules: the test opens the screen with route parameters and
// switches its focus as the navigator would when another screen covers it and goes again.
let focused = true;
let route: { name: string; params?: object } = { name: '/', params: undefined };
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useIsFocused(): boolean {
  return useSyncExternalStore(subscribe, () => focused);
}

export function useScreenRoute() {
  return useSyncExternalStore(subscribe, () => route);
}

export function setScreenFocused(next: boolean): void {
  focused = next;
  listeners.forEach((listener) => listener());
}

export function openScreenRoute(name: string, params?: object): void {
  route = { name, params };
  focused = true;
  listeners.forEach((listener) => listener());
}
