import { types } from 'mobx-state-tree';

import type { ServerRecord } from '../../store/shared/ServerRecord';
import { withoutNil } from '../../store/shared/withoutNil';

// A brand or a category as a row of an item list carries it: its id and its names.
export const namedRecordProps = {
  id: types.identifierNumber,
  // In the language of the request.
  name: types.maybe(types.string),
  nameKo: types.maybe(types.string),
  nameEn: types.maybe(types.string),
};

export type NamedRecord = ServerRecord<{ id: number; name: string; nameKo: string; nameEn: string }>;
export interface NamedRecordSnapshotIn {
  id: number;
  name?: string;
  nameKo?: string;
  nameEn?: string;
}

export function transformToNamedRecordSnapshot(record: NamedRecord): NamedRecordSnapshotIn {
  return withoutNil({ id: record.id, name: record.name, nameKo: record.nameKo, nameEn: record.nameEn }) as NamedRecordSnapshotIn;
}
