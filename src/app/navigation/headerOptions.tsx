import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { goBackOrHome } from '../../foundation/navigation/goBackOrHome';
import type { RouteNavigation } from '../../foundation/navigation/routeParams';
import { t, type ListKey, type TextKey } from '../../foundation/i18n/i18n';
import { Icon } from '../../ui-kit/icon/Icon';

/** The stack's navigation a header is drawn with; it opens the app's routes with their parameters. */
export type HeaderNavigation = Omit<NativeStackNavigationProp<ParamListBase>, 'navigate'> & RouteNavigation;

export type HeaderProps = {
  navigation: HeaderNavigation;
  route: RouteProp<ParamListBase>;
};

/** A route's header options: fixed, or built from the route and its stack each time the header is drawn. */
export type RouteOptions = NativeStackNavigationOptions | ((props: HeaderProps) => NativeStackNavigationOptions);

export const HeaderIconSize = 24;

// The back and close icons of a screen alone on the stack (after a reset or a link) lead home.
export function goBack(navigation: HeaderNavigation): void {
  goBackOrHome(navigation);
}

/** A left or right header icon of the kit's set. */
export function headerIcon(name: string, onPress: () => void): () => ReactElement {
  return function HeaderIcon() {
    return <Icon name={name} size={HeaderIconSize} onPress={onPress} />;
  };
}

/** The left "chevron-left" that goes back: every route has it unless its own options say otherwise. */
export function backIcon(navigation: HeaderNavigation): NativeStackNavigationOptions {
  return { headerLeft: headerIcon('chevron-left', () => goBack(navigation)) };
}

/** The left "times" of screens that close rather than go back; it goes back all the same. */
export function closeIcon(navigation: HeaderNavigation): NativeStackNavigationOptions {
  return { headerLeft: headerIcon('times', () => goBack(navigation)) };
}

/** Slides up from the bottom in place of the push from the right. */
export const modal: NativeStackNavigationOptions = { animation: 'slide_from_bottom', gestureDirection: 'vertical' };

export const headerHidden: NativeStackNavigationOptions = { headerShown: false };

/** Options whose title is a translation key, looked up in the app's language whenever the header is built. */
export function titled(key: Exclude<TextKey, ListKey>, more?: RouteOptions): RouteOptions {
  return (props) => ({ title: t(key), ...(typeof more === 'function' ? more(props) : more) });
}

/** Every route's options unless its own say otherwise: no title, the back icon, no shadow, the push from the right. */
export function defaultScreenOptions({ navigation }: HeaderProps): NativeStackNavigationOptions {
  return {
    title: '',
    headerShadowVisible: false,
    animation: 'slide_from_right',
    ...backIcon(navigation),
  };
}
