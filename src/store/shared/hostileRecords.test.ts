/*
 * Checks that the store's readers refuse a record with one bad member, and that the refusal names
 * the model and field without quoting the value. A row holds a reader with its fixture, the path
 * of a member, the raw JSON text to put there and the exact message expected. The raw text is
 * written into the fixture, the reader runs on the result, and whatever it throws is compared with
 * the row. Two tables feed the same tests, and controls with the member as it was, or with the
 * largest finite number, show that the readers still accept good records.
 */
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';

import decorativeMessages from '../address/__fixtures__/decorativeMessages.json';
import { createDecorativeMessageInstance } from '../address/DecorativeMessage';
import cards from '../card/__fixtures__/cards.json';
import paymentMethods from '../card/__fixtures__/paymentMethods.json';
import { createPaymentCardInstance } from '../card/PaymentCard';
import { createPaymentMethodInstance } from '../card/PaymentMethodModel';
import brands from '../catalog/__fixtures__/brands.json';
import items from '../catalog/__fixtures__/items.json';
import nestedRecords from '../catalog/__fixtures__/nestedRecords.json';
import { createBrandInstance } from '../catalog/Brand';
import { createCategoryInstance } from '../catalog/Category';
import { createItemInstance } from '../catalog/Item';
import { createItemImageInstance } from '../catalog/ItemImage';
import coupons from '../coupon/__fixtures__/coupons.json';
import { createCouponInstance } from '../coupon/Coupon';
import deliveryOrders from '../delivery/__fixtures__/orders.json';
import { createPaymentItemInstance } from '../delivery/PaymentItem';
import destinations from '../destination/__fixtures__/destinations.json';
import { createDestinationInstance } from '../destination/Destination';
import giftees from '../giftee/__fixtures__/giftees.json';
import { createGifteeInstance } from '../giftee/Giftee';
import amounts from '../money/__fixtures__/amounts.json';
import { createMoneyInstance } from '../money/Money';
import orders from '../order/__fixtures__/orders.json';
import { createOrderInstance } from '../order/Order';
import shippingAddresses from '../shippingAddress/__fixtures__/shippingAddresses.json';
import { readShippingAddressRecord } from '../shippingAddress/ShippingAddress';
import users from '../user/__fixtures__/currentUsers.json';
import { createUserInstance } from '../user/User';
import { memberAt, withRawMember, type MemberPath } from './__fixtures__/rawMember';

// Jest's transform lifts these calls above the imports, so the store modules imported above get
// these small objects in place of the real analytics, configuration, HTTP and notification
// modules.
jest.mock('../../foundation/analytics/facade', () => ({}));
jest.mock('../../foundation/config/getEnv', () => ({ getEnv: jest.fn() }));
jest.mock('../../foundation/http/AuthApi', () => ({ AuthApi: {} }));
jest.mock('../../foundation/http/ServiceApi', () => ({ ServiceApi: {} }));
jest.mock('../../foundation/platform/notifications', () => ({ setBadgeCountAsync: jest.fn() }));

// Every reader as the app calls it, on a record as the service sends it. The readers are typed on their records,
// while a row hands them whatever the JSON text held.
type Reader = readonly [name: string, read: (record: never) => unknown, fixture: unknown];

/**
 * The name in a reader serves the test titles only; the model named in an expected message comes
 * from the row. Rows share these constants, so a change to a fixture reaches all the rows that use
 * it.
 */
const money: Reader = ['createMoneyInstance', createMoneyInstance, amounts.usdTwelve];
const item: Reader = ['createItemInstance', createItemInstance, items.tangoGiftCardJapan];
const brand: Reader = ['createBrandInstance', createBrandInstance, brands.flowerShop];
const category: Reader = ['createCategoryInstance', createCategoryInstance, nestedRecords.seoulCategory];
/**
 * The number tested here sits four keys deep, at template.label.font.size, and is reported under
 * the innermost model as ItemImageTemplateLabelFont.size rather than by its path.
 */
