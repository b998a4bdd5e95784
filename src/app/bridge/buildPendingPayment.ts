import { dayjs } from '../../foundation/locale/dayjs';
import { transformToDecorativeMessageSnapshot } from '../../store/address/DecorativeMessage';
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

function lineTotalOf(item: BridgeRecord, quantity: unknown) {
  const price = recordOrNothing(item.discountedPrice, 'item.discountedPrice') ?? refuse('item.discountedPrice');
  const { amount, currencyCode } = price;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) refuse('item.discountedPrice.amount');
  if (typeof quantity !== 'number' || !Number.isFinite(quantity)) refuse('quantity');
  return { amount: lineTotalAmount(amount, quantity), currencyCode };
}

/**
 * The pending payment of a gift the page hands over: one line of the item, its quantity and delivery, totalled
 * from the unit price rounded to cents. Fails, without changing anything, when a member does not fit.
 */
export function buildPendingPayment(meta: BridgeMeta, senderFallbackName: string): PaymentInstance {
  const item = recordOrNothing(meta.item, 'item') ?? refuse('item');
  const recipient = recordOrNothing(meta.recipient, 'recipient') ?? refuse('recipient');
  const address = pick(recordOrNothing(meta.address, 'address'), AddressFields);
  const giftee = pick(recordOrNothing(meta.giftee, 'giftee'), GifteeFields, GifteeTextFields);
  const total = lineTotalOf(item, meta.quantity);
  const snapshot: unknown = {
    paymentItemList: [
      {
        item,
        quantity: meta.quantity,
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
  return Payment.create(snapshot as PaymentSnapshotIn);
}
