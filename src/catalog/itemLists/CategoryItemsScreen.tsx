/*
 * Lists a category's items, with tabs that narrow them to one brand. The route's id feeds two
 * separate requests, one for the brands and one for the category record, and only the brands hold
 * back the screen. A pressed tab sets the brand id in local state, which reaches the list as an
 * extra query parameter. Scrolling the list drives the collapsing title, whose styles move the
 * title, the tabs and the list together.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { useSwitchDestinationHandler } from '../destinationSwitch/useSwitchDestinationHandler';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { pushRoute } from '../../foundation/platform/pushRoute';
import { useScreenRoute } from '../../foundation/platform/screenRoute';
import { useStore } from '../../store/root/useStore';
import { SearchRoute } from '../../ui-kit/actionButton/SearchBtn';
import { windowAtLoad } from '../../ui-kit/dialog/windowAtLoad';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Progress } from '../../ui-kit/progress/Progress';
import { Face } from '../../ui-kit/theme/Face';
import { theme } from '../../ui-kit/theme/theme';
import { BrandItemTabBar } from '../brandWidgets/BrandItemTabBar';
import { readBrandList } from '../brandWidgets/readBrandList';
import { useCatalogList } from '../browse/useCatalogList';
import { SortableGiftItemList } from '../sortableList/SortableGiftItemList';
import { CategoryItemsSortOptions, sortingKeysOf } from '../sortableList/sortingKeys';
import { TitleBarHeight } from './collapsingTitle';
import { ListDisclaimer } from './ListDisclaimer';
import { routeIdParam } from './routeIdParam';
import { useCatalogPage } from './useCatalogPage';
import { useCollapsingTitle } from './useCollapsingTitle';
import { useMissingRouteId } from './useMissingRouteId';

/**
 * Fixed when the module loads, so later changes of the window's size do not reach the title's
 * measurements.
 */
const ScreenWidth = windowAtLoad.width;

/**
 * Does nothing while the navigator is not ready or there is no screen to go back to.
 */
function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** A category's items with its brands as a filter, under a large title that shrinks into the bar on scrolling. */
export const CategoryItemsScreen = observer(function CategoryItemsScreen() {
  const { locale, ui } = useStore();
  const { t } = useTranslation();
  const { params } = useScreenRoute();
  const categoryId = routeIdParam(params, 'categoryId');
  useMissingRouteId(categoryId, 'categoryId');
  // Encoded once for both paths; a locale of "en" gives "language=en".
  const language = encodeURIComponent(locale);
  // As with the category below, a null path asks for nothing when the route has no id, while the
  // hook still runs in its place.
  const brands = useCatalogList(
    categoryId === undefined ? null : `/v2/categories/${categoryId}/brands?language=${language}`,
    readBrandList,
  );
  // The screen does not wait for this record: until it arrives the title is empty text and the
  // destination code undefined.
  const { record: category } = useCatalogPage(
    categoryId === undefined ? null : `/v2/categories/${categoryId}?language=${language}`,
  );
  const switching = useSwitchDestinationHandler({ targetDestinationCode: category?.destinationCode });
  const sortingKeys = useMemo(() => sortingKeysOf(CategoryItemsSortOptions, t), [t]);
  // Null means all brands, in which case no brandId parameter is passed. Choosing brand 32 passes
  // "brandId=32", and the list then asks for its items with that filter.
  const [brandId, setBrandId] = useState<number | null>(null);
  const { onScroll, onTitleLayout, sliding, titleStyle } = useCollapsingTitle(ScreenWidth);

  // Comes after all the hooks, so that their number does not change when the spinner gives way to
  // the list. Without an id it stays on the spinner instead of building a path with "undefined" in
  // it.
  if (brands.loading || switching || categoryId === undefined) return <Progress type="screen" />;

  // The inset is used twice: as padding it moves the flowing content down, and as top it moves the
  // title bar, because an absolutely positioned child is not shifted by its parent's padding. The
  // top block and the list's wrapper share the sliding style, so no gap opens between the tabs and
  // the grid as the title collapses.
  return (
    <CategoryItemsScreen__Area style={{ paddingTop: ui.insets.top }}>
      <CategoryItemsScreen__TopBlock>
        <Animated.View style={[TopBlockEdge, sliding]}>
          <Animated.Text
            testID="category-title"
            numberOfLines={1}
            onLayout={onTitleLayout}
            style={[TitleStyle, ...titleStyle]}
          >
            {category?.name ?? ''}
          </Animated.Text>
          {brands.answered ? <BrandItemTabBar brands={brands.items} onPressTab={setBrandId} /> : null}
        </Animated.View>
      </CategoryItemsScreen__TopBlock>
      <CategoryItemsScreen__TitleBar style={{ top: ui.insets.top }} pointerEvents="box-none">
        <Icon name="chevron-left" size={24} onPress={goBack} />
        <Icon name="search" size={24} onPress={() => pushRoute(SearchRoute)} />
      </CategoryItemsScreen__TitleBar>
      <Animated.View style={[GridBlockStyle, sliding]}>
        <SortableGiftItemList
          endpoint={`/v2/categories/${categoryId}/items`}
          sortingKeys={sortingKeys}
          parameters={brandId === null ? undefined : `brandId=${encodeURIComponent(String(brandId))}`}
          onScroll={onScroll}
          renderDisclaimer={() => <ListDisclaimer text={t('the_merchants_represented_blah')} />}
        />
      </Animated.View>
    </CategoryItemsScreen__Area>
  );
});

/**
 * The fixed part of the title's look. The styles from useCollapsingTitle follow it in the array,
 * so they win wherever both set the same property.
 */
const TitleStyle = {
  fontFamily: Face.W400,
  color: theme.colors.text,
  paddingHorizontal: theme.spacing.xxl,
  paddingVertical: 13,
} as const;

/**
 * Lets the list fill the height left under the top block.
 */
const GridBlockStyle = { flex: 1 } as const;

// The block's bottom edge is drawn on what slides inside it, so the line stays under the tabs wherever the title
// stands instead of crossing them at the block's unmoved bottom.
const TopBlockEdge = { borderBottomWidth: 0.5, borderBottomColor: theme.palette.Neutral.CR200 } as const;


const CategoryItemsScreen__Area = styled.View`
  flex: 1;
  background-color: ${theme.colors.background};
`;

const CategoryItemsScreen__TopBlock = styled.View`
  background-color: ${theme.colors.background};
`;

/**
 * Lies over the top block, so the title can move up between the two icons. With pointerEvents set
 * to box-none the bar itself takes no touches: the icons can be pressed, and touches elsewhere on
 * it reach what lies below.
 */
const CategoryItemsScreen__TitleBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  height: ${TitleBarHeight}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 20px 0 16px;
`;
