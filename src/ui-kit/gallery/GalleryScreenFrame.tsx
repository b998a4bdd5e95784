import { NavigationContainer, NavigationIndependentTree, type ParamListBase, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { styled } from 'styled-components/native';
import { SWRConfig, type SWRConfiguration } from 'swr';

import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../bottomSheet/BottomSheetHost';
import { theme } from '../theme/theme';
import { GalleryCaption } from './GalleryCaption';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * How the frame sits on its page: `boxed`, inset and ruled all round; `bare`, inset without a rule; `fullWidth`,
 * edge to edge, ruled above and below.
 */
export type GalleryScreenFrameLook = 'boxed' | 'bare' | 'fullWidth';

export type GalleryScreenFrameProps = {
  /** The gallery's words about the frame. */
  label: string;
  store: RootInstance;
  // The screens type their own route and navigation props; the navigator hands them its own.
  screen: ComponentType<never>;
  /** The route the screen is registered under, for screens that read its name. */
  route?: string;
  params?: object;
  /** Request-cache answers by key, served as they are and never revalidated: nothing is fetched in the gallery. */
  answers?: Record<string, unknown>;
  /** Replaces the answers' cache settings, for a frame that answers its requests itself. */
  requestCache?: SWRConfiguration;
  /** The stack's screen options; no header unless a frame asks for one. */
  screenOptions?: NativeStackNavigationOptions;
  navigationTheme?: Theme;
  /** The frame's height; a phone's screen below its status bar by default. */
  height?: number;
  look?: GalleryScreenFrameLook;
};

const NoHeader: NativeStackNavigationOptions = { headerShown: false };

/** One screen whole, in a phone-sized frame with its own store, navigation, request cache and sheet host. */
export function GalleryScreenFrame({
  label,
  store,
  screen,
  route = 'screen',
  params,
  answers = {},
  requestCache,
  screenOptions = NoHeader,
  navigationTheme,
  height = 720,
  look = 'boxed',
}: GalleryScreenFrameProps) {
  const cache = requestCache ?? { fallback: answers, isPaused: () => true };
  const Item = look === 'fullWidth' ? GalleryScreenFrame__WideItem : GalleryScreenFrame__Item;
  const Screen = ScreenOf[look];
  return (
    <Item>
      <GalleryCaption>{label}</GalleryCaption>
      <Screen style={{ height }}>
        <SWRConfig value={{ provider: () => new Map(), ...cache }}>
          <RootContext.Provider value={store}>
            <BottomSheetHost>
              <NavigationIndependentTree>
                <NavigationContainer theme={navigationTheme} initialState={{ index: 0, routes: [{ name: route, params }] }}>
                  <Stack.Navigator screenOptions={screenOptions}>
                    <Stack.Screen name={route} component={screen as ComponentType} />
                  </Stack.Navigator>
                </NavigationContainer>
              </NavigationIndependentTree>
            </BottomSheetHost>
          </RootContext.Provider>
        </SWRConfig>
      </Screen>
    </Item>
  );
}

const GalleryScreenFrame__Item = styled.View`
  padding: ${theme.spacing.lg}px;
  gap: ${theme.spacing.xs}px;
`;

const GalleryScreenFrame__WideItem = styled.View`
  gap: ${theme.spacing.xs}px;
  padding-bottom: ${theme.spacing.xl}px;
`;

const GalleryScreenFrame__Boxed = styled.View`
  overflow: hidden;
  border-width: 1px;
  border-color: ${theme.colors.separator};
  background-color: ${theme.colors.background};
`;

const GalleryScreenFrame__Bare = styled.View`
  background-color: ${theme.colors.background};
`;

const GalleryScreenFrame__Wide = styled.View`
  overflow: hidden;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${theme.colors.separator};
  background-color: ${theme.colors.background};
`;

const ScreenOf = {
  boxed: GalleryScreenFrame__Boxed,
  bare: GalleryScreenFrame__Bare,
  fullWidth: GalleryScreenFrame__Wide,
} as const;
