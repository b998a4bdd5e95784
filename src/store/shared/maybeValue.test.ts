/*
 * Holds `maybeValue` against `types.maybe` on two otherwise equal models. One table of values
 * feeds both comparisons: the answer of `is`, and the outcome of creating or setting a field, in
 * development and release builds.
 */
import { types, type IAnyType } from 'mobx-state-tree';

import { FiniteNumber } from './finiteNumber';
import { maybeValue } from './maybeValue';
import { inReleaseBuild, outcome } from './__fixtures__/treeOutcome';

// One optional field of each kind, set on creation or by an action.
function shelfOf(maybe: (type: IAnyType) => IAnyType) {
  return types
    .model('Shelf', { label: maybe(types.string), count: maybe(FiniteNumber), open: maybe(types.boolean) })
    .actions((self) => ({
      set(field: 'label' | 'count' | 'open', value: unknown) {
        // Written inside an action because a state tree refuses changes to its fields from outside
        // one.
        (self as unknown as Record<string, unknown>)[field] = value;
      },
    }));
}

const ours = shelfOf(maybeValue);
const theirs = shelfOf(types.maybe);

describe('maybeValue', () => {
  const rows: [string, 'label' | 'count' | 'open', unknown][] = [
    ['a text', 'label', 'Q-1'],
    ['an empty text', 'label', ''],
    ['nothing', 'label', undefined],
    ['a number for a text', 'label', 7],
    ['null for a text', 'label', null],
    ['a record for a text', 'label', { text: 'Q-1' }],
    ['a number', 'count', 3.5],
    ['zero', 'count', 0],
    ['Infinity', 'count', Infinity],
    ['NaN', 'count', NaN],
    ['a text for a number', 'count', '3'],
    ['false', 'open', false],
    ['a text for true or false', 'open', 'true'],
    ['a list for true or false', 'open', [true]],
  ];

  it.each(rows)('answers %s as types.maybe does', (_, field, value) => {
    expect(ours.properties[field].is(value)).toBe(theirs.properties[field].is(value));
  });

  it.each(rows)('creates, sets or refuses %s as types.maybe does, in development and release builds', (_, field, value) => {
    // A member is chosen when a value is created and again when it is replaced: the first run
    // passes the value at creation, the second puts it in place of an absent one.
    const runs = [
      (shelf: typeof ours | typeof theirs) => shelf.create({ [field]: value }),
      (shelf: typeof ours | typeof theirs) => {
        const made = shelf.create({});
        made.set(field, value);
        return made;
      },
    ];
    for (const run of runs) {
      expect(outcome(() => run(ours))).toEqual(outcome(() => run(theirs)));
      // Development builds check the value before a member is chosen; here a refusal has to come
      // from the choice itself.
      expect(inReleaseBuild(() => outcome(() => run(ours)))).toEqual(inReleaseBuild(() => outcome(() => run(theirs))));
    }
  });

  it.each([
    ['a number for a text', { label: 7 }],
    ['Infinity for a number', { count: Infinity }],
    ['a text for true or false', { open: 'yes' }],
  ])('refuses %s in a release build', (_, snapshot) => {
    // The 7 is present but fails the text check, so the choice gives no member and creation
    // throws. Naming the message matters, as the comparisons above would also hold if both
    // versions accepted the value.
    expect(inReleaseBuild(() => outcome(() => ours.create(snapshot as never)))).toMatch(/No matching type for union/);
  });
});
