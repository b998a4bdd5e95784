import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/**
 * The Android back key while a sheet is up. `take()` (from the start of opening) puts a listener in front of the
 * screen's own, which takes every press, so the screen below never goes back behind an open sheet; a press runs
 * `onBackPress`. `release()` (on the dismissal report) hands the key back. Taking twice keeps one listener.
 */
export function useSheetBackKey(onBackPress: () => void): { take: () => void; release: () => void } {
  const subscription = useRef<NativeEventSubscription | null>(null);
  const latest = useRef(onBackPress);

  useEffect(() => {
    latest.current = onBackPress;
  }, [onBackPress]);

  const take = useCallback(() => {
    subscription.current ??= BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
  }, []);

  const release = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);

  // A sheet removed while open must not leave the key taken.
  useEffect(() => release, [release]);

  return { take, release };
}
