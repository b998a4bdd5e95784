/*
 * Draws the gallery's page for the navigation bar and the round back button, each in surroundings
 * like those it is used in. The bar is shown twice, with a short title above some content and with
 * a long title, followed by its height on the current phone. The back button is shown in both
 * themes over coloured blocks that stand for pictures. The styled views at the end are constants
 * read only when the page renders, so they can be declared after the components that use them.
 */
import { styled } from 'styled-components/native';

import { GalleryCaption, GalleryCaptionTestId } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { BackButton } from './BackButton';
import { NavigationBar } from './NavigationBar';
import { useNavigationBarDimensions } from './useNavigationBarDimensions';

/**
 * A component of its own so that the hook is called where its result is drawn; two decimals keep a
 * scaled, fractional height visible.
 */
function BarHeight() {
  const { height } = useNavigationBarDimensions();
  return (
    <GalleryCaption>
      {`Bar height on this phone: ${height.toFixed(2)} points`}
    </GalleryCaption>
  );
}

/**
 * The back buttons here are live: once the app's navigation is ready, a press leaves this page as
 * it would leave a screen.
 */
function NavigationBarGalleryPage() {
  return (
    <NavigationGallery__Page>
      <NavigationGallery__Heading>
        <Text size={theme.fontSize.lg} bold>
          NavigationBar over a scrolled brand screen
        </Text>
      </NavigationGallery__Heading>
      <NavigationGallery__Screen>
        <NavigationGallery__Header>
          <NavigationBar title="Bluebean Coffee" />
        </NavigationGallery__Header>
        <NavigationGallery__Content>
          <Text size={theme.fontSize.sm}>Caffè Latte (Tall) · $5.45</Text>
          <Text size={theme.fontSize.sm}>Cold Brew (Grande) · $5.95</Text>
        </NavigationGallery__Content>
      </NavigationGallery__Screen>
      <NavigationGallery__Screen>
        <NavigationGallery__Header>
          <NavigationBar title="Send a gift card to someone you love" />
        </NavigationGallery__Header>
      </NavigationGallery__Screen>
      <NavigationGallery__Heading>
        <BarHeight />
      </NavigationGallery__Heading>

      <NavigationGallery__Heading>
        <Text size={theme.fontSize.lg} bold>
          BackButton over a picture
        </Text>
      </NavigationGallery__Heading>
      <NavigationGallery__Row>
        <NavigationGallery__Picture style={{ backgroundColor: Color.Capri.CR700 }}>
          <BackButton theme="light" />
          <NavigationGallery__Caption testID={GalleryCaptionTestId}>
            <Text size={theme.fontSize.xxs} color={Color.White}>
              theme light
            </Text>
          </NavigationGallery__Caption>
        </NavigationGallery__Picture>
        <NavigationGallery__Picture style={{ backgroundColor: Color.Sunglow.CR200 }}>
          <BackButton theme="dark" />
          <NavigationGallery__Caption testID={GalleryCaptionTestId}>
            <Text size={theme.fontSize.xxs}>theme dark</Text>
          </NavigationGallery__Caption>
        </NavigationGallery__Picture>
      </NavigationGallery__Row>
    </NavigationGallery__Page>
  );
}

/**
 * The page component is passed uncalled, for the gallery to render, so its hooks run inside React.
 */
const page: GalleryPage = { id: 'navigation-bar', title: 'Navigation bar', Page: NavigationBarGalleryPage };
export default page;

/**
 * No side padding here, so the sample screens reach both edges; headings and the picture row add
 * their own.
 */
const NavigationGallery__Page = styled.View`
  padding: ${theme.spacing.xl}px 0;
  gap: ${theme.spacing.lg}px;
`;

const NavigationGallery__Heading = styled.View`
  padding: 0 ${theme.spacing.xl}px;
`;

/**
 * Insets the caption alone, since padding on the picture would also shift the back button, which
 * brings its own left margin.
 */
const NavigationGallery__Caption = styled.View`
  padding-left: ${theme.spacing.xl}px;
`;

/**
 * The band colour fills what the header leaves open, so the bar's own extent can be told from the
 * content below it.
 */
const NavigationGallery__Screen = styled.View`
  background-color: ${theme.colors.band};
`;

/**
 * The bottom border marks where the header ends, even in the second sample, which has no content
 * under it.
 */
const NavigationGallery__Header = styled.View`
  padding-top: ${theme.spacing.md}px;
  background-color: ${theme.colors.background};
  border-bottom-width: 1px;
  border-bottom-color: ${theme.colors.separator};
`;

const NavigationGallery__Content = styled.View`
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.md}px;
`;

const NavigationGallery__Row = styled.View`
  flex-direction: row;
  gap: ${theme.spacing.xl}px;
  padding: 0 ${theme.spacing.xl}px;
`;

/**
 * Equal flex shares the row's width between the two pictures after the gap, and the fixed height
 * keeps them level whatever their captions need.
 */
const NavigationGallery__Picture = styled.View`
  flex: 1;
  height: 120px;
  border-radius: ${theme.radius.lg}px;
  padding-top: ${theme.spacing.lg}px;
  gap: ${theme.spacing.md}px;
`;
