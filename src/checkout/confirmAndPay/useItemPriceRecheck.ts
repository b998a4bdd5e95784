import { getSnapshot } from 'mobx-state-tree';
import { useEffect } from 'react';
import useSWR from 'swr';

import { serviceFetcher } from '../../foundation/http/fetchers';
import { clearRequestCacheAsync } from '../../store/auth/clearRequestCache';
import type { BrandRecord } from '../../store/catalog/Brand';
import { createItemInstance, type ItemRecord } from '../../store/catalog/Item';
import { useStore } from '../../store/root/useStore';

const DedupingIntervalMs = 1_000;

/**
 * Asks the service for the item's price as it stands now. When it differs from the price the page handed over, the
 * line takes the fresh item and its total, and the payment its price, so that the user pays what is charged.
 */
export function useItemPriceRecheck(onError: (error: unknown) => void): void {
  const { user, locale } = useStore();
  const itemId = user?.payment?.paymentItem?.item?.id;
  const path = itemId === undefined ? null : `/v2/items/${encodeURIComponent(String(itemId))}?language=${encodeURIComponent(locale)}`;
  const { data, error } = useSWR<ItemRecord>(path, serviceFetcher, { dedupingInterval: DedupingIntervalMs });

  useEffect(() => {
    if (error) onError(error);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  useEffect(() => {
    const paymentItem = user?.payment?.paymentItem;
    const previous = paymentItem?.item;
    if (!data || !paymentItem || !previous || data.price?.amount === previous.price?.amount) return;
    const fresh = createItemInstance(data);
    const unit = fresh.discountedPrice ?? fresh.price;
    const amount = (unit?.amount ?? 0) * (paymentItem.quantity ?? 1);
    const total = { amount, currencyCode: unit?.currencyCode };
    // The item record carries no brand; the one the page sent stays, in the service's brand form.
    const brand = previous.brand ? getSnapshot(previous.brand) : undefined;
    paymentItem.setItem(fresh);
    paymentItem.setTotalPrice(total);
    if (brand) {
      const { destinationCode, ...rest } = brand;
      paymentItem.item?.setBrand({ ...rest, destinationCountry: { code: destinationCode } } as BrandRecord);
    }
    user?.payment?.setPrice(total);
    void clearRequestCacheAsync();
  }, [data, user]);
}
