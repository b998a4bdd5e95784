import { useMemo, useState } from 'react';

import { createGiftItemInstance, type GiftItemInstance, type GiftItemRecord } from '../giftItem/GiftItemModel';

type BuiltCard = { record: GiftItemRecord; text: string; pixelRatio: number; item: GiftItemInstance };

/** Row models by item id, each kept for as long as its row comes back the same. */
class CardItemCache {
  private cards = new Map<GiftItemRecord['id'], BuiltCard>();

  itemsFor(rows: readonly GiftItemRecord[], pixelRatio: number): GiftItemInstance[] {
    const next = new Map<GiftItemRecord['id'], BuiltCard>();
    const items = rows.map((record) => {
      const card = this.cardFor(record, pixelRatio);
      next.set(record.id, card);
      return card.item;
    });
    // Items no longer listed are let go with the old map.
    this.cards = next;
    return items;
  }

  private cardFor(record: GiftItemRecord, pixelRatio: number): BuiltCard {
    const kept = this.cards.get(record.id);
    if (kept && kept.pixelRatio === pixelRatio && kept.record === record) return kept;
    // A new answer brings fresh objects even where nothing changed, so a row is compared by its content.
    const text = JSON.stringify(record);
    if (kept && kept.pixelRatio === pixelRatio && kept.text === text) return { ...kept, record };
    return { record, text, pixelRatio, item: createGiftItemInstance(record, pixelRatio) };
  }
}

/**
 * The cards' row models, one per item id, built once and reused across draws and pages: a card whose props do not
 * change is not drawn again, so a refresh or a further page draws only new or changed cards.
 */
export function useCardItems(rows: readonly GiftItemRecord[], pixelRatio: number): GiftItemInstance[] {
  const [cache] = useState(() => new CardItemCache());
  return useMemo(() => cache.itemsFor(rows, pixelRatio), [cache, rows, pixelRatio]);
}
