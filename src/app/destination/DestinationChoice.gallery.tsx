/*
 * Shows the destination chooser in four stages for the gallery: bare rows, the screen with no way
 * back, the screen on top of another one, and the bottom sheet. Importing the module loads the
 * English texts and builds one store per stage, each filled from the same fixed list. A stage
 * hands its store down through the root context, so the components inside it read and change that
 * store alone. The page at the end only arranges these stages and is exported with its id and
 * title.
 */
import { DefaultTheme, NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { createDestinationInstance } from '../../store/destination/Destination';
import { Root, type RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { defaultScreenOptions, modal } from '../navigation/headerOptions';
import { ChooseDestinationBottomSheet } from './ChooseDestinationBottomSheet';
import { ChooseDestinationScreen } from './ChooseDestinationScreen';
import { DestinationCountry } from './DestinationCountry';

load(Locale.English);

/**
 * Serves both as the window height the stores report and as the default height of a stage, so the
 * two agree.
 */
const PhoneHeight = 844;

/**
 * A code passed to createGalleryStore, or looked up by the page, has to be in this list, or
 * findDestination gives nothing back.
 */
const Offered = [
  { code: 'KR', countryName: 'South Korea', beta: false },
  { code: 'US', countryName: 'United States', beta: false },
  { code: 'CA', countryName: 'Canada', beta: false },
  { code: 'JP', countryName: 'Japan', beta: false },
  { code: 'PH', countryName: 'Philippines', beta: true },
  { code: 'MY', countryName: 'Malaysia', beta: true },
];

// The gallery has no service to ask: the list shows the destinations the store already holds.
const GalleryRoot = Root.actions(() => ({
  // It stays async because the list chains a catch onto the returned promise when it is first
  // shown.
  async loadDestinationListAsync() {},
}));

/**
 * Without a base destination the store has nothing chosen; a code the list lacks ends the same
 * way, without an error.
 */
function createGalleryStore(baseDestination: string | undefined, insetTop = 0): RootInstance {
  const store = GalleryRoot.create({
    ui: { insets: { top: insetTop }, dimensions: { window: { width: 390, height: PhoneHeight } } },
  }) as unknown as RootInstance;
  store.addOrReplaceDestinations(Offered.map((record) => createDestinationInstance(record)));
  const chosen = baseDestination ? store.findDestination(baseDestination) : undefined;
  // Passed as plain values, because a mobx-state-tree node can live in only one place of a tree
  // and this one already sits in the list.
  if (chosen) store.setBaseDestinationSnapshot({ code: chosen.code, countryName: chosen.countryName, beta: chosen.beta });
  return store;
}

/**
 * Created once at import, so a choice pressed in a stage outlasts redraws of the page and leaves
 * the other stages as they were.
 */
const rowsStore = createGalleryStore('KR');
const onboardingStore = createGalleryStore(undefined, 47);
const overGiftStore = createGalleryStore('US');
const sheetStore = createGalleryStore('CA');

const Stack = createNativeStackNavigator<ParamListBase>();
const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.colors.background } };

const Nothing = () => undefined;

/**
 * The height is fixed rather than taken from the content: 844 unless the caller says otherwise, as
 * the rows stage does with 200.
 */
function Stage({ label, store, height = PhoneHeight, children }: { label: string; store: RootInstance; height?: number; children: ReactNode }) {
  return (
    <DestinationGallery__Item>
      <GalleryCaption>{label}</GalleryCaption>
      <RootContext.Provider value={store}>
        <DestinationGallery__Screen style={{ height }}>{children}</DestinationGallery__Screen>
      </RootContext.Provider>
    </DestinationGallery__Item>
  );
}

function Gift() {
  return (
    <DestinationGallery__Behind>
      <Text size={theme.fontSize.lg} bold>
        Rose bouquet
      </Text>
    </DestinationGallery__Behind>
  );
}

/**
 * With no index given, the stack focuses the last route, so the chooser starts on top with the
 * gift below it. Both names must match screens of the navigator, since routes it does not know are
 * dropped.
 */
const overGift = { routes: [{ name: '/items/:itemId' }, { name: '/destinations' }] };

// The choice as the app opens it over another screen: a stack of two with the app's default header.
function OverAnotherScreen() {
  // The independent tree lets this container sit inside another navigation container, which React
  // Navigation otherwise refuses.
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={navigationTheme} initialState={overGift}>
        <Stack.Navigator screenOptions={defaultScreenOptions}>
          <Stack.Screen name="/items/:itemId" component={Gift} />
          <Stack.Screen name="/destinations" component={ChooseDestinationScreen} options={modal} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/**
 * Stands in for the navigation object where no navigator surrounds the screen: going back is
 * impossible and header options are ignored.
 */
const noWayBack = { canGoBack: () => false, setOptions: Nothing };

/**
 * In the rows stage the mark is set by hand and presses do nothing, so South Korea stays the
 * chosen one. The non-null lookups hold only while KR, US and PH remain in the offered list.
 */
function DestinationChoiceGalleryPage() {
  return (
    <DestinationGallery__Page>
      <Stage label="Rows: the current destination, another, one in beta" store={rowsStore} height={200}>
        <DestinationCountry destination={rowsStore.findDestination('KR')!} isChosen onPressDestination={Nothing} />
        <DestinationCountry destination={rowsStore.findDestination('US')!} isChosen={false} onPressDestination={Nothing} />
        <DestinationCountry destination={rowsStore.findDestination('PH')!} isChosen={false} onPressDestination={Nothing} />
      </Stage>
      <Stage label="The screen after onboarding: no header, the title 70 below the top inset, nothing chosen yet" store={onboardingStore}>
        <ChooseDestinationScreen route={{}} navigation={noWayBack} />
      </Stage>
      <Stage label="The screen opened over another one: the header goes back" store={overGiftStore}>
        <OverAnotherScreen />
      </Stage>
      <Stage label="The sheet, fitted to its list, with its top space" store={sheetStore}>
        <BottomSheetHost>
          <Gift />
          <ChooseDestinationBottomSheet visible />
        </BottomSheetHost>
      </Stage>
    </DestinationGallery__Page>
  );
}

/**
 * The styled components below are constants not yet set when this line runs; that works because
 * the page reads them only when it is drawn.
 */
const page: GalleryPage = { id: 'destination-choice', title: 'Destination choice', Page: DestinationChoiceGalleryPage };
export default page;

const DestinationGallery__Page = styled.View`
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;

const DestinationGallery__Item = styled.View`
  gap: ${theme.spacing.sm}px;
`;

const DestinationGallery__Screen = styled.View`
  overflow: hidden;
  border-radius: ${theme.radius.md}px;
  border-width: 1px;
  border-color: ${theme.colors.separator};
  background-color: ${theme.colors.background};
`;

const DestinationGallery__Behind = styled.View`
  padding: ${theme.spacing.xl}px;
`;
