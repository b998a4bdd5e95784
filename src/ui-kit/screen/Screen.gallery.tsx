/*
 * Builds the gallery page for the screen wrappers: a scrollable address form inside the keyboard
 * view, and below it the home route's prefetch placeholder. The form runs as the only screen of a
 * small navigator, which gives the keyboard view a focus state to read. Under it, a caption and a
 * thin rule bracket the placeholder, so any room it took would be seen.
 */
import { DefaultTheme, NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { Btn } from '../button/Btn';
import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { Face } from '../theme/Face';
import { theme } from '../theme/theme';
import { IdiotKeyboardHandleView } from './IdiotKeyboardHandleView';
import { PreFetch } from './PreFetch';

// The keyboard view asks its screen whether it is in front, so the form stands on a screen of its own stack.
const Stack = createNativeStackNavigator();

/**
 * Only the background is replaced; the rest of the default theme is kept because the container
 * expects a complete one.
 */
const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.colors.background } };

/**
 * The 120 in the text repeats the keyboard view's default `bottomOffset`, which this form does not
 * override, so the two have to change together.
 */
function ShippingAddressForm() {
  return (
    <IdiotKeyboardHandleView scrollable>
      <ScreenGallery__Form>
        <Text size={theme.fontSize.lg} bold>
          Shipping address
        </Text>
        <ScreenGallery__Field placeholder="Street and number" defaultValue="12 Maple Road" />
        <ScreenGallery__Field placeholder="City" defaultValue="Toronto" />
        <ScreenGallery__Field placeholder="Postal code" placeholderTextColor={theme.colors.textDim} />
        <Text size={theme.fontSize.xs} color={theme.colors.textDim}>
          A tap outside the fields closes the keyboard; the focused field stays 120 clear of it.
        </Text>
        <Btn>Save address</Btn>
      </ScreenGallery__Form>
    </IdiotKeyboardHandleView>
  );
}

/**
 * The independent tree lets this container stand inside a gallery that may have a navigation
 * container of its own; nesting one directly in another is an error in React Navigation.
 */
function ScreenGalleryPage() {
  return (
    <ScreenGallery__Page>
      <ScreenGallery__Screen>
        <NavigationIndependentTree>
          <NavigationContainer theme={navigationTheme}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ShippingAddress" component={ShippingAddressForm} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </ScreenGallery__Screen>
      <ScreenGallery__Caption>
        <GalleryCaption>PreFetch for &quot;/home&quot; is drawn between this line and the rule:</GalleryCaption>
        <PreFetch relatedTo="/home" />
        <ScreenGallery__Rule />
      </ScreenGallery__Caption>
    </ScreenGallery__Page>
  );
}

const page: GalleryPage = { id: 'screen-wrappers', title: 'Screen wrappers', Page: ScreenGalleryPage };
export default page;

const ScreenGallery__Page = styled.View`
  padding-bottom: ${theme.spacing.xxl}px;
`;

/**
 * The navigator stretches to fill its parent and has no height of its own, so the fixed height is
 * what gives the form room to show.
 */
const ScreenGallery__Screen = styled.View`
  height: 380px;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${theme.colors.separator};
`;

const ScreenGallery__Form = styled.View`
  gap: ${theme.spacing.lg}px;
  padding: ${theme.spacing.xl}px;
`;

/**
 * Wraps React Native's own input, so props such as `placeholder` and `defaultValue` pass straight
 * through to it.
 */
const ScreenGallery__Field = styled(TextInput)`
  height: 48px;
  padding: 0 ${theme.spacing.lg}px;
  border-width: 1px;
  border-color: ${theme.colors.separator};
  border-radius: ${theme.radius.md}px;
  font-family: ${Face.Regular};
  font-size: ${theme.fontSize.md}px;
  color: ${theme.colors.text};
`;

const ScreenGallery__Caption = styled.View`
  gap: ${theme.spacing.md}px;
  padding: ${theme.spacing.xl}px;
`;

/**
 * Marks the lower edge of the space where the placeholder is drawn.
 */
const ScreenGallery__Rule = styled.View`
  height: 1px;
  background-color: ${theme.colors.separator};
`;
