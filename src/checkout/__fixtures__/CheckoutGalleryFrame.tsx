/*
 * Draws one checkout screen in a captioned, bordered box, wrapped in the surroundings it reads
 * from. The request cache is outermost, then the store, the bottom sheet host and a navigator
 * whose single route is the screen. The answers arrive through the cache's fallback, the store
 * through context and the params through the navigator's initial state.
 */
import { NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { styled } from 'styled-components/native';
import { SWRConfig } from 'swr';

import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import { theme } from '../../ui-kit/theme/theme';

const Stack = createNativeStackNavigator<ParamListBase>();

export type CheckoutGalleryFrameProps = {
  label: string;
  store: RootInstance;
  /**
   * Taking `never` as its props lets a screen with any required props be passed, at the price of
   * the cast where the route is declared.
   */
  screen: ComponentType<never>;
  params?: object;
  /** Request-cache answers by key; nothing is fetched in the gallery. */
  answers?: Record<string, unknown>;
  /** The frame's height; a phone's screen below its status bar by default. */
  height?: number;
};

/** One checkout screen whole, in a phone-sized frame with its own store, navigation and request cache. */
export function CheckoutGalleryFrame({ label, store, screen, params, answers = {}, height = 720 }: CheckoutGalleryFrameProps) {
  // The new Map keeps this frame's cached answers apart from other frames', and the pause stops
  // SWR from revalidating, so a key without an answer stays without data. The independent tree
  // allows a navigation container inside another one. The container reads its initial state only
  // when it mounts, so params changed later do not reach the screen.
  return (
    <CheckoutGallery__Item>
      <GalleryCaption>{label}</GalleryCaption>
      <CheckoutGallery__Screen style={{ height }}>
        <SWRConfig value={{ provider: () => new Map(), fallback: answers, isPaused: () => true }}>
          <RootContext.Provider value={store}>
            <BottomSheetHost>
              <NavigationIndependentTree>
                <NavigationContainer initialState={{ index: 0, routes: [{ name: 'screen', params }] }}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="screen" component={screen as ComponentType} />
                  </Stack.Navigator>
                </NavigationContainer>
              </NavigationIndependentTree>
            </BottomSheetHost>
          </RootContext.Provider>
        </SWRConfig>
      </CheckoutGallery__Screen>
    </CheckoutGallery__Item>
  );
}

const CheckoutGallery__Item = styled.View`
  padding: ${theme.spacing.lg}px;
  gap: ${theme.spacing.xs}px;
`;

const CheckoutGallery__Screen = styled.View`
  overflow: hidden;
  border-width: 1px;
  border-color: ${theme.colors.separator};
  background-color: ${theme.colors.background};
`;
