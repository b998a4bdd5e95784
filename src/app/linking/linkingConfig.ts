import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { HomeRoute, TypeReferralCodeRoute } from '../../foundation/navigation/routeNames';
import type { AppParamList } from '../../foundation/navigation/routeParams';

export type LinkConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

/** The same, by the app's route names: a name that is no route of the app does not compile. */
type AppLinkConfig = NonNullable<LinkingOptions<AppParamList>['config']>;

export const DestinationsRoute = '/destinations';
export const ContactCustomerSupportRoute = '/contact-customer-support';
export const FaqRoute = '/faq';

// The routes a link can open, by the path of the link. A query parameter becomes a route parameter, as text; the
// home route's `initialUrl` is the page the home browser view loads.
export const config: LinkConfig = {
  screens: {
    [HomeRoute]: 'home/:destination?',
    [DestinationsRoute]: 'destinations',
    [ContactCustomerSupportRoute]: 'contact-customer-support',
    [FaqRoute]: 'faq/:categoryId?/:questionId?',
    [TypeReferralCodeRoute]: {
      path: 'welcome/referee/link-to-app',
      parse: { referralCode: String },
    },
  },
} satisfies AppLinkConfig;

/** The route names of `config`. */
export const LinkRouteNames: readonly string[] = Object.keys(config.screens);
