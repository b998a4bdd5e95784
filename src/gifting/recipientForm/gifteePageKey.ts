import type { GifteeRecord } from '../../store/giftee/Giftee';

export const GifteePageSize = 10;

// One page of GET "/v1/giftees".
export type GifteePage = {
  content?: (GifteeRecord | null)[] | null;
  totalPages?: number | null;
  totalElements?: number | null;
};

/**
 * The request-cache key of page `index` (from 0): none while nobody is signed in, and none after a page that came
 * back empty, so that asking for more past the end sends nothing.
 */
export function gifteePageKey({
  index,
  previousPage,
  countryCode,
  signedIn,
}: {
  index: number;
  previousPage: GifteePage | null;
  countryCode?: string;
  signedIn: boolean;
}): string | null {
  if (!signedIn) return null;
  if (previousPage && !previousPage.content?.length) return null;
  const query = new URLSearchParams({ page: String(index), size: String(GifteePageSize) });
  if (countryCode) query.set('country', countryCode);
  return `/v1/giftees?${query.toString()}`;
}
