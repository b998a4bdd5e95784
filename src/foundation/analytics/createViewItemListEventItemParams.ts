import { Utils } from '../utils/Utils';
import type { ItemListEntry } from './analyticsInputs';

// One entry of a list event. Unlike the single-item record, item_id travels as a number and discount as text.
export type ViewItemListEventItemParams = {
  item_id: number;
  item_name: string;
  item_brand: string;
  item_category?: number;
  item_category2: string;
  price: number;
  discount: string;
  quantity: 1;
  currency: 'USD';
};

// A list event reports the first rows of a list only.
export const MaxListEventItems = 20;

function createListEntryParams(entry: ItemListEntry, destinationCode: string): ViewItemListEventItemParams {
  const { brand, category, price } = entry;
  if (!brand) throw new TypeError(`the list entry ${entry.id} has no brand`);
  if (typeof price?.amount !== 'number') throw new TypeError(`the list entry ${entry.id} has no price`);
  return {
    item_id: entry.id,
    item_name: `[${brand.nameEn}] ${entry.nameEn}`,
    item_brand: brand.nameEn,
    ...(category ? { item_category: category.id } : {}),
    item_category2: destinationCode,
    price: price.amount,
    // Rounded in decimal (halves up): 1.005 gives "1.01" although the number is stored just below it. An entry
    // without discount rate has no discount.
    discount: Utils.round(price.amount * (entry.discountRate ?? 0), 2).toFixed(2),
    quantity: 1,
    // Whatever the entry's own currency: list events are always reported in dollars.
    currency: 'USD',
  };
}

export function createViewItemListEventItemParams(
  items: readonly ItemListEntry[],
  destinationCode: string,
): ViewItemListEventItemParams[] {
  return items.slice(0, MaxListEventItems).map((entry) => createListEntryParams(entry, destinationCode));
}
