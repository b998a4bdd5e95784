/*
 * Holds an item category as a state-tree node and builds it from the service's record. The reading
 * step is separate from the creation, so an item can embed the category's snapshot in its own
 * without making a node first.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { enumerationType, readEnumeration } from '../shared/enumeration';
import { maybeRecord } from '../shared/maybeRecord';
import { requireFiniteNumber } from '../shared/finiteNumber';
import { readRecord, requireRecord } from '../shared/recordShape';
import type { ServerRecord } from '../shared/ServerRecord';
import { withoutNil } from '../shared/withoutNil';

export const Category = types.model('Category', {
  id: types.identifierNumber,
  name: '',
  nameKo: '',
  nameEn: '',
  destinationCode: maybeRecord(enumerationType('DestinationCode', DestinationCode)),
  iconImageUrl: '',
  imageUrl: '',
});

export type CategoryInstance = Instance<typeof Category>;
export type CategorySnapshotIn = SnapshotIn<typeof Category>;
export type CategorySnapshotOut = SnapshotOut<typeof Category>;

export type CategoryRecord = ServerRecord<{
  id: number;
  name: string;
  nameKo: string;
  nameEn: string;
  destinationCountry: ServerRecord<{ code: string }>;
  iconImageUrl: string;
  imageUrl: string;
}>;

export function transformToCategorySnapshot(record: CategoryRecord): CategorySnapshotIn {
  const category = requireRecord('Category', record);
  // The country may be missing; `country?.code` then gives undefined, and the category has no
  // destination code.
  const country = readRecord('Category.destinationCountry', category.destinationCountry);
  // Null and undefined members are left out, so the texts fall back to the empty defaults of the
  // model. The id has no default and goes through `requireFiniteNumber` instead.
  return withoutNil({
    id: requireFiniteNumber(Category, 'id', category.id),
    name: category.name,
    nameKo: category.nameKo,
    nameEn: category.nameEn,
    destinationCode: readEnumeration(Category, 'destinationCode', country?.code),
    iconImageUrl: category.iconImageUrl,
    imageUrl: category.imageUrl,
  }) as CategorySnapshotIn;
}

export function createCategoryInstance(record: CategoryRecord): CategoryInstance {
  return Category.create(transformToCategorySnapshot(record));
}