const itemImage: Reader = ['createItemImageInstance', createItemImageInstance, nestedRecords.cardImage];
/**
 * One order leads into the readers of its payment, card, coupon, item and delivery, so its rows
 * also show that a refusal deep inside comes out of the outer reader with its message unchanged.
 */
const order: Reader = ['createOrderInstance', createOrderInstance, orders.waitingCakeKr];
/**
 * The fixture is an order of the delivery store, so the paths on this reader begin with 'item', as
 * they do in the order rows for the same line.
 */
const line: Reader = ['createPaymentItemInstance', createPaymentItemInstance, deliveryOrders.deliveryInTransit];
/**
 * Three coupon fixtures are needed because the rows change members found in different kinds of
 * coupon: a flat amount with a minimum, a ratio with a maximum, and a giftee as the target. All
 * three carry the same reader name, so only the path tells their rows apart in the titles.
 */
const flatCoupon: Reader = ['createCouponInstance', createCouponInstance, coupons.flatWithMinimum];
const percentCoupon: Reader = ['createCouponInstance', createCouponInstance, coupons.percentWithMaximum];
const gifteeCoupon: Reader = ['createCouponInstance', createCouponInstance, coupons.forGiftee];
const card: Reader = ['createPaymentCardInstance', createPaymentCardInstance, cards.visaDefault];
/**
 * The card's year is nested in this record but belongs to the payment method's own model: ['card',
 * 'year'] is reported as PaymentMethod.expiryYear, while ['year'] on a payment card is
 * PaymentCard.expiryYear.
 */
const method: Reader = ['createPaymentMethodInstance', createPaymentMethodInstance, paymentMethods.googlePayCard];
const address: Reader = ['readShippingAddressRecord', readShippingAddressRecord, shippingAddresses.seoulHome];
const giftee: Reader = ['createGifteeInstance', createGifteeInstance, giftees.seoulFriend];
const destination: Reader = ['createDestinationInstance', createDestinationInstance, destinations[0]];
const message: Reader = ['createDecorativeMessageInstance', createDecorativeMessageInstance, decorativeMessages.card];
// The root hands the user its destination-list entry in place of the service's code.
const user: Reader = [
  'createUserInstance',
  createUserInstance,
  { ...users.complete, destination: createDestinationInstance(destinations[1]) },
];

/**
 * The raw member is JSON text, not a value, so a text needs its own quotes: '"12"' puts a text
 * there and '12' would put a number. Only this form can carry 1e999, since JSON.stringify writes
 * Infinity as null.
 */
type Row = readonly [reader: Reader, path: MemberPath, raw: string, message: string];

function plain(value: unknown): unknown {
  // Accepts both a node and a plain result, because the readers are not bound to return the same
  // kind. The trip through JSON leaves bare data, so two results can be compared without regard to
  // node identity.
  return JSON.parse(JSON.stringify(isStateTreeNode(value) ? getSnapshot(value) : value));
}

/**
 * An empty path stands for the whole record, so the raw text then takes the place of the fixture
 * itself, as in the row that hands the item reader null.
 */
function readWith([, read, fixture]: Reader, path: MemberPath, raw: string): unknown {
  return plain(read(withRawMember(fixture, path, raw) as never));
}

/**
 * Turns a refusal into a value, so that the single tests and the summary over a table can look at
 * it alike. The snapshot is taken inside the try as well, so an error raised while the result is
 * read out counts too.
 */
function failureOf(row: Row): unknown {
  const [reader, path, raw] = row;
  try {
    readWith(reader, path, raw);
    // Undefined means that the reader took the record, and the tests below rely on it not being a
    // TypeError.
    return undefined;
  } catch (error) {
    return error;
  }
}

// A row gets through when the reader takes it, or refuses it with anything but a TypeError of exactly its message.
function gotThrough(row: Row): boolean {
  const failure = failureOf(row);
  // The message must match as a whole: one that went on to quote the refused value would count as
  // getting through, just as an accepted record or another class of error would.
  return !(failure instanceof TypeError && failure.message === row[3]);
}

