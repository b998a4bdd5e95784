/*
 * Pins the behaviour of the general helpers as callers reach them through `Utils`, so that
 * swapping or upgrading the library behind them shows up here. Most cases are single calls
 * compared with a fixed result, picked where another library could plausibly differ: numbers in
 * `isEmpty`, records in `includes`, ties in `orderBy`. Only `debounce` depends on time and runs on
 * fake timers.
 */
import { Utils } from './Utils';

// The app leans on the lodash meanings of these members; a library with other meanings would break callers.
describe('general members of Utils', () => {
  // Numbers and booleans count as empty whatever their value, so `isEmpty` cannot serve as a test
  // for zero. A record with a key is not empty, even when the value under it is undefined.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, true],
    [42, true],
    [false, true],
    ['a', false],
    [[0], false],
    [{ a: undefined }, false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(Utils.isEmpty(value)).toBe(expected);
  });

  it('compact drops false, 0, "", absent values and NaN', () => {
    expect(Utils.compact([0, 1, false, '', null, undefined, NaN, 'a', []])).toEqual([1, 'a', []]);
  });

  it.each([
    ['a list', [1, 2], 2, true],
    ['a text', 'ko-KR', 'KR', true],
    ['a record by value', { kr: 'KR', us: 'US' }, 'US', true],
    ['a record by key', { kr: 'KR' }, 'kr', false],
  ])('includes looks into %s', (_, collection, value, expected) => {
    expect(Utils.includes(collection as never, value)).toBe(expected);
  });

  it('orderBy sorts by several keys and keeps the list order for equal keys', () => {
    const list = [
      { id: 1, kind: 'b', price: 10 },
      { id: 2, kind: 'a', price: 10 },
      { id: 3, kind: 'a', price: 20 },
      { id: 4, kind: 'a', price: 10 },
    ];
    // Kind ascending puts the three 'a' rows before id 1. Among them price descending puts id 3
    // (20) first, and ids 2 and 4, equal at 10, stay in list order.
    expect(Utils.orderBy(list, ['kind', 'price'], ['asc', 'desc']).map(({ id }) => id)).toEqual([3, 2, 4, 1]);
  });

  it('uniqBy keeps the first element of each key, in list order', () => {
    const list = [
      { id: 2, v: 'first' },
      { id: 1, v: 'x' },
      { id: 2, v: 'second' },
    ];
    expect(Utils.uniqBy(list, 'id')).toEqual([
      { id: 2, v: 'first' },
      { id: 1, v: 'x' },
    ]);
  });

  it('omitBy drops the entries that pass the test', () => {
    expect(Utils.omitBy({ a: 1, b: null, c: undefined, d: '' }, Utils.isNil)).toEqual({ a: 1, d: '' });
  });

  it('cloneDeep copies every level', () => {
    const tree = { list: [{ n: 1 }] };
    const copy = Utils.cloneDeep(tree);
    copy.list[0].n = 2;
    expect(tree.list[0].n).toBe(1);
  });

  // The calls run while the table is being built, so each row already carries the finished result.
  it.each([
    ['capitalize', Utils.capitalize('aBC dEF'), 'Abc def'],
    ['upperFirst', Utils.upperFirst('aBC dEF'), 'ABC dEF'],
    ['snakeCase', Utils.snakeCase('logPurchase Event'), 'log_purchase_event'],
    ['padStart', Utils.padStart('7', 4, '0'), '0007'],
    ['values', Utils.values({ b: 'B', a: 'A' }).join(), 'B,A'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  describe('debounce', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The first call would run at 1000 ms, but the second, at 600 ms, moves that to 1600. At 1599
    // nothing has run; one more millisecond runs `save` with 2, and the 1 is dropped.
    it('runs once with the latest arguments after the calls pause', () => {
      const save = jest.fn();
      const debounced = Utils.debounce(save, 1000);

      debounced(1);
      jest.advanceTimersByTime(600);
      debounced(2);
      jest.advanceTimersByTime(999);
      expect(save).not.toHaveBeenCalled();

      jest.advanceTimersByTime(1);
      expect(save).toHaveBeenCalledTimes(1);
      expect(save).toHaveBeenCalledWith(2);
    });
  });
});
