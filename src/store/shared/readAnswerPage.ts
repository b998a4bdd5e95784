import { type AnswerRecord, readAnswerCount, readAnswerRecordList, requireAnswerRecord } from './readAnswer';

/** A page of a list as the service answers it: the page's records and the list's totals. */
export type AnswerPage<Item extends object = AnswerRecord> = {
  content: readonly Item[];
  /** The records of the list on every page. */
  totalElements: number;
  totalPages: number;
};

/**
 * Reads the answer to `request` as a page: a record whose `content` is a list of records and whose `totalElements`
 * and `totalPages` are whole numbers of 0 or more (missing or null: none). Anything else fails whole, naming what
 * was wrong, so that neither a count shown nor the store's list comes from an answer that could not be read. The
 * records themselves are read by their own models.
 */
export function readAnswerPage<Item extends object>(request: string, answer: unknown): AnswerPage<Item> {
  const page = requireAnswerRecord(request, answer);
  return {
    content: readAnswerRecordList(request, page, 'content') as unknown as readonly Item[],
    totalElements: readAnswerCount(request, page, 'totalElements') ?? 0,
    totalPages: readAnswerCount(request, page, 'totalPages') ?? 0,
  };
}
