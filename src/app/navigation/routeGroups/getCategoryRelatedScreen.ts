/*
 * Describes the category routes for createRouteGroup: the list has a translated title, while one
 * category's items hide the navigator's header and start from EmptyParams. The ':categoryId'
 * segment is part of the literal route name.
 */
import type { CategoryRelatedParamList } from '../../../foundation/navigation/routeParams';
import { EmptyParams } from '../bindRoute';
import { headerHidden, titled } from '../headerOptions';
import { createRouteGroup } from './createRouteGroup';

export const getCategoryRelatedScreen = createRouteGroup<CategoryRelatedParamList>({
  '/categories': { screen: 'CategoriesScreen', options: titled('categories') },
  '/categories/:categoryId/items': { screen: 'CategoryItemsScreen', initialParams: EmptyParams, options: headerHidden },
});
