import type { BridgeMessageHandler } from './BridgeContext';
import { buildPendingPayment } from './buildPendingPayment';

export const ConfirmAndPayRoute = '/payment/confirm-and-pay';

// A new checkout replaces the pending one, even when the new one then fails to build: the page has moved on.
export const startPayment: BridgeMessageHandler = async (meta, { store, navigation, redirectToErrorScreen }) => {
  try {
    const { user } = store;
    if (!user) throw new Error('A payment was started while no user is loaded');
    user.destroyPayment();
    user.setPayment(buildPendingPayment(meta, user.name));
    navigation.navigate(ConfirmAndPayRoute);
  } catch (error) {
    redirectToErrorScreen(error);
  }
};
