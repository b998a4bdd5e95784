/*
 * Shows the help pages in a browser view and ties the page's state to the app's navigation. The
 * locale and route parameters give the address, and load progress tells whether the page has
 * history, which decides who gets Android's back key. A message from our own page can close the
 * screen, while load failures go to the error screen. The load rule is built once per mount and
 * kept, so redraws hand the view the same rule.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { getEnv } from '../../foundation/config/getEnv';
import { goBackOrHome, type BackNavigation } from '../../foundation/navigation/goBackOrHome';
import { WebView, type WebViewMessageEvent } from '../../foundation/platform/webView';
import { webViewLoadProps } from '../../foundation/platform/webViewLoadRule';
import { useStore } from '../../store/root/useStore';
import { Progress } from '../../ui-kit/progress/Progress';
import { SafeAreaView } from '../../ui-kit/safeArea/SafeAreaView';
import { theme } from '../../ui-kit/theme/theme';
import { readFrontEndPageMessage } from '../embedPages/readFrontEndPageMessage';
import { getHelpPageUrl } from './getHelpPageUrl';

/**
 * The type of the message by which the page asks to be closed; the web pages have to post exactly
 * this text.
 */
export const QuitHelp = 'QUIT_HELP';

/**
 * The parameters can come from a link into the app, so their types are unknown here and
 * getHelpPageUrl has to sort them out.
 */
export type FaqCategoryScreenProps = {
  route: { params?: { categoryId?: unknown; questionId?: unknown } };
  navigation: BackNavigation;
};

/**
 * Kept outside the component so that each render passes the same function.
 */
const renderLoading = () => <Progress type="screen" />;

/** "/faq": the web front end's help pages, on the index, a category or one question; the page says when it is done. */
export const FaqCategoryScreen = observer(function FaqCategoryScreen({ route, navigation }: FaqCategoryScreenProps) {
  const { locale } = useStore();
  const { redirectToErrorScreen } = useErrorHandler();
  const page = useRef<WebView>(null);
  // False until the first progress report, so a back press before that closes the screen.
  const [pageCanGoBack, setPageCanGoBack] = useState(false);
  // The help pages are ours, with what they embed (videos) in frames; a link elsewhere stays unopened.
  const [loadRule] = useState(() => webViewLoadProps({ pages: [getEnv('HOST')], frames: 'anyHttps' }));
  // Worked out on each render, so a change of language or parameters gives the view a new address.
  const uri = getHelpPageUrl({ locale, categoryId: route.params?.categoryId, questionId: route.params?.questionId });

  // Android's back key walks the page's own history first; at its first page the stack closes the screen.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the key on to the next listener, true ends it here. The value is the one from
      // when the listener was made, which is why the effect depends on it.
      if (!pageCanGoBack) return false;
      page.current?.goBack();
      return true;
    });
    // Runs before each new subscription and on unmount; without it old listeners would pile up and
    // answer with stale values.
    return () => subscription.remove();
  }, [pageCanGoBack]);

  const onMessage = (event: WebViewMessageEvent) => {
    // A message from another origin or without readable data comes back as undefined, which never
    // equals the type, so it is ignored.
    if (readFrontEndPageMessage(event.nativeEvent)?.type === QuitHelp) goBackOrHome(navigation);
  };

  return (
    <FaqCategoryScreen__Body>
      <WebView
        ref={page}
        style={fill}
        {...loadRule}
        source={{ uri }}
        javaScriptEnabled
        pullToRefreshEnabled
        allowsBackForwardNavigationGestures
        startInLoadingState
        renderLoading={renderLoading}
        onLoadProgress={({ nativeEvent }: { nativeEvent: { canGoBack: boolean } }) => setPageCanGoBack(nativeEvent.canGoBack)}
        onMessage={onMessage}
        onError={() => redirectToErrorScreen(new Error('Fail to load webview.'))}
        onHttpError={({ nativeEvent }: { nativeEvent: { statusCode: number; url: string } }) => {
          // An answer of 200 is let through; any other status replaces the page with the error
          // screen, naming the address that failed.
          if (nativeEvent.statusCode !== 200) redirectToErrorScreen(new Error(`Fail to load ${nativeEvent.url}`));
        }}
      />
    </FaqCategoryScreen__Body>
  );
});

const fill: ViewStyle = { flex: 1 };

const FaqCategoryScreen__Body = styled(SafeAreaView)`
  flex: 1;
  background-color: ${theme.colors.background};
`;
