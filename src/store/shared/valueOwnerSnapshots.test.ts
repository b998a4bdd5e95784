import stored from './__fixtures__/valueOwnerSnapshots.json';
import { itReadsAsStored, type StoredOutcome } from './__fixtures__/storedOutcomes';
import { valueOwnerRows } from './__fixtures__/valueOwners';

jest.mock('../../foundation/analytics/facade', () => ({
  logCouponIssued: jest.fn(() => Promise.resolve()),
  logPurchaseEvent: jest.fn(() => Promise.resolve()),
  logUnsetCouponEvent: jest.fn(() => Promise.resolve()),
}));

// The stored texts were taken while amounts, item lists, the payment's diagnostic records and addresses were still
// nodes of their own. What the tree stores and reports of a whole order, payment, delivery or giftee must read the
// same: the same members, an undefined one included, in the same order, and the same JSON text.
const storedOutcomes = stored as Record<string, StoredOutcome>;

describe('snapshots of records holding values', () => {
  itReadsAsStored(valueOwnerRows, storedOutcomes);
});
