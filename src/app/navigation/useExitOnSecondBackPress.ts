import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { isPlatform } from '../../foundation/config/isPlatform';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Toast } from '../../ui-kit/toast/Toast';

/** A second press of the back button within this window closes the app. */
export const SecondPressWindowMs = 2_000;

/**
 * The Android back button at the root of the app: a first press tells the user that another closes the app, a
 * second press within the window closes it; every press is taken. Listens only while `listening`, so that the
 * stack, or the home browser view, goes back while it can.
 */
export function useExitOnSecondBackPress(listening: boolean): void {
  const { t } = useTranslation();
  const pressedOnce = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The press state lives in a ref, so a press does not renew the listener: a sheet or dialog opened since keeps
  // its own listener in front of this one and takes the key first.
  useEffect(() => {
    if (!listening || !isPlatform('android')) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        pressedOnce.current = false;
      }, SecondPressWindowMs);
      timers.current.add(timer);
      if (pressedOnce.current) {
        BackHandler.exitApp();
        return true;
      }
      pressedOnce.current = true;
      Toast.show({ message: t('tap_the_back_blah') });
      return true;
    });
    return () => subscription.remove();
  }, [listening, t]);
}
