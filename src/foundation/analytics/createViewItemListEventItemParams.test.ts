/*
 * Checks the mapping from list entries to event records: entries from the shared fixture go in,
 * with single fields overridden where a case needs it, and the fields, cap, rounding and failures
 * are compared.
 */
import { listEntries } from './__fixtures__/analyticsRecords';
import { createViewItemListEventItemParams } from './createViewItemListEventItemParams';

jest.mock('../config/getEnv', () => ({ getEnv: () => 'dev' }));

describe('createViewItemListEventItemParams', () => {
  it('builds the record of an entry, id and category as numbers, discount as text, always in dollars', () => {
    const [params] = createViewItemListEventItemParams(listEntries(1), 'KR');
    expect(params).toEqual({
      item_id: 500,
      item_name: '[Bakery] Cake 0',
      item_brand: 'Bakery',
      item_category: 3,
      item_category2: 'KR',
      price: 20000,
      discount: '2000.00',
      quantity: 1,
      currency: 'USD',
    });
    expect(typeof params.item_id).toBe('number');
    expect(typeof params.discount).toBe('string');
  });

  // The cap is 20: 25 entries lose their last five, exactly 20 pass whole, and an empty list gives
  // an empty result rather than a failure.
  it.each([
    [25, 20],
    [20, 20],
    [3, 3],
    [0, 0],
  ])('of %i entries reports %i, the first ones in list order', (count, reported) => {
    const params = createViewItemListEventItemParams(listEntries(count), 'KR');
    expect(params.map((entry) => entry.item_id)).toEqual(listEntries(count).slice(0, reported).map((entry) => entry.id));
  });

  // 0.25 times 0.5 is 0.125, which must become 0.13. The number 1.005 is stored slightly below its
  // written value, so toFixed(2) alone would give 1.00. A null rate counts as 0.
  it.each([
    ['an exact half, rounded up', 0.25, 0.5, '0.13'],
    ['a product stored just below its half', 1.005, 1, '1.01'],
    ['whole numbers', 12, 0.5, '6.00'],
    ['no discount rate', 12, null, '0.00'],
  ])('writes the discount with two decimals for %s', (_label, amount, discountRate, expected) => {
    const [entry] = listEntries(1);
    const [params] = createViewItemListEventItemParams([{ ...entry, price: { amount }, discountRate }], 'US');
    expect(params.discount).toBe(expected);
  });

  // The key itself must be missing; toEqual would not tell that from a key holding undefined.
  it('leaves the category out for an entry without one', () => {
    const [entry] = listEntries(1);
    const [params] = createViewItemListEventItemParams([{ ...entry, category: null }], 'US');
    expect(params).not.toHaveProperty('item_category');
  });

  it.each([
    ['brand', { brand: null }, 'the list entry 500 has no brand'],
    ['price', { price: undefined }, 'the list entry 500 has no price'],
  ])('fails for an entry without %s', (_label, overrides, message) => {
    const [entry] = listEntries(1);
    expect(() => createViewItemListEventItemParams([{ ...entry, ...overrides }], 'US')).toThrow(message);
  });
});