/**
 * An empty path joins to an empty text, which is why the fallback wording is there. Examples are
 * "createMoneyInstance with 1e999 at amount" and "createItemInstance with null at the whole
 * record".
 */
const label = ([[name], path, raw]: Row) => `${name} with ${raw} at ${path.join('.') || 'the whole record'}`;

// The members that come from the service as numbers, each given as 1e999 and as -1e999.
const numberMembers: readonly (readonly [Reader, MemberPath, string])[] = [
  [money, ['amount'], 'Money.amount'],
  [item, ['id'], 'Item.id'],
  [item, ['discountRate'], 'Item.discountRate'],
  [item, ['price', 'amount'], 'Money.amount'],
  [item, ['discountedPrice', 'amount'], 'Money.amount'],
  [item, ['category', 'id'], 'Category.id'],
  [item, ['availableMessageOptions', 0, 'maxLength'], 'MessageOption.maxLength'],
  [brand, ['id'], 'Brand.id'],
  [category, ['id'], 'Category.id'],
  [itemImage, ['template', 'label', 'font', 'size'], 'ItemImageTemplateLabelFont.size'],
  [order, ['id'], 'Order.id'],
  [order, ['payment', 'amount', 'amount'], 'Money.amount'],
  [order, ['payment', 'coupon', 'discountAmount', 'amount'], 'Money.amount'],
  [order, ['payment', 'card', 'year'], 'PaymentCard.expiryYear'],
  [order, ['payment', 'card', 'month'], 'PaymentCard.expiryMonth'],
  [order, ['payment', 'paymentMethod', 'card', 'year'], 'PaymentMethod.expiryYear'],
  [order, ['item', 'id'], 'Item.id'],
  [order, ['item', 'price', 'amount'], 'Money.amount'],
  [order, ['item', 'quantity'], 'PaymentItem.quantity'],
  [order, ['item', 'totalUsedQuantity'], 'PaymentItem.totalUsedQuantity'],
  [order, ['item', 'totalPrice', 'amount'], 'Money.amount'],
  [order, ['item', 'availableMessageOptions', 0, 'maxLength'], 'MessageOption.maxLength'],
  [order, ['item', 'delivery', 'gifteeId'], 'Giftee.id'],
  [line, ['item', 'brand', 'id'], 'Brand.id'],
  [line, ['item', 'images', 0, 'template', 'label', 'font', 'size'], 'ItemImageTemplateLabelFont.size'],
  [flatCoupon, ['id'], 'Coupon.id'],
  [flatCoupon, ['promotionId'], 'Coupon.promotionId'],
  [flatCoupon, ['discountPolicy', 'flatDiscountAmount', 'amount'], 'Money.amount'],
  [flatCoupon, ['discountPolicy', 'minPaymentAmount', 'amount'], 'Money.amount'],
  [percentCoupon, ['discountPolicy', 'percentDiscountRatio'], 'DiscountPolicy.percentDiscountRatio'],
  [percentCoupon, ['discountPolicy', 'maxDiscountAmount', 'amount'], 'Money.amount'],
  [gifteeCoupon, ['target', 'gifteeId'], 'Target.gifteeId'],
  [card, ['year'], 'PaymentCard.expiryYear'],
  [card, ['month'], 'PaymentCard.expiryMonth'],
  [method, ['card', 'year'], 'PaymentMethod.expiryYear'],
  [method, ['card', 'month'], 'PaymentMethod.expiryMonth'],
  [address, ['id'], 'ShippingAddress.id'],
  [address, ['userId'], 'ShippingAddress.userId'],
  [giftee, ['id'], 'Giftee.id'],
  [user, ['id'], 'User.id'],
];

/**
 * Both texts are valid JSON numbers and parse to Infinity and -Infinity, so they pass a typeof
 * check and reach the finite check. A member gives two rows with one message: ['amount'] on money
 * expects "Money.amount: not a finite number" for either sign. The third column names the model's
 * field, which may differ from the service's key, as with month and expiryMonth.
 */
const infiniteRows: readonly Row[] = numberMembers.flatMap(([reader, path, member]) =>
  ['1e999', '-1e999'].map((raw): Row => [reader, path, raw, `${member}: not a finite number`]),
);

