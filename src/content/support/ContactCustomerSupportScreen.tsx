import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';

import { embedPageApplicationName } from '../../checkout/cardPages/embedPageApplicationName';
import { useErrorHandler } from '../../foundation/errors/useErrorHandler';
import { openLinkAsync } from '../../foundation/platform/openLink';
import { WebView, type WebViewMessageEvent } from '../../foundation/platform/webView';
import { useStore } from '../../store/root/useStore';
import { Progress } from '../../ui-kit/progress/Progress';
import { IdiotKeyboardHandleView } from '../../ui-kit/screen/IdiotKeyboardHandleView';
import { readFrontEndPageMessage } from '../embedPages/readFrontEndPageMessage';
import { getSupportPageUrl } from './getSupportPageUrl';
import { keepsSupportPageInView } from './keepsSupportPageInView';

export const EmbedLoaded = 'EMBED_LOADED';

/** "/contact-customer-support": the web front end's support chat, full screen, above the keyboard. */
export const ContactCustomerSupportScreen = observer(function ContactCustomerSupportScreen() {
  const { locale } = useStore();
  const { redirectToErrorScreen, reportToSentry } = useErrorHandler();
  const { height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);

  const onMessage = (event: WebViewMessageEvent) => {
    if (readFrontEndPageMessage(event.nativeEvent)?.type === EmbedLoaded) setLoading(false);
  };

  const onShouldStartLoadWithRequest = ({ url }: { url: string }) => {
    if (keepsSupportPageInView(url)) return true;
    // The chat stays on screen whether or not the system could open the page.
    openLinkAsync(url).catch((failure: unknown) => reportToSentry(failure));
    return false;
  };

  return (
    <IdiotKeyboardHandleView scrollable enabled contentContainerStyle={{ minHeight: height }}>
      <WebView
        style={fill}
        source={{ uri: getSupportPageUrl(locale) }}
        applicationNameForUserAgent={embedPageApplicationName}
        javaScriptEnabled
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onError={() => redirectToErrorScreen(new Error('Fail to load webview.'))}
      />
      {loading && <Progress type="screen" />}
    </IdiotKeyboardHandleView>
  );
});

const fill: ViewStyle = { flex: 1 };
