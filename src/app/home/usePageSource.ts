import { useState } from 'react';

export type PageSource = { readonly uri: string; readonly headers: Record<string, string> };

type PageRequest = { readonly url: string; readonly locale: string; readonly source: PageSource };

/**
 * The home view's request: built anew only when the page's address or the language changes. A new session token
 * or client id alone reaches the page with its next request, so that they never reload the page the user is on.
 */
export function usePageSource(url: string, locale: string, buildHeaders: () => Record<string, string>): PageSource {
  const [request, setRequest] = useState<PageRequest>(() => ({ url, locale, source: { uri: url, headers: buildHeaders() } }));
  if (request.url === url && request.locale === locale) return request.source;
  const next: PageRequest = { url, locale, source: { uri: url, headers: buildHeaders() } };
  setRequest(next);
  return next.source;
}
