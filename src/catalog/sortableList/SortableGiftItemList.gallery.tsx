/*
 * Builds a gallery page with three stages: the sort strip with its result line, a working sortable
 * list, and the sort sheet held open. The stages share one store and one SWR configuration, whose
 * middleware replaces the fetcher, so the list goes through its usual loading code and gets
 * fixture rows back. Store, sort keys and rows are made once, when the module loads.
 */
import { DefaultTheme, NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';
import { SWRConfig, type Middleware } from 'swr';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { createCatalogStore } from '../giftItem/__fixtures__/catalogStore';
import rows from '../giftItem/__fixtures__/giftItemRows.json';
import { QuantityIndicator } from './QuantityIndicator';
import { SortableGiftItemList } from './SortableGiftItemList';
import { SortBottomSheet } from './SortBottomSheet';
import { SortButton } from './SortButton';
import { BrandItemsSortOptions, sortingKeysOf } from './sortingKeys';

// Runs before `sortingKeysOf` below, so that the English texts are there when the orders get their
// names.
load(Locale.English);

const store = createCatalogStore({ destination: 'KR' });
const keys = sortingKeysOf(BrandItemsSortOptions);
// The app's own picture, so that the page draws without the network.
const offlineRows = [rows.discountedCoffee, rows.roses, rows.withoutPicture, { ...rows.roses, id: 104 }].map((row) => ({
  ...row,
  thumbnail: { pathX1: 'default-thumbnail' },
}));
/**
 * The four rows are the whole result, so the total is 4 and there is no second page to load. The
 * middleware ignores the key, so choosing another order in the gallery brings the same rows in the
 * same sequence.
 */
const page = { content: offlineRows, totalPages: 1, totalElements: offlineRows.length };

// Every request of the page is answered with the rows above instead of the service.
const answerOffline: Middleware = (useSWRNext) => (key, fetcher, config) =>
  useSWRNext(key, (() => Promise.resolve(page)) as unknown as typeof fetcher, config);

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Spreads the default theme so that its other colours and settings stay, and replaces just the
 * background the navigator paints behind the list.
 */
const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.colors.background } };

// The list logs its views only while its screen is focused, so it is drawn as the one screen of a stack.
function OnScreen({ children }: { children: ReactNode }) {
  // React Navigation refuses a container nested in another one unless it sits in an independent
  // tree, and the gallery may itself be a screen of the app.
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={navigationTheme}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/brands/:brandId/items">{() => children}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

function Stage({ label, height, children }: { label: string; height: number; children: ReactNode }) {
  // Each stage has a sheet host of its own inside the box of fixed height, so the list's sheet and
  // the sheet held open do not share one.
  return (
    <SortableGallery__Item>
      <GalleryCaption>{label}</GalleryCaption>
      <SortableGallery__Screen style={{ height }}>
        <BottomSheetHost>{children}</BottomSheetHost>
      </SortableGallery__Screen>
    </SortableGallery__Item>
  );
}

function SortableGalleryPage() {
  // SWR calls the provider once per mount, so the page has its own cache and leaves the app's
  // cached answers alone. The sheet's callbacks do nothing: a press on an order there moves the
  // sheet's own mark and changes no list.
  return (
    <RootContext.Provider value={store}>
      <SWRConfig value={{ provider: () => new Map(), use: [answerOffline] }}>
        <SortableGallery__Page>
          <Stage label="The sort strip and the result line" height={90}>
            <SortButton selectedSortingKeyName="Featured" onPressSort={() => undefined} />
            <QuantityIndicator i18nKey="results" i18nVariables={{ totalElements: 25, singularOrPlural: 's' }} />
          </Stage>
          <Stage label="A brand's items, sorted by the first order" height={700}>
            <OnScreen>
              <SortableGiftItemList endpoint="/v2/brands/5/items" sortingKeys={keys} />
            </OnScreen>
          </Stage>
          <Stage label="The sort sheet, the second order chosen" height={420}>
            <SortBottomSheet
              visible
              sortingKeys={keys}
              selectedSortingKey={keys[1].value}
              onChange={() => undefined}
              onDismiss={() => undefined}
            />
          </Stage>
        </SortableGallery__Page>
      </SWRConfig>
    </RootContext.Provider>
  );
}

const galleryPage: GalleryPage = { id: 'sortable-gift-item-list', title: 'Sortable gift item list', Page: SortableGalleryPage };
export default galleryPage;

const SortableGallery__Page = styled.View`
  padding-bottom: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;

const SortableGallery__Item = styled.View`
  gap: ${theme.spacing.xs}px;
`;

/**
 * Clips content taller than the stage, so that it does not run over the next caption.
 */
const SortableGallery__Screen = styled.View`
  overflow: hidden;
  background-color: ${theme.colors.background};
`;
