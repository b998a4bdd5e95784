import { useState } from 'react';
import { styled } from 'styled-components/native';

import { AuthProvider } from '../../store/auth/AuthProvider';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { galleryPicture } from '../carousel/galleryPicture';
import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { Avatar } from './Avatar';
import { BulletText } from './BulletText';
import { ImageBackground } from './ImageBackground';
import { ProgressBar } from './ProgressBar';
import { ReminderItem } from './ReminderItem';
import { Switch } from './Switch';
import { ZoomableImagePreview } from './ZoomableImagePreview';

const profilePicture = galleryPicture(96, 96, [
  `<rect width="96" height="96" fill="${Color.Capri.CR200}"/>`,
  `<circle cx="48" cy="38" r="18" fill="${Color.Capri.CR700}"/>`,
  `<path d="M16 96 C20 64 76 64 80 96 Z" fill="${Color.Capri.CR700}"/>`,
]);

const springBanner = galleryPicture(720, 240, [
  `<rect width="720" height="240" fill="${Color.Sunglow.CR200}"/>`,
  ...[90, 250, 410, 570].map((x) => `<circle cx="${x}" cy="150" r="54" fill="${Color.FrenchRose.CR400}"/>`),
]);

const thankYouCard = galleryPicture(480, 320, [
  `<rect width="480" height="320" fill="${Color.Amethyst.CR100}"/>`,
  `<rect x="60" y="60" width="360" height="200" rx="16" fill="${Color.White}"/>`,
  `<rect x="110" y="130" width="260" height="18" rx="9" fill="${Color.Amethyst.CR500}"/>`,
  `<rect x="150" y="170" width="180" height="12" rx="6" fill="${Color.Amethyst.CR300}"/>`,
]);

const signedOut = { isStrictlyLoggedIn: false, auth: {} } as unknown as RootInstance;
const signedInWithGoogle = {
  isStrictlyLoggedIn: true,
  auth: { provider: AuthProvider.Google, google: { profileImageUrl: profilePicture }, facebook: {} },
} as unknown as RootInstance;

function Caption({ children }: { children: string }) {
  return (
    <GalleryCaption>
      {children}
    </GalleryCaption>
  );
}

function WidgetsGalleryPage() {
  const [notify, setNotify] = useState(true);
  const [marketing, setMarketing] = useState(false);
  return (
    <WidgetsGallery__Page>
      <Caption>BulletText</Caption>
      <BulletText size={theme.fontSize.sm} color={Color.Neutral.CR700}>
        Street name and number, e.g. 12 Maple Road
      </BulletText>
      <BulletText size={theme.fontSize.sm}>Delivery takes 3 to 5 business days</BulletText>

      <Caption>ImageBackground</Caption>
      <ImageBackground source={{ uri: springBanner }} style={bannerSize}>
        <WidgetsGallery__BannerText>
          <Text size={theme.fontSize.xl} bold>
            Spring flowers, sent anywhere
          </Text>
        </WidgetsGallery__BannerText>
      </ImageBackground>

      <Caption>ZoomableImagePreview</Caption>
      <ZoomableImagePreview source={{ uri: thankYouCard }} width={240} height={160} onPress={() => undefined} />

      <Caption>Switch: on, off</Caption>
      <WidgetsGallery__Row>
        <Switch value={notify} onSwitch={setNotify} accessibilityLabel="Delivery updates" />
        <Switch value={marketing} onSwitch={setMarketing} accessibilityLabel="Offers and news" />
      </WidgetsGallery__Row>

      <Caption>ProgressBar: 30 %, 75 %</Caption>
      <ProgressBar progress={0.3} />
      <ProgressBar progress={0.75} />

      <Caption>Avatar: signed in with Google, signed out</Caption>
      <WidgetsGallery__Row>
        <RootContext.Provider value={signedInWithGoogle}>
          <Avatar />
        </RootContext.Provider>
        <RootContext.Provider value={signedOut}>
          <Avatar />
        </RootContext.Provider>
      </WidgetsGallery__Row>

      <Caption>ReminderItem</Caption>
      <WidgetsGallery__Reminders>
        <ReminderItem reminder={{ id: 1, name: "Mom's birthday", date: 'May 8, 2026' }} />
        <ReminderItem reminder={{ id: 2, name: 'Wedding anniversary', date: 'June 21, 2026' }} />
      </WidgetsGallery__Reminders>
    </WidgetsGallery__Page>
  );
}

const page: GalleryPage = { id: 'widgets', title: 'Display widgets', Page: WidgetsGalleryPage };
export default page;

const bannerSize = { height: 120, borderRadius: theme.radius.lg, overflow: 'hidden' } as const;

const WidgetsGallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xxl}px;
`;

const WidgetsGallery__Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.xxl}px;
`;

const WidgetsGallery__BannerText = styled.View`
  padding: ${theme.spacing.xl}px;
`;

const WidgetsGallery__Reminders = styled.View`
  margin: 0 -${theme.spacing.xl}px;
  border-top-width: 1px;
  border-color: ${theme.colors.separator};
`;
