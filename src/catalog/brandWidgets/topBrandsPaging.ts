const BrandsPerPage = 10;
// A second page is offered only for more than 20 brands, and never a third: past it the grid leads to the full list.
const BrandsPerPageCountStep = 20;
const MaxPages = 2;

/** How many of `count` brands the top-brands grid shows at page `page`, and whether another page can be shown. */
export function topBrandsPaging(count: number, page: number): { shown: number; hasMore: boolean } {
  const pageCount = Math.min(Math.ceil(count / BrandsPerPageCountStep), MaxPages);
  return { shown: Math.min(count, BrandsPerPage * page), hasMore: page < pageCount };
}
