import type { GiphyPage } from './giphyPage';

export const GiphyPageSize = 25;

/** The request-cache key of one page: the path, the submitted term (none for trending) and the page's offset. */
export type GiphyPageKey = readonly ['giphy', '/trending' | '/search', string | undefined, number];

/** The key of page `index`, or none once the page before it came back empty. */
export function giphyPageKey(index: number, previousPage: GiphyPage | null, term: string | undefined): GiphyPageKey | null {
  if (previousPage && previousPage.data.length === 0) return null;
  return ['giphy', term === undefined ? '/trending' : '/search', term, index * GiphyPageSize];
}

/**
 * The request of a page, its query in the service's order. The key rides in the request only, never in the cache
 * key, so the cache and anything that reads it never hold it.
 */
export function giphyPageRequest([, path, term, offset]: GiphyPageKey, apiKey: string): string {
  const query = new URLSearchParams();
  query.append('api_key', apiKey);
  if (path === '/search' && term !== undefined) query.append('q', term);
  query.append('limit', String(GiphyPageSize));
  query.append('offset', String(offset));
  query.append('rating', 'g');
  query.append('lang', 'en');
  query.append('bundle', 'low_bandwidth');
  return `${path}?${query.toString()}`;
}
