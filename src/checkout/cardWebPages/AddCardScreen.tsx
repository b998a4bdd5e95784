import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { logAddPaymentMethodEvent } from '../../foundation/analytics/facade';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { getEnv } from '../../foundation/config/getEnv';
import type { WebViewMessageEvent } from '../../foundation/platform/webView';
import { webViewLoadProps } from '../../foundation/platform/webViewLoadRule';
import { useStore } from '../../store/root/useStore';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { readCardReturnRoute } from './cardReturnRoute';
import { CardWebPage } from './CardWebPage';
import { getAddCardPageUrl } from './getAddCardPageUrl';
import { readTrustedPageMessage } from './readTrustedPageMessage';

export const Authenticate3DSecureRoute = '/payment/authenticate-3d-secure';
export const CardRegistrationSuccess = 'PAYMENT_CARD_REGISTRATION_SUCCESS';

export type AddCardScreenProps = { route: { params?: { clientSecret?: unknown; redirectTo?: unknown } } };

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function errorMessageOf(meta: Record<string, unknown> | undefined): string {
  const error = meta?.error;
  if (typeof error !== 'object' || error === null) return '';
  return textOf((error as Record<string, unknown>).message);
}

/** The web front end's card-registration page for a card setup just opened; returns once the card is saved. */
export const AddCardScreen = observer(function AddCardScreen({ route }: AddCardScreenProps) {
  const { locale, user } = useStore();
  const { redirectToErrorScreen } = useErrorHandler();
  const [loading, setLoading] = useState(true);
  // The page and its handlers belong to the setup the screen opened with.
  const opened = useRef({
    redirectTo: readCardReturnRoute(route.params?.redirectTo),
    url: getAddCardPageUrl({
      locale,
      clientSecret: textOf(route.params?.clientSecret),
      email: user?.email ?? '',
      name: user?.name ?? '',
    }),
  }).current;
  // The registration page is ours; the card service's fields and a bank's check run in frames inside it.
  const [loadRule] = useState(() => webViewLoadProps({ pages: [getEnv('HOST')], frames: 'anyHttps' }));

  // A saved card, or a card handed to its bank's check, ends the registration: later results of the page are
  // ignored, so the card is never announced twice and a late refusal never follows the news of a saved card. A
  // refused card leaves the page in use for another try.
  const settled = useRef(false);

  const onMessage = (event: WebViewMessageEvent) => {
    try {
      const message = readTrustedPageMessage(event.nativeEvent);
      if (!message) return;
      const { type, meta } = message;
      if (type !== 'EMBED_LOADED' && settled.current) return;
      switch (type) {
        case 'EMBED_LOADED':
          setLoading(false);
          return;
        case CardRegistrationSuccess:
          settled.current = true;
          void logAddPaymentMethodEvent(true);
          if (opened.redirectTo) navigationRef.navigate(opened.redirectTo, { action: CardRegistrationSuccess });
          return;
        case 'PAYMENT_CARD_REGISTRATION_FAIL':
          void logAddPaymentMethodEvent(false);
          Toast.show({ color: theme.colors.error, message: errorMessageOf(meta) });
          return;
        case 'AUTHENTICATE_3D_SECURE':
          settled.current = true;
          navigationRef.navigate(Authenticate3DSecureRoute, { uri: textOf(meta?.url), redirectTo: opened.redirectTo });
          return;
        default:
          return;
      }
    } catch (failure) {
      redirectToErrorScreen(failure);
    }
  };

  return (
    <CardWebPage
      loadRule={loadRule}
      uri={opened.url}
      loading={loading}
      onMessage={onMessage}
      onError={() => redirectToErrorScreen(new Error('Fail to load webview.'))}
    />
  );
});

