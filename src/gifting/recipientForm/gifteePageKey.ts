import type { GifteeRecord } from '../../store/giftee/Giftee';
import { isAnswerRecord } from '../../store/shared/readAnswer';
import { type AnswerPage, readAnswerPage } from '../../store/shared/readAnswerPage';

export const GifteePageSize = 10;

// One page of GET "/v1/giftees", read.
export type GifteePage = AnswerPage<GifteeRecord>;

/**
 * Reads one giftee page answered to `key`. Empty rows (null) are left out as the list always did; a body, a list or
 * a count of another kind fails whole, naming what was wrong.
 */
export function readGifteePage(key: string, answer: unknown): GifteePage {
  const withoutEmptyRows =
    isAnswerRecord(answer) && Array.isArray(answer.content)
      ? { ...answer, content: answer.content.filter((row: unknown) => row !== null) }
      : answer;
  return readAnswerPage<GifteeRecord>(`GET ${key}`, withoutEmptyRows);
}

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
