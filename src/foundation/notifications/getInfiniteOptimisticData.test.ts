/*
 * Checks the optimistic edit of paged lists: a patch for one id goes through the returned updater,
 * and the pages that come out are compared with those that went in. Identity (toBe) counts as much
 * as content, since an untouched page has to come back as the same object. The page helper titles
 * each item "n" plus its id, so expected titles can be read off the ids.
 */
import { getInfiniteOptimisticData, type Page } from './getInfiniteOptimisticData';

type Item = { id: number; isRead: boolean; title: string };

function page(ids: number[]): Page<Item> {
  return { content: ids.map((id) => ({ id, isRead: false, title: `n${id}` })), totalPages: 3, totalElements: 9 };
}

describe('getInfiniteOptimisticData', () => {
  it('changes only the element in the page that holds it and keeps the other pages as they are', () => {
    const pages = [page([1, 2, 3]), page([4, 5, 6]), page([7, 8, 9])];
    // A deep copy taken before the update, so the last check notices an edit made in place.
    const before = structuredClone(pages);

    const updated = getInfiniteOptimisticData<Item>(5, { isRead: true })(pages)!;

    expect(updated[0]).toBe(pages[0]);
    expect(updated[2]).toBe(pages[2]);
    expect(updated[1]).not.toBe(pages[1]);
    expect(updated[1]).toStrictEqual({
      ...before[1],
      content: [before[1].content[0], { id: 5, isRead: true, title: 'n5' }, before[1].content[2]],
    });
    expect(pages).toStrictEqual(before);
  });

  it('changes only the first element of a page with that id', () => {
    // Both elements have id 4; the search stops at index 0, so the second keeps "n4".
    const pages = [page([4, 4])];
    const [updated] = getInfiniteOptimisticData<Item>(4, { title: 'read' })(pages)!;
    expect(updated.content.map((element) => element.title)).toStrictEqual(['read', 'n4']);
  });

  it('changes the element in every page that holds it', () => {
    // Id 2 sits at index 1 of the first page and index 0 of the second, so each page needs its own
    // search.
    const pages = [page([1, 2]), page([2, 3])];
    const updated = getInfiniteOptimisticData<Item>(2, { isRead: true })(pages)!;
    expect(updated.map((p) => p.content.find((element) => element.id === 2)?.isRead)).toStrictEqual([true, true]);
  });

  it.each([
    ['an id found nowhere', [page([1, 2]), page([3])]],
    ['empty pages', [page([]), page([])]],
    ['no pages', []],
  ])('returns every page unchanged for %s', (_, pages) => {
    const updated = getInfiniteOptimisticData<Item>(99, { isRead: true })(pages)!;
    expect(updated).toHaveLength(pages.length);
    updated.forEach((p, i) => expect(p).toBe(pages[i]));
  });

  it('leaves a list that has not loaded yet as it is', () => {
    expect(getInfiniteOptimisticData<Item>(1, { isRead: true })(undefined)).toBeUndefined();
  });
});
