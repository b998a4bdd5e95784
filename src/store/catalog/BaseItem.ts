import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { Money } from '../money/Money';
import { enumerationType } from '../shared/enumeration';
import { FiniteNumber } from '../shared/finiteNumber';
import { maybeRecord } from '../shared/maybeRecord';
import { maybeValue } from '../shared/maybeValue';
import { ItemType } from './ItemType';

// What every shape of an item shares; `Item` adds the detail.
export const BaseItem = types.model('BaseItem', {
  id: types.identifierNumber,
  type: maybeRecord(enumerationType('ItemType', ItemType)),
  // In the language of the request.
  name: maybeValue(types.string),
  nameKo: maybeValue(types.string),
  nameEn: '',
  price: maybeRecord(Money),
  // After the item's own discount.
  discountedPrice: maybeRecord(Money),
  // A fraction: 0.1 is ten per cent.
  discountRate: maybeValue(FiniteNumber),
});

export type BaseItemInstance = Instance<typeof BaseItem>;
export type BaseItemSnapshotIn = SnapshotIn<typeof BaseItem>;
export type BaseItemSnapshotOut = SnapshotOut<typeof BaseItem>;
