import { useRef } from 'react';

import { navigateToNamed } from '../../foundation/navigation/navigateTo';
import type { CardReturnRoute } from '../cardWebPages/cardReturnRoute';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';

export interface StartCardSetupOptions {
  /** The card-registration page. */
  route: '/payment/add-card' | '/account/add-card';
  /** Where the registration page reports back to. */
  redirectTo: CardReturnRoute;
  /** Clears the holding screen's `action`, so that a later report is told again. */
  clearAction: () => void;
  /** After the registration page was opened. */
  onOpened?: () => void;
  /** The failure notice's distance from the top, where a sheet covers the usual place. */
  toastTop?: number;
}

/**
 * Starts a card setup with the service and opens the registration page with its secret; a failure is told in a
 * notice. One setup at a time, however fast the button is pressed.
 */
export function useStartCardSetup({ route, redirectTo, clearAction, onOpened, toastTop }: StartCardSetupOptions) {
  const { user } = useStore();
  const { t } = useTranslation();
  const adding = useRef(false);

  return async () => {
    if (!user || adding.current) return;
    adding.current = true;
    try {
      const { setupId } = await user.initiatePaymentCardSetupAsync();
      clearAction();
      navigateToNamed(route, { clientSecret: setupId, redirectTo });
      onOpened?.();
    } catch {
      Toast.show({ message: t('something_went_wrong_blah'), color: theme.colors.error, ...(toastTop === undefined ? {} : { top: toastTop }) });
    } finally {
      adding.current = false;
    }
  };
}
