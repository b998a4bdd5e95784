import { useSyncExternalStore } from 'react';

// Stands in for our screen-focus module: whether the checkout's screen is the one in front, switched by the test
// as the navigator would switch it when another screen covers the checkout and goes again.
let focused = true;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useIsFocused(): boolean {
  return useSyncExternalStore(subscribe, () => focused);
}

export function setScreenFocused(next: boolean): void {
  focused = next;
  listeners.forEach((listener) => listener());
}
