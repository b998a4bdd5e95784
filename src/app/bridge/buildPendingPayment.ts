import { dayjs } from '../../foundation/locale/dayjs';
import { transformToDecorativeMessageSnapshot } from '../../store/address/DecorativeMessage';
import { Quantity } from '../../store/catalog/Quantity';
import { lineTotalAmount } from '../../store/money/lineTotalAmount';
import { Payment, type PaymentInstance, type PaymentSnapshotIn } from '../../store/payment/Payment';
import { withoutNil } from '../../store/shared/withoutNil';
import type { BridgeMeta } from './BridgeContext';
import { isRecord, type BridgeRecord } from './readBridgeRecord';

const AddressFields = ['line1', 'line2', 'locality', 'administrativeArea', 'buildingName', 'postalCode', 'full'];
const GifteeFields = ['id', 'name', 'country', 'phoneNumber', 'email', 'relationship', 'createdAt', 'updatedAt'];
const GifteeTextFields = ['name', 'country', 'phoneNumber', 'email', 'createdAt', 'updatedAt'];
const RecipientFields = ['name', 'phoneNo', 'email'];
const MediaFields = ['id', 'uri', 'type', 'giphySearchTerm'];

// The page's failures name the member only: the gift's details are the sender's and the recipient's own.
function refuse(member: string): never {
  throw new TypeError(`START_PAYMENT: ${member} does not fit`);
}

function recordOrNothing(value: unknown, member: string): BridgeRecord | undefined {
  if (value === undefined || value === null) return undefined;
  return isRecord(value) ? value : refuse(member);
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

// The named members of `source`; an empty one is the empty text when it is one of `texts`, else left out.
function pick(source: BridgeRecord | undefined, names: readonly string[], texts: readonly string[] = names) {
  const picked: Record<string, unknown> = {};
  for (const name of names) {
    const value = source?.[name];
    if (!isEmpty(value)) picked[name] = value;
    else if (texts.includes(name)) picked[name] = '';
  }
  return picked;
}

function deliveryDateOf(value: unknown): string {
  if (isEmpty(value)) return '';
  if (typeof value !== 'string' && typeof value !== 'number') refuse('deliveryDate');
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY-MM-DD') : refuse('deliveryDate');
}

// An amount that can be charged: a finite number, not below zero.
function isChargeableAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

// A member whose name ends in "price" ("price", "discountedPrice", an option's "price") holds a money amount.
const PriceMember = /price$/i;

// Every money amount the gift carries, at any depth: a price record's `amount`, or a price given as a bare number.
// Only the discounted price makes the total, but the checkout shows the others and the order body may carry them.
// The failure names no member: the page chooses the names of the records it nests.
function checkPrices(meta: BridgeMeta): void {
  const pending: [string, unknown][] = Object.entries(meta);
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [name, value] = next;
    if (PriceMember.test(name)) {
      if (typeof value === 'number' && !isChargeableAmount(value)) refuse('a price');
      if (isRecord(value) && !isEmpty(value.amount) && !isChargeableAmount(value.amount)) refuse('a price');
    }
    if (typeof value === 'object' && value !== null) for (const entry of Object.entries(value)) pending.push(entry);
  }
}

// A whole number of units within the bounds of a gift.
function quantityOf(value: unknown): number {
  const fits = typeof value === 'number' && Number.isInteger(value) && value >= Quantity.MIN && value <= Quantity.MAX;
  return fits ? value : refuse('quantity');
}

function lineTotalOf(item: BridgeRecord, quantity: number) {
  const price = recordOrNothing(item.discountedPrice, 'item.discountedPrice') ?? refuse('item.discountedPrice');
  const { amount, currencyCode } = price;
  if (!isChargeableAmount(amount)) refuse('item.discountedPrice.amount');
  // A unit price near the largest double overflows once it is counted in cents.
  const total = lineTotalAmount(amount, quantity);
  return Number.isFinite(total) ? { amount: total, currencyCode } : refuse('the total');
}

/**
 * The pending payment of a gift the page hands over: one line of the item, its quantity and delivery, totalled
 * from the unit price rounded to cents. Fails, without changing anything, when a member does not fit, among them
 * a quantity or a price that could not be charged.
 */
export function buildPendingPayment(meta: BridgeMeta, senderFallbackName: string): PaymentInstance {
  const item = recordOrNothing(meta.item, 'item') ?? refuse('item');
  const recipient = recordOrNothing(meta.recipient, 'recipient') ?? refuse('recipient');
  const address = pick(recordOrNothing(meta.address, 'address'), AddressFields);
  const giftee = pick(recordOrNothing(meta.giftee, 'giftee'), GifteeFields, GifteeTextFields);
  const quantity = quantityOf(meta.quantity);
  checkPrices(meta);
  const total = lineTotalOf(item, quantity);
  const snapshot: unknown = {
    paymentItemList: [
      {
        item,
        quantity,
        totalPrice: total,
        delivery: withoutNil({
          senderName: isEmpty(meta.senderName) ? senderFallbackName : meta.senderName,
          method: isEmpty(meta.deliveryMethod) ? undefined : meta.deliveryMethod,
          date: deliveryDateOf(meta.deliveryDate),
          recipient: pick(recipient, RecipientFields),
          giftee: { ...giftee, address },
          address,
          message: isEmpty(meta.message) ? '' : meta.message,
          decorativeMessage: transformToDecorativeMessageSnapshot(recordOrNothing(meta.decorativeMessage, 'decorativeMessage')),
          media: pick(recordOrNothing(meta.media, 'media'), MediaFields, []),
        }),
      },
    ],
    price: { ...total },
    points: 0,
    giftForMe: isEmpty(meta.giftForMe) ? false : meta.giftForMe,
  };
  // Checked whole, in every build: the page's values become the order the service is asked to charge.
  if (!Payment.is(snapshot)) refuse('the gift');
  const payment = Payment.create(snapshot as PaymentSnapshotIn);
  // A supplier that limits the quantity (each cake carries its own lettering) takes the smallest one only.
  if (payment.paymentItem?.item?.isQuantityLimited && quantity > Quantity.MIN) refuse('quantity');
  return payment;
}
