/*
 * Models one gift line, that is an item with its quantity, total and delivery, and reads it from
 * an order record of the service. The record is first turned into a plain snapshot, with absent
 * members left out so that the model's defaults apply, and PaymentItem.create then builds the live
 * node. Views derive redeem states, the country comparison and the PayPal choice from the current
 * members, so they follow later changes. The actions serve a line that is still being composed and
 * copy nodes that already have a parent.
 */
import {
  cast,
  getSnapshot,
  hasParent,
  isStateTreeNode,
  types,
  type IAnyStateTreeNode,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { MediaType } from '../address/MediaType';
import { transformToDecorativeMessageSnapshot, type DecorativeMessageRecord } from '../address/DecorativeMessage';
import { Brand } from '../catalog/Brand';
import { Item, type ItemInstance, type ItemSnapshotIn } from '../catalog/Item';
import { transformToItemImageSnapshot, type ItemImageRecord } from '../catalog/ItemImage';
import { transformToMessageOptionSnapshot, type MessageOptionRecord } from '../catalog/MessageOption';
import { Giftee } from '../giftee/Giftee';
import {
  Money,
  transformToMoneySnapshot,
  type MoneyInstance,
  type MoneyRecord,
  type MoneySnapshotIn,
} from '../money/Money';
import { readEnumeration } from '../shared/enumeration';
import { FiniteNumber, readFiniteNumber, requireFiniteNumber } from '../shared/finiteNumber';
import { maybeRecord } from '../shared/maybeRecord';
import { maybeValue } from '../shared/maybeValue';
import { readList, readRecord, readTextList } from '../shared/recordShape';
import type { ServerRecord } from '../shared/ServerRecord';
import { parentNodeOf, rootNodeOf } from '../shared/treeNodes';
import { withoutNil } from '../shared/withoutNil';
import { Delivery, type DeliverySnapshotIn } from './Delivery';
import { deliveryStateOfOrder } from './deliveryStateOfOrder';
import { PaypalLimitByBrandId } from './PaypalLimitByBrandId';

/**
 * `delivery` is created even from an empty snapshot, so views and actions use it unchecked. The
 * item, the total and the numbers can be undefined and need a guard.
 */
const PaymentItemProps = types.model('PaymentItem', {
  item: maybeRecord(Item),
  quantity: maybeValue(FiniteNumber),
  // Whether the supplier reports redemptions; absent while not yet known.
  usedCheckable: maybeValue(types.boolean),
  // Units the recipient has redeemed.
  totalUsedQuantity: maybeValue(FiniteNumber),
  totalPrice: maybeRecord(Money),
  delivery: types.optional(Delivery, {}),
});

type PaymentItemSelf = Instance<typeof PaymentItemProps>;

// A node that already belongs to a tree cannot move into another one: it is copied instead.
function detachedOrCopy<T extends IAnyStateTreeNode, S>(value: T | S): T | S {
  // A free node passes through and keeps its identity; a copy is a snapshot, so later changes to
  // the source do not reach it.
  return isStateTreeNode(value) && hasParent(value) ? (getSnapshot(value) as S) : value;
}

export function paymentItemViews(self: PaymentItemSelf) {
  return {
    get $parent(): IAnyStateTreeNode | undefined {
      return parentNodeOf(self);
    },
    get $root(): IAnyStateTreeNode {
      return rootNodeOf(self);
    },
    // `usedCheckable` has three meanings: undefined is loading, false is unknown for good, and
    // true lets a count of 0 mean "not redeemed".
    get loadingRedeemedStatus(): boolean {
      return self.usedCheckable === undefined;
    },
    get hasRedeemedOnlyOnePaymentItem(): boolean {
      return self.quantity === 1 && self.totalUsedQuantity === 1;
    },
    // An absent number counts as 0 here and gives false. With quantity 3, one used unit is enough
    // for true.
    get hasRedeemedMultiplePaymentItem(): boolean {
      return (self.quantity ?? 0) > 1 && (self.totalUsedQuantity ?? 0) > 0;
    },
    // Implies the view above: 3 of 3 makes both true, 1 of 3 just the one above.
    get hasAllRedeemedMultiplePaymentItem(): boolean {
      return (self.quantity ?? 0) > 1 && self.totalUsedQuantity === self.quantity;
    },
    // Compares with 0 strictly, so an absent counter does not pass for "nothing redeemed".
    get hasNotRedeemed(): boolean {
      return self.usedCheckable === true && self.totalUsedQuantity === 0;
    },
    get isUnknownRedeemedStatus(): boolean {
      return self.usedCheckable === false;
    },
    get isDeliveryToDifferentCountry(): boolean {
      const destinationCode = self.item?.destinationCode;
      const giftee = self.delivery.giftee;
      // Until a giftee is chosen, a known destination counts as different: an item for 'JP' gives
      // true, and false once a giftee in 'JP' is set.
      if (!giftee) return destinationCode !== undefined;
      return destinationCode !== giftee.country;
    },
    // The payment-method choice offers PayPal only when this holds.
    get isPaypalAvailable(): boolean {
      const item = self.item;
      if (!item) return true;
      const brandId = item.brand?.id;
      // The brand limit needs all conditions together. A delivered item to Korea of brand 577
      // gives false; with brand 12, or to the United States, it goes on to the gift card check.
      // The undefined test also narrows brandId to the number that includes() expects.
      if (
        item.destinationCode === DestinationCode.KR &&
        item.isDeliveryType &&
        brandId !== undefined &&
        PaypalLimitByBrandId.includes(brandId)
      ) {
        return false;
      }
      return !item.isGiftCardType;
    },
  };
}

export function paymentItemActions(self: PaymentItemSelf) {
  return {
    // The redeem counters stay: they belong to the placed order, not to the composition.
    init() {
      // The item stays attached and is reset by its own init, which decides what it keeps.
      self.item?.init();
      self.quantity = undefined;
      self.totalPrice = undefined;
      self.delivery.init();
    },
    setItem(item: ItemInstance | ItemSnapshotIn) {
      // Assigning a node that has a parent elsewhere would make mobx-state-tree throw, hence the
      // copy. `cast` changes just the static type, so that a snapshot may be assigned.
      self.item = cast(detachedOrCopy(item));
    },
    setQuantity(quantity: number) {
      self.quantity = quantity;
    },
    setTotalPrice(money: MoneyInstance | MoneySnapshotIn) {
      self.totalPrice = cast(detachedOrCopy(money));
    },
  };
}

/**
 * Both functions take `self` typed as the bare properties, so a view or action that uses another
 * one through `self` would not compile.
 */
export const PaymentItem = PaymentItemProps.views(paymentItemViews).actions(paymentItemActions);

export type PaymentItemInstance = Instance<typeof PaymentItem>;
export type PaymentItemSnapshotIn = SnapshotIn<typeof PaymentItem>;
export type PaymentItemSnapshotOut = SnapshotOut<typeof PaymentItem>;

/**
 * `courierName` is the Korean name and ends up in `nameKo`, `courierNameEn` in `nameEn`.
 */
type TrackingRecord = ServerRecord<{
  sweetTrackerCode: string;
  courierName: string;
  courierNameEn: string;
  trackingNumber: string;
}>;

type OrderDeliveryRecord = ServerRecord<{
  deliveryChannel: string;
  recipientName: string;
  recipientPhoneNumber: string;
  recipientEmail: string;
  gifteeId: number;
  senderName: string;
  message: string;
  decorativeMessage: DecorativeMessageRecord;
  giphy: string;
  mediaId: string | number;
  // The whole address as one text.
  address: string;
  deliveryDate: string;
  deliveryImageUrl: string;
  tracking: TrackingRecord;
}>;

type OrderItemRecord = ServerRecord<{
  id: number;
  name: string;
  nameEn: string;
  type: string;
  provider: string;
  linkType: string;
  brand: ServerRecord<{ id: number; name: string; nameEn: string }>;
  // The one image of the ordered item.
  imageUrl: string;
  images: ItemImageRecord[];
  price: MoneyRecord;
  undeliverableDates: string[];
  availableMessageOptions: MessageOptionRecord[];
  quantity: number;
  totalUsedQuantity: number;
  usedCheckable: boolean;
  totalPrice: MoneyRecord;
  delivery: OrderDeliveryRecord;
}>;

// The members of an order record of the service that make its gift line.
export type PaymentItemOrderRecord = ServerRecord<{
  status: string;
  item: OrderItemRecord;
}>;

function moneyOf(where: string, record: MoneyRecord | null | undefined): MoneySnapshotIn | undefined {
  // An absent amount stays undefined, so a missing price is not shown as zero.
  const money = readRecord(where, record);
  return money ? transformToMoneySnapshot(money) : undefined;
}

function transformOrderItem(item: OrderItemRecord): ItemSnapshotIn {
  const brand = readRecord('Item.brand', item.brand);
  // Missing lists become empty ones and an empty imageUrl gives no image. The id is required for
  // the item and also for a brand, if there is one.
  return withoutNil({
    id: requireFiniteNumber(Item, 'id', item.id),
    name: item.name,
    nameEn: item.nameEn,
    type: readEnumeration(Item, 'type', item.type),
    provider: item.provider,
    linkType: readEnumeration(Item, 'linkType', item.linkType),
    brand: brand
      ? withoutNil({ id: requireFiniteNumber(Brand, 'id', brand.id), name: brand.name, nameEn: brand.nameEn })
      : undefined,
    imageUrls: item.imageUrl ? [item.imageUrl] : [],
    images: (readList('Item.images', item.images) ?? []).map(transformToItemImageSnapshot),
    price: moneyOf('Item.price', item.price),
    undeliverableDates: readTextList('Item.undeliverableDates', item.undeliverableDates) ?? [],
    availableMessageOptions: (readList('Item.availableMessageOptions', item.availableMessageOptions) ?? []).map(
      transformToMessageOptionSnapshot,
    ),
  }) as ItemSnapshotIn;
}

function transformOrderDelivery(
  delivery: OrderDeliveryRecord,
  itemType: ItemSnapshotIn['type'],
  orderStatus: string | null | undefined,
): DeliverySnapshotIn {
  const tracking = readRecord('Delivery.tracking', delivery.tracking);
  const gifteeId = readFiniteNumber(Giftee, 'id', delivery.gifteeId);
  // The checks name undefined, null and '' one by one so that a numeric id 0 is kept, as '0'. Ids
  // are stored as text: 7788 becomes '7788'.
  const media = delivery.giphy
    ? { uri: delivery.giphy, type: MediaType.Giphy }
    : delivery.mediaId !== undefined && delivery.mediaId !== null && delivery.mediaId !== ''
      ? { id: String(delivery.mediaId) }
      : {};
  // An empty tracking number counts as no number for the state, yet is itself kept as ''.
  return withoutNil({
    state: deliveryStateOfOrder({ itemType, orderStatus, hasTrackingNumber: Boolean(tracking?.trackingNumber) }),
    method: readEnumeration(Delivery, 'method', delivery.deliveryChannel),
    recipient: withoutNil({
      name: delivery.recipientName,
      phoneNo: delivery.recipientPhoneNumber,
      email: delivery.recipientEmail,
    }),
    giftee: gifteeId !== undefined ? { id: gifteeId } : undefined,
    senderName: delivery.senderName,
    message: delivery.message,
    decorativeMessage: transformToDecorativeMessageSnapshot(delivery.decorativeMessage),
    media,
    address: delivery.address ? { full: delivery.address } : undefined,
    date: delivery.deliveryDate,
    imageUrl: delivery.deliveryImageUrl,
    provider: tracking
      ? withoutNil({ code: tracking.sweetTrackerCode, nameEn: tracking.courierNameEn, nameKo: tracking.courierName })
      : undefined,
    trackingNo: tracking ? tracking.trackingNumber : undefined,
  }) as DeliverySnapshotIn;
}

// The gift line of a placed order, read from the order record's `item` and `status`.
export function transformToPaymentItemSnapshot(orderRecord: PaymentItemOrderRecord): PaymentItemSnapshotIn {
  const itemRecord = readRecord('PaymentItem.item', orderRecord.item);
  const item = itemRecord ?? {};
  // Must come before the delivery, whose state depends on the item type already checked here.
  const itemSnapshot = itemRecord ? transformOrderItem(itemRecord) : undefined;
  // Falling back to 0 and false, even without an item, ends the loading state of the redeem views.
  return withoutNil({
    item: itemSnapshot,
    quantity: readFiniteNumber(PaymentItem, 'quantity', item.quantity),
    totalUsedQuantity: readFiniteNumber(PaymentItem, 'totalUsedQuantity', item.totalUsedQuantity) ?? 0,
    usedCheckable: item.usedCheckable ?? false,
    totalPrice: moneyOf('PaymentItem.totalPrice', item.totalPrice),
    // The delivery state comes from the order's status, so it is derived even without a delivery member.
    delivery: transformOrderDelivery(
      readRecord('PaymentItem.delivery', item.delivery) ?? {},
      itemSnapshot?.type,
      orderRecord.status,
    ),
  }) as PaymentItemSnapshotIn;
}

export function createPaymentItemInstance(orderRecord: PaymentItemOrderRecord): PaymentItemInstance {
  // An unknown channel, item type or link type throws before a node is created.
  return PaymentItem.create(transformToPaymentItemSnapshot(orderRecord));
}
