/*
 * Builds the same four nested models twice, once with `types.maybe` and once with `maybeRecord`,
 * and compares them: accepted snapshots must give equal trees, refused ones the same error
 * message. The last test compares cost instead, by counting how often the check on the innermost
 * field runs.
 */
import { getSnapshot, types, type IAnyType } from 'mobx-state-tree';

import { maybeRecord } from './maybeRecord';

// Three levels of optional records, with a leaf field whose check is counted.
function nestedModels(maybe: <T extends IAnyType>(type: T) => ReturnType<typeof types.maybe<T>>) {
  // Each call makes its own counter, so the plain and the chosen models are counted apart. Those
  // counts add up from test to test until cleared.
  const checked = jest.fn((value: string) => value.length > 0);
  const Leaf = types.model('Leaf', {
    code: types.refinement('Code', types.string, checked),
    note: types.maybe(types.string),
    kind: maybe(types.enumeration('Kind', ['GIFT', 'CARD'])),
  });
  const Middle = types.model('Middle', { leaf: maybe(Leaf), count: 0 });
  const Top = types.model('Top', { middle: maybe(Middle) });
  const Owner = types.model('Owner', { top: maybe(Top) });
  return { Owner, checked };
}

const plain = nestedModels(types.maybe);
const chosen = nestedModels(maybeRecord);

function messageOf(create: () => unknown): string | undefined {
  try {
    create();
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('maybeRecord', () => {
  it.each([
    ['no record', {}],
    ['an empty record', { top: {} }],
    ['a full record', { top: { middle: { leaf: { code: 'KR', note: 'n', kind: 'CARD' }, count: 2 } } }],
    ['a record left absent deeper down', { top: { middle: { count: 1 } } }],
  ])('gives the same tree as types.maybe for %s', (_, snapshot) => {
    expect(getSnapshot(chosen.Owner.create(snapshot))).toEqual(getSnapshot(plain.Owner.create(snapshot)));
  });

  it.each([
    ['a leaf that fails its check', { top: { middle: { leaf: { code: '' } } } }],
    ['a text where a record goes', { top: { middle: 'KR' } }],
    ['a number of the wrong kind', { top: { middle: { count: 'two' } } }],
    ['null for a record', { top: null }],
    ['a value the enumeration does not hold', { top: { middle: { leaf: { code: 'KR', kind: 'CASH' } } } }],
  ])('refuses %s with the same message as types.maybe', (_, snapshot) => {
    const expected = messageOf(() => plain.Owner.create(snapshot as never));
    // Without this, a snapshot that both versions accept would compare undefined with undefined
    // and pass.
    expect(expected).toBeDefined();
    expect(messageOf(() => chosen.Owner.create(snapshot as never))).toBe(expected);
    expect(chosen.Owner.is(snapshot)).toBe(false);
  });

  it('checks a nested record once on creation, not once per level above it', () => {
    const snapshot = { top: { middle: { leaf: { code: 'KR' } } } };
    plain.checked.mockClear();
    chosen.checked.mockClear();
    plain.Owner.create(snapshot);
    chosen.Owner.create(snapshot);
    // The plain maybe picks a member by checking the whole value at `top`, again at `middle` and
    // again at `leaf`, and each of these reaches the innermost check. Going over 2 here shows that
    // the snapshot is deep enough for the limit below to tell the two versions apart.
    expect(plain.checked.mock.calls.length).toBeGreaterThan(2);
    // The one check of the whole snapshot that development builds make, and the leaf's own creation.
    expect(chosen.checked.mock.calls.length).toBeLessThanOrEqual(2);
  });
});
