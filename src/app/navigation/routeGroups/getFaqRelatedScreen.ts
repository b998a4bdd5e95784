/*
 * Binds the help screen, with its header hidden, under the path constant taken from the linking
 * configuration, so the route name and the linking side cannot drift apart.
 */
import type { FaqRelatedParamList } from '../../../foundation/navigation/routeParams';
import { FaqRoute } from '../../linking/linkingConfig';
import { EmptyParams } from '../bindRoute';
import { headerHidden } from '../headerOptions';
import { createRouteGroup } from './createRouteGroup';

export const getFaqRelatedScreen = createRouteGroup<FaqRelatedParamList>({
  [FaqRoute]: { screen: 'FaqCategoryScreen', initialParams: EmptyParams, options: headerHidden },
});
