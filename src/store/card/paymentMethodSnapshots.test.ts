import { decodeSnapshot, encodeSnapshot, outcomeOf } from '../shared/__fixtures__/valueOwners';
import { paymentMethodOwnerRows } from './__fixtures__/paymentMethodOwners';
import stored from './__fixtures__/paymentMethodSnapshots.json';

jest.mock('../../foundation/analytics/facade', () => ({
  logCouponIssued: jest.fn(() => Promise.resolve()),
  logPurchaseEvent: jest.fn(() => Promise.resolve()),
  logUnsetCouponEvent: jest.fn(() => Promise.resolve()),
}));

// What the tree stores and reports of an order, a payment or a user holding a payment method must read as it did
// while the method was a node: the same members, an undefined one included, in the same order, and the same text.
const storedOutcomes = stored as Record<string, { readonly snapshot?: string; readonly error?: string }>;

describe('snapshots of records holding a payment method', () => {
  it('cover every stored row', () => {
    expect(paymentMethodOwnerRows.map(([name]) => name)).toStrictEqual(Object.keys(storedOutcomes));
  });

  it.each(paymentMethodOwnerRows)('%s reads as it was stored', (name, snapshot) => {
    const before = storedOutcomes[name]!;
    expect(before.snapshot).toBeDefined();
    expect(outcomeOf(snapshot)).toStrictEqual(before);
    const taken = snapshot();
    expect(taken).toStrictEqual(decodeSnapshot(before.snapshot!));
    expect(encodeSnapshot(taken)).toBe(before.snapshot);
    expect(JSON.stringify(taken)).toBe(JSON.stringify(decodeSnapshot(before.snapshot!)));
  });
});
