/*
 * Gives categories a model type of their own, while their fields and the step from service record
 * to snapshot come from the shared named record, so a change there reaches categories too.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { namedRecordProps, transformToNamedRecordSnapshot, type NamedRecord } from './namedRecord';

// The few category fields a row of an item list carries.
export const BaseCategory = types.model('BaseCategory', namedRecordProps);

export type BaseCategoryInstance = Instance<typeof BaseCategory>;
export type BaseCategorySnapshotIn = SnapshotIn<typeof BaseCategory>;

export type BaseCategoryRecord = NamedRecord;

/**
 * The shared function itself, only typed for categories.
 */
export const transformToBaseCategorySnapshot: (record: BaseCategoryRecord) => BaseCategorySnapshotIn =
  transformToNamedRecordSnapshot;

export function createBaseCategoryInstance(record: BaseCategoryRecord): BaseCategoryInstance {
  return BaseCategory.create(transformToBaseCategorySnapshot(record));
}
