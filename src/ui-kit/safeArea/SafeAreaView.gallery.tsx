import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';
import { withSafeAreaView } from './withSafeAreaView';

// A phone with a notch and a home bar, given straight to the views: a provider would measure the browser instead.
// The grey band shows the insets the content keeps clear of.
const NotchedPhone: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };

function Screen({ title }: { title: string }) {
  return (
    <SafeAreaGallery__Content>
      <Text size={theme.fontSize.lg} bold>
        {title}
      </Text>
      <GalleryCaption>
        Kept 47 points below the notch and 34 above the home bar
      </GalleryCaption>
    </SafeAreaGallery__Content>
  );
}

const SafeScreen = withSafeAreaView(Screen);

function SafeAreaGalleryPage() {
  return (
    <SafeAreaInsetsContext.Provider value={NotchedPhone}>
      <SafeAreaGallery__Phone>
        <SafeScreen title="withSafeAreaView(Screen)" />
      </SafeAreaGallery__Phone>
    </SafeAreaInsetsContext.Provider>
  );
}

const page: GalleryPage = { id: 'safe-area-view', title: 'Safe area', Page: SafeAreaGalleryPage };
export default page;

const SafeAreaGallery__Phone = styled.View`
  height: 360px;
  background-color: ${theme.colors.separator};
`;

const SafeAreaGallery__Content = styled.View`
  flex: 1;
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xs}px;
  background-color: ${theme.colors.background};
`;
