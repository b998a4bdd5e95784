import { t } from '../../foundation/i18n/i18n';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { getPresetStateFromPath } from '../../foundation/navigation/presetStates';
import { HomeRoute, TypeReferralCodeRoute } from '../../foundation/navigation/routeNames';
import type { MainParamList } from '../../foundation/navigation/routeParams';
import { ContactCustomerSupportRoute, DestinationsRoute } from '../linking/linkingConfig';
import { EmptyParams, type RouteTable } from './bindRoute';
import { closeIcon, headerHidden, headerIcon, modal, type HeaderProps, type RouteOptions } from './headerOptions';

export const ForceNativeUpdateRoute = '/force-native-update';
export const OnboardingRoute = '/onboarding';

// Opened on top of another screen, the code entry goes back to it; opened alone (by a link, or after sign-in) it
// closes onto the home page.
export const typeReferralCodeOptions: RouteOptions = ({ navigation }: HeaderProps) => ({
  title: t('menu_invite_friends'),
  headerLeft: navigation.canGoBack()
    ? headerIcon('chevron-left', () => navigation.goBack())
    : headerIcon('times', () => navigationRef.resetRoot(getPresetStateFromPath(HomeRoute))),
});

/** The routes the navigator binds itself, besides those of the route groups. */
export const NavigatorRoutes: RouteTable<MainParamList> = {
  [ForceNativeUpdateRoute]: { screen: 'ForceNativeUpdateScreen', options: headerHidden },
  [HomeRoute]: { screen: 'HomeScreen', options: headerHidden },
  [OnboardingRoute]: { screen: 'OnboardingScreen', options: headerHidden },
  [DestinationsRoute]: { screen: 'ChooseDestinationScreen', options: modal },
  [ContactCustomerSupportRoute]: {
    screen: 'ContactCustomerSupportScreen',
    options: ({ navigation }) => ({ ...modal, ...closeIcon(navigation) }),
  },
  [TypeReferralCodeRoute]: { screen: 'TypeReferralCodeScreen', initialParams: EmptyParams, options: typeReferralCodeOptions },
};
