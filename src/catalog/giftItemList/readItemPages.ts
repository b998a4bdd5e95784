import type { GiftItemRecord } from '../giftItem/GiftItemModel';

export type ItemPage = {
  content: GiftItemRecord[];
  totalPages: number;
  totalElements: number;
};

export type ItemPages = {
  /** Every loaded page in order. */
  pages: ItemPage[];
  /** The rows of all loaded pages, in page order. */
  rows: GiftItemRecord[];
  /** `totalPages` of the last loaded page; 0 while none is loaded. */
  pageCount: number;
  /** `totalElements` of the first page; 0 while none is loaded. */
  total: number;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

function readPage(answer: unknown): ItemPage {
  const page = isRecord(answer) ? answer : {};
  const content = Array.isArray(page.content) ? page.content.filter(isRecord) : [];
  return { content: content as GiftItemRecord[], totalPages: countOf(page.totalPages), totalElements: countOf(page.totalElements) };
}

/**
 * The loaded answers of an item list. Some endpoints wrap each page as {product: page}; the first page decides
 * which shape the list reads. A member that is missing or of the wrong kind counts as empty.
 */
export function readItemPages(answers: readonly unknown[] | undefined): ItemPages {
  const list = answers ?? [];
  const wrapped = isRecord(list[0]) && 'product' in list[0];
  const pages = list.map((answer) => readPage(wrapped && isRecord(answer) ? answer.product : answer));
  return {
    pages,
    rows: pages.flatMap((page) => page.content),
    pageCount: pages.length > 0 ? pages[pages.length - 1].totalPages : 0,
    total: pages.length > 0 ? pages[0].totalElements : 0,
  };
}
