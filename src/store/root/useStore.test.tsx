/*
 * Checks that the hook hands on the very store of the provider, and that without one it throws
 * unless asked for a safe use.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RootInstance } from './Root';
import { RootContext } from './RootContext';
import { useStore } from './useStore';

/**
 * One member is enough: the hook only asks whether there is a store and never reads it.
 */
const store = { locale: 'en' } as unknown as RootInstance;

function Provider({ children }: { children: ReactNode }) {
  return <RootContext.Provider value={store}>{children}</RootContext.Provider>;
}

describe('useStore', () => {
  it('gives the store of the provider', () => {
    expect(renderHook(() => useStore(), { wrapper: Provider }).result.current).toBe(store);
  });

  it('fails outside a provider', () => {
    // React logs an error thrown while drawing.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useStore())).toThrow('Store cannot be null, please add a context provider');
  });

  it('gives nothing outside a provider when asked for a safe use', () => {
    expect(renderHook(() => useStore({ safeUse: true })).result.current).toBeUndefined();
  });
});
