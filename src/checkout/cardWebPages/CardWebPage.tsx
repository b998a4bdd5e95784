import { observer } from 'mobx-react-lite';
import { styled } from 'styled-components/native';

import { WebView, type WebViewMessageEvent } from '../../foundation/platform/webView';
import type { WebViewLoadProps } from '../../foundation/platform/webViewLoadRule';
import { useStore } from '../../store/root/useStore';
import { Progress } from '../../ui-kit/progress/Progress';
import { theme } from '../../ui-kit/theme/theme';
import { embedPageApplicationName } from './embedPageApplicationName';

export interface CardWebPageProps {
  /** Which pages and frames the view may open. */
  loadRule: WebViewLoadProps;
  uri: string;
  /** Covers the page with the screen's spinner. */
  loading: boolean;
  onMessage: (event: WebViewMessageEvent) => void;
  onLoadEnd?: () => void;
  onError: () => void;
}

/** A card page of the web front end across the screen above the bottom inset, named as the app's embed pages are. */
export const CardWebPage = observer(function CardWebPage({ loadRule, uri, loading, onMessage, onLoadEnd, onError }: CardWebPageProps) {
  const { ui } = useStore();
  return (
    <CardWebPage__Page contentContainerStyle={{ flexGrow: 1 }} $bottom={ui.insets.bottom}>
      <WebView
        {...loadRule}
        source={{ uri }}
        applicationNameForUserAgent={embedPageApplicationName}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        onError={onError}
      />
      {loading && <Progress type="screen" />}
    </CardWebPage__Page>
  );
});

const CardWebPage__Page = styled.ScrollView<{ $bottom: number }>`
  flex: 1;
  margin-bottom: ${({ $bottom }) => $bottom}px;
  background-color: ${theme.colors.background};
`;
