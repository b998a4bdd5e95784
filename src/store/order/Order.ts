import { typecheck, types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { getEnv } from '../../foundation/config/getEnv';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { DateFormats } from '../../foundation/locale/DateFormats';
import { getDefaultLocaleByDestination } from '../../foundation/locale/getDefaultLocaleByDestination';
import { Locale } from '../../foundation/locale/Locale';
import { transformToPaymentCardSnapshot, type PaymentCardRecord } from '../card/PaymentCard';
import { transformToPaymentMethodSnapshot, type PaymentMethodRecord } from '../card/PaymentMethodModel';
import { readServiceTime } from '../coupon/readServiceTime';
import { transformToPaymentItemSnapshot, type PaymentItemOrderRecord } from '../delivery/PaymentItem';
import type { DestinationInstance } from '../destination/Destination';
import { transformToMoneySnapshot, type MoneyRecord } from '../money/Money';
import { Payment, type PaymentSnapshotIn } from '../payment/Payment';
import { PaymentState } from '../payment/PaymentState';
import { enumerationType, readEnumeration } from '../shared/enumeration';
import { requireFiniteNumber } from '../shared/finiteNumber';
import { maybeRecord } from '../shared/maybeRecord';
import { maybeValue } from '../shared/maybeValue';
import { readRecord, requireRecord } from '../shared/recordShape';
import type { ServerRecord } from '../shared/ServerRecord';
import { parentNodeOf, rootNodeOf } from '../shared/treeNodes';
import { withoutNil } from '../shared/withoutNil';
import { orderPaymentState } from './orderPaymentState';
import { OrderState } from './OrderState';

const HourMs = 3_600_000;

// What an order reads of the store: the language and the destination list.
type OrderRoot = {
  readonly locale?: Locale;
  findDestination?(code: DestinationCode | string | null | undefined): DestinationInstance | undefined;
};

export const Order = types
  .model('Order', {
    id: types.identifierNumber,
    // The reference number shown to the user.
    externalId: maybeValue(types.string),
    state: maybeRecord(enumerationType('OrderState', OrderState)),
    destinationCode: maybeRecord(enumerationType('DestinationCode', DestinationCode)),
    // As the service writes it.
    createdAt: maybeValue(types.string),
    // The recipient has to accept the gift before this time.
    acceptanceExpiredAt: maybeValue(types.string),
    // An `OrderCancelReason` value; other reasons pass as they are.
    cancelReason: maybeValue(types.string),
    payment: maybeRecord(Payment),
    // Opens the gift to whoever holds it: it goes into the gift link and nowhere else.
    gifticonToken: maybeValue(types.string),
  })
  .views((self) => ({
    get $parent() {
      return parentNodeOf(self);
    },
    get $root(): OrderRoot {
      return rootNodeOf<OrderRoot>(self);
    },
  }))
  .views((self) => ({
    // In the phone's own zone.
    get createdAt_FORMAT_MMMM_D_YYYY(): string {
      const time = readServiceTime(self.createdAt).local();
      if (!self.createdAt || !time.isValid()) return '';
      const locale = self.$root.locale ?? Locale.English;
      return time.locale(locale).format(DateFormats.medium[locale]);
    },
    get destination(): DestinationInstance | undefined {
      return self.$root.findDestination?.(self.destinationCode);
    },
    get isJustOrderReceived(): boolean {
      return self.payment?.state === PaymentState.Done && self.payment.paymentItem?.delivery.state === undefined;
    },
    // The days the "{{days}} Days Left" badge shows; only while the order waits for the recipient.
    get remainedAcceptanceExpirationDays(): number | undefined {
      if (self.state !== OrderState.WaitingForInformation || !self.acceptanceExpiredAt) return undefined;
      const hours = Math.trunc((readServiceTime(self.acceptanceExpiredAt).valueOf() - Date.now()) / HourMs);
      if (hours > 49) return 3;
      if (hours > 25) return 2;
      if (hours > 0) return 1;
      return undefined;
    },
  }))
  .actions((self) => ({
    init() {
      self.externalId = undefined;
      self.state = undefined;
      self.createdAt = undefined;
      self.payment = undefined;
      self.gifticonToken = undefined;
      self.destinationCode = undefined;
    },
    // The link that opens the gift on the web front end, in the destination's language; none without a token.
    createGiftLink(): string | undefined {
      if (!self.gifticonToken) return undefined;
      const locale = self.destinationCode ? getDefaultLocaleByDestination(self.destinationCode) : Locale.English;
      return `${getEnv('HOST')}/${locale}/welcome/gift-links/${self.id}?t=${encodeURIComponent(self.gifticonToken)}`;
    },
    async resendGiftAsync(): Promise<void> {
      await ServiceApi.post(`/v2/orders/${encodeURIComponent(self.id)}/resend`);
    },
  }));

export type OrderInstance = Instance<typeof Order>;
export type OrderSnapshotIn = SnapshotIn<typeof Order>;
export type OrderSnapshotOut = SnapshotOut<typeof Order>;

// `payment` of an order record.
export type OrderPaymentRecord = ServerRecord<{
  paymentVendor: string;
  paymentMethod: PaymentMethodRecord;
  card: PaymentCardRecord;
  amount: MoneyRecord;
  coupon: ServerRecord<{ discountAmount: MoneyRecord }>;
}>;

type OrderItemRecord = NonNullable<PaymentItemOrderRecord['item']>;

// `delivery` inside the record's `item`, with the gift token.
export type OrderDeliveryRecord = NonNullable<OrderItemRecord['delivery']> & ServerRecord<{ retrievalKey: string }>;

// One element of the service's order lists.
export type OrderRecord = ServerRecord<{
  id: number;
  referenceNumber: string;
  status: string;
  destinationCode: string;
  createdAt: string;
  acceptanceExpiredAt: string;
  cancelReason: string;
  payment: OrderPaymentRecord;
  item: Omit<OrderItemRecord, 'delivery'> & ServerRecord<{ delivery: OrderDeliveryRecord }>;
}>;

function transformToOrderPaymentSnapshot(record: OrderRecord, state: PaymentState): PaymentSnapshotIn {
  const payment = readRecord('Order.payment', record.payment) ?? {};
  const paymentMethod = readRecord('Payment.paymentMethod', payment.paymentMethod);
  const card = readRecord('Payment.paymentCard', payment.card);
  const amount = readRecord('Payment.price', payment.amount);
  const coupon = readRecord('Payment.coupon', payment.coupon);
  const discountAmount = readRecord('DiscountedPrice.coupon', coupon?.discountAmount);
  return withoutNil({
    $createdAt: '',
    $updatedAt: '',
    state,
    vendor: readEnumeration(Payment, 'vendor', payment.paymentVendor),
    paymentMethod: paymentMethod ? transformToPaymentMethodSnapshot(paymentMethod) : undefined,
    paymentCard: card ? transformToPaymentCardSnapshot(card) : undefined,
    paymentItemList: [transformToPaymentItemSnapshot(record)],
    price: amount ? transformToMoneySnapshot(amount) : undefined,
    discountedPrice: discountAmount ? { coupon: transformToMoneySnapshot(discountAmount) } : undefined,
  });
}

export function transformToOrderSnapshot(record: OrderRecord): OrderSnapshotIn {
  const order = requireRecord('Order', record);
  const paymentState = orderPaymentState(order.status);
  return withoutNil({
    id: requireFiniteNumber(Order, 'id', order.id),
    externalId: order.referenceNumber,
    state: readEnumeration(Order, 'state', order.status),
    destinationCode: readEnumeration(Order, 'destinationCode', order.destinationCode),
    createdAt: order.createdAt,
    acceptanceExpiredAt: order.acceptanceExpiredAt,
    cancelReason: order.cancelReason,
    payment: transformToOrderPaymentSnapshot(order, paymentState),
    gifticonToken: readRecord('Order.item', order.item)?.delivery?.retrievalKey,
  }) as OrderSnapshotIn;
}

// The state tree's own message on a snapshot it refuses quotes the snapshot, so the check runs on the snapshot
// without the gift token, where a refusal can never show any part of it. It runs in release builds too, which
// otherwise skip the check.
export function createOrderInstance(record: OrderRecord): OrderInstance {
  const snapshot = transformToOrderSnapshot(record);
  const { gifticonToken: _token, ...withoutToken } = snapshot;
  typecheck(Order, withoutToken);
  return Order.create(snapshot);
}
