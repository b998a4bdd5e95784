import { styled } from 'styled-components/native';

import { Locale } from '../../foundation/locale/Locale';
import { RootContext } from '../../store/root/RootContext';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { AboutQuendraScreen } from '../about/AboutQuendraScreen';
import { ContentGalleryStage } from '../gallery/ContentGalleryStage';
import { createGalleryStore } from '../gallery/galleryStore';

// The about screen of a Korean user: Korean texts, and the blog, which only Korea has. A page of its own, since the
// gallery draws each page in one language.
const koreanStore = createGalleryStore('KR', Locale.Korean);

function AboutInKoreanGalleryPage() {
  return (
    <AboutInKoreanGallery__Page>
      <RootContext.Provider value={koreanStore}>
        <ContentGalleryStage label="About, in Korean, with the blog" height={300}>
          <AboutQuendraScreen />
        </ContentGalleryStage>
      </RootContext.Provider>
    </AboutInKoreanGallery__Page>
  );
}

const galleryPage: GalleryPage = {
  id: 'about-in-korean',
  title: 'About, in Korean',
  Page: AboutInKoreanGalleryPage,
  locale: Locale.Korean,
};
export default galleryPage;

const AboutInKoreanGallery__Page = styled.View`
  padding-bottom: ${theme.spacing.xl}px;
`;
