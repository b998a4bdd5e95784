import { FaqRoute } from '../../linking/linkingConfig';
import { EmptyParams } from '../bindRoute';
import { headerHidden } from '../headerOptions';
import { createRouteGroup } from './createRouteGroup';

export const getFaqRelatedScreen = createRouteGroup({
  [FaqRoute]: { screen: 'FaqCategoryScreen', initialParams: EmptyParams, options: headerHidden },
});
