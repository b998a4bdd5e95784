import type { t as translate } from '../../foundation/i18n/i18n';
import { ItemType } from '../../store/catalog/ItemType';

/** What the tab view reads of an `Item`. */
export interface DetailItem {
  type?: ItemType;
  /** HTML. */
  description?: string;
  /** HTML: the shipping or refund policies. */
  remark?: string;
}

export interface ItemDetailSection {
  key: 'description' | 'etc';
  title: string;
  /** HTML. */
  content: string;
}

// Items that travel to the recipient have shipping terms; the others have refund terms.
const PolicyKind: Record<ItemType, 'shipping' | 'refund'> = {
  [ItemType.Flower]: 'shipping',
  [ItemType.Delivery]: 'shipping',
  [ItemType.Gifticon]: 'refund',
  [ItemType.GiftCard]: 'refund',
};

/** The item's sections in order: its description, then its policies when it has any. */
export function itemDetailSections(item: DetailItem, t: typeof translate): ItemDetailSection[] {
  const description = { key: 'description', title: t('description'), content: item.description ?? '' } as const;
  const sections: ItemDetailSection[] = [description];
  if (item.remark) {
    const kind = item.type ? PolicyKind[item.type] : 'refund';
    sections.push({ key: 'etc', title: ` ${t(kind)} & ${t('policies')} `, content: item.remark });
  }
  return sections;
}
