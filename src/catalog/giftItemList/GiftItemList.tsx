import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  RefreshControl,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { isPlatform } from '../../foundation/config/isPlatform';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { usePagedServicePages } from '../../foundation/lists/usePagedServicePages';
import { GiftItemSize } from '../../store/giftee/GiftItemSize';
import { useStore } from '../../store/root/useStore';
import { Progress } from '../../ui-kit/progress/Progress';
import { theme } from '../../ui-kit/theme/theme';
import { GiftItem } from '../giftItem/GiftItem';
import type { GiftItemInstance } from '../giftItem/GiftItemModel';
import { itemPageKey } from './itemPageKey';
import { readItemPages } from './readItemPages';
import { useCardItems } from './useCardItems';
import { useItemListViewLogging } from './useItemListViewLogging';

type AnimatedListProps = React.ComponentProps<typeof Animated.FlatList<GiftItemInstance>>;

export type GiftItemListHandle = {
  scrollToTop(options?: { animated?: boolean }): void;
};

export interface GiftItemListProps {
  /** The service path of the list. */
  endpoint: string;
  /** An extra query string, already encoded, appended after "&". */
  parameters?: string;
  /** Rows per page. Default 20. */
  pageSize?: number;
  /** Cards per row. Default 2. */
  numColumns?: number;
  /** Each card carries its position in a label. */
  showNumbering?: boolean;
  /** Called when a card is pressed, before it opens the item page. */
  onPressItem?: () => void;
  /** Awaited together with the list's own reload. */
  onPullToRefresh?: () => Promise<unknown>;
  /** Called with the total number of items after every completed load. */
  onLoadTotalElements?: (total: number) => void;
  /** May be a display-thread handler. */
  onScroll?: AnimatedListProps['onScroll'];
  /** The list's header; it sticks to the top. */
  StickyHeaderComponent?: ComponentType | ReactElement;
  /** Distance from the top at which refresh indicators sit. Default 0. */
  progressViewOffset?: number;
  /** A text below the last row. */
  renderDisclaimer?: () => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<GiftItemListHandle>;
}

// The platform signals the end once the end comes within this share of the visible length.
const EndReachedThreshold = 0.01;
const EmptyListHeight = 100;

/**
 * A catalogue endpoint's items page by page as a grid of cards: one more page per fling to the end, reload on
 * pull-to-refresh, the total reported to the owner and the list-view event logged.
 */
