import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { logAddPaymentMethodEvent, logPurchaseEvent } from '../../foundation/analytics/facade';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { ErrorCode } from '../../foundation/http/ErrorCode';
import { t } from '../../foundation/i18n/i18n';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { getPresetStateFromPath } from '../../foundation/navigation/presetStates';
import { replaceCurrentRoute } from '../../foundation/platform/screenNavigation';
import type { WebViewMessageEvent } from '../../foundation/platform/webView';
import { webViewLoadProps } from '../../foundation/platform/webViewLoadRule';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import { StripePaymentIntentStatus } from '../../store/payment/StripePaymentIntentStatus';
import { useStore } from '../../store/root/useStore';
import { CardRegistrationSuccess } from './AddCardScreen';
import { readCardReturnRoute } from './cardReturnRoute';
import { CardWebPage } from './CardWebPage';
import { readTrustedPageMessage } from './readTrustedPageMessage';

export const PaymentCompletedRoute = '/payment/completed';
export const PaymentFailedRoute = '/payment/failed';
export const GifticonSendRoute = '/gifticon/send';

export type Authenticate3DSecureProps = {
  route: { params?: { uri?: unknown; orderId?: unknown; redirectTo?: unknown } };
};

// The bank's pages may be on any origin, but only over https; no link leaves the view.
const LoadRule = webViewLoadProps({ pages: 'anyHttps', frames: 'anyHttps' });

const KnownStatuses: readonly string[] = Object.values(StripePaymentIntentStatus);

function statusOf(meta: Record<string, unknown> | undefined): StripePaymentIntentStatus | undefined {
  const intent = meta?.paymentIntent;
  const status = typeof intent === 'object' && intent !== null ? (intent as Record<string, unknown>).status : undefined;
  return typeof status === 'string' && KnownStatuses.includes(status) ? (status as StripePaymentIntentStatus) : undefined;
}

// Only an https address is opened: the page handles card authentication.
function httpsAddressOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return new URL(value).protocol === 'https:' ? value : undefined;
  } catch {
    return undefined;
  }
}

function orderIdOf(value: unknown): string | number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The 3-D Secure page of a card payment. Only the web front end's own page may report the result, and only the first
 * result counts. A passed authentication executes the order's payment: the purchase is logged and the result shown
 * only once that succeeded, and a failed execution takes the failure screen, whose retry executes it again.
 */
export const Authenticate3DSecure = observer(function Authenticate3DSecure({ route }: Authenticate3DSecureProps) {
  const { user } = useStore();
  const { redirectToErrorScreen, reportToSentry } = useErrorHandler();
  const [loading, setLoading] = useState(true);
  const opened = useRef({
    uri: httpsAddressOf(route.params?.uri),
    orderId: orderIdOf(route.params?.orderId),
    redirectTo: readCardReturnRoute(route.params?.redirectTo),
    payment: user?.payment,
  }).current;
  const handled = useRef(false);

  const onSuccess = async (status: StripePaymentIntentStatus | undefined) => {
    const { orderId, payment } = opened;
    if (orderId === undefined || !payment) {
      // A card registration's authentication: the card is saved; the screen that asked for it takes over.
      void logAddPaymentMethodEvent(true);
      if (opened.redirectTo) navigationRef.navigate(opened.redirectTo, { action: CardRegistrationSuccess });
      return;
    }
    payment.setStripeState(status);
    try {
      await payment.executePaymentAsync(orderId);
    } catch (failure) {
      reportToSentry(failure);
      replaceCurrentRoute(PaymentFailedRoute, { error: ErrorCode.Custom.PaymentCheckApiFailed, orderId });
      return;
    }
    await logPurchaseEvent({ orderId: String(orderId), payment });
    const isDirectLink = payment.paymentItem?.delivery.method === DeliveryMethod.DirectLink;
    navigationRef.reset(getPresetStateFromPath(isDirectLink ? GifticonSendRoute : PaymentCompletedRoute, { orderId }));
  };

  const onMessage = (event: WebViewMessageEvent) => {
    let message;
    try {
      message = readTrustedPageMessage(event.nativeEvent);
    } catch {
      return;
    }
    if (!message || handled.current) return;
    const { type, meta } = message;
    if (type === 'AUTHENTICATE_SUCCESS') {
      handled.current = true;
      onSuccess(statusOf(meta)).catch(redirectToErrorScreen);
    } else if (type === 'AUTHENTICATE_FAIL') {
      handled.current = true;
      opened.payment?.setStripeError(meta?.error);
      replaceCurrentRoute(PaymentFailedRoute);
    }
  };

  // The error boundary shows the error screen in place of a page that cannot be opened.
  if (!opened.uri) throw new Error(t('fail_to_load'));

  return (
    <CardWebPage
      loadRule={LoadRule}
      uri={opened.uri}
      loading={loading}
      onMessage={onMessage}
      onLoadEnd={() => setLoading(false)}
      onError={() => redirectToErrorScreen(new Error(t('fail_to_load')))}
    />
  );
});

