import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { ServerRecord } from '../../store/shared/ServerRecord';
import { withoutNil } from '../../store/shared/withoutNil';

// The few category fields a row of an item list carries.
export const BaseCategory = types.model('BaseCategory', {
  id: types.identifierNumber,
  // In the language of the request.
  name: types.maybe(types.string),
  nameKo: types.maybe(types.string),
  nameEn: types.maybe(types.string),
});

export type BaseCategoryInstance = Instance<typeof BaseCategory>;
export type BaseCategorySnapshotIn = SnapshotIn<typeof BaseCategory>;

export type BaseCategoryRecord = ServerRecord<{ id: number; name: string; nameKo: string; nameEn: string }>;

export function transformToBaseCategorySnapshot(record: BaseCategoryRecord): BaseCategorySnapshotIn {
  return withoutNil({ id: record.id, name: record.name, nameKo: record.nameKo, nameEn: record.nameEn }) as BaseCategorySnapshotIn;
}

export function createBaseCategoryInstance(record: BaseCategoryRecord): BaseCategoryInstance {
  return BaseCategory.create(transformToBaseCategorySnapshot(record));
}
