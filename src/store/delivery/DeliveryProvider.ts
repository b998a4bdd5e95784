import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

// The courier of a shipped gift.
export const DeliveryProvider = types.model('DeliveryProvider', {
  // The parcel-tracking service's carrier code; see getDeliveryTrackingURL.
  code: types.maybeNull(types.string),
  nameEn: '',
  // The courier's Korean name.
  nameKo: '',
});

export type DeliveryProviderInstance = Instance<typeof DeliveryProvider>;
export type DeliveryProviderSnapshotIn = SnapshotIn<typeof DeliveryProvider>;
export type DeliveryProviderSnapshotOut = SnapshotOut<typeof DeliveryProvider>;