// Members of the wrong kind where a reader reads members of a record or walks a list, and whole bodies that
// are not records.
const shapeRows: readonly Row[] = [
  [money, [], '"12 USD"', 'Money: not a record'],
  [money, ['amount'], '"12"', 'Money.amount: not a number'],
  [item, [], 'null', 'Item: no value'],
  [item, [], '[]', 'Item: not a record'],
  [item, ['notes'], '"No refunds after purchase."', 'Item.notices: not a list'],
  [item, ['notes'], '{"text":"No refunds after purchase."}', 'Item.notices: not a list'],
  [item, ['notes', 1], '"One card per order."', 'Item.notices[1]: not a record'],
  [item, ['imageUrl'], '"https://cdn.quendra.test/items/1201/main.png"', 'Item.imageUrls: not a list'],
  [item, ['imageUrl', 0], '1201', 'Item.imageUrls: not a list of texts'],
  [item, ['undeliverableDates'], '"2024-06-01"', 'Item.undeliverableDates: not a list'],
  [item, ['availableMessageOptions'], '{"type":"CARD","maxLength":200}', 'Item.availableMessageOptions: not a list'],
  [item, ['availableMessageOptions', 0], '"CARD"', 'MessageOption: not a record'],
  [item, ['price'], '30', 'Item.price: not a record'],
  [item, ['price'], '[30,"USD"]', 'Item.price: not a record'],
  [item, ['discountedPrice'], '27', 'Item.discountedPrice: not a record'],
  [item, ['category'], '"Gift cards"', 'Item.category: not a record'],
  [item, ['destinationCountry'], '"JP"', 'Item.destinationCountry: not a record'],
  [item, ['category', 'destinationCountry'], '"JP"', 'Category.destinationCountry: not a record'],
  [brand, ['destinationCountry'], '"KR"', 'Brand.destinationCountry: not a record'],
  [itemImage, ['template'], '"card"', 'ItemImage.template: not a record'],
  [itemImage, ['template', 'label'], '"Happy birthday"', 'ItemImageTemplate.label: not a record'],
  [itemImage, ['template', 'label', 'font'], '18', 'ItemImageTemplateLabel.font: not a record'],
  [itemImage, ['template', 'label', 'font', 'size'], '"18"', 'ItemImageTemplateLabelFont.size: not a number'],
  [order, [], '"90004"', 'Order: not a record'],
  [order, ['payment'], '"paid"', 'Order.payment: not a record'],
  [order, ['payment', 'amount'], '25', 'Payment.price: not a record'],
  [order, ['payment', 'card'], '"4242"', 'Payment.paymentCard: not a record'],
  [order, ['payment', 'paymentMethod'], '"CARD"', 'Payment.paymentMethod: not a record'],
  [order, ['payment', 'paymentMethod', 'card'], '[]', 'PaymentMethod.card: not a record'],
  [order, ['payment', 'coupon'], '101', 'Payment.coupon: not a record'],
  [order, ['payment', 'coupon', 'discountAmount'], '5', 'DiscountedPrice.coupon: not a record'],
  [order, ['item'], '"Lettering cake"', 'PaymentItem.item: not a record'],
  [order, ['item', 'availableMessageOptions'], '"RIBBON"', 'Item.availableMessageOptions: not a list'],
  [order, ['item', 'delivery'], '[]', 'PaymentItem.delivery: not a record'],
  [order, ['item', 'delivery', 'decorativeMessage'], '"Happy"', 'DecorativeMessage: not a record'],
  [order, ['item', 'delivery', 'gifteeId'], '"42"', 'Giftee.id: not a number'],
  [order, ['item', 'quantity'], '"1"', 'PaymentItem.quantity: not a number'],
  [line, ['item', 'brand'], '577', 'Item.brand: not a record'],
  [line, ['item', 'images'], '{}', 'Item.images: not a list'],
  [line, ['item', 'images', 0], '"https://cdn.quendra.test/items/5501/card.png"', 'ItemImage: not a record'],
  [line, ['item', 'undeliverableDates'], '"2024-06-06"', 'Item.undeliverableDates: not a list'],
  [line, ['item', 'delivery', 'tracking'], '"5123 4567 8901"', 'Delivery.tracking: not a record'],
  [flatCoupon, ['discountPolicy'], '"FLAT"', 'Coupon.discountPolicy: not a record'],
  [flatCoupon, ['discountPolicy', 'minPaymentAmount'], '30', 'DiscountPolicy.minPaymentAmount: not a record'],
  [flatCoupon, ['target'], '[]', 'Coupon.target: not a record'],
  [card, [], '"card_1Nv0Qa"', 'PaymentCard: not a record'],
  [card, ['year'], '"2027"', 'PaymentCard.expiryYear: not a number'],
  [address, [], '[]', 'ShippingAddress: not a record'],
  [giftee, ['address'], '"서울특별시 강남구 테헤란로 152"', 'Giftee.address: not a record'],
  [giftee, ['id'], '42.5', 'Giftee.id: not a whole number'],
  [destination, ['name'], '"South Korea"', 'Destination.name: not a record'],
  [message, [], '"Happy birthday"', 'DecorativeMessage: not a record'],
  [user, ['providers'], '"local"', 'User.providers: not a list'],
  [user, ['phone'], '"1012345678"', 'User.phone: not a record'],
  [user, ['name'], '1203', 'User.name: not a text'],
  [user, ['email'], '["minji@example.com"]', 'User.email: not a text'],
];

