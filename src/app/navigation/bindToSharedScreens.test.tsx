/*
 * Checks the binder that turns route names into stack screens, and the route groups it draws on.
 * Names are tested in two ways: boundBy mounts a real stack and reads back the names it accepted,
 * while groupsKnowing calls each group directly and reports which ones answer. Together they show
 * that each shared name is bound, in order, and belongs to one group.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { bindToSharedScreens } from './bindToSharedScreens';
import { FlowRoutes } from './flowRoutes';
import { NavigatorRoutes } from './navigatorRoutes';
import { getAccountRelatedScreen } from './routeGroups/getAccountRelatedScreen';
import { getBrandRelatedScreen } from './routeGroups/getBrandRelatedScreen';
import { getCategoryRelatedScreen } from './routeGroups/getCategoryRelatedScreen';
import { getFaqRelatedScreen } from './routeGroups/getFaqRelatedScreen';
import { getGifteeRelatedScreen } from './routeGroups/getGifteeRelatedScreen';
import { getGifticonRelatedScreen } from './routeGroups/getGifticonRelatedScreen';
import { getItemRelatedScreen } from './routeGroups/getItemRelatedScreen';
import { getOrderRelatedScreen } from './routeGroups/getOrderRelatedScreen';
import { getPaymentRelatedScreen } from './routeGroups/getPaymentRelatedScreen';
import { getSearchRelatedScreen } from './routeGroups/getSearchRelatedScreen';
import { SharedRouteNames } from './SharedRouteNames';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The store would start its real analytics back ends, and the screens load the offerwall's SDK, whose native half
// is absent here; nothing here is about either.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/platform/tapjoy', () => ({ tapjoy: undefined }));

/**
 * The binder is tied to this stack, so the screens it returns must be placed in a navigator of the
 * same Stack, as boundBy does.
 */
const Stack = createNativeStackNavigator();
const bind = bindToSharedScreens(Stack);
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * The keys are the functions' own names, so a failed expectation says which group answered. A new
 * route group has to be added here too, or groupsKnowing will not ask it.
 */
const RouteGroups = {
  getBrandRelatedScreen,
  getCategoryRelatedScreen,
  getGifticonRelatedScreen,
  getItemRelatedScreen,
  getOrderRelatedScreen,
  getPaymentRelatedScreen,
  getSearchRelatedScreen,
  getGifteeRelatedScreen,
  getFaqRelatedScreen,
  getAccountRelatedScreen,
};

/**
 * React Navigation refuses a navigator without screens, so this one keeps the stack valid when the
 * binder gives nothing.
 */
function Start() {
  return <Text>start</Text>;
}

// The route names of a stack that binds "/start" itself and whatever the binder gives for `routeNames`.
function boundBy(routeNames?: readonly string[]): string[] {
  // Mounting matters beyond reading the names: React Navigation throws when one name is bound
  // twice, so an overlap would surface here.
  render(
    <RootContext.Provider value={Root.create()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="/start" component={Start} />
          {bind(routeNames)}
        </Stack.Navigator>
      </NavigationContainer>
    </RootContext.Provider>,
  );
  return ref.getRootState()?.routeNames.filter((name) => name !== '/start') ?? [];
}

/**
 * A group answers undefined for a name it does not know; anything else counts as knowing it.
 * Nothing is rendered.
 */
function groupsKnowing(routeName: string): string[] {
  return Object.entries(RouteGroups)
    .filter(([, group]) => group(Stack, routeName) !== undefined)
    .map(([name]) => name);
}

describe('bindToSharedScreens', () => {
  // Names that no group answers are skipped without an error, so a misspelt name would just be
  // left unbound.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a name no route group knows', ['/account/orders']],
    ['the home route, which the navigator binds itself', ['/']],
  ])('binds nothing for %s', (_case, routeNames) => {
    expect(boundBy(routeNames)).toEqual([]);
  });

  it('binds exactly the names it is given', () => {
    expect(boundBy(['/terms-of-use', '/payment/failed'])).toEqual(['/terms-of-use', '/payment/failed']);
  });

  // With no group the route would be missing from the stack, and with two its owner would be
  // ambiguous.
  it.each(SharedRouteNames)('binds %p through one route group only', (routeName) => {
    expect(groupsKnowing(routeName)).toHaveLength(1);
  });

  it('knows 32 route names, and none of the routes the navigator binds itself', () => {
    expect(new Set(SharedRouteNames).size).toBe(32);
    // The comparison includes order, so the stack binds the shared names just as the list arranges
    // them.
    expect(boundBy(SharedRouteNames)).toEqual(SharedRouteNames);
    const others = [...Object.keys(NavigatorRoutes), ...Object.keys(FlowRoutes)];
    // The navigator binds these names from its own tables, so a group that also knew one could
    // bind it a second time.
    expect(others.filter((routeName) => groupsKnowing(routeName).length > 0)).toEqual([]);
  });

  // Expecting the whole list to equal one group checks both that this group answers and that no
  // other does. The path's first segment does not settle it: "/account/giftees/choose" belongs to
  // the giftee group, not the account group.
  it.each([
    ['getPaymentRelatedScreen', '/payment/completed'],
    ['getGifteeRelatedScreen', '/account/giftees/choose'],
    ['getAccountRelatedScreen', '/account/coupons'],
    ['getFaqRelatedScreen', '/faq'],
    ['getSearchRelatedScreen', '/search/address'],
  ])('%s knows %p', (group, routeName) => {
    expect(groupsKnowing(routeName)).toEqual([group]);
  });
});
