/*
 * Binds the item detail route with an untitled header whose search icon opens the focused search.
 */
import type { ItemRelatedParamList } from '../../../foundation/navigation/routeParams';
import { EmptyParams } from '../bindRoute';
import { headerIcon, type RouteOptions } from '../headerOptions';
import { createRouteGroup } from './createRouteGroup';

/**
 * The search route group binds this same path as its own literal, so a rename has to change both.
 */
const SearchFocusedRoute = '/search/focused';

/**
 * A function rather than a plain object, because the icon's press handler needs the screen's own
 * navigation object. The empty title keeps the header from falling back to the route name.
 */
const ItemHeader: RouteOptions = ({ navigation }) => ({
  title: '',
  headerRight: headerIcon('search', () => navigation.navigate(SearchFocusedRoute)),
});

export const getItemRelatedScreen = createRouteGroup<ItemRelatedParamList>({
  '/items/:itemId': { screen: 'ItemDetailScreen', initialParams: EmptyParams, options: ItemHeader },
});
