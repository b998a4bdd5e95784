/*
 * Covers an item from the server record to the answers of its views. Fixture records check the
 * reading, the defaults and the errors, while the tables check the rules for messages, addresses,
 * refunds and shipping times. Since some views read the delivery method from the item's parent,
 * most tables build the item inside a small stand-alone gift line. The remaining cases deal with
 * setting the brand, the reset and the item's place in the tree.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { DeliveryMethod } from '../delivery/DeliveryMethod';
import { enumerationType } from '../shared/enumeration';
import brands from './__fixtures__/brands.json';
import items from './__fixtures__/items.json';
import { createItemInstance, Item, transformToItemSnapshot, type ItemRecord } from './Item';
import { ItemProvider } from './ItemProvider';
import { ItemType } from './ItemType';

// A gift line as far as the item's views read it: the item and the chosen delivery method.
const Line = types.model('Line', {
  item: Item,
  delivery: types.optional(
    types.model('LineDelivery', { method: types.maybe(enumerationType('DeliveryMethod', DeliveryMethod)) }),
    {},
  ),
});

/**
 * `fields` use the service's member names, such as `availableChannel` or `imageUrl`, because they
 * pass through the same reading as a real answer. The id is 1 unless `fields` gives another. The
 * returned item still has the line as its parent, and that is where its views find `method`.
 */
function itemOf(fields: Partial<ItemRecord>, method?: DeliveryMethod) {
  return Line.create({ item: transformToItemSnapshot({ id: 1, ...fields }), delivery: { method } }).item;
}

/**
 * Drops undefined members and turns the snapshot into ordinary objects and arrays, so an expected
 * value need not mention what is unset.
 */
function plain(value: unknown) {
  return JSON.parse(JSON.stringify(value));
}

describe('createItemInstance', () => {
  it('renames the members of a complete item record', () => {
    expect(plain(getSnapshot(createItemInstance(items.tangoGiftCardJapan)))).toEqual({
      id: 1201,
      type: 'GIFT_CARD',
      name: 'Amazon ギフトカード',
      nameKo: '아마존 기프트카드',
      nameEn: 'Amazon Gift Card',
      price: { amount: 30, currencyCode: 'USD' },
      discountedPrice: { amount: 27, currencyCode: 'USD' },
      discountRate: 0.1,
      category: {
        id: 12,
        name: 'ギフトカード',
        nameKo: '기프트카드',
        nameEn: 'Gift cards',
        destinationCode: 'JP',
        iconImageUrl: 'https://cdn.quendra.test/icons/12.png',
        imageUrl: 'https://cdn.quendra.test/categories/12.png',
      },
      provider: 'TANGO',
      summary: 'Redeem online',
      description: '<p>Valid for one year.</p>',
      remark: 'Delivered by e-mail.',
      notices: [{ text: 'No refunds after purchase.' }, { text: 'One card per order.' }],
      imageUrls: ['https://cdn.quendra.test/items/1201/main.png?w=600', 'https://cdn.quendra.test/items/1201/2.png'],
      images: [],
      availableDeliveryMethods: ['DIRECT_LINK', 'EMAIL'],
      undeliverableDates: [],
      destinationCode: 'JP',
      state: 'AVAILABLE',
      availableMessageOptions: [{ type: 'CARD', maxLength: 200 }],
      linkType: 'VOUCHER',
    });
  });

  it('never takes over the brand, the images or where to use it', () => {
    // The transformation reads no record member for these three, so they stay at their defaults
    // whatever the record carries.
    const item = createItemInstance(items.tangoGiftCardJapan);
    expect([item.brand, item.images.length, item.whereToUse]).toEqual([undefined, 0, undefined]);
  });

  it('leaves the members a record lacks or gives as null at their defaults', () => {
    // Two kinds of gaps show here. A member with a default, such as `summary`, appears as an empty
    // text, while one without, such as `description`, is undefined and vanishes in `plain`.
    // Message options fill their own gaps in the same way, with an empty type and a length of 0.
    expect(plain(getSnapshot(createItemInstance(items.cakeWithGaps)))).toEqual({
      id: 5501,
      type: 'DELIVERY',
      nameEn: 'Lettering cake',
      provider: 'TURTLEHIP_1',
      summary: '',
      notices: [],
      imageUrls: [],
      images: [],
      availableDeliveryMethods: ['MANUAL', 'DIRECT_LINK'],
      undeliverableDates: ['2024-06-01'],
      availableMessageOptions: [
        { type: 'RIBBON', maxLength: 0 },
        { type: '', maxLength: 0 },
      ],
      linkType: 'DELIVERY',
    });
  });

  it('gives an item without a list price no discounted price either', () => {
    // The discounted price is read only after a list price was found, so both come out undefined
    // together.
    const item = createItemInstance(items.cakeWithGaps);
    expect([item.price, item.discountedPrice]).toEqual([undefined, undefined]);
  });

  // The messages name the node's member, not the service's: a bad `availableChannel` is reported
  // as `Item.availableDeliveryMethods`. For a list the whole value is printed, so the known "MMS"
  // appears beside the unknown "FAX". A fault inside the category is reported under `Category`,
  // because that part is read by the category's own transformation.
  it.each([
    ['an unknown type', items.unusable.unknownType, 'Item.type: unknown value "VOUCHER"'],
    ['a type in lower case', items.unusable.lowerCaseType, 'Item.type: unknown value "gift_card"'],
    ['an unknown state', items.unusable.unknownState, 'Item.state: unknown value "HIDDEN"'],
    ['an unknown link type', items.unusable.unknownLinkType, 'Item.linkType: unknown value "QR"'],
    ['an unknown fallback link type', items.unusable.unknownFallbackLinkType, 'Item.linkType: unknown value "QR"'],
    ['an unknown channel', items.unusable.unknownChannel, 'Item.availableDeliveryMethods: unknown value ["MMS","FAX"]'],
    ['an unknown destination', items.unusable.unknownDestination, 'Item.destinationCode: unknown value "ZZ"'],
    [
      'an unknown destination of the category',
      items.unusable.unknownCategoryDestination,
      'Category.destinationCode: unknown value "kr"',
    ],
  ])('fails with a TypeError for %s', (_label, record, message) => {
    const create = () => createItemInstance(record);
    expect(create).toThrow(TypeError);
    expect(create).toThrow(message);
  });

  it.each([
    ['no id', items.withoutId],
    ['a null id', items.withNullId],
  ])('fails for a record with %s', (_label, record) => {
    // Only the failure itself is fixed here, not the class or text of the error.
    expect(() => createItemInstance(record)).toThrow();
  });
});

