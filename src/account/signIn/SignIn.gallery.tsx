/*
 * Builds the gallery page that shows the sign-in landing in two framed states and then its
 * separate parts. The frames receive their store as a prop, while the loose parts share one
 * partial store through the context provider.
 */
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { AccountGalleryFrame, galleryAccountStore } from '../accountTab/__fixtures__/AccountGalleryFrame';
import { AgreementLine } from './AgreementLine';
import { AuthLandingScreen } from './AuthLandingScreen';
import { KakaoBtn } from './KakaoBtn';
import { QuendraLogo } from './QuendraLogo';
import { SignInIllustration } from './SignInIllustration';

load(Locale.English);

/**
 * The cast hides that only these fields exist, so a part that reads another gets undefined. With
 * isLoggedIn false, KakaoBtn's reaction stops at its first condition and never navigates.
 */
const galleryStore = {
  locale: Locale.English,
  auth: { isLoggedIn: false },
  ui: { insets: { top: 0, right: 0, bottom: 0, left: 0 } },
} as unknown as RootInstance;

/**
 * Drops failures of the sample buttons; pressing an enabled one still tries to open the sign-in
 * page.
 */
const nothing = () => undefined;

function SignInGalleryPage() {
  return (
    <>
      <AccountGalleryFrame label="The welcome" store={galleryAccountStore()} screen={AuthLandingScreen} />
      <AccountGalleryFrame
        label="The prompt of a screen that needs an account"
        store={galleryAccountStore()}
        screen={AuthLandingScreen}
        params={{ shouldLoginToProgress: true }}
      />
      <RootContext.Provider value={galleryStore}>
        <SignInGallery__Column>
          <GalleryCaption>Welcome and prompt pictures</GalleryCaption>
          <SignInGallery__Row>
            <QuendraLogo />
            <SignInIllustration />
          </SignInGallery__Row>
          <GalleryCaption>Kakao</GalleryCaption>
          <KakaoBtn onError={nothing} />
          <SignInGallery__Gap />
          <KakaoBtn recentLogin onError={nothing} />
          <KakaoBtn disabled onError={nothing} />
          <GalleryCaption>Agreement, English and Korean order</GalleryCaption>
          <AgreementLine english />
          <AgreementLine english={false} />
        </SignInGallery__Column>
      </RootContext.Provider>
    </>
  );
}

/**
 * The screen is listed as text, so keep it in step with the component drawn above.
 */
const page: GalleryPage = {
  id: 'sign-in-landing',
  title: 'Sign-in landing and its parts',
  Page: SignInGalleryPage,
  screens: ['AuthLandingScreen'],
};
export default page;

const SignInGallery__Column = styled.View`
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.lg}px;
  background-color: ${theme.colors.background};
`;

const SignInGallery__Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
`;

/**
 * Makes room for the bubble over the second Kakao button; the column's own gap is added on both
 * sides.
 */
const SignInGallery__Gap = styled.View`
  height: ${theme.spacing.xxxl}px;
`;
