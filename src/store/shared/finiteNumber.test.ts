/*
 * Checks the readers and the field type that keep Infinity and NaN out of number fields, on a
 * small model with an identifier, an optional weight and a whole number, and then the guard for
 * computed totals.
 */
import { types } from 'mobx-state-tree';

import { FiniteNumber, readFiniteNumber, requireFiniteNumber, requireFiniteTotal } from './finiteNumber';

const Parcel = types.model('Parcel', {
  id: types.identifierNumber,
  weight: types.maybe(FiniteNumber),
  pieces: types.optional(types.integer, 0),
});

/**
 * JSON.parse does not fail on a number too large for a double but gives Infinity, so a response
 * body can carry one in.
 */
const infinity = JSON.parse('{"n":1e999}').n as number;

describe('readFiniteNumber', () => {
  // Zero is a value like any other; only null and undefined read as nothing.
  it.each([
    ['weight', 2.5, 2.5],
    ['weight', -0.125, -0.125],
    ['weight', Number.MAX_VALUE, Number.MAX_VALUE],
    ['pieces', 3, 3],
    ['id', 0, 0],
    ['weight', null, undefined],
    ['weight', undefined, undefined],
  ] as const)('%s %p reads as %p', (field, value, expected) => {
    expect(readFiniteNumber(Parcel, field, value)).toBe(expected);
  });

  it.each([
    ['weight', infinity, 'Parcel.weight: not a finite number'],
    ['weight', -infinity, 'Parcel.weight: not a finite number'],
    ['weight', Number.NaN, 'Parcel.weight: not a finite number'],
    // An identifier takes Infinity in the state tree; the reader does not.
    ['id', infinity, 'Parcel.id: not a finite number'],
    ['weight', '2.5', 'Parcel.weight: not a number'],
    ['weight', true, 'Parcel.weight: not a number'],
    ['weight', { kg: 2 }, 'Parcel.weight: not a number'],
    ['pieces', 1.5, 'Parcel.pieces: not a whole number'],
  ] as const)('%s %p fails with a TypeError naming model and field, not the value', (field, value, message) => {
    // Given an error object, toThrow compares the whole message, where a text would match a part
    // of it. A message that also quoted the value would fail.
    expect(() => readFiniteNumber(Parcel, field, value)).toThrow(new TypeError(message));
  });
});

describe('requireFiniteNumber', () => {
  it('reads a number', () => {
    expect(requireFiniteNumber(Parcel, 'id', 7)).toBe(7);
  });

  it.each([null, undefined])('fails for %p', (value) => {
    expect(() => requireFiniteNumber(Parcel, 'id', value)).toThrow(new TypeError('Parcel.id: no value'));
  });
});

describe('FiniteNumber', () => {
  it.each([
    [0, true],
    [-12.5, true],
    [Number.MAX_VALUE, true],
    [infinity, false],
    [-infinity, false],
    [Number.NaN, false],
  ])('takes %p: %p', (value, taken) => {
    expect(FiniteNumber.is(value)).toBe(taken);
  });
});

describe('requireFiniteTotal', () => {
  it('passes a finite total on', () => {
    expect(requireFiniteTotal('Order.total', 1e308)).toBe(1e308);
  });

  // 1e308 still fits a double, but ten times that overflows to Infinity, as a sum of finite
  // amounts can.
  it.each([1e308 * 10, -1e308 * 10, Number.NaN])('refuses %p', (total) => {
    expect(() => requireFiniteTotal('Order.total', total)).toThrow(new TypeError('Order.total: not a finite number'));
  });
});