export const GiftItemList = observer(function GiftItemList({
  endpoint,
  parameters,
  pageSize = 20,
  numColumns = 2,
  showNumbering,
  onPressItem,
  onPullToRefresh,
  onLoadTotalElements,
  onScroll,
  StickyHeaderComponent,
  progressViewOffset = 0,
  renderDisclaimer,
  style,
  contentContainerStyle,
  ref,
}: GiftItemListProps) {
  const store = useStore();
  const { locale, ui } = store;
  const { redirectToErrorScreen } = useErrorHandler();
  const listRef = useRef<FlatList<GiftItemInstance>>(null);
  const pagingLocked = useRef(true);
  const viewport = useRef({ height: 0, contentHeight: 0 });
  const [firstLoad, setFirstLoad] = useState<'not yet' | 'running' | 'done'>('not yet');
  const [shownTotal, setShownTotal] = useState(0);

  const {
    pages: data,
    size,
    isValidating,
    loadMore,
    refresh,
    refreshing,
  } = usePagedServicePages<unknown, string>({
    keyOf: (page) => itemPageKey({ endpoint, locale, page, pageSize, parameters }),
    fetchPage: serviceFetcher,
    // The last loaded page tells how many there are.
    mayLoadMore: ({ pages: answers, size: asked, isValidating: validating }) =>
      !validating && asked < readItemPages(answers).pageCount,
    showErrorScreen: redirectToErrorScreen,
  });
  const { pages, rows, pageCount, total } = useMemo(() => readItemPages(data), [data]);
  const items = useCardItems(rows, ui.pixelRatio);

  useEffect(() => {
    if (isValidating && firstLoad === 'not yet') setFirstLoad('running');
    if (!isValidating && firstLoad === 'running') setFirstLoad('done');
  }, [isValidating, firstLoad]);

  // The owner's handler may change on every draw of the owner; only a completed load reports again.
  const reportTotal = useRef(onLoadTotalElements);
  useEffect(() => {
    reportTotal.current = onLoadTotalElements;
  }, [onLoadTotalElements]);
  useEffect(() => {
    if (isValidating || pages.length === 0) return;
    setShownTotal(total);
    reportTotal.current?.(total);
  }, [isValidating, pages, total]);

  useItemListViewLogging({ endpoint, parameters, pages, destinationCode: store.destination?.code });

  useImperativeHandle(ref, () => ({
    scrollToTop: ({ animated = true } = {}) => listRef.current?.scrollToOffset({ offset: 0, animated }),
  }));

  const hasMorePages = !isValidating && size < pageCount;

  const loadNextPage = useCallback(() => {
    pagingLocked.current = true;
    // Measured again once the new rows are drawn.
    viewport.current.contentHeight = 0;
    loadMore();
  }, [loadMore]);

  // A first page shorter than the screen leaves nothing to fling: the next page then comes without one.
  const fillScreen = useCallback(() => {
    const { height, contentHeight } = viewport.current;
    if (hasMorePages && height > 0 && contentHeight > 0 && contentHeight <= height) loadNextPage();
  }, [hasMorePages, loadNextPage]);

  useEffect(fillScreen, [fillScreen]);

  const onEndReached = () => {
    if (!pagingLocked.current && hasMorePages) loadNextPage();
  };

  // The owner's handler may change on every draw of the owner; the cards keep one that calls the latest.
  const pressItemHandler = useRef(onPressItem);
  useEffect(() => {
    pressItemHandler.current = onPressItem;
  }, [onPressItem]);
  const pressItem = useCallback(() => pressItemHandler.current?.(), []);

  // Stable while the numbering stays, so that a card is drawn again only when its own row changes.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GiftItemInstance>) => (
      <GiftItem
        item={item}
        size={GiftItemSize.Large}
        numberOfLinesForItemName={2}
        numberLabelOnLeftTop={showNumbering ? index + 1 : undefined}
        onPress={pressItem}
        style={CardStyle}
      />
    ),
    [showNumbering, pressItem],
  );

  const footer = isValidating ? (
    <GiftItemList__Footer style={{ marginBottom: ui.insets.bottom }}>
      <Progress />
    </GiftItemList__Footer>
  ) : renderDisclaimer ? (
    <GiftItemList__Disclaimer style={{ marginBottom: ui.insets.bottom }}>
      {shownTotal === 0 ? <GiftItemList__EmptySpace /> : null}
      {renderDisclaimer()}
    </GiftItemList__Disclaimer>
  ) : null;

  return (
    <GiftItemList__Frame testID="gift-item-list-frame" style={style}>
      <Animated.FlatList
        ref={listRef}
        testID="gift-item-list"
        data={items}
        keyExtractor={keyOfItem}
        renderItem={renderItem}
        numColumns={numColumns}
        columnWrapperStyle={numColumns > 1 ? ColumnWrapperStyle : undefined}
        contentContainerStyle={contentContainerStyle}
        ListHeaderComponent={StickyHeaderComponent}
        stickyHeaderIndices={StickyHeaderComponent ? [0] : undefined}
        stickyHeaderHiddenOnScroll
        ListFooterComponent={footer}
        onScroll={onScroll}
        scrollEventThrottle={1}
        showsVerticalScrollIndicator={false}
        initialNumToRender={pageSize}
        maxToRenderPerBatch={pageSize * numColumns}
        onEndReachedThreshold={EndReachedThreshold}
        onEndReached={onEndReached}
        onMomentumScrollBegin={() => {
          pagingLocked.current = false;
        }}
        onLayout={(event: LayoutChangeEvent) => {
          viewport.current.height = event.nativeEvent.layout.height;
          fillScreen();
        }}
        onContentSizeChange={(_width: number, height: number) => {
          viewport.current.contentHeight = height;
          fillScreen();
        }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh(onPullToRefresh)}
            progressViewOffset={progressViewOffset}
            tintColor={theme.colors.transparent}
            colors={[theme.colors.transparent]}
            progressBackgroundColor={theme.colors.transparent}
          />
        }
      />
      {refreshing && isPlatform('ios') ? (
        <GiftItemList__RefreshSpinner style={{ top: progressViewOffset }} pointerEvents="none">
          <Progress />
        </GiftItemList__RefreshSpinner>
      ) : null}
      {firstLoad === 'running' ? <Progress type="screen" backgroundColor={theme.colors.background} /> : null}
    </GiftItemList__Frame>
  );
});

const CardStyle = { marginVertical: 16 } as const;
const keyOfItem = (item: GiftItemInstance) => String(item.id);
// The rows are white; the space above them shows what the owner puts behind the list.
const ColumnWrapperStyle = { justifyContent: 'space-between', paddingHorizontal: 16, backgroundColor: theme.colors.background } as const;

const GiftItemList__Frame = styled.View`
  flex: 1;
  background-color: ${theme.colors.background};
`;

const GiftItemList__Footer = styled.View`
  align-items: center;
  padding-vertical: 20px;
`;

const GiftItemList__Disclaimer = styled.View`
  background-color: ${theme.colors.background};
`;

const GiftItemList__EmptySpace = styled.View`
  height: ${EmptyListHeight}px;
  background-color: ${theme.colors.background};
`;

const GiftItemList__RefreshSpinner = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  align-items: center;
`;
