import { useCallback, useEffect, useRef, useState } from 'react';

import { initializeAdjoe, type InitializeAdjoeOptions } from './initializeAdjoe';
import { showAdjoeCatalog, type ShowAdjoeCatalogOptions } from './showAdjoeCatalog';

export type UseAdjoeOptions = {
  userId?: string | number;
  sdkHash?: string;
  autoInitialize?: boolean;
};

export type AdjoeInitialize = (options: InitializeAdjoeOptions) => Promise<void>;

export type UseAdjoe = {
  isInitialized: boolean;
  isInitializing: boolean;
  showCatalog: (options?: Omit<ShowAdjoeCatalogOptions, 'userId'>) => Promise<void>;
  initialize: AdjoeInitialize;
};

// The Playtime SDK's start for as long as the caller lives: it starts once, and a second start while one is under
// way returns at once instead of starting the SDK twice.
export function useAdjoe({ userId, sdkHash, autoInitialize = false }: UseAdjoeOptions = {}): UseAdjoe {
  const [isInitialized, setIsInitialized] = useState(false);
  const [isInitializing, setIsInitializing] = useState(false);
  // Read at once by a second call, before the state above has been drawn.
  const initializing = useRef(false);

  const initialize = useCallback<AdjoeInitialize>(async (options) => {
    if (initializing.current) return;
    initializing.current = true;
    setIsInitializing(true);
    try {
      await initializeAdjoe(options);
      setIsInitialized(true);
    } catch (error) {
      console.error('useAdjoe: Failed to initialize', error);
      throw error;
    } finally {
      initializing.current = false;
      setIsInitializing(false);
    }
  }, []);

  const showCatalog = useCallback<UseAdjoe['showCatalog']>(
    async (options = {}) => {
      if (userId === undefined || userId === '') {
        console.warn('useAdjoe: userId is required to show catalog');
        return;
      }
      try {
        await showAdjoeCatalog({ ...options, userId: String(userId) });
      } catch (error) {
        console.error('useAdjoe: Failed to show catalog', error);
        throw error;
      }
    },
    [userId],
  );

  useEffect(() => {
    if (!autoInitialize || userId === undefined || userId === '' || isInitialized || initializing.current) return;
    // The failure has been printed; the caller may start again itself.
    initialize({ userId: String(userId), sdkHash }).catch(() => undefined);
  }, [autoInitialize, userId, sdkHash, isInitialized, initialize]);

  return { isInitialized, isInitializing, showCatalog, initialize };
}
