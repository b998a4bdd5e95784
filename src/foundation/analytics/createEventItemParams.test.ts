/*
 * Checks how a catalogue item becomes the item record of an event. Each test varies one part of a
 * complete gift card fixture, so an expectation depends on that part alone. Covered are the naming
 * order, the discount arithmetic, the omitted category and the refusal of an unpriced item.
 */
import { catalogueItem } from './__fixtures__/analyticsRecords';
import { createEventItemParams } from './createEventItemParams';

// Jest hoists this call above the imports, so modules that load getEnv while being imported
// already receive the stub.
jest.mock('../config/getEnv', () => ({ getEnv: () => 'dev' }));

describe('createEventItemParams', () => {
  it('builds the record of an item with brand and category, id and category as text, discount as a number', () => {
    const params = createEventItemParams(catalogueItem());
    expect(params).toEqual({
      item_id: '1204',
      item_name: '[Acme] Gift Card',
      item_brand: 'Acme',
      quantity: 1,
      price: 25,
      discount: 2.5,
      item_category: '7',
      item_category2: 'US',
      item_variant: 'GIFT_CARD',
    });
    expect(typeof params.item_id).toBe('string');
    expect(typeof params.discount).toBe('number');
  });

  it.each([
    ['the brand record beside an item without brand', catalogueItem({ brand: undefined }), { nameEn: 'Acme' }, '[Acme] Gift Card', 'Acme'],
    ['the English name when there is no brand at all', catalogueItem({ brand: undefined }), undefined, 'Gift Card', ''],
    ['the item\'s own brand over a brand record', catalogueItem(), { nameEn: 'Other' }, '[Acme] Gift Card', 'Acme'],
  ])('names the item with %s', (_label, item, brand, itemName, itemBrand) => {
    expect(createEventItemParams(item, brand)).toMatchObject({ item_name: itemName, item_brand: itemBrand });
  });

  it.each([
    ['no discounted price', undefined, 0],
    ['a discounted price equal to the price', { amount: 25 }, 0],
    ['an amount that subtracts unevenly in binary', { amount: 14.9 }, 10.1],
    ['a fraction of a cent', { amount: 24.996 }, 0],
  ])('gives the discount for %s', (_label, discountedPrice, expected) => {
    // An undefined discountedPrice overwrites the fixture's 22.5, so the list price stands in and
    // 25 - 25 gives 0. For 24.996 the difference of about 0.004 rounds to 0 at two decimals.
    expect(createEventItemParams(catalogueItem({ discountedPrice })).discount).toBe(expected);
  });

  it('leaves the category out for an item without one', () => {
    // Looks for the key itself, since toEqual would accept a key holding undefined.
    expect(createEventItemParams(catalogueItem({ category: undefined }))).not.toHaveProperty('item_category');
  });

  it.each([
    ['no price', { price: undefined }],
    ['a price without amount', { price: { currencyCode: 'USD' } }],
  ])('fails for an item with %s', (_label, overrides) => {
    expect(() => createEventItemParams(catalogueItem(overrides))).toThrow('the item has no price');
  });
});
