import { useEffect } from 'react';

import { useScreenNavigation } from '../../foundation/platform/screenNavigation';
import { useStore } from '../../store/root/useStore';

// The checkout in progress ends with the screen that shows its result: whatever removes that screen from the
// stack (back, a reset, the order page) drops the pending payment.
export function useDestroyPaymentOnComplete(): void {
  const store = useStore();
  const navigation = useScreenNavigation();
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', () => store.user?.destroyPayment());
  }, [navigation, store]);
}
