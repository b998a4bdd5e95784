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

export type GiftingGalleryFrameProps = {
  /** The gallery's words about the frame. */
  label: string;
  store: RootInstance;
  // The screens type their own route and navigation props; the navigator hands them its own.
  screen: ComponentType<any>;
  params?: object;
  /** The header's title where the screen sets none itself. */
  title?: string;
  /** Request-cache answers by the keys the screen's hooks use; nothing is fetched in the gallery. */
  answers?: Record<string, unknown>;
  height?: number;
};

/** One gift screen whole, header and all, in a phone-sized frame with its own navigation and request cache. */
export function GiftingGalleryFrame({ label, store, screen, params, title = '', answers = {}, height = 720 }: GiftingGalleryFrameProps) {
  return (
    <GiftingGalleryFrame__Item>
      <GalleryCaption>{label}</GalleryCaption>
      <GiftingGalleryFrame__Screen style={{ height }}>
        <SWRConfig value={{ provider: () => new Map(), fallback: answers, isPaused: () => true }}>
          <RootContext.Provider value={store}>
            <BottomSheetHost>
              <NavigationIndependentTree>
                <NavigationContainer initialState={{ index: 0, routes: [{ name: 'screen', params }] }}>
                  <Stack.Navigator screenOptions={{ headerShadowVisible: false }}>
                    <Stack.Screen name="screen" component={screen} options={{ title }} />
                  </Stack.Navigator>
                </NavigationContainer>
              </NavigationIndependentTree>
            </BottomSheetHost>
          </RootContext.Provider>
        </SWRConfig>
      </GiftingGalleryFrame__Screen>
    </GiftingGalleryFrame__Item>
  );
}

const GiftingGalleryFrame__Item = styled.View`
  padding: ${theme.spacing.lg}px;
  gap: ${theme.spacing.xs}px;
`;

const GiftingGalleryFrame__Screen = styled.View`
  overflow: hidden;
  border-width: 1px;
  border-color: ${theme.colors.separator};
  background-color: ${theme.colors.background};
`;
