import { useContext } from 'react';

import type { RootInstance } from './Root';
import { RootContext } from './RootContext';

export type UseStoreOptions = { safeUse?: boolean };

// Error reporting and the error screen may render outside the provider; they ask with `safeUse` and get nothing.
export function useStore(options?: { safeUse?: false }): RootInstance;
export function useStore(options: { safeUse: true }): RootInstance | undefined;
export function useStore({ safeUse = false }: UseStoreOptions = {}): RootInstance | undefined {
  const store = useContext(RootContext);
  if (!store && !safeUse) throw new Error('Store cannot be null, please add a context provider');
  return store;
}
