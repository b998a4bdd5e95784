/*
 * Checks the payment built from an item, a sender name and an order choice: the totals, the single
 * line with its delivery defaults, the message rule and the date format. Items come from the
 * shared fixture records through one helper, which can override the discounted price to try
 * awkward amounts.
 */
import { dayjs } from '../../foundation/locale/dayjs';
import { createItemInstance } from '../../store/catalog/Item';
import records from '../itemDetail/__fixtures__/itemRecords.json';
import { buildReadyToOrderPayment } from './buildReadyToOrderPayment';
import type { OrderChoice } from './OrderChoice';

// The store loads the analytics facade, whose back ends would start their native SDKs; none is there in a test.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);

type ItemKey = keyof typeof records.items;

/**
 * The override goes into a spread copy, so the shared fixture stays unchanged for other tests. It
 * borrows the currency of the record's list price.
 */
function itemWithBrand(key: ItemKey, discountedAmount?: number) {
  const record = records.items[key];
  const item = createItemInstance(
    discountedAmount === undefined
      ? record
      : { ...record, discountedPrice: { amount: discountedAmount, currency: record.price.currency } },
  );
  item.setBrand(records.brands['5']);
  return item;
}

const Card = { type: 'CARD', content: 'Happy birthday', left: '', right: '' };

describe('buildReadyToOrderPayment', () => {
  // Rounding comes before multiplying: 9.999 becomes 10.00 and then 20, while 1.005 is stored
  // slightly below its written value and so rounds down to 1.00.
  it.each([
    ['9.999 × 2', 9.999, 2, 20],
    ['1.005 × 1, just below 1.005 in binary', 1.005, 1, 1],
    ['19.99 × 3', 19.99, 3, 59.97],
  ])('totals %s as the unit price rounded to cents times the quantity', (_, unit, quantity, total) => {
    const payment = buildReadyToOrderPayment(itemWithBrand('coffeeUs', unit), 'Alex Kim', { quantity });
    expect(payment.paymentItem?.totalPrice?.amount).toBeCloseTo(total, 10);
    // Exact equality holds here because the payment price is a copy of the line total, not a
    // second calculation.
    expect(payment.price?.amount).toBe(payment.paymentItem?.totalPrice?.amount);
    expect(payment.price?.currencyCode).toBe('USD');
    expect(payment.paymentItem?.totalPrice?.currencyCode).toBe('USD');
  });

  it('holds one line of a copy of the item with its brand, the sender and the first delivery method', () => {
    const item = itemWithBrand('coffeeUs');
    const payment = buildReadyToOrderPayment(item, 'Alex Kim', { quantity: 2 });
    expect(payment.paymentItemList).toHaveLength(1);
    const line = payment.paymentItem!;
    // The line is created from a snapshot, since a state tree node cannot live in two trees at
    // once.
    expect(line.item).not.toBe(item);
    expect(line.item?.brand?.name).toBe('Bean Brothers');
    expect(line.quantity).toBe(2);
    expect(line.delivery.senderName).toBe('Alex Kim');
    expect(line.delivery.method).toBe('DIRECT_LINK');
    expect(line.delivery.date).toBe('');
    expect(line.delivery.recipient.name).toBe('');
  });

  it.each<[string, ItemKey, OrderChoice, object]>([
    ['an item with message options keeps the chosen message', 'cakeUs', { quantity: 1, orderOption: { decorativeMessage: Card } }, Card],
    ['an item without message options keeps none, whatever came back', 'coffeeUs', { quantity: 1, orderOption: { decorativeMessage: Card } }, { type: '', content: '' }],
  ])('%s', (_, key, choice, expected) => {
    const payment = buildReadyToOrderPayment(itemWithBrand(key), 'Alex Kim', choice);
    expect(payment.paymentItem?.delivery.decorativeMessage).toMatchObject(expected);
  });

  // Midnight on 13 March in Seoul is still 12 March in UTC, so the second case would fail if the
  // day were read in UTC.
  it.each([
    ['a day text', '2026-03-13'],
    ['a day in the destination zone', dayjs.tz('2026-03-13', 'Asia/Seoul')],
  ])('writes the delivery date of %s as YYYY-MM-DD', (_, deliveryDate) => {
    const payment = buildReadyToOrderPayment(itemWithBrand('tulipsUs'), 'Alex Kim', { quantity: 1, deliveryDate });
    expect(payment.paymentItem?.delivery.date).toBe('2026-03-13');
  });
});
