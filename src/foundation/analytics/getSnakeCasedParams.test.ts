/*
 * Checks that a record is copied under snake-cased keys with values, order and the original record
 * left as they were, and that no record in means none out.
 */
import { getSnakeCasedParams } from './getSnakeCasedParams';

describe('getSnakeCasedParams', () => {
  it('snake-cases every key and keeps the values and their order', () => {
    const params = getSnakeCasedParams({
      searchTerm: 'roses',
      searchResultCount: 12,
      itemName: 'Rose Bouquet',
      categoryId: 3,
      destination: undefined,
    });
    expect(params).toEqual({
      search_term: 'roses',
      search_result_count: 12,
      item_name: 'Rose Bouquet',
      category_id: 3,
      destination: undefined,
    });
    // toEqual ignores both key order and keys whose value is undefined, so the key list is
    // compared on its own. Without it, a lost destination or a reordered record would still pass.
    expect(Object.keys(params ?? {})).toEqual([
      'search_term',
      'search_result_count',
      'item_name',
      'category_id',
      'destination',
    ]);
  });

  it.each([
    ['brandId', 'brand_id'],
    ['item2Name', 'item_2_name'],
    ['isCodeEntered', 'is_code_entered'],
    ['already_snake', 'already_snake'],
    ['with-dash and space', 'with_dash_and_space'],
  ])('turns %s into %s', (key, expected) => {
    // Each row becomes a one-key record, so the result must hold exactly the expected key.
    expect(Object.keys(getSnakeCasedParams({ [key]: 1 }) ?? {})).toEqual([expected]);
  });

  it('does not change the record it is given', () => {
    const record = { brandId: 4 };
    getSnakeCasedParams(record);
    expect(record).toEqual({ brandId: 4 });
  });

  it.each([[undefined], [null]])('gives no record for %p', (record) => {
    expect(getSnakeCasedParams(record)).toBeUndefined();
  });
});
