import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';

import { embedPageApplicationName } from '../../checkout/cardWebPages/embedPageApplicationName';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { openLinkAsync } from '../../foundation/platform/openLink';
import { getEnv } from '../../foundation/config/getEnv';
import { WebView, type WebViewMessageEvent } from '../../foundation/platform/webView';
import { webViewLoadProps } from '../../foundation/platform/webViewLoadRule';
import { useStore } from '../../store/root/useStore';
import { Progress } from '../../ui-kit/progress/Progress';
import { IdiotKeyboardHandleView } from '../../ui-kit/screen/IdiotKeyboardHandleView';
import { readFrontEndPageMessage } from '../embedPages/readFrontEndPageMessage';
import { getSupportPageUrl } from './getSupportPageUrl';
import { isSupportChatPage } from './isSupportChatPage';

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

  // The view shows our chat page, with the chat service's frames inside it; any other web page the chat links to
  // goes to the system browser, so the chat is not replaced by it. The chat stays on screen whether or not the
  // system could open the page.
  const [loadRule] = useState(() =>
    webViewLoadProps({
      pages: [getEnv('HOST')],
      showsPage: isSupportChatPage,
      frames: 'anyHttps',
      openElsewhere: (url) => openLinkAsync(url).catch((failure: unknown) => reportToSentry(failure)),
    }),
  );

  return (
    <IdiotKeyboardHandleView scrollable enabled contentContainerStyle={{ minHeight: height }}>
      <WebView
        style={fill}
        {...loadRule}
        source={{ uri: getSupportPageUrl(locale) }}
        applicationNameForUserAgent={embedPageApplicationName}
        javaScriptEnabled
        onMessage={onMessage}
        onError={() => redirectToErrorScreen(new Error('Fail to load webview.'))}
      />
      {loading && <Progress type="screen" />}
    </IdiotKeyboardHandleView>
  );
});

const fill: ViewStyle = { flex: 1 };
