import { webOriginOf } from '../http/webOriginOf';

/** A load the browser view asks about, as react-native-webview reports it. */
export type WebViewLoadRequest = {
  readonly url: string;
  /** False for a frame inside the page; left out where the platform asks for the main frame only. */
  readonly isTopFrame?: boolean;
};

/** Where a page or a frame may come from: whole origins ("https://ours.example"), or any https origin. */
export type OriginAllowance = readonly string[] | 'anyHttps';

export type WebViewLoadRule = {
  /** The origins the view's own page may be on. */
  readonly pages: OriginAllowance;
  /** The origins a frame inside the page may come from besides the pages' own. */
  readonly frames?: OriginAllowance;
  /** A finer test of a page on an allowed origin; a page it refuses is treated as one elsewhere. */
  readonly showsPage?: (address: URL) => boolean;
  /**
   * Where an http(s) page elsewhere goes: handed to the system browser through this, for a view whose pages send
   * their links out. Without it such a page is refused.
   */
  readonly openElsewhere?: (url: string) => void;
};

/** The properties a browser view takes to follow a rule. */
export type WebViewLoadProps = {
  readonly originWhitelist: string[];
  readonly onShouldStartLoadWithRequest: (request: WebViewLoadRequest) => boolean;
};

// Every address comes to the view's own decision. Left to the library, an address outside the list would go
// straight to the system, whatever its scheme: "javascript:", "intent:", our own app links, other apps' schemes.
const EveryAddress = ['*'];

// What a frame starts as before the page writes into it.
const EmptyFrames: readonly string[] = ['about:blank', 'about:srcdoc'];

function allows(allowance: OriginAllowance, origin: string): boolean {
  if (allowance === 'anyHttps') return origin.startsWith('https://');
  return allowance.some((allowed) => webOriginOf(allowed) === origin);
}

/**
 * Decides one load: true lets the view load it. Only http(s) addresses ever load, and only from the origins the
 * rule names, scheme, host and port compared whole; an http(s) page elsewhere is handed to `openElsewhere` when the
 * rule has one. Nothing else is loaded or opened.
 */
export function decideWebViewLoad(rule: WebViewLoadRule, request: WebViewLoadRequest): boolean {
  const { url } = request;
  const isFrame = request.isTopFrame === false;
  if (isFrame && EmptyFrames.includes(url)) return true;
  const origin = webOriginOf(url);
  if (origin === undefined) return false;
  if (isFrame) return allows(rule.pages, origin) || (rule.frames !== undefined && allows(rule.frames, origin));
  if (allows(rule.pages, origin) && (rule.showsPage?.(new URL(url)) ?? true)) return true;
  rule.openElsewhere?.(url);
  return false;
}

/** The view's properties for a rule: `<WebView {...webViewLoadProps(rule)} />`. */
export function webViewLoadProps(rule: WebViewLoadRule): WebViewLoadProps {
  return {
    originWhitelist: EveryAddress,
    onShouldStartLoadWithRequest: (request) => decideWebViewLoad(rule, request),
  };
}
