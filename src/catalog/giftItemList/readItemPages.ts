import { withoutRepeatedKeys } from '../../store/shared/listMixins';
import { isCount } from '../../store/shared/readAnswer';
import type { GiftItemRecord } from '../giftItem/GiftItemModel';

export type ItemPage = {
  content: GiftItemRecord[];
  totalPages: number;
  totalElements: number;
};

export type ItemPages = {
  /** Every loaded page in order. */
  pages: ItemPage[];
  /** The rows of all loaded pages, in page order, one per item id. */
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
  return isCount(value) ? value : 0;
}

// The grid is keyed by item id and each card is built as an item, which needs one: a row without a whole-number
// id cannot be shown. The catalogue moves while the user scrolls, so a later page can repeat an item of an earlier
// one; it stays where it was first shown.
function rowsOf(pages: readonly ItemPage[]): GiftItemRecord[] {
  const rows = pages.flatMap((page) => page.content).filter((row) => Number.isInteger(row.id));
  return withoutRepeatedKeys(rows, (row) => row.id);
}

function readPage(answer: unknown): ItemPage {
  const page = isRecord(answer) ? answer : {};
  const content = Array.isArray(page.content) ? page.content.filter(isRecord) : [];
  return { content: content as GiftItemRecord[], totalPages: countOf(page.totalPages), totalElements: countOf(page.totalElements) };
}

/**
 * The loaded answers of an item list. Some endpoints wrap each page as {product: page}; the first page decides
 * which shape the list reads. A member that is missing or of the wrong kind counts as empty; a count that is not a
 * whole number of 0 or more counts as 0.
 */
export function readItemPages(answers: readonly unknown[] | undefined): ItemPages {
  const list = answers ?? [];
  const wrapped = isRecord(list[0]) && 'product' in list[0];
  const pages = list.map((answer) => readPage(wrapped && isRecord(answer) ? answer.product : answer));
  return {
    pages,
    rows: rowsOf(pages),
    pageCount: pages.length > 0 ? pages[pages.length - 1].totalPages : 0,
    total: pages.length > 0 ? pages[0].totalElements : 0,
  };
}
