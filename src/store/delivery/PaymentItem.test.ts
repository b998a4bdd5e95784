/*
 * Follows a gift line from the service's order record to the finished model. Order fixtures go
 * through transformToPaymentItemSnapshot, alone where just the derived state matters and through
 * createPaymentItemInstance where the model has to accept the result. The later groups mostly
 * build small lines with PaymentItem.create and check the views, the actions and the line's place
 * in the tree. Several of them change the delivery after creation, because views of the line and
 * of its item depend on it.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { createItemInstance } from '../catalog/Item';
import { ItemProvider } from '../catalog/ItemProvider';
import { ItemType } from '../catalog/ItemType';
import { CurrencyCode } from '../money/CurrencyCode';
import { Money } from '../money/Money';
import orders from './__fixtures__/orders.json';
import { DeliveryMethod } from './DeliveryMethod';
import { DeliveryState } from './DeliveryState';
import { createPaymentItemInstance, PaymentItem, transformToPaymentItemSnapshot } from './PaymentItem';

/**
 * Goes through a real item so that its snapshot carries the model's defaults. Without a code the
 * item has no destination country.
 */
function transformToItemSnapshotOf(code: string | undefined) {
  return getSnapshot(createItemInstance({ id: 1, destinationCountry: code ? { code } : undefined }));
}

/**
 * The JSON round trip drops members that are undefined, so an expected object lists just what is
 * set. Null survives it, as the courier's `code: null` shows.
 */
function plain(value: unknown) {
  return JSON.parse(JSON.stringify(value));
}