describe('brand of an item', () => {
  it('is set from a brand record and prefixes the English name', () => {
    const item = createItemInstance(items.tangoGiftCardJapan);
    // Without a brand the English name stands bare; the same view gives the prefixed form as soon
    // as `setBrand` has run.
    expect(item.nameEnWithBrandPrefix).toBe('Amazon Gift Card');
    item.setBrand(brands.flowerShop);
    expect(item.brand?.destinationCode).toBe('KR');
    expect(item.nameEnWithBrandPrefix).toBe('[Flower Shop] Amazon Gift Card');
  });

  it('is left as it was when the brand record is unusable', () => {
    const item = createItemInstance(items.tangoGiftCardJapan);
    item.setBrand(brands.flowerShop);
    // The error is thrown while the new brand is being built, before anything is assigned, so the
    // brand with id 577 is still in place afterwards.
    expect(() => item.setBrand(brands.unknownDestination)).toThrow('Brand.destinationCode: unknown value "XX"');
    expect(item.brand?.id).toBe(577);
  });
});

describe('init', () => {
  it('clears the detail and keeps the identity, the names, the destination and the options', () => {
    const item = createItemInstance(items.tangoGiftCardJapan);
    item.setBrand(brands.flowerShop);
    item.init();
    // The brand, type, provider, name, price and the other cleared single values are undefined
    // after `init` and so are missing from the plain form. Cleared lists remain visible as empty
    // arrays, and `summary` as an empty text.
    expect(plain(getSnapshot(item))).toEqual({
      id: 1201,
      nameKo: '아마존 기프트카드',
      nameEn: 'Amazon Gift Card',
      discountedPrice: { amount: 27, currencyCode: 'USD' },
      category: expect.objectContaining({ id: 12 }),
      summary: '',
      notices: [],
      imageUrls: [],
      images: [],
      availableDeliveryMethods: [],
      undeliverableDates: [],
      destinationCode: 'JP',
      state: 'AVAILABLE',
      availableMessageOptions: [{ type: 'CARD', maxLength: 200 }],
      linkType: 'VOUCHER',
    });
  });
});

