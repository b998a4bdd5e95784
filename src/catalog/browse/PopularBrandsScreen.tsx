/*
 * Draws the popular brands of the current destination as a flat list, with a link to all brands
 * above it. The store gives the request path and the list hook the items; the order is asked for
 * in the path and kept as answered, with no sorting here. The link stays when the list is empty
 * and a notice takes its place.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, RefreshControl } from 'react-native';
import { styled } from 'styled-components/native';

import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Progress } from '../../ui-kit/progress/Progress';
import { theme } from '../../ui-kit/theme/theme';
import { readBrandList } from '../brandWidgets/readBrandList';
import { popularBrandsPath } from './catalogListPaths';
import { BrandListHeading } from './BrandListHeading';
import { brandKey, BrandRow } from './BrandRow';
import { NoResults } from './NoResults';
import { useCatalogList } from './useCatalogList';

const AllBrandsRoute = '/brands';

/** The brands of the current destination in the service's display order. */
export const PopularBrandsScreen = observer(function PopularBrandsScreen() {
  const { locale, destination } = useStore();
  const { t } = useTranslation();
  // Null without a destination: no request goes out and the empty notice shows.
  const path = destination ? popularBrandsPath(locale, destination.code) : null;
  const { items: brands, loading, refreshing, refresh } = useCatalogList(path, readBrandList);

  // True for a load that has nothing to show yet, not for a pull-to-refresh, which `refreshing`
  // reports so that the rows stay.
  if (loading) return <Progress type="screen" />;
  return (
    <PopularBrandsScreen__Column>
      <BrandListHeading label={t('all_brands')} to={AllBrandsRoute} />
      {brands.length > 0 ? (
        <FlatList
          data={brands}
          keyExtractor={brandKey}
          renderItem={({ item }) => <BrandRow brand={item} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        />
      ) : (
        <NoResults title="No results" />
      )}
    </PopularBrandsScreen__Column>
  );
});

/**
 * Takes the full height, so the list has a bounded space to scroll in beneath the link.
 */
const PopularBrandsScreen__Column = styled.View`
  flex: 1;
  background-color: ${theme.colors.background};
`;
