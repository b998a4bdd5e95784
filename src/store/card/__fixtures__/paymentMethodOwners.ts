import { getSnapshot } from 'mobx-state-tree';

import { Locale } from '../../../foundation/locale/Locale';
import orders from '../../order/__fixtures__/orders.json';
import { createOrderInstance, type OrderRecord } from '../../order/Order';
import { Payment } from '../../payment/Payment';
import { User } from '../../user/User';
import { transformToPaymentMethodSnapshot, type PaymentMethodRecord } from '../PaymentMethodModel';
import methods from './paymentMethods.json';

// Orders, payments and a user holding each payment method the fixtures read, with the snapshot the tree gives of
// them. The stored texts were taken while a payment method was still a node of its own.

export type MethodKey = keyof typeof methods;

// The methods that read; the others are refused on creation.
export const readableMethodKeys: readonly MethodKey[] = [
  'googlePayCard',
  'applePayCard',
  'plainCard',
  'cardWithNullWallet',
  'paypal',
  'alipayNullCard',
  'withoutType',
  'withServerExtras',
];

export function orderRecordWith(method: unknown): OrderRecord {
  const record = orders.waitingCakeKr;
  return { ...record, payment: { ...record.payment, paymentMethod: method } } as unknown as OrderRecord;
}

function paymentWith(key: MethodKey): unknown {
  const paymentMethod = transformToPaymentMethodSnapshot(methods[key] as PaymentMethodRecord);
  return getSnapshot(Payment.create({ $createdAt: '', $updatedAt: '', paymentMethod }));
}

function userWithEveryMethod(): unknown {
  const orderList = readableMethodKeys.map((key, index) => ({
    ...getSnapshot(createOrderInstance(orderRecordWith(methods[key]))),
    id: 90100 + index,
  }));
  return getSnapshot(User.create({ id: 1, name: 'Mina', email: 'mina@quendra.test', locale: Locale.English, orderList }));
}

export type PaymentMethodOwnerRow = readonly [name: string, snapshot: () => unknown];

export const paymentMethodOwnerRows: readonly PaymentMethodOwnerRow[] = [
  ...readableMethodKeys.map(
    (key): PaymentMethodOwnerRow => [
      `order with ${key}`,
      () => getSnapshot(createOrderInstance(orderRecordWith(methods[key]))),
    ],
  ),
  ...readableMethodKeys.map((key): PaymentMethodOwnerRow => [`payment with ${key}`, () => paymentWith(key)]),
  ['order without method', () => getSnapshot(createOrderInstance(orderRecordWith(null)))],
  ['user with every method', userWithEveryMethod],
];
