import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { addPrefixWithSquareBrackets } from '../../foundation/utils/addPrefixWithSquareBrackets';
import { BaseItem } from '../../store/catalog/BaseItem';
import { transformToMoneySnapshot, type MoneyRecord } from '../../store/money/Money';
import { readEnumeration } from '../../store/shared/enumeration';
import type { ServerRecord } from '../../store/shared/ServerRecord';
import { withoutNil } from '../../store/shared/withoutNil';
import { BaseBrand, transformToBaseBrandSnapshot, type BaseBrandRecord } from './BaseBrand';
import { BaseCategory, transformToBaseCategorySnapshot, type BaseCategoryRecord } from './BaseCategory';

const GiftItemProps = BaseItem.named('GiftItem').props({
  imageUrl: types.maybe(types.string),
  brand: types.maybe(BaseBrand),
  category: types.maybe(BaseCategory),
  // The picture the card shows, chosen for the screen's density.
  thumbnail: types.maybe(types.string),
});

type GiftItemSelf = Instance<typeof GiftItemProps>;

export function giftItemViews(self: GiftItemSelf) {
  return {
    get nameEnWithBrandPrefix(): string {
      return addPrefixWithSquareBrackets(self.nameEn, self.brand?.nameEn ?? '');
    },
  };
}

/**
 * One row of a catalogue item list; lists make one per listed item, keep it while its row stays the same, and never
 * attach it to the store.
 */
export const GiftItemModel = GiftItemProps.views(giftItemViews);

export type GiftItemInstance = Instance<typeof GiftItemModel>;
export type GiftItemSnapshotIn = SnapshotIn<typeof GiftItemModel>;

// One element of a page's `content` in the service's item lists.
export type GiftItemRecord = ServerRecord<{
  id: number;
  brand: BaseBrandRecord;
  category: BaseCategoryRecord;
  type: string;
  name: string;
  nameKo: string;
  nameEn: string;
  imageUrl: string;
  price: MoneyRecord;
  discountedPrice: MoneyRecord;
  discountRate: number;
  thumbnail: ServerRecord<{ pathX1: string; pathX2: string }>;
}>;

// Screens of density 2 and above get the double-size picture; a missing or empty path falls back to the main image.
function thumbnailOf(record: GiftItemRecord, pixelRatio: number): string | undefined {
  const path = pixelRatio >= 2 ? record.thumbnail?.pathX2 : record.thumbnail?.pathX1;
  return path || record.imageUrl || undefined;
}

export function transformToGiftItemSnapshot(record: GiftItemRecord, pixelRatio: number): GiftItemSnapshotIn {
  return withoutNil({
    id: record.id,
    type: readEnumeration(GiftItemProps, 'type', record.type),
    name: record.name,
    nameKo: record.nameKo,
    nameEn: record.nameEn,
    imageUrl: record.imageUrl,
    discountRate: record.discountRate,
    brand: record.brand ? transformToBaseBrandSnapshot(record.brand) : undefined,
    category: record.category ? transformToBaseCategorySnapshot(record.category) : undefined,
    price: record.price ? transformToMoneySnapshot(record.price) : undefined,
    // A row without a list price has no discounted price either.
    discountedPrice: record.price ? transformToMoneySnapshot(record.discountedPrice) : undefined,
    thumbnail: thumbnailOf(record, pixelRatio),
  }) as GiftItemSnapshotIn;
}

/** A fresh row model of a list row; `pixelRatio` is the store's `ui.pixelRatio` at the time of drawing. */
export function createGiftItemInstance(record: GiftItemRecord, pixelRatio: number): GiftItemInstance {
  return GiftItemModel.create(transformToGiftItemSnapshot(record, pixelRatio));
}