// A new kind of bad record needs only another pair here to get the refusal, summary and control
// tests. The second table mixes wrong kinds for records, lists, texts and numbers, and includes a
// fraction where a whole number belongs.
describe.each([
  ['numbers too large for a double', infiniteRows],
  ['members of the wrong kind', shapeRows],
])('records with %s', (_kind, rows) => {
  it.each(rows.map((row) => [label(row), row] as const))('%s are refused naming the member only', (_label, row) => {
    const failure = failureOf(row);
    // This comes before the message check so that an accepted record, whose failure is undefined,
    // fails here with a clear reason instead of on reading a message from undefined.
    expect(failure).toBeInstanceOf(TypeError);
    expect((failure as TypeError).message).toBe(row[3]);
  });

  it('let no record through', () => {
    // Collects the labels of all the rows that slip through, so one failed run lists them together
    // instead of stopping at the first.
    expect(rows.filter(gotThrough).map(label)).toEqual([]);
  });

  // The same record with the member written back as it was reads exactly as the fixture does, so a refusal above
  // comes from the member alone.
  it.each(rows.filter(([, path]) => path.length > 0).map((row) => [label(row), row] as const))(
    'control for %s: the member as the fixture has it reads as before',
    (_label, [reader, path]) => {
      // The row's raw text and message are left unused here, so the 1e999 and -1e999 rows of one
      // member run the same control under two titles. Rows with an empty path are filtered out
      // beforehand, since they replace the record and have no member to restore.
      const [, read, fixture] = reader;
      const asItWas = JSON.stringify(memberAt(fixture, path));
      // Neither side goes through failureOf, so a fixture that its reader refuses fails the test
      // with the reader's own error.
      expect(readWith(reader, path, asItWas)).toEqual(plain(read(fixture as never)));
    },
  );
});

// The other side of the limit: this value is the largest a double can hold, so the readers must
// refuse infinities without setting a lower bound of their own. It also counts as a whole number,
// so fields that refuse fractions take it too.
describe('the largest finite number', () => {
  it.each(numberMembers.map(([reader, path]) => [`${reader[0]} at ${path.join('.')}`, reader, path] as const))(
    'is read as it is by %s',
    (_label, reader, path) => {
      // The result is searched as text because the field may sit under another name or depth than
      // the path says. JavaScript prints the exponent with a plus sign, so the text sought differs
      // from the raw text put in.
      expect(JSON.stringify(readWith(reader, path, '1.7976931348623157e308'))).toContain('1.7976931348623157e+308');
    },
  );
});
