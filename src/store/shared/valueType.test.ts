/*
 * Drives `valueType` through a model with one field that holds a frozen pair, and checks creation,
 * replacement, refusal and the plain check. `pairs` remembers the objects that `read` has made,
 * and both `isValue` and `read` ask it, so a pair already made passes through as the same object
 * while a look-alike is read into a new one. The `read` mock is shared by the tests, so its
 * recorded calls are cleared before each.
 */
import { reaction } from 'mobx';
import { applySnapshot, getSnapshot, types } from 'mobx-state-tree';

import { inReleaseBuild } from './__fixtures__/treeOutcome';
import { valueType } from './valueType';

// A small value to drive the type: a frozen pair of whole numbers, whose snapshot is itself.
type Pair = { readonly a: number; readonly b: number };
/**
 * Membership decides what counts as a value: a plain { a: 1, b: 2 }, even a frozen one, is still a
 * snapshot until `read` has turned it into a pair.
 */
const pairs = new WeakSet<object>();

function problemOf(value: unknown): string {
  if (typeof value !== 'object' || value === null) return 'not a record';
  const { a, b } = value as Record<string, unknown>;
  return Number.isInteger(a) && Number.isInteger(b) ? '' : 'not two whole numbers';
}

const read = jest.fn((input: unknown, parent?: unknown, subpath?: string): Pair => {
  // This comes before the check and the copy: a pair handed in again must come back as the same
  // object, or each reading would make a new one.
  if (typeof input === 'object' && input !== null && pairs.has(input)) return input as Pair;
  const problem = problemOf(input);
  const owner = (parent as { type?: { name?: string } } | undefined)?.type?.name;
  // With an owner and a field the refusal reads "Owner.pair: not a record"; without either it
  // falls back to "Pair: not a record".
  if (problem) throw new TypeError(`${owner && subpath ? `${owner}.${subpath}` : 'Pair'}: ${problem}`);
  const { a, b } = input as Pair;
  const pair = Object.freeze({ a, b });
  pairs.add(pair);
  return pair;
});

const PairType = valueType<Pair, Pair, Pair>({
  name: 'Pair',
  isValue: (value): value is Pair => typeof value === 'object' && value !== null && pairs.has(value),
  read,
  same: (held, next) => held.a === next.a && held.b === next.b,
  fits: (value) => problemOf(value) === '',
  problemOf,
  snapshotOf: (pair) => pair,
});

const Owner = types
  .model('Owner', { pair: PairType })
  .actions((self) => ({
    set(pair: unknown) {
      self.pair = pair as Pair;
    },
  }));

describe('valueType', () => {
  beforeEach(() => read.mockClear());

  it('holds the frozen value read from the snapshot, which is also its snapshot', () => {
    const owner = Owner.create({ pair: { a: 1, b: 2 } });
    expect(Object.isFrozen(owner.pair)).toBe(true);
    expect(getSnapshot(owner).pair).toBe(owner.pair);
    expect(JSON.stringify(getSnapshot(owner))).toBe('{"pair":{"a":1,"b":2}}');
    // The owner and 'pair' arrive only through the replaced `instantiate`; the type's own
    // `fromSnapshot` passes the snapshot alone.
    expect(read).toHaveBeenCalledWith({ a: 1, b: 2 }, expect.anything(), 'pair');
  });

  it.each([
    ['an equal snapshot', { a: 1, b: 2 }, 0],
    ['an equal snapshot with the members in the other order', { b: 2, a: 1 }, 0],
    ['another value', { a: 1, b: 3 }, 1],
  ])('replaced by %s (%p) runs observers %p times, by assignment and by applying a snapshot', (_label, next, runs) => {
    const owner = Owner.create({ pair: { a: 1, b: 2 } });
    const held = owner.pair;
    const seen: unknown[] = [];
    // A reaction does not run its effect for the starting value, so `seen` counts changes only.
    const dispose = reaction(() => owner.pair, (pair) => seen.push(pair));
    owner.set(next);
    // For { a: 1, b: 3 } the assignment has already changed the pair. This second reading gives a
    // new but equal pair, `same` keeps the held one, and the count stays at 1.
    applySnapshot(owner, { pair: next });
    dispose();
    expect(seen).toHaveLength(runs);
    expect(owner.pair === held).toBe(runs === 0);
    expect(owner.pair).toStrictEqual({ a: next.a, b: next.b });
  });

  it.each([
    ['a text', 'a,b'],
    ['null', null],
    ['a fraction', { a: 1.5, b: 2 }],
    ['a missing member', { a: 1 }],
  ])('refuses %s naming the owner and the field, in release builds too, and keeps the held value', (_label, bad) => {
    inReleaseBuild(() => {
      // The pattern matches both problems, "not a record" and "not two whole numbers", and its
      // start proves that the message came from `read` with the owner known.
      expect(() => Owner.create({ pair: bad as never })).toThrow(/^Owner\.pair: not/);
      const owner = Owner.create({ pair: { a: 1, b: 2 } });
      const held = owner.pair;
      expect(() => owner.set(bad)).toThrow(/^Owner\.pair: not/);
      expect(() => applySnapshot(owner, { pair: bad as never })).toThrow(/^Owner\.pair: not/);
      expect(owner.pair).toBe(held);
    });
  });

  it.each([
    [{ a: 1, b: 2 }, true],
    [{ a: 1, b: 2.5 }, false],
    ['1,2', false],
  ])('answers whether %p fits from the plain check', (value, fits) => {
    expect(PairType.is(value)).toBe(fits);
    expect(types.maybe(PairType).is(value)).toBe(fits);
  });

  it('answers for a node as the tree does', () => {
    // A node goes to the tree's own check instead of `fits`, and an Owner is no Pair.
    expect(PairType.is(Owner.create({ pair: { a: 1, b: 2 } }))).toBe(false);
  });
});
