import { addPrefixWithSquareBrackets } from '../utils/addPrefixWithSquareBrackets';
import { Utils } from '../utils/Utils';
import type { BrandRecord, EventItem } from './analyticsInputs';

// One item in an event. Unlike the list records, item_id travels as text and discount as a number.
export type EventItemParams = {
  item_id: string;
  item_name: string;
  item_brand: string;
  quantity: 1;
  price: number;
  discount: number;
  item_category?: string;
  item_category2?: string;
  item_variant?: string;
};

function itemName(item: EventItem, brand: BrandRecord | undefined): string {
  if (item.brand) return item.nameEnWithBrandPrefix;
  if (brand) return addPrefixWithSquareBrackets(item.nameEn, brand.nameEn);
  return item.nameEn;
}

// The brand record is the one a screen loaded beside an item that carries no brand of its own.
export function createEventItemParams(item: EventItem, brand?: BrandRecord): EventItemParams {
  const price = item.price?.amount;
  if (typeof price !== 'number') throw new TypeError('the item has no price');
  // An item without a discounted price is sold at its list price.
  const discountedPrice = item.discountedPrice?.amount ?? price;
  const params: EventItemParams = {
    item_id: String(item.id),
    item_name: itemName(item, brand),
    item_brand: item.brand?.nameEn ?? brand?.nameEn ?? '',
    quantity: 1,
    price,
    discount: Utils.round(price - discountedPrice, 2),
  };
  if (item.category) params.item_category = String(item.category.id);
  if (item.destinationCode !== undefined) params.item_category2 = item.destinationCode;
  if (item.type !== undefined) params.item_variant = item.type;
  return params;
}
