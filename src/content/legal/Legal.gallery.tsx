/*
 * Draws the legal screens and the about screen on one gallery page, in English. Importing the
 * module loads the English texts and creates the store; the page then puts that store in
 * RootContext, where the screens inside the stages can read it. The default export describes the
 * page to the gallery.
 */
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { RootContext } from '../../store/root/RootContext';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { AboutQuendraScreen } from '../about/AboutQuendraScreen';
import { ContentGalleryStage } from '../gallery/ContentGalleryStage';
import { createGalleryStore } from '../gallery/galleryStore';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsAndPolicyScreen } from './TermsAndPolicyScreen';
import { TermsOfUseScreen } from './TermsOfUseScreen';

// Runs on import, before the page can render, so the English texts are requested ahead of the
// screens that show them.
load(Locale.English);

/**
 * Created once for the module, so all four stages share it and a re-render keeps the same store.
 */
const store = createGalleryStore();

function LegalGalleryPage() {
  return (
    <LegalGallery__Page>
      <RootContext.Provider value={store}>
        <ContentGalleryStage label="The terms menu" height={180}>
          <TermsAndPolicyScreen />
        </ContentGalleryStage>
        <ContentGalleryStage label="The terms of use, from the top" height={640}>
          <TermsOfUseScreen />
        </ContentGalleryStage>
        <ContentGalleryStage label="The privacy policy, from the top" height={640}>
          <PrivacyPolicyScreen />
        </ContentGalleryStage>
        <ContentGalleryStage label="About, in English (no store review in the browser)" height={260}>
          <AboutQuendraScreen />
        </ContentGalleryStage>
      </RootContext.Provider>
    </LegalGallery__Page>
  );
}

/**
 * Sets no locale, unlike the Korean about page, which names its own.
 */
const galleryPage: GalleryPage = {
  id: 'legal-and-about',
  title: 'Legal documents and about',
  Page: LegalGalleryPage,
  screens: ['TermsAndPolicyScreen', 'AboutQuendraScreen'],
};
export default galleryPage;

const LegalGallery__Page = styled.View`
  padding-bottom: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;
