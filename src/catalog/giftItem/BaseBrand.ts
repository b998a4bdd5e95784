import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { ServerRecord } from '../../store/shared/ServerRecord';
import { withoutNil } from '../../store/shared/withoutNil';

// The few brand fields a row of an item list carries.
export const BaseBrand = types.model('BaseBrand', {
  id: types.identifierNumber,
  // In the language of the request.
  name: types.maybe(types.string),
  nameKo: types.maybe(types.string),
  nameEn: types.maybe(types.string),
});

export type BaseBrandInstance = Instance<typeof BaseBrand>;
export type BaseBrandSnapshotIn = SnapshotIn<typeof BaseBrand>;

export type BaseBrandRecord = ServerRecord<{ id: number; name: string; nameKo: string; nameEn: string }>;

export function transformToBaseBrandSnapshot(record: BaseBrandRecord): BaseBrandSnapshotIn {
  return withoutNil({ id: record.id, name: record.name, nameKo: record.nameKo, nameEn: record.nameEn }) as BaseBrandSnapshotIn;
}

export function createBaseBrandInstance(record: BaseBrandRecord): BaseBrandInstance {
  return BaseBrand.create(transformToBaseBrandSnapshot(record));
}