describe('createPaymentItemInstance from an order record', () => {
  it('reads the item, the counters and the delivery of a shipped order', () => {
    const line = createPaymentItemInstance(orders.deliveryInTransit);
    // The record gives the address as one text, so it lands in `full` while `line1` and
    // `postalCode` stay at their empty defaults. The single image address likewise becomes a list
    // of one.
    expect(plain(getSnapshot(line))).toMatchObject({
      item: {
        id: 5501,
        type: 'DELIVERY',
        name: '레터링 케이크',
        nameEn: 'Lettering cake',
        price: { amount: 32000, currencyCode: 'KRW' },
        brand: { id: 577, name: '케이크샵', nameEn: 'Cake Shop', thumbnailUrl: '' },
        provider: 'TURTLEHIP_1',
        imageUrls: ['https://cdn.quendra.test/items/5501/main.png'],
        images: [
          {
            path: 'https://cdn.quendra.test/items/5501/card.png',
            template: {
              background: { colorHex: 'FFE4E1' },
              label: { text: 'Congrats', font: { colorHex: '222222', size: 16 } },
            },
          },
        ],
        undeliverableDates: ['2024-06-06'],
        availableMessageOptions: [{ type: 'RIBBON', maxLength: 28 }],
        linkType: 'DELIVERY',
      },
      quantity: 1,
      usedCheckable: true,
      totalUsedQuantity: 0,
      totalPrice: { amount: 32000, currencyCode: 'KRW' },
      delivery: {
        state: 'IN_PROGRESS',
        method: 'MANUAL',
        provider: { code: '04', nameEn: 'CJ Logistics', nameKo: 'CJ대한통운' },
        trackingNo: '5123 4567 8901',
        date: '2024-06-07',
        message: 'Happy birthday!',
        decorativeMessage: { type: 'RIBBON', content: '', left: 'Happy', right: 'Birthday' },
        media: { id: '7788' },
        recipient: { name: '김민지', phoneNo: '01012345678', email: '' },
        giftee: { id: 314 },
        senderName: 'Alex',
        address: { full: '서울특별시 중구 세종대로 110 3층, (04524)', line1: '', postalCode: '' },
        imageUrl: '',
      },
    });
  });

  it('takes a GIF cover over an uploaded medium', () => {
    // A non-empty giphy text is taken first and mediaId is then not read, so the exact match has
    // no `id`.
    const { media } = createPaymentItemInstance(orders.gifticonCompleted).delivery;
    expect(plain(getSnapshot(media))).toEqual({ uri: 'https://media.giphy.test/v1/abc.gif', type: 'giphy' });
  });

  it('gives no courier and no tracking number without tracking', () => {
    // Courier and tracking number both come from the tracking record, so they are absent together.
    const { delivery } = createPaymentItemInstance(orders.deliveryWithoutTracking);
    expect([delivery.provider, delivery.trackingNo]).toEqual([undefined, undefined]);
  });

  it('keeps a courier without carrier code', () => {
    // An empty tracking number is still part of a tracking record: the courier is kept and the
    // number stays '' rather than undefined. The missing code falls to the null default of
    // types.maybeNull.
    const { delivery } = createPaymentItemInstance(orders.deliveryWithEmptyTrackingNumber);
    expect(plain(getSnapshot(delivery.provider!))).toEqual({ code: null, nameEn: 'Korea Post', nameKo: '우체국' });
    expect(delivery.trackingNo).toBe('');
  });

  it('leaves the members a record lacks or gives as null at their defaults', () => {
    const line = createPaymentItemInstance(orders.withGaps);
    // The empty lists taken from the record are fallbacks of the transformation, and so are
    // `usedCheckable: false` and `totalUsedQuantity: 0`. Type, price and total have no fallback
    // and are therefore missing here.
    expect(plain(getSnapshot(line))).toEqual({
      item: {
        id: 1002,
        nameEn: '',
        summary: '',
        notices: [],
        imageUrls: [],
        images: [],
        availableDeliveryMethods: [],
        undeliverableDates: [],
        availableMessageOptions: [],
      },
      quantity: 2,
      usedCheckable: false,
      totalUsedQuantity: 0,
      delivery: plain(getSnapshot(PaymentItem.create().delivery)),
    });
  });

  it('never shows a redeem state as loading', () => {
    // Loading means that `usedCheckable` is undefined. The transformation turns a missing value
    // into false, so a line read from an order goes straight to the unknown state.
    expect(createPaymentItemInstance(orders.withGaps)).toMatchObject({
      loadingRedeemedStatus: false,
      isUnknownRedeemedStatus: true,
    });
  });

  it('reads a record without item as a line without item', () => {
    // The two redeem fallbacks are set even without an item, whereas the quantity has none and
    // stays absent.
    expect(plain(getSnapshot(createPaymentItemInstance(orders.withoutItem)))).toEqual({
      usedCheckable: false,
      totalUsedQuantity: 0,
      delivery: plain(getSnapshot(PaymentItem.create().delivery)),
    });
  });

  it('reads a record without delivery as an empty delivery', () => {
    const line = createPaymentItemInstance(orders.withoutDelivery);
    // The delivery is still transformed, from an empty record, and this order adds nothing to the
    // defaults. A completed order without a delivery member does get a state, as the next group
    // shows.
    expect(getSnapshot(line.delivery)).toEqual(getSnapshot(PaymentItem.create().delivery));
  });

  // Enumeration values are matched exactly: 'mms' is refused although 'MMS' is a channel. The
  // message names the model and the member, which tells where in the record the bad value sits.
  it.each([
    ['an unknown channel', orders.unusable.unknownChannel, 'Delivery.method: unknown value "FAX"'],
    ['a channel in lower case', orders.unusable.lowerCaseChannel, 'Delivery.method: unknown value "mms"'],
    ['an unknown item type', orders.unusable.unknownItemType, 'Item.type: unknown value "BOX"'],
    ['an unknown link type', orders.unusable.unknownLinkType, 'Item.linkType: unknown value "QR"'],
  ])('fails with a TypeError for %s', (_label, record, message) => {
    // Wrapped in a function because each toThrow calls it anew, once for the error class and once
    // for the text.
    const create = () => createPaymentItemInstance(record);
    expect(create).toThrow(TypeError);
    expect(create).toThrow(message);
  });

  it('fails for an item without id', () => {
    // The id goes through requireFiniteNumber, unlike the quantity, which may be missing. One item
    // without id therefore refuses the whole record.
    expect(() => createPaymentItemInstance(orders.unusable.itemWithoutId)).toThrow();
  });
});

describe('delivery state of an order', () => {
  // The state depends on item type, order status and whether there is a tracking number. An empty
  // number counts as none, so the second and third rows both give Ready. Waiting for information
  // gives a state for a delivered item but none for a flower.
  it.each([
    ['a delivered item on its way with tracking', orders.deliveryInTransit, DeliveryState.InProgress],
    ['a delivered item on its way without tracking', orders.deliveryWithoutTracking, DeliveryState.Ready],
    ['a delivered item with an empty tracking number', orders.deliveryWithEmptyTrackingNumber, DeliveryState.Ready],
    ['a delivered item waiting for an address', orders.deliveryWaitingForInformation, DeliveryState.InformationWaiting],
    ['a flower in delivery', orders.flowerInDelivery, DeliveryState.Ready],
    ['a flower waiting for information', orders.flowerWaitingForInformation, undefined],
    ['a completed gift coupon', orders.gifticonCompleted, DeliveryState.Completed],
    ['a gift coupon being sent', orders.gifticonSending, undefined],
    ['a completed order without delivery member', orders.completedWithoutDelivery, DeliveryState.Completed],
    ['an order without status', orders.withGaps, undefined],
    ['an unknown order status', orders.unknownStatus, undefined],
  ])('%s', (_label, record, expected) => {
    // Reads the snapshot before a model is created, so the value checked is the derived one and
    // not a model default.
    expect(transformToPaymentItemSnapshot(record).delivery?.state).toBe(expected);
  });
});

