import { itReadsAsStored, type StoredOutcome } from '../shared/__fixtures__/storedOutcomes';
import { paymentMethodOwnerRows } from './__fixtures__/paymentMethodOwners';
import stored from './__fixtures__/paymentMethodSnapshots.json';

jest.mock('../../foundation/analytics/facade', () => ({
  logCouponIssued: jest.fn(() => Promise.resolve()),
  logPurchaseEvent: jest.fn(() => Promise.resolve()),
  logUnsetCouponEvent: jest.fn(() => Promise.resolve()),
}));

// What the tree stores and reports of an order, a payment or a user holding a payment method must read as it did
// while the method was a node: the same members, an undefined one included, in the same order, and the same text.
const storedOutcomes = stored as Record<string, StoredOutcome>;

describe('snapshots of records holding a payment method', () => {
  it('were all stored as snapshots, none as a refusal', () => {
    expect(Object.values(storedOutcomes).every((outcome) => outcome.snapshot !== undefined)).toBe(true);
  });

  itReadsAsStored(paymentMethodOwnerRows, storedOutcomes);
});
