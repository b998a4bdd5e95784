import rows from '../../giftItem/__fixtures__/giftItemRows.json';

// Rows of one page, each a copy of the coffee row under its own id and name.
export function rowsFrom(firstId: number, count: number) {
  return Array.from({ length: count }, (_, index) => ({
    ...rows.discountedCoffee,
    id: firstId + index,
    name: `Gift ${firstId + index}`,
  }));
}

export function itemPage(content: object[], totalPages: number, totalElements: number) {
  return { content, totalPages, totalElements };
}
