import { observer } from 'mobx-react-lite';
import { isValidElement, useRef, useState, type ComponentType, type ReactElement } from 'react';
import type { NativeScrollEvent } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { styled } from 'styled-components/native';

import { logChangeSortOption } from '../../foundation/analytics/facade';
import { theme } from '../../ui-kit/theme/theme';
import { GiftItemList, type GiftItemListHandle, type GiftItemListProps } from '../giftItemList/GiftItemList';
import { FollowScrollComponentWrapper } from './FollowScrollComponentWrapper';
import { SlideDownComponentWrapper } from './SlideDownComponentWrapper';
import { QuantityIndicator } from './QuantityIndicator';
import { SortBottomSheet } from './SortBottomSheet';
import { SortButton } from './SortButton';
import type { SortOption } from './SortOption';
import type { SortingKey } from './sortingKeys';
import { useQuantityIndicatorHeight } from './useQuantityIndicatorDimensions';
import { useSortButtonDimensions } from './useSortButtonDimensions';

type Slot = ReactElement | ComponentType;

export interface SortableGiftItemListProps
  extends Omit<GiftItemListProps, 'parameters' | 'onScroll' | 'onLoadTotalElements' | 'StickyHeaderComponent' | 'progressViewOffset'> {
  /** The orders offered, in order; the list opens with the first. */
  sortingKeys: readonly SortingKey[];
  /** An extra query string, already encoded. */
  parameters?: string;
  /** Called on the script thread with each scroll event. */
  onScroll?: (event: { nativeEvent: NativeScrollEvent }) => void;
  /** Called with each total the list reports. */
  onLoadTotalElements?: (total: number) => void;
  /** Fixed above the list, which scrolls over it (a brand's picture and description). */
  FixedHeaderComponent?: Slot;
  /** A bar that slides down into view once the fixed header has scrolled away. */
  SlideDownComponent?: Slot;
  /** The height of the fixed header that the list scrolls over. */
  fixedHeaderComponentHeight?: number;
  /** The height of the sliding bar, the safe area included. */
  slideDownComponentHeight?: number;
}

type ResultCount = { totalElements: number; singularOrPlural: string };

function draw(slot: Slot | undefined) {
  if (!slot) return null;
  if (isValidElement(slot)) return slot;
  const Component = slot as ComponentType;
  return <Component />;
}

/** A paged grid of item cards with its sort strip, result count and sort sheet, under an optional fixed header. */
export const SortableGiftItemList = observer(function SortableGiftItemList({
  sortingKeys,
  parameters,
  onScroll,
  onLoadTotalElements,
  FixedHeaderComponent,
  SlideDownComponent,
  fixedHeaderComponentHeight = 0,
  slideDownComponentHeight,
  ...listProps
}: SortableGiftItemListProps) {
  const listRef = useRef<GiftItemListHandle>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [selected, setSelected] = useState<SortOption | undefined>(sortingKeys[0]?.value);
  const [resultCount, setResultCount] = useState<ResultCount | undefined>(undefined);
  const scrollY = useSharedValue(0);
  const { height: sortRowHeight } = useSortButtonDimensions();
  const { height: resultLineHeight } = useQuantityIndicatorHeight();

  const scrollHandler = useAnimatedScrollHandler(
    (event) => {
      scrollY.set(event.contentOffset.y);
      if (onScroll) scheduleOnRN(onScroll, { nativeEvent: event });
    },
    [onScroll],
  );

  const query = `sort=${encodeURIComponent(selected ?? '')}${parameters ? `&${parameters}` : ''}`;
  const selectedName = sortingKeys.find(({ value }) => value === selected)?.name ?? '';

  const countResults = (total: number) => {
    onLoadTotalElements?.(total);
    setResultCount({ totalElements: total, singularOrPlural: total > 1 ? 's' : '' });
  };

  const chooseOrder = (value: SortOption) => {
    setSheetVisible(false);
    listRef.current?.scrollToTop({ animated: false });
    setSelected(value);
    void logChangeSortOption(value);
  };

  const sortStrip = (
    <SortableGiftItemList__SortStrip>
      <SortableGiftItemList__SortButtonRow>
        <SortButton selectedSortingKeyName={selectedName} onPressSort={() => setSheetVisible(true)} />
      </SortableGiftItemList__SortButtonRow>
      <SortableGiftItemList__SeeThrough style={{ height: resultLineHeight }} />
    </SortableGiftItemList__SortStrip>
  );

  return (
    <SortableGiftItemList__Area>
      <SortableGiftItemList__Fixed>
        {draw(FixedHeaderComponent)}
        <FollowScrollComponentWrapper scrollY={scrollY} stickyHeaderComponentHeight={sortRowHeight}>
          <QuantityIndicator i18nKey="results" i18nVariables={resultCount} />
        </FollowScrollComponentWrapper>
      </SortableGiftItemList__Fixed>
      {SlideDownComponent ? (
        <SortableGiftItemList__SlideDownSlot style={{ height: slideDownComponentHeight }} pointerEvents="box-none">
          {/* The bar takes over from the fixed header: it slides in as that header scrolls away under the list. */}
          <SlideDownComponentWrapper scrollY={scrollY} posterSize={fixedHeaderComponentHeight} headerTop={0}>
            {draw(SlideDownComponent)}
          </SlideDownComponentWrapper>
        </SortableGiftItemList__SlideDownSlot>
      ) : null}
      <GiftItemList
        {...listProps}
        ref={listRef}
        parameters={query}
        contentContainerStyle={[{ paddingTop: fixedHeaderComponentHeight }, listProps.contentContainerStyle]}
        // The list starts under the sliding bar's slot, so that its top space of the header's height less the
        // bar's ends where the fixed header does: the rows and the sort strip begin under the header instead of
        // over its last lines, and the result line behind lines up with the strip's see-through space.
        style={[TransparentStyle, SlideDownComponent ? { marginTop: slideDownComponentHeight } : null, listProps.style]}
        progressViewOffset={fixedHeaderComponentHeight + sortRowHeight}
        onScroll={scrollHandler}
        onLoadTotalElements={countResults}
        StickyHeaderComponent={sortStrip}
      />
      <SortBottomSheet
        visible={sheetVisible}
        sortingKeys={sortingKeys}
        selectedSortingKey={selected}
        onChange={chooseOrder}
        onDismiss={() => setSheetVisible(false)}
      />
    </SortableGiftItemList__Area>
  );
});

const TransparentStyle = { backgroundColor: theme.colors.transparent } as const;

const SortableGiftItemList__Area = styled.View`
  flex: 1;
`;

const SortableGiftItemList__Fixed = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
`;

const SortableGiftItemList__SlideDownSlot = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 1;
`;

const SortableGiftItemList__SortStrip = styled.View``;

const SortableGiftItemList__SortButtonRow = styled.View`
  width: 100%;
  background-color: ${theme.colors.background};
`;

const SortableGiftItemList__SeeThrough = styled.View`
  background-color: ${theme.colors.transparent};
`;
