import { applySnapshot, types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

// The user's referral record. It starts empty; `setReferral` of the user replaces it whole.
export const Referral = types.model('Referral', {}).actions((self) => ({
  init() {
    applySnapshot(self, {});
  },
}));

export type ReferralInstance = Instance<typeof Referral>;
export type ReferralSnapshotIn = SnapshotIn<typeof Referral>;
export type ReferralSnapshotOut = SnapshotOut<typeof Referral>;
