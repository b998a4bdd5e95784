import { useSyncExternalStore } from 'react';

import { navigationRef } from '../../foundation/navigation/navigationRef';

function subscribe(onChange: () => void): () => void {
  return navigationRef.addListener('ready', onChange);
}

function isReady(): boolean {
  return navigationRef.isReady();
}

// True once the app's stack can be reset. A screen that fails while the stack is still mounting sees it turn true a
// moment later; before the gate has opened there is no stack and it stays false.
export function useNavigationReady(): boolean {
  return useSyncExternalStore(subscribe, isReady);
}
