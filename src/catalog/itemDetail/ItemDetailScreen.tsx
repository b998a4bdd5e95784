/*
 * Loads an item and then its brand, and draws the item page from the two answers. The item id
 * comes from the route, the item's answer supplies the brand id for the second request, and the
 * order bar waits for both. The raw records go to the brand section and the order bar, while the
 * rest of the page reads a model built from the item record. Focus ties the side effects together:
 * it gates the reload on return to the foreground and the analytics, and is handed to the hook
 * that deals with leaving the page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView as NativeScrollView } from 'react-native';
import { styled } from 'styled-components/native';
import useSWR from 'swr';

import { useSwitchDestinationHandler } from '../destinationSwitch/useSwitchDestinationHandler';
import { useRefetchOnFocus } from '../../foundation/lists/useRefetchOnFocus';
import { logSelectItemEvent } from '../../foundation/analytics/facade';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useRequestErrorScreen } from '../../foundation/errors/useRequestErrorScreen';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { useIsFocused } from '../../foundation/platform/screenFocus';
import { useScreenRoute } from '../../foundation/platform/screenRoute';
import type { BrandRecord } from '../../store/catalog/Brand';
import { createItemInstance, type ItemRecord } from '../../store/catalog/Item';
import type { ServerRecord } from '../../store/shared/ServerRecord';
import { useStore } from '../../store/root/useStore';
import { ImageCarousel } from '../../ui-kit/carousel/ImageCarousel';
import { ScrollView } from '../../ui-kit/scrollView/ScrollView';
import { ItemDetailTabView } from '../../ui-kit/tabView/ItemDetailTabView';
import { Hr } from '../../ui-kit/text/Hr';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { useAppState } from '../../ui-kit/timer/useAppState';
import { GiftTypeBadge } from '../giftItem/GiftTypeBadge';
import { ItemDetailScreenFixedWidgetSelector } from '../orderBar/ItemDetailScreenFixedWidgetSelector';
import { BrandSection } from './BrandSection';
import { NoticeSection } from './NoticeSection';
import { PriceSection } from './PriceSection';
import { readItemId } from './readItemId';
import { useLeavingItemPage } from './useLeavingItemPage';

/** The item record as the item page reads it: the model's fields and the id of its brand. */
export type ItemDetailRecord = ItemRecord & ServerRecord<{ brandId: number }>;

// Room the end of the details keeps free above the bar fixed at the bottom.
const BottomBarRoom = { flower: 84, other: 113 } as const;

/**
 * The path doubles as the SWR cache key, so each language has its own entry: item 3101 in "en"
 * gives "/v2/items/3101?language=en".
 */
const query = (locale: string) => `?${new URLSearchParams({ language: locale }).toString()}`;

export function itemPath(itemId: number, locale: string): string {
  return `/v2/items/${encodeURIComponent(itemId)}${query(locale)}`;
}

export function brandPath(brandId: number, locale: string): string {
  return `/v2/brands/${encodeURIComponent(brandId)}${query(locale)}`;
}

