import { NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { styled } from 'styled-components/native';
import { SWRConfig } from 'swr';

import { Locale } from '../../../foundation/locale/Locale';
import { activatedPayload, signedInAuth } from '../../../store/auth/__fixtures__/sessionTokens';
import { Root, type RootInstance } from '../../../store/root/Root';
import { RootContext } from '../../../store/root/RootContext';
import { User } from '../../../store/user/User';
import { BottomSheetHost } from '../../../ui-kit/bottomSheet/BottomSheetHost';
import { GalleryCaption } from '../../../ui-kit/gallery/GalleryCaption';
import { theme } from '../../../ui-kit/theme/theme';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A store with the given user signed in, or nobody; the insets of a phone with a notch. */
export function galleryAccountStore(user?: Record<string, unknown>): RootInstance {
  const store = Root.create({ locale: Locale.English });
  store.ui.setSafeAreaInsets({ top: 47, right: 0, bottom: 34, left: 0 });
  if (user) {
    signedInAuth(store.auth, activatedPayload);
    store.setUser(User.create({ id: 1203, name: 'Minji Kim', email: 'minji@example.com', locale: Locale.English, ...user } as never));
  }
  return store;
}

export type AccountGalleryFrameProps = {
  label: string;
  store: RootInstance;
  screen: ComponentType;
  params?: object;
  /** Request-cache answers by key; nothing is fetched in the gallery. */
  answers?: Record<string, unknown>;
};

/** One screen in a phone-sized frame, inside its own navigation and request cache. */
export function AccountGalleryFrame({ label, store, screen, params, answers = {} }: AccountGalleryFrameProps) {
  return (
    <AccountGallery__Item>
      <GalleryCaption>{label}</GalleryCaption>
      <AccountGallery__Screen>
        <SWRConfig value={{ provider: () => new Map(), fallback: answers, isPaused: () => true }}>
          <RootContext.Provider value={store}>
            <BottomSheetHost>
              <NavigationIndependentTree>
                <NavigationContainer initialState={{ index: 0, routes: [{ name: 'screen', params }] }}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="screen" component={screen} />
                  </Stack.Navigator>
                </NavigationContainer>
              </NavigationIndependentTree>
            </BottomSheetHost>
          </RootContext.Provider>
        </SWRConfig>
      </AccountGallery__Screen>
    </AccountGallery__Item>
  );
}

const AccountGallery__Item = styled.View`
  padding: ${theme.spacing.lg}px;
  gap: ${theme.spacing.xs}px;
`;

const AccountGallery__Screen = styled.View`
  height: 720px;
  background-color: ${theme.colors.background};
`;
