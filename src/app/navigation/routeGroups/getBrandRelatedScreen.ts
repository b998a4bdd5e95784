/*
 * Describes the brand routes for createRouteGroup: the two brand lists carry a translated title,
 * while a single brand's items hide the navigator's header and start from EmptyParams. The
 * ':brandId' segment belongs to the literal route name, and the parameters travel beside it.
 */
import type { BrandRelatedParamList } from '../../../foundation/navigation/routeParams';
import { EmptyParams } from '../bindRoute';
import { headerHidden, titled } from '../headerOptions';
import { createRouteGroup } from './createRouteGroup';

export const getBrandRelatedScreen = createRouteGroup<BrandRelatedParamList>({
  '/brands': { screen: 'BrandsScreen', options: titled('all_brands') },
  '/brands/popular': { screen: 'PopularBrandsScreen', options: titled('popular_brands') },
  '/brands/:brandId/items': { screen: 'BrandItemsScreen', initialParams: EmptyParams, options: headerHidden },
});