describe('giftMessageMaxLength', () => {
  // The two cake suppliers and Morvane have fixed limits whatever the method. Everyone else, an
  // unset provider included, gets 200 for a direct link or e-mail and 80 otherwise, also when no
  // method is chosen.
  it.each([
    [ItemProvider.Turtlehip, undefined, 12],
    [ItemProvider.Turtlehip, DeliveryMethod.DirectLink, 12],
    [ItemProvider.Turtlehip_1, DeliveryMethod.DirectLink, 28],
    [ItemProvider.Turtlehip_1, DeliveryMethod.Manual, 28],
    [ItemProvider.Morvane, DeliveryMethod.Email, 160],
    [ItemProvider.Morvane, DeliveryMethod.MMS, 160],
    [ItemProvider.Giftee, DeliveryMethod.DirectLink, 200],
    [ItemProvider.Giftee, DeliveryMethod.Email, 200],
    [ItemProvider.Giftee, DeliveryMethod.MMS, 80],
    [ItemProvider.Giftee, DeliveryMethod.Manual, 80],
    [ItemProvider.Giftee, undefined, 80],
    [undefined, DeliveryMethod.Email, 200],
    [undefined, undefined, 80],
  ])('provider %p sent by %p allows %p characters', (provider, method, expected) => {
    // The type is only filler here, as the limit depends on the provider and the method alone.
    expect(itemOf({ type: ItemType.Gifticon, provider }, method).giftMessageMaxLength).toBe(expected);
  });

  it('is 80 for an item outside a gift line, and follows the line once held by one', () => {
    // Without a parent there is no delivery method to read, so the general limit of 80 applies.
    // The line is then built from the item's snapshot, which makes a second node; the limit of 200
    // is read from that one, and the first item stays outside.
    const item = createItemInstance({ id: 1 });
    expect(item.giftMessageMaxLength).toBe(80);
    const line = Line.create({ item: getSnapshot(item), delivery: { method: DeliveryMethod.Email } });
    expect(line.item.giftMessageMaxLength).toBe(200);
  });
});

describe('views that follow the delivery method', () => {
  const { DirectLink, Email, MMS, Manual } = DeliveryMethod;
  // The rows pair up to show one difference at a time. Manual delivery normally allows no message,
  // but with Turtlehip or Morvane as provider it does. A direct link frees a delivery item from
  // needing an address, while a flower item needs one even then. Without a chosen method an
  // address is needed for both, and a message can be sent but not customized.
  it.each([
    // needRecipientPhoneNo, needRecipientEmail, needAddress, canSendMessage, canCustomizeMessage
    [ItemType.Delivery, undefined, undefined, [false, false, true, true, false]],
    [ItemType.Delivery, undefined, DirectLink, [false, false, false, true, true]],
    [ItemType.Delivery, undefined, Manual, [true, false, true, false, false]],
    [ItemType.Delivery, ItemProvider.Turtlehip, Manual, [true, false, true, true, false]],
    [ItemType.Delivery, ItemProvider.Morvane, Manual, [true, false, true, true, false]],
    [ItemType.Flower, undefined, undefined, [false, false, true, true, false]],
    [ItemType.Flower, undefined, DirectLink, [false, false, true, true, true]],
    [ItemType.Gifticon, undefined, MMS, [true, false, false, true, false]],
    [ItemType.Gifticon, undefined, Email, [false, true, false, true, true]],
    [ItemType.GiftCard, undefined, Manual, [true, false, false, false, false]],
  ])('%s of %p by %p', (type, provider, method, expected) => {
    const item = itemOf({ type, provider }, method);
    // The order must match the column comment at the head of the table, since the five answers are
    // compared by position.
    expect([
      item.needRecipientPhoneNo,
      item.needRecipientEmail,
      item.needAddress,
      item.canSendMessage,
      item.canCustomizeMessage,
    ]).toEqual(expected);
  });
});

describe('isNonRefundable', () => {
  // For the listed suppliers three things must hold together: a listed provider, the gift card
  // type and a destination other than KR. An unset destination counts as foreign, so Tango without
  // a code gives true. Wogi needs none of this and is non-refundable even without type and
  // destination.
  it.each([
    [ItemProvider.Tango, ItemType.GiftCard, 'JP', true],
    [ItemProvider.Tango, ItemType.GiftCard, 'KR', false],
    [ItemProvider.Tango, ItemType.GiftCard, undefined, true],
    [ItemProvider.Phaze, ItemType.GiftCard, 'US', true],
    [ItemProvider.Jollibee, ItemType.GiftCard, 'PH', true],
    [ItemProvider.Giftee, ItemType.GiftCard, 'JP', true],
    [ItemProvider.Giftee, ItemType.Gifticon, 'JP', false],
    [ItemProvider.Wogi, ItemType.Gifticon, 'KR', true],
    [ItemProvider.Wogi, undefined, undefined, true],
    [ItemProvider.Morvane, ItemType.GiftCard, 'US', false],
  ])('%s %s for %p: %p', (provider, type, code, expected) => {
    // A row without a code gives a record without any country, not a country with an undefined
    // code.
    const destinationCountry = code ? { code } : undefined;
    expect(itemOf({ provider, type, destinationCountry }).isNonRefundable).toBe(expected);
  });
});

