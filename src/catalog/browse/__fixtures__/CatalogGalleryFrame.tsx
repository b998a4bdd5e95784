import { DefaultTheme, NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { styled } from 'styled-components/native';
import { SWRConfig, type Middleware } from 'swr';

import type { RootInstance } from '../../../store/root/Root';
import { RootContext } from '../../../store/root/RootContext';
import { BottomSheetHost } from '../../../ui-kit/bottomSheet/BottomSheetHost';
import { GalleryCaption } from '../../../ui-kit/gallery/GalleryCaption';
import { theme } from '../../../ui-kit/theme/theme';
import rows from '../../giftItem/__fixtures__/giftItemRows.json';

/** The service's answers of a frame, by request-cache key: the whole key first, then its path without the query. */
export type GalleryAnswers = Readonly<Record<string, unknown>>;

// The app's own picture, so that the cards draw without the network.
const offlineRow = (row: (typeof rows)[keyof typeof rows], id: number) => ({ ...row, id, thumbnail: { pathX1: 'default-thumbnail' } });

/** A page of four gift cards, the answer to any item list a frame does not answer itself. */
export const galleryItemPage = (() => {
  const content = [
    offlineRow(rows.discountedCoffee, 101),
    offlineRow(rows.roses, 102),
    offlineRow(rows.withoutPicture, 103),
    offlineRow(rows.roses, 104),
  ];
  return { content, totalPages: 1, totalElements: content.length };
})();

function answerOf(answers: GalleryAnswers, key: string): unknown {
  if (Object.hasOwn(answers, key)) return answers[key];
  const path = new URL(key, 'https://gallery.invalid').pathname;
  if (Object.hasOwn(answers, path)) return answers[path];
  if (path.endsWith('/items')) return galleryItemPage;
  return undefined;
}

// Every request of the frame is answered from its table instead of the service; a key the table misses fails
// loudly, so a page that would show the error screen says why.
const answerFrom =
  (answers: GalleryAnswers): Middleware =>
  (useSWRNext) =>
  (key, fetcher, config) => {
    const answer = (requested: unknown) => {
      const found = typeof requested === 'string' ? answerOf(answers, requested) : undefined;
      return found === undefined
        ? Promise.reject(new Error(`The gallery has no answer to ${String(requested)}`))
        : Promise.resolve(found);
    };
    return useSWRNext(key, (fetcher ? answer : null) as typeof fetcher, config);
  };

const Stack = createNativeStackNavigator<ParamListBase>();
const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.colors.background } };

export type CatalogGalleryFrameProps = {
  label: string;
  store: RootInstance;
  screen: ComponentType;
  /** The route the screen is registered under, and its parameters. */
  route: string;
  params?: object;
  answers?: GalleryAnswers;
  height?: number;
};

/** One catalogue screen in a phone-sized frame, on its own route, store and request cache. */
export function CatalogGalleryFrame({ label, store, screen, route, params, answers = {}, height = 780 }: CatalogGalleryFrameProps) {
  return (
    <CatalogGallery__Item>
      <GalleryCaption>{label}</GalleryCaption>
      <CatalogGallery__Screen style={{ height }}>
        <SWRConfig value={{ provider: () => new Map(), use: [answerFrom(answers)], shouldRetryOnError: false }}>
          <RootContext.Provider value={store}>
            <BottomSheetHost>
              <NavigationIndependentTree>
                <NavigationContainer theme={navigationTheme} initialState={{ index: 0, routes: [{ name: route, params }] }}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name={route} component={screen} />
                  </Stack.Navigator>
                </NavigationContainer>
              </NavigationIndependentTree>
            </BottomSheetHost>
          </RootContext.Provider>
        </SWRConfig>
      </CatalogGallery__Screen>
    </CatalogGallery__Item>
  );
}

const CatalogGallery__Item = styled.View`
  gap: ${theme.spacing.xs}px;
  padding-bottom: ${theme.spacing.xl}px;
`;

const CatalogGallery__Screen = styled.View`
  overflow: hidden;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${theme.colors.separator};
  background-color: ${theme.colors.background};
`;
