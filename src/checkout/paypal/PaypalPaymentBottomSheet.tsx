import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { getEnv } from '../../foundation/config/getEnv';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { WebView } from '../../foundation/platform/webView';
import { webViewLoadProps } from '../../foundation/platform/webViewLoadRule';
import { useStore } from '../../store/root/useStore';
import { BottomSheet } from '../../ui-kit/bottomSheet/BottomSheet';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Progress } from '../../ui-kit/progress/Progress';
import { theme } from '../../ui-kit/theme/theme';
import { getPaypalPageUrl } from './getPaypalPageUrl';
import type { PaypalPageLoadEndEvent, PaypalPageMessageEvent } from './usePaypalPayment';

// PayPal's own pages, to which our page leads for the approval, live and in its test mode.
export const PaypalOrigins: readonly string[] = ['https://www.paypal.com', 'https://www.sandbox.paypal.com'];

export interface PaypalPaymentBottomSheetProps {
  /** The checkout's sheet flag. */
  visible: boolean;
  /** The spinner covers the page until the page says it has loaded. */
  loading: boolean;
  onLoadEnd: (event: PaypalPageLoadEndEvent) => void;
  onMessage: (event: PaypalPageMessageEvent) => void;
  setShowPaypalPaymentBottomSheet: (show: boolean) => void;
  setPaypalWebViewLoading: (loading: boolean) => void;
}

/**
 * The web front end's PayPal page for the pending payment, in a tall sheet of the checkout. The page is asked for in
 * the app's language and with the browser's own user agent. However the sheet closes, the payment stops
 * progressing and the sheet starts with its spinner the next time.
 */
export const PaypalPaymentBottomSheet = observer(function PaypalPaymentBottomSheet({
  visible,
  loading,
  onLoadEnd,
  onMessage,
  setShowPaypalPaymentBottomSheet,
  setPaypalWebViewLoading,
}: PaypalPaymentBottomSheetProps) {
  const { t } = useTranslation();
  const { user, locale } = useStore();
  const { reportToSentry } = useErrorHandler();
  const pageUrl = getPaypalPageUrl(getEnv('HOST'), user?.payment?.id);
  const [loadRule] = useState(() =>
    webViewLoadProps({ pages: [getEnv('HOST'), ...PaypalOrigins], frames: 'anyHttps' }),
  );

  const handleDismiss = () => {
    try {
      user?.payment?.unsetPaymentState();
      setShowPaypalPaymentBottomSheet(false);
      setPaypalWebViewLoading(true);
    } catch (error) {
      reportToSentry(error);
    }
  };

  return (
    <BottomSheet visible={visible} height="95%" showCloseBtn accessibilityLabel={t('PAYPAL')} onDismiss={handleDismiss}>
      <PaypalPaymentBottomSheet__Page>
        {pageUrl !== undefined && (
          <WebView
            {...loadRule}
            source={{ uri: pageUrl, headers: { 'Accept-Language': locale } }}
            scrollEnabled={false}
            onLoadEnd={onLoadEnd}
            onMessage={onMessage}
          />
        )}
        {loading && <Progress type="screen" backgroundColor={theme.colors.background} />}
      </PaypalPaymentBottomSheet__Page>
    </BottomSheet>
  );
});

const PaypalPaymentBottomSheet__Page = styled.View`
  flex: 1;
  margin-top: 40px;
`;
