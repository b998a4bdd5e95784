import { getSnapshot } from 'mobx-state-tree';

import { dayTextOf } from '../../gifting/deliveryDate/deliveryDay';
import type { ItemInstance } from '../../store/catalog/Item';
import { lineTotalAmount } from '../../store/money/lineTotalAmount';
import { Payment, type PaymentInstance } from '../../store/payment/Payment';
import type { OrderChoice } from './OrderChoice';

/**
 * The pending payment an order from the item page starts: one line of a copy of the item with its brand, the
 * chosen quantity, the line total (the unit price rounded to cents, times the quantity, as the home page's
 * checkout totals it) as both the line's and the payment's price, the first delivery method the item offers, the
 * day as "YYYY-MM-DD" and the decorative message only when the item offers message options. The recipient step
 * fills in the rest.
 */
export function buildReadyToOrderPayment(item: ItemInstance, senderName: string, choice: OrderChoice): PaymentInstance {
  const unit = item.discountedPrice;
  if (unit?.amount === undefined) throw new TypeError('An order was started for an item without a price');
  const total = { amount: lineTotalAmount(unit.amount, choice.quantity), currencyCode: unit.currencyCode };
  const decorativeMessage =
    item.availableMessageOptions.length > 0 ? choice.orderOption?.decorativeMessage ?? {} : {};
  return Payment.create({
    paymentItemList: [
      {
        item: getSnapshot(item),
        quantity: choice.quantity,
        totalPrice: total,
        delivery: {
          senderName,
          method: item.availableDeliveryMethods[0],
          date: choice.deliveryDate === undefined ? '' : dayTextOf(choice.deliveryDate),
          decorativeMessage,
        },
      },
    ],
    price: { ...total },
  });
}
