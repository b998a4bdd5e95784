/*
 * Checks how the shape readers treat their input: a value of the right shape is accepted, null and
 * undefined count as no value for records and lists, and a value of another shape throws a
 * TypeError naming the member and the problem. `requireRecord` refuses the absent value as well.
 */
import { readList, readRecord, readTextList, requireRecord } from './recordShape';

describe('readRecord and requireRecord', () => {
  it.each([{}, { amount: 1 }])('pass a record %p on', (value) => {
    expect(readRecord('Item.price', value)).toBe(value);
    expect(requireRecord('Item.price', value)).toBe(value);
  });

  it.each([null, undefined])('read %p as no record, which a required record is not', (value) => {
    expect(readRecord('Item.price', value)).toBeUndefined();
    expect(() => requireRecord('Item.price', value)).toThrow(new TypeError('Item.price: no value'));
  });

  // Each inner array is one row of arguments, so the last row passes the list `[{ amount: 1 }]`: a
  // list is no record, although its `typeof` is "object" too.
  it.each([['12'], [12], [true], [''], [[{ amount: 1 }]]])('refuse %p', (value) => {
    expect(() => readRecord('Item.price', value as never)).toThrow(new TypeError('Item.price: not a record'));
    expect(() => requireRecord('Item.price', value as never)).toThrow(new TypeError('Item.price: not a record'));
  });
});

describe('readList', () => {
  // Elements are not looked at: the null in the second list passes.
  it.each([[[]], [[{ text: 'a' }, null]]])('passes a list %p on', (value) => {
    expect(readList('Item.notices', value)).toBe(value);
  });

  it.each([null, undefined])('reads %p as no list', (value) => {
    expect(readList('Item.notices', value)).toBeUndefined();
  });

  it.each([['a'], [{ 0: 'a', length: 1 }], [3]])('refuses %p', (value) => {
    expect(() => readList('Item.notices', value as never)).toThrow(new TypeError('Item.notices: not a list'));
  });
});

describe('readTextList', () => {
  it('copies a list of texts', () => {
    const list = ['2024-06-01', ''];
    expect(readTextList('Item.undeliverableDates', list)).toEqual(list);
    // Unlike `readList`, which hands back the very array it was given, this one returns a new
    // array.
    expect(readTextList('Item.undeliverableDates', list)).not.toBe(list);
  });

  // A value that is no list gets the first message; a list holding anything but texts, such as
  // null or a number, gets the second.
  it.each([
    ['2024-06-01', 'Item.undeliverableDates: not a list'],
    [['2024-06-01', null], 'Item.undeliverableDates: not a list of texts'],
    [[20240601], 'Item.undeliverableDates: not a list of texts'],
  ])('refuses %p', (value, message) => {
    expect(() => readTextList('Item.undeliverableDates', value as never)).toThrow(new TypeError(message));
  });
});
