import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { getEnv } from '../../foundation/config/getEnv';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { WebView, type WebViewMessageEvent } from '../../foundation/platform/webView';
import { webViewLoadProps } from '../../foundation/platform/webViewLoadRule';
import { isWebFrontEndOrigin } from '../../store/auth/isWebFrontEndOrigin';
import { useStore } from '../../store/root/useStore';
import { Progress } from '../../ui-kit/progress/Progress';
import { embeddedPageAppName } from './embeddedPageAppName';
import type { PostcodeAddress } from './PostcodeAddress';
import { type PostcodePageMessage, readPostcodePageMessage } from './readPostcodePageMessage';
import { useProvinceLimitUri } from './useProvinceLimitUri';

export interface PostcodePageProps {
  /** The brand whose Korean delivery area limits the search. */
  brandId?: number;
  /** Receives the address the user found on the page. */
  onSetAddress: (address: PostcodeAddress) => void;
}

export const PageLoadFailure = 'Failed to load webview.';

/**
 * The web front end's Korean postcode search in a browser view, under a spinner until the page says it has loaded.
 * Only messages of the web front end's own pages are acted on: the view may have been led to another site, whose
 * messages must not fill in an address.
 */
export const PostcodePage = observer(function PostcodePage({ brandId, onSetAddress }: PostcodePageProps) {
  const { locale, ui } = useStore();
  const { redirectToErrorScreen } = useErrorHandler();
  const [loading, setLoading] = useState(true);
  // Our page, with the postcode service's search in a frame inside it.
  const [loadRule] = useState(() => webViewLoadProps({ pages: [getEnv('HOST')], frames: 'anyHttps' }));
  const { uriWithProvinceLimit: uri } = useProvinceLimitUri(brandId, locale);

  const handleMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (!isWebFrontEndOrigin(nativeEvent.url)) return;
    let message: PostcodePageMessage;
    try {
      message = readPostcodePageMessage(nativeEvent.data);
    } catch (error) {
      redirectToErrorScreen(error);
      return;
    }
    if (message.type === 'EMBED_LOADED') setLoading(false);
    else if (message.type === 'ADDRESS_SEARCH_COMPLETED') onSetAddress(message.address);
  };

  return (
    <PostcodePage__Box style={{ marginBottom: ui.insets.bottom }}>
      <WebView
        {...loadRule}
        source={{ uri }}
        applicationNameForUserAgent={embeddedPageAppName}
        onMessage={handleMessage}
        onError={() => redirectToErrorScreen(new Error(PageLoadFailure))}
      />
      {loading && <Progress type="screen" />}
    </PostcodePage__Box>
  );
});

const PostcodePage__Box = styled.View`
  flex: 1;
`;
