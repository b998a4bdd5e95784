/*
 * Holds a brand as a state-tree node and builds it from the service's answer. A record first
 * becomes a snapshot, with the nested country reduced to its code and null members left out, and
 * `Brand.create` then makes the node. The caller owns the new node, which has no parent until it
 * is assigned into a tree.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { enumerationType, readEnumeration } from '../shared/enumeration';
import { maybeRecord } from '../shared/maybeRecord';
import { requireFiniteNumber } from '../shared/finiteNumber';
import { readRecord, requireRecord } from '../shared/recordShape';
import type { ServerRecord } from '../shared/ServerRecord';
import { withoutNil } from '../shared/withoutNil';

const BrandProps = types.model('Brand', {
  id: types.identifierNumber,
  name: '',
  nameKo: '',
  nameEn: '',
  state: '',
  // Whether the catalogue shows the brand.
  display: true,
  destinationCode: maybeRecord(enumerationType('DestinationCode', DestinationCode)),
  description: '',
  thumbnailUrl: '',
  backgroundUrl: '',
});

/**
 * Taken from the props alone: `Brand` is built from the functions that use this type, so deriving
 * it from `Brand` would be circular.
 */
type BrandSelf = Instance<typeof BrandProps>;

export function brandViews() {
  return {};
}

export function brandActions(self: BrandSelf) {
  return {
    // Members not named here, such as the id, `nameEn` and `destinationCode`, keep their values.
    init() {
      self.name = '';
      self.description = '';
      self.thumbnailUrl = '';
      self.backgroundUrl = '';
    },
  };
}

export const Brand = BrandProps.views(brandViews).actions(brandActions);

export type BrandInstance = Instance<typeof Brand>;
export type BrandSnapshotIn = SnapshotIn<typeof Brand>;
export type BrandSnapshotOut = SnapshotOut<typeof Brand>;

// The answer of GET "/v2/brands/" + id + "?language=" + locale.
export type BrandRecord = ServerRecord<{
  id: number;
  name: string;
  nameKo: string;
  nameEn: string;
  state: string;
  display: boolean;
  destinationCountry: ServerRecord<{ code: string }>;
  description: string;
  thumbnailUrl: string;
  backgroundUrl: string;
}>;

export function transformToBrandSnapshot(record: BrandRecord): BrandSnapshotIn {
  const brand = requireRecord('Brand', record);
  const country = readRecord('Brand.destinationCountry', brand.destinationCountry);
  // Gaps have to be dropped rather than passed on as null, so that the model's defaults apply: a
  // null `display` ends up as true.
  return withoutNil({
    id: requireFiniteNumber(Brand, 'id', brand.id),
    name: brand.name,
    nameKo: brand.nameKo,
    nameEn: brand.nameEn,
    state: brand.state,
    display: brand.display,
    destinationCode: readEnumeration(Brand, 'destinationCode', country?.code),
    description: brand.description,
    thumbnailUrl: brand.thumbnailUrl,
    backgroundUrl: brand.backgroundUrl,
  }) as BrandSnapshotIn;
}

export function createBrandInstance(record: BrandRecord): BrandInstance {
  return Brand.create(transformToBrandSnapshot(record));
}