describe('redeem states', () => {
  // The filter below keeps this order and toEqual compares arrays in order, so the expected names
  // in the table must follow it too.
  const views = [
    'loadingRedeemedStatus',
    'hasRedeemedOnlyOnePaymentItem',
    'hasRedeemedMultiplePaymentItem',
    'hasAllRedeemedMultiplePaymentItem',
    'hasNotRedeemed',
    'isUnknownRedeemedStatus',
  ] as const;

  // With 3 of 3 units used, both "multiple" views hold; with 1 of 3 just the first does. `{
  // quantity: 1 }` shows no redeem result at all, because an absent `usedCheckable` means loading
  // and the absent counter is not taken for 0.
  it.each([
    [{ quantity: 1, totalUsedQuantity: 1, usedCheckable: true }, ['hasRedeemedOnlyOnePaymentItem']],
    [
      { quantity: 3, totalUsedQuantity: 3, usedCheckable: true },
      ['hasRedeemedMultiplePaymentItem', 'hasAllRedeemedMultiplePaymentItem'],
    ],
    [{ quantity: 3, totalUsedQuantity: 1, usedCheckable: true }, ['hasRedeemedMultiplePaymentItem']],
    [{ quantity: 2, totalUsedQuantity: 0, usedCheckable: true }, ['hasNotRedeemed']],
    [{ quantity: 1, totalUsedQuantity: 0, usedCheckable: false }, ['isUnknownRedeemedStatus']],
    [{ quantity: 1 }, ['loadingRedeemedStatus']],
    [{}, ['loadingRedeemedStatus']],
  ])('%j shows %j', (snapshot, expected) => {
    const line = PaymentItem.create(snapshot);
    expect(views.filter((view) => line[view])).toEqual(expected);
  });
});

describe('isPaypalAvailable', () => {
  function lineOf(type: ItemType, code: DestinationCode, brandId?: number) {
    const item = createItemInstance({ id: 1, type, destinationCountry: { code } });
    // A line without brandId keeps an item without brand, which the limit by brand must tolerate.
    if (brandId !== undefined) item.setBrand({ id: brandId });
    return PaymentItem.create({ item: getSnapshot(item) });
  }

  // The first row meets all three conditions of the brand limit: delivery type, Korea and brand
  // 577. The next four each change one of them, and PayPal is available again. Gift cards are
  // refused whatever their country or brand.
  it.each([
    [ItemType.Delivery, DestinationCode.KR, 577, false],
    [ItemType.Delivery, DestinationCode.KR, 12, true],
    [ItemType.Delivery, DestinationCode.KR, undefined, true],
    [ItemType.Delivery, DestinationCode.US, 577, true],
    [ItemType.Flower, DestinationCode.KR, 577, true],
    [ItemType.GiftCard, DestinationCode.US, undefined, false],
    [ItemType.GiftCard, DestinationCode.KR, 12, false],
    [ItemType.Gifticon, DestinationCode.KR, 577, true],
  ])('%s item to %s of brand %p: %p', (type, code, brandId, expected) => {
    expect(lineOf(type, code, brandId).isPaypalAvailable).toBe(expected);
  });

  it('is offered for a line without item', () => {
    // With no item there is neither a brand nor a type that could rule PayPal out.
    expect(PaymentItem.create().isPaypalAvailable).toBe(true);
  });
});

describe('isDeliveryToDifferentCountry', () => {
  // Without a giftee there is no country to compare, so the answer is whether the item has a
  // destination at all: true for 'KR', false for none.
  it.each([
    ['a Korean item to a Korean giftee', 'KR', 'KR', false],
    ['a Korean item to a giftee in the United States', 'KR', 'US', true],
    ['a Korean item without giftee', 'KR', undefined, true],
    ['an item without destination and without giftee', undefined, undefined, false],
  ])('%s: %p', (_label, code, gifteeCountry, expected) => {
    const line = PaymentItem.create({
      item: transformToItemSnapshotOf(code),
      delivery: gifteeCountry ? { giftee: { id: 5, country: gifteeCountry } } : {},
    });
    expect(line.isDeliveryToDifferentCountry).toBe(expected);
  });

  it('follows the giftee chosen later', () => {
    const line = PaymentItem.create({ item: transformToItemSnapshotOf('JP') });
    // JP against JP is no difference. Once the giftee is removed, the known destination alone
    // makes the view true again.
    line.delivery.setGiftee({ id: 8, country: 'JP' });
    expect(line.isDeliveryToDifferentCountry).toBe(false);
    line.delivery.unsetGiftee();
    expect(line.isDeliveryToDifferentCountry).toBe(true);
  });
});