/** One catalogue item: pictures, type, name, price, notices, its brand and its description above the order bar. */
export const ItemDetailScreen = observer(function ItemDetailScreen() {
  const store = useStore();
  const { locale, ui } = store;
  const route = useScreenRoute();
  const itemId = readItemId((route.params as { itemId?: unknown } | undefined)?.itemId);
  // Thrown while rendering, so an error boundary above shows the failure and no request is made
  // without an id. From here on itemId is a number.
  if (itemId === undefined) throw new Error('잘못된 접근');

  const { redirectToErrorScreen } = useErrorHandler();
  const focused = useIsFocused();
  const scrollRef = useRef<NativeScrollView>(null);
  // Top of the tab block inside the scrolled content, updated on each layout. A pressed tab
  // reports an offset within that block, so the scroll target is the sum: a block at 900 and an
  // offset of 200 scroll to 1100.
  const [tabsTop, setTabsTop] = useState(0);

  const itemRequest = useSWR<ItemDetailRecord>(itemPath(itemId, locale), serviceFetcher);
  const rawItem = itemRequest.data;
  const brandId = rawItem?.brandId;
  // A null key makes SWR send nothing, so the brand is requested only once the item has arrived
  // with a numeric brand id.
  const brandRequest = useSWR<BrandRecord>(
    typeof brandId === 'number' ? brandPath(brandId, locale) : null,
    serviceFetcher,
  );
  const rawBrand = brandRequest.data;
  // Rebuilt only when the record changes. The logging effect below depends on this object, so a
  // new instance on every render would log the view again each time.
  const item = useMemo(() => (rawItem ? createItemInstance(rawItem) : undefined), [rawItem]);

  // Either request failing counts as a failure of the page; when both fail, the item's error is
  // the one passed on.
  const failure = itemRequest.error ?? brandRequest.error;
  useRequestErrorScreen(failure, redirectToErrorScreen);

  const { mutate: reloadItem } = itemRequest;
  useRefetchOnFocus(reloadItem);
  // The page stays mounted beneath screens opened above it, so the focus check keeps a covered
  // page from reloading when the app returns to the foreground.
  useAppState({
    onForeground: () => {
      if (focused) void reloadItem();
    },
  });

  // The code is undefined until the item has loaded, so the target is known only from the first
  // answer on.
  useSwitchDestinationHandler({ targetDestinationCode: rawItem?.destinationCountry?.code ?? undefined });

  // Waits for the brand, because the event carries the brand's id and name. Focus is a dependency,
  // so coming back to the page logs another view. A reload with equal content does not, since SWR
  // then keeps the same data object.
  useEffect(() => {
    if (!focused || !item || typeof rawBrand?.id !== 'number') return;
    void logSelectItemEvent(item, { id: rawBrand.id, nameEn: rawBrand.nameEn ?? '' });
  }, [focused, item, rawBrand]);

  useLeavingItemPage(store, focused);

  // The bar lies over the end of the scrolled content, so the tabs get this much bottom padding.
  // With a bottom inset of 34, a flower item gets 34 + 84 = 118 and any other 34 + 113 = 147; the
  // larger room also applies while no item is loaded.
  const bottomRoom = ui.insets.bottom + BottomBarRoom[item?.isFlowerType ? 'flower' : 'other'];

  return (
    <ItemDetailScreen__Frame>
      <ScrollView ref={scrollRef} onPullToRefresh={() => reloadItem()}>
        {item ? (
          <>
            <ImageCarousel data={item.imageUrls} />
            <ItemDetailScreen__Summary>
              <GiftTypeBadge giftType={item.type} large />
              <Text size={theme.fontSize.xl} bold numberOfLines={0}>
                {item.name ?? ''}
              </Text>
              {item.summary ? (
                <Text size={14} semiBold numberOfLines={3} color={theme.colors.textDim}>
                  {item.summary}
                </Text>
              ) : null}
              <PriceSection price={item.price} discountedPrice={item.discountedPrice} discountRate={item.discountRate} />
              <NoticeSection notices={item.notices} isNonRefundable={item.isNonRefundable} />
            </ItemDetailScreen__Summary>
            <Hr />
            {rawBrand ? <BrandSection brand={rawBrand} /> : null}
            <Hr thick height={12} />
            <ItemDetailScreen__Tabs
              style={{ paddingBottom: bottomRoom }}
              onLayout={(event: LayoutChangeEvent) => setTabsTop(event.nativeEvent.layout.y)}
            >
              <ItemDetailTabView
                item={item}
                onPressTab={(offset) => scrollRef.current?.scrollTo({ y: tabsTop + offset, animated: true })}
              />
            </ItemDetailScreen__Tabs>
          </>
        ) : null}
      </ScrollView>
      <ItemDetailScreen__BottomBar>
        <Hr />
        {rawItem && rawBrand ? <ItemDetailScreenFixedWidgetSelector rawItem={rawItem} rawBrand={rawBrand} /> : null}
      </ItemDetailScreen__BottomBar>
    </ItemDetailScreen__Frame>
  );
});

const ItemDetailScreen__Frame = styled.View`
  flex: 1;
  background-color: ${theme.colors.background};
`;

const ItemDetailScreen__Summary = styled.View`
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.md}px;
`;

const ItemDetailScreen__Tabs = styled.View``;

/**
 * Taken out of the layout flow, so the scroll view fills the whole frame and runs beneath the bar.
 * The opaque background hides the content passing under it.
 */
const ItemDetailScreen__BottomBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${theme.colors.background};
`;