describe('deliveryEstimate', () => {
  // "toString" is a name that every ordinary object inherits. Looked up without an own-key check
  // it would yield a function instead of the default estimate. The flower row shows that the type
  // decides first: even a provider with a known estimate gets none unless the item is of the
  // delivery type.
  it.each([
    [ItemType.Delivery, ItemProvider.DeliveredKorea, [undefined, 14, undefined]],
    [ItemType.Delivery, ItemProvider.Wooltary, [undefined, undefined, 10]],
    [ItemType.Delivery, ItemProvider.Morvane, [3, 5, undefined]],
    [ItemType.Delivery, 'toString', [3, 5, undefined]],
    [ItemType.Delivery, undefined, [3, 5, undefined]],
    [ItemType.Flower, ItemProvider.DeliveredKorea, undefined],
    [ItemType.Gifticon, undefined, undefined],
  ])('of a %s item from %p is %p', (type, provider, expected) => {
    expect(itemOf({ type, provider }).deliveryEstimate).toEqual(expected);
  });
});

describe('type and supplier views', () => {
  // Builds the country part of a record, to be spread into a row beside the other fields.
  const to = (code: string) => ({ destinationCountry: { code } });

  // Each row names just the views it is about. The empty record shows the answers with nothing
  // set: not available, not deliverable and no way to share, rather than an error.
  it.each([
    [{ type: ItemType.Delivery, ...to('US') }, { canDeliver: true, isNorthAmericaDeliveryType: true }],
    [{ type: ItemType.Delivery, ...to('CA') }, { isNorthAmericaDeliveryType: true, isDeliveryType: true }],
    [{ type: ItemType.Delivery, ...to('KR') }, { isNorthAmericaDeliveryType: false }],
    [{ type: ItemType.Flower }, { canDeliver: true, isFlowerType: true, isNorthAmericaDeliveryType: false }],
    [{ type: ItemType.Gifticon }, { canDeliver: false, isGifticonType: true }],
    [{ type: ItemType.GiftCard, ...to('US') }, { isForeignGiftCardType: true, isGiftCardType: true }],
    [{ type: ItemType.GiftCard, ...to('KR') }, { isForeignGiftCardType: false }],
    [{ state: 'AVAILABLE' }, { isAvailable: true }],
    [{ state: 'SOLD_OUT' }, { isAvailable: false }],
    [{}, { isAvailable: false, canDeliver: false, isOnlyViaMMS: false, canShareWithDirectLink: false }],
    [{ availableChannel: ['MMS'] }, { isOnlyViaMMS: true, canShareWithDirectLink: false }],
    [{ availableChannel: ['MMS', 'DIRECT_LINK'] }, { isOnlyViaMMS: false, canShareWithDirectLink: true }],
    [{ provider: ItemProvider.Turtlehip }, { isLetteringCake: true, isQuantityLimited: true, isPBProduct: false }],
    [{ provider: ItemProvider.Turtlehip_1 }, { isLetteringCake: true, isQuantityLimited: true }],
    [{ provider: ItemProvider.Morvane }, { isPBProduct: true, isLetteringCake: false, isQuantityLimited: false }],
    [{ provider: ItemProvider.DeliveredKorea }, { isInternationalDeliveryType: true }],
    [{ provider: ItemProvider.Wooltary }, { isInternationalDeliveryType: false }],
  ])('%j has %j', (fields, expected) => {
    // `toMatchObject` reads the named getters from the live node and ignores the others.
    expect(itemOf(fields)).toMatchObject(expected);
  });
});

describe('pathOfFirstImage', () => {
  // Only the first address counts, and its query and fragment are cut off. A bare host gives "/",
  // with or without a query. A relative path, a loose text, an empty text and an empty list all
  // give undefined.
  it.each([
    [['https://cdn.quendra.test/items/1201/main.png?w=600#top', 'https://x.test/2.png'], '/items/1201/main.png'],
    [['https://cdn.quendra.test'], '/'],
    [['https://cdn.quendra.test?w=1'], '/'],
    [['items/1201/main.png'], undefined],
    [['not a url'], undefined],
    [[''], undefined],
    [[], undefined],
  ])('of %j is %p', (imageUrl, expected) => {
    expect(itemOf({ imageUrl }).pathOfFirstImage).toBe(expected);
  });
});

describe('position in the tree', () => {
  it('reaches the gift line that holds it and has no raw record', () => {
    // The item is given directly as a snapshot, and `delivery` falls back to its empty default.
    // Nothing holds the line itself, so it is both the parent and the root of the item.
    const line = Line.create({ item: { id: 3 } });
    expect(line.item.$parent).toBe(line);
    expect(line.item.$root).toBe(line);
    expect(line.item.$raw).toBeUndefined();
  });
});