describe('item views through the gift line', () => {
  // The chosen method lives in the line's delivery, not in the item, so these item views can be
  // tested only with the item inside a line. Without provider the limit is 80 characters by MMS
  // and 200 by email, and 80 again while no method is chosen.
  it.each([
    [ItemProvider.Turtlehip_1, DeliveryMethod.DirectLink, 28],
    [undefined, DeliveryMethod.MMS, 80],
    [undefined, DeliveryMethod.Email, 200],
    [undefined, undefined, 80],
  ])('%p sent by %p allows %p characters', (provider, method, expected) => {
    const line = PaymentItem.create({ item: { id: 1, provider }, delivery: { method } });
    expect(line.item?.giftMessageMaxLength).toBe(expected);
  });

  it('follows a method chosen later', () => {
    const line = PaymentItem.create({ item: { id: 1, type: ItemType.Delivery } });
    expect(line.item?.needAddress).toBe(true);
    // The item itself is not touched; changing the delivery next to it is enough to change its
    // view.
    line.delivery.setMethod(DeliveryMethod.DirectLink);
    expect(line.item?.needAddress).toBe(false);
  });
});

describe('paymentItemActions', () => {
  it('init resets the item, the quantity, the total and the delivery, and keeps the redeem counters', () => {
    const line = createPaymentItemInstance(orders.gifticonCompleted);
    line.init();
    // The item is reset in place: id and English name stay while its images go. The 3 redeemed
    // units also stay, although the quantity they refer to is cleared.
    expect(plain(getSnapshot(line))).toMatchObject({
      item: { id: 1001, nameEn: 'Americano', imageUrls: [] },
      usedCheckable: true,
      totalUsedQuantity: 3,
    });
    // Members reset to undefined vanish in the JSON copy, so they are read from the line itself.
    expect([line.quantity, line.totalPrice, line.item?.name, line.item?.type]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(plain(getSnapshot(line.delivery))).toEqual(plain(getSnapshot(PaymentItem.create().delivery)));
  });

  it('init of a line without item resets the rest', () => {
    const line = PaymentItem.create({ quantity: 2 });
    line.init();
    expect(line.quantity).toBeUndefined();
  });

  it('copies an item and a total that belong to another tree', () => {
    const other = createPaymentItemInstance(orders.deliveryInTransit);
    const line = PaymentItem.create();
    // Both values still belong to `other`, and mobx-state-tree refuses to attach a node to a
    // second tree. The line must therefore get an equal copy, and `other` must keep its own item.
    line.setItem(other.item!);
    line.setTotalPrice(other.totalPrice!);
    line.setQuantity(2);
    expect(line.item).not.toBe(other.item);
    expect(getSnapshot(line.item!)).toEqual(getSnapshot(other.item!));
    expect(line.totalPrice!.snapshot).toEqual({ amount: 32000, currencyCode: 'KRW' });
    expect(other.item?.id).toBe(5501);
  });

  it('takes over a free item, a snapshot and a free money as they are', () => {
    const line = PaymentItem.create();
    const item = createItemInstance({ id: 9, nameEn: 'Rose' });
    line.setItem(item);
    // A node without parent can be attached directly, so the caller's reference remains the line's
    // item.
    expect(line.item).toBe(item);
    // A plain snapshot is not a node and has no parent to ask for, so it is assigned as it is.
    line.setItem({ id: 10 });
    expect(line.item?.id).toBe(10);
    line.setTotalPrice(Money.create({ amount: 3, currencyCode: CurrencyCode.USD }));
    expect(line.totalPrice?.format()).toBe('$3.00');
  });
});

describe('position in the tree', () => {
  it('reaches the list that holds it and the root', () => {
    const Payment = types.model('Payment', { paymentItemList: types.array(PaymentItem) });
    const payment = Payment.create({ paymentItemList: [{}] });
    const [line] = payment.paymentItemList;
    // The direct parent is the array node, not the Payment that owns the array; code that needs
    // the payment has to go one step further or use `$root`.
    expect(line.$parent).toBe(payment.paymentItemList);
    expect(line.$root).toBe(payment);
  });
});
