import { Locale } from '../../../foundation/locale/Locale';
import { transformToItemSnapshot, type ItemRecord, type ItemSnapshotIn } from '../../../store/catalog/Item';
import type { DeliverySnapshotIn } from '../../../store/delivery/Delivery';
import type { MoneySnapshotIn } from '../../../store/money/Money';
import type { PaymentSnapshotIn } from '../../../store/payment/Payment';
import { Root, type RootInstance } from '../../../store/root/Root';
import summaryItems from './summaryItems.json';

export type SummaryItemKey = keyof typeof summaryItems;

export interface SummaryOptions {
  locale?: Locale;
  item?: SummaryItemKey;
  /** Members the service's item record does not carry into the model (brand, images). */
  itemExtra?: Partial<ItemSnapshotIn>;
  quantity?: number;
  delivery?: DeliverySnapshotIn;
  /** Members of the payment over the ones a fresh checkout has. */
  payment?: Partial<PaymentSnapshotIn>;
}

/** A signed-in user whose pending payment is built the way the page's start-payment message builds it. */
export function createSummaryStore({
  locale = Locale.English,
  item = 'giftCardUs',
  itemExtra = {},
  quantity = 1,
  delivery = {},
  payment = {},
}: SummaryOptions = {}): RootInstance {
  const itemSnapshot = { ...transformToItemSnapshot(summaryItems[item] as ItemRecord), ...itemExtra };
  const unit = itemSnapshot.discountedPrice as MoneySnapshotIn;
  const total = { amount: (unit.amount ?? 0) * quantity, currencyCode: unit.currencyCode };
  return Root.create({
    locale,
    ui: { insets: { top: 0, right: 0, bottom: 34, left: 0 } },
    user: {
      id: 1203,
      name: 'Minji Kim',
      email: 'minji@example.com',
      locale,
      payment: {
        paymentItemList: [{ item: itemSnapshot, quantity, totalPrice: total, delivery }],
        price: total,
        ...payment,
      },
    },
  });
}
