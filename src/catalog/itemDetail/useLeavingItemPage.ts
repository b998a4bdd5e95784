import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { useScreenNavigation } from '../../foundation/platform/screenNavigation';
import type { RootInstance } from '../../store/root/Root';
import { keepsPendingPayment } from './keepsPendingPayment';
import { stackRouteNames } from './stackRouteNames';

/**
 * The item page's two ways out: when it leaves the stack while no checkout step stays on it, the payment it
 * started is dropped; and while it is the screen in front, Android's back button goes back one screen.
 */
export function useLeavingItemPage(store: RootInstance, focused: boolean): void {
  const navigation = useScreenNavigation();
  const focusedNow = useRef(focused);
  useEffect(() => {
    focusedNow.current = focused;
  }, [focused]);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', () => {
      const names = stackRouteNames(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
      if (!keepsPendingPayment(names)) store.user?.destroyPayment();
    });
  }, [navigation, store]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!focusedNow.current || !navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
