export type Page<T> = {
  content: T[];
  totalPages?: number;
  totalElements?: number;
};

// For the request cache's paged lists: shows a change to one element before the server has confirmed it.
// Pages that do not hold the element keep their identity, so their rows do not re-render.
export function getInfiniteOptimisticData<T extends { id: unknown }, P extends Page<T> = Page<T>>(
  id: T['id'],
  patch: Partial<T>,
): (pages: P[] | undefined) => P[] | undefined {
  return (pages) =>
    pages?.map((page) => {
      const at = page.content.findIndex((element) => element.id === id);
      if (at === -1) return page;
      const content = [...page.content];
      content[at] = { ...content[at], ...patch };
      return { ...page, content };
    });
}
