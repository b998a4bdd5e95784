/*
 * Loads two lists for the current destination and language, brands and categories, and draws them
 * under a search bar in one scroll view. The two requests are independent, but the skeleton treats
 * them as one: it stays in its loading state until both are done. Pulling down asks for both
 * again. Without a destination both paths are null and nothing is requested.
 */
import { observer } from 'mobx-react-lite';
import { styled } from 'styled-components/native';

import { pushRoute } from '../../foundation/platform/pushRoute';
import { useStore } from '../../store/root/useStore';
import { SearchBtn } from '../../ui-kit/actionButton/SearchBtn';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { ScrollView } from '../../ui-kit/scrollView/ScrollView';
import { SearchScreenSkeleton } from '../../ui-kit/skeleton/SearchScreenSkeleton';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { BrandItemList } from '../brandWidgets/BrandItemList';
import { CategoryItemGrid } from '../brandWidgets/CategoryItemGrid';
import { readBrandList } from '../brandWidgets/readBrandList';
import { readCategoryList } from '../brandWidgets/readCategoryList';
import { categoriesPath, popularBrandsPath } from '../browse/catalogListPaths';
import { useCatalogList } from '../browse/useCatalogList';

const PopularBrandsRoute = '/brands/popular';

/** The search tab: the search bar, the destination's popular brands and its categories. */
export const SearchScreen = observer(function SearchScreen() {
  const { locale, destination, ui } = useStore();
  const { t } = useTranslation();
  // The path carries the language and the destination, so a change of either leads to a different
  // list. Null stands for "nothing to ask".
  const brands = useCatalogList(destination ? popularBrandsPath(locale, destination.code) : null, readBrandList);
  const categories = useCatalogList(destination ? categoriesPath(locale, destination.code) : null, readCategoryList);
  // A refresh counts as loading too, so pulling down brings the skeleton back even though older
  // items are at hand.
  const loading = brands.loading || brands.refreshing || categories.loading || categories.refreshing;

  // The promise given to the scroll view resolves when both lists have answered, and rejects as
  // soon as one of them fails.
  const refresh = () => Promise.all([brands.refresh(), categories.refresh()]);

  // Brands are passed on only once the request was answered. This lets the brand list tell "not
  // known yet", where it gets undefined, from an answer without brands, where it gets an empty
  // array.
  return (
    <SearchScreenSkeleton loading={loading}>
      <SearchScreen__Column style={{ paddingTop: ui.insets.top + theme.spacing.xxl }}>
        <SearchScreen__Inset>
          <SearchBtn type="bar" />
        </SearchScreen__Inset>
        <ScrollView onPullToRefresh={refresh}>
          <SearchScreen__Heading>
            <Text size={theme.fontSize.lg} bold>
              {t('popular_brands')}
            </Text>
            <TextBtn size={theme.fontSize.xs} semiBold color={theme.palette.Gift.Blue} onPress={() => pushRoute(PopularBrandsRoute)}>
              {t('view_all')}
            </TextBtn>
          </SearchScreen__Heading>
          <BrandItemList brands={brands.answered ? brands.items : undefined} />
          <SearchScreen__Inset>
            <SearchScreen__Title>
              <Text size={theme.fontSize.lg} bold>
                {t('shop_by_categories')}
              </Text>
            </SearchScreen__Title>
            <CategoryItemGrid categories={categories.items} />
          </SearchScreen__Inset>
        </ScrollView>
      </SearchScreen__Column>
    </SearchScreenSkeleton>
  );
});

/**
 * The top padding is added inline, since it includes the inset of the device.
 */
const SearchScreen__Column = styled.View`
  flex: 1;
  gap: ${theme.spacing.xxl}px;
  background-color: ${theme.colors.background};
`;

/**
 * Gives the search bar and the categories their side margins. The brand list stays outside it and
 * can use the full width.
 */
const SearchScreen__Inset = styled.View`
  padding: 0 ${theme.spacing.xxl}px;
`;

/**
 * Repeats the side padding itself, because it stands next to the brand list and outside the inset.
 */
const SearchScreen__Heading = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${theme.spacing.xxl}px ${theme.spacing.xl}px;
`;

/**
 * Needs vertical padding only, as the surrounding inset already supplies the sides.
 */
const SearchScreen__Title = styled.View`
  padding: ${theme.spacing.xxxl}px 0 ${theme.spacing.xl}px;
`;
