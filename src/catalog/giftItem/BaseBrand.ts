/*
 * Gives brands a model type of their own, while their fields and the step from service record to
 * snapshot come from the shared named record, so a change there reaches brands too.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { namedRecordProps, transformToNamedRecordSnapshot, type NamedRecord } from './namedRecord';

// The few brand fields a row of an item list carries.
export const BaseBrand = types.model('BaseBrand', namedRecordProps);

export type BaseBrandInstance = Instance<typeof BaseBrand>;
export type BaseBrandSnapshotIn = SnapshotIn<typeof BaseBrand>;

export type BaseBrandRecord = NamedRecord;

/**
 * The shared function itself, only typed for brands.
 */
export const transformToBaseBrandSnapshot: (record: BaseBrandRecord) => BaseBrandSnapshotIn = transformToNamedRecordSnapshot;

export function createBaseBrandInstance(record: BaseBrandRecord): BaseBrandInstance {
  return BaseBrand.create(transformToBaseBrandSnapshot(record));
}
