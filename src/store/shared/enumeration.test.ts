import { types } from 'mobx-state-tree';

import { enumerationType, readEnumeration, requireEnumeration } from './enumeration';

const Fruit = Object.freeze({ Apple: 'APPLE', Pear: 'PEAR' });

enum Size {
  Small = 'S',
  Large = 'L',
}

const Basket = types.model('Basket', {
  fruit: types.maybe(enumerationType('Fruit', Fruit)),
  size: types.optional(enumerationType('Size', Size), Size.Small),
});

describe('readEnumeration', () => {
  it.each([
    ['fruit', 'PEAR', 'PEAR'],
    ['size', 'L', Size.Large],
    ['fruit', null, undefined],
    ['fruit', undefined, undefined],
  ] as const)('%s %p reads as %p', (field, value, expected) => {
    expect(readEnumeration(Basket, field, value)).toBe(expected);
  });

  it.each([
    ['fruit', 'Pear', 'Basket.fruit: unknown value "Pear"'],
    ['fruit', '', 'Basket.fruit: unknown value ""'],
    ['size', 'XL', 'Basket.size: unknown value "XL"'],
    ['size', 3, 'Basket.size: unknown value 3'],
    ['fruit', { name: 'APPLE' }, 'Basket.fruit: unknown value {"name":"APPLE"}'],
  ] as const)('%s %p fails with a TypeError naming model, field and value', (field, value, message) => {
    const read = () => readEnumeration(Basket, field, value);
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });
});

describe('requireEnumeration', () => {
  it('reads a member', () => {
    expect(requireEnumeration(Basket, 'size', 'S')).toBe(Size.Small);
  });

  it.each([null, undefined])('fails for %p', (value) => {
    const read = () => requireEnumeration(Basket, 'size', value);
    expect(read).toThrow(TypeError);
    expect(read).toThrow('Basket.size: no value');
  });
});

describe('enumerationType', () => {
  it('takes the values, not the member names, of both enumeration forms', () => {
    expect(Basket.create({ fruit: Fruit.Apple, size: Size.Large })).toMatchObject({ fruit: 'APPLE', size: 'L' });
    expect(() => Basket.create({ fruit: 'Apple' as never })).toThrow();
    expect(() => Basket.create({ size: 'Large' as never })).toThrow();
  });
});
