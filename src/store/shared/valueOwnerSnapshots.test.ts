import stored from './__fixtures__/valueOwnerSnapshots.json';
import { decodeSnapshot, encodeSnapshot, outcomeOf, valueOwnerRows } from './__fixtures__/valueOwners';

jest.mock('../../foundation/analytics/facade', () => ({
  logCouponIssued: jest.fn(() => Promise.resolve()),
  logPurchaseEvent: jest.fn(() => Promise.resolve()),
  logUnsetCouponEvent: jest.fn(() => Promise.resolve()),
}));

// The stored texts were taken while amounts, item lists, the payment's diagnostic records and addresses were still
// nodes of their own. What the tree stores and reports of a whole order, payment, delivery or giftee must read the
// same: the same members, an undefined one included, in the same order, and the same JSON text.
const storedOutcomes = stored as Record<string, { readonly snapshot?: string; readonly error?: string }>;

describe('snapshots of records holding values', () => {
  it('cover every stored row', () => {
    expect(valueOwnerRows.map(([name]) => name)).toStrictEqual(Object.keys(storedOutcomes));
  });

  it.each(valueOwnerRows)('%s reads as it was stored', (name, snapshot) => {
    const before = storedOutcomes[name]!;
    const now = outcomeOf(snapshot);
    expect(now).toStrictEqual(before);
    if (before.snapshot === undefined) return;
    const taken = snapshot();
    expect(taken).toStrictEqual(decodeSnapshot(before.snapshot));
    expect(encodeSnapshot(taken)).toBe(before.snapshot);
    expect(JSON.stringify(taken)).toBe(JSON.stringify(decodeSnapshot(before.snapshot)));
  });
});
