/*
 * Pins which members `withoutEmptyValues` drops and which it keeps, and that it builds a new
 * record in the old key order.
 */
import { withoutEmptyValues } from './withoutEmptyValues';

describe('withoutEmptyValues', () => {
  it.each([
    ['an absent value', undefined],
    ['null', null],
    ['an empty text', ''],
    ['false', false],
    ['zero', 0],
  ])('leaves out %s', (_label, value) => {
    expect(withoutEmptyValues({ kept: 'x', dropped: value })).toEqual({ kept: 'x' });
  });

  // Near misses of the dropped values: ' ' is not '', -1 is not 0, and { line1: '' } stays whole
  // because nested members are not looked at.
  it.each([
    ['a blank', ' '],
    ['true', true],
    ['a negative number', -1],
    ['an empty record', {}],
    ['an empty list', []],
    ['a record of empty values', { line1: '' }],
  ])('keeps %s', (_label, value) => {
    expect(withoutEmptyValues({ kept: value })).toEqual({ kept: value });
  });

  it('keeps the order of the remaining keys and does not change its argument', () => {
    const body = { a: 1, b: '', c: 'c', d: 0, e: true };
    expect(Object.keys(withoutEmptyValues(body))).toEqual(['a', 'c', 'e']);
    expect(body).toEqual({ a: 1, b: '', c: 'c', d: 0, e: true });
  });
});
