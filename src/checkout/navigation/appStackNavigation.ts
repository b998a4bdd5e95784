import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { PaymentNavigation } from '../../store/payment/Payment';

// The app has one stack. A payment that ends replaces or resets it from wherever its flow ended, through the
// navigator's handle; before the navigator is ready there is no stack to read.
export const appStackNavigation: PaymentNavigation = {
  getState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  reset: (state) => navigationRef.reset(state),
};
