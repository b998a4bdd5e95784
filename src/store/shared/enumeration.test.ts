/*
 * Checks the readers that take server values into enumeration fields, and that enumerationType
 * answers like the state tree's own enumeration although it looks members up by value. The readers
 * run on a small model. For the comparison one model is built twice, once with each kind of
 * enumeration, and both get the same values in development and release mode. A snapshot or a
 * refusal message counts as the outcome, so the wording of refusals has to agree as well.
 */
import { getSnapshot, types, type IAnyType } from 'mobx-state-tree';

import { enumerationType, readEnumeration, requireEnumeration } from './enumeration';
import { inReleaseBuild, outcome } from './__fixtures__/treeOutcome';

/**
 * Names and values differ, so that mistaking one for the other shows: "PEAR" is taken, "Pear" is
 * refused.
 */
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

  // Only null and undefined count as no value, so an empty text is refused like any unknown one.
  // The value is quoted as JSON: "XL" keeps its quotes, 3 has none.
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

  // The field's default does not help here: the reader gives undefined for both, and that is what
  // gets refused.
  it.each([null, undefined])('fails for %p', (value) => {
    const read = () => requireEnumeration(Basket, 'size', value);
    expect(read).toThrow(TypeError);
    expect(read).toThrow('Basket.size: no value');
  });
});

describe('enumerationType', () => {
  it('takes the values, not the member names, of both enumeration forms', () => {
    expect(Basket.create({ fruit: Fruit.Apple, size: Size.Large })).toMatchObject({ fruit: 'APPLE', size: 'L' });
    // The casts get the names past the compiler, so that the check at run time has to refuse them.
    expect(() => Basket.create({ fruit: 'Apple' as never })).toThrow();
    expect(() => Basket.create({ size: 'Large' as never })).toThrow();
  });
});

describe('enumerationType against the state tree\'s own enumeration', () => {
  const values = ['S', 'M', 'L', 'XL'];
  const Sizes = Object.freeze({ Small: 'S', Medium: 'M', Large: 'L', ExtraLarge: 'XL' });
  // Each shelf holds one optionally, a list of them, and one of two enumerations that share values.
  const Shelf = (size: IAnyType, other: IAnyType) =>
    types
      .model('Shelf', { size: types.maybe(size), sizes: types.array(size), either: types.maybe(types.union(size, other)) })
      .actions((self) => ({
        setSize(value: string) {
          self.size = value;
        },
        addSize(value: string) {
          self.sizes.push(value);
        },
      }));
  // Both have the same name and the same values in the same order, which leaves the member lookup
  // as the only difference.
  const ours = enumerationType('Sizes', Sizes);
  const theirs = types.enumeration('Sizes', values);
  const withOurs = Shelf(ours, enumerationType('Size', Size));
  const withTheirs = Shelf(theirs, types.enumeration('Size', ['S', 'L']));

  const rows: [string, unknown][] = [
    ['the first value', 'S'],
    ['the last value', 'XL'],
    ['a member name', 'Small'],
    ['another case', 'xl'],
    ['an empty text', ''],
    ['a number', 3],
    ['true', true],
    ['null', null],
    ['nothing', undefined],
    ['a record holding a value', { size: 'S' }],
    ['a list holding a value', ['S']],
  ];

  it.each(rows)('answers %s as the tree does', (_, value) => {
    expect(ours.is(value)).toBe(theirs.is(value));
  });

  it.each(rows)('creates or refuses %s in a record and a list as the tree does, in development and release builds', (_, value) => {
    // Each value is tried alone, behind a valid list entry, and in the union. There "S" belongs to
    // both enumerations, while "XL" belongs only to the larger one.
    const shelves = [{ size: value }, { sizes: ['M', value] }, { either: value }];
    for (const shelf of shelves) {
      expect(outcome(() => withOurs.create(shelf as never))).toEqual(outcome(() => withTheirs.create(shelf as never)));
      const released = inReleaseBuild(() => outcome(() => withOurs.create(shelf as never)));
      expect(released).toEqual(inReleaseBuild(() => outcome(() => withTheirs.create(shelf as never))));
    }
  });

  it('refuses in a release build a value it does not hold, where it is created, replaces one or is added', () => {
    // The mode has to last for the whole body, because the assignment and the push are tried in a
    // release build too. No type check runs there, so the refusal comes from the lookup finding no
    // member for "XXL".
    inReleaseBuild(() => {
      const shelf = withOurs.create({ size: 'M', sizes: ['S'] });
      expect(() => withOurs.create({ size: 'XXL' })).toThrow('No matching type for union');
      expect(() => shelf.setSize('XXL')).toThrow('No matching type for union');
      expect(() => shelf.addSize('XXL')).toThrow('No matching type for union');
      // The refused calls left nothing behind: the size is still "M" and the list still has one
      // entry.
      expect(getSnapshot(shelf)).toEqual({ size: 'M', sizes: ['S'], either: undefined });
    });
  });
});
