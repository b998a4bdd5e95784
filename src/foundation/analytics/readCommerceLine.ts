import type { BrandLike, CategoryLike, CommerceItem, CommercePayment } from './analyticsInputs';

// What the commerce records of a payment need: the amount to pay and the one gift line with a complete item.
export type CommerceLine = {
  amount: number;
  currencyCode: string;
  quantity?: number;
  item: CommerceItem;
  brand: BrandLike;
  category: CategoryLike;
  itemPrice: number;
};

// Fails, so that the event is not sent, when the payment lacks a price or its item a brand, a category or a price.
export function readCommerceLine(payment: CommercePayment): CommerceLine {
  const { price, paymentItem } = payment;
  if (typeof price?.amount !== 'number' || !price.currencyCode) throw new TypeError('the payment has no price');
  const item = paymentItem?.item;
  if (!item) throw new TypeError('the payment has no item');
  const { brand, category } = item;
  if (!brand) throw new TypeError(`the item ${item.id} has no brand`);
  if (!category) throw new TypeError(`the item ${item.id} has no category`);
  const itemPrice = item.price?.amount;
  if (typeof itemPrice !== 'number') throw new TypeError(`the item ${item.id} has no price`);
  return {
    amount: price.amount,
    currencyCode: price.currencyCode,
    quantity: paymentItem?.quantity,
    item,
    brand,
    category,
    itemPrice,
  };
}
