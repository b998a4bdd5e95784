/*
 * Shows the onboarding screen and two of its slides in the gallery, one below the other in
 * phone-sized frames. The language is loaded and one store is built when the module loads; the
 * stages then share that store, so they agree on the window's width.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { OnboardingScreen } from './OnboardingScreen';
import { OnboardingSlides } from './OnboardingSlides';
import { OnboardingSlideView } from './OnboardingSlideView';

// Runs before any stage renders, so that the texts have a language to come from.
load(Locale.English);

/**
 * Used for the store's window and for the slides' own width; the two must agree for the single
 * slides to be laid out like those in the screen.
 */
const PhoneWidth = 390;
const PhoneHeight = 844;
// The height a slide gets on a phone of that size, between the dots and the footer.
const SlideHeight = 620;

/**
 * Created outside the component, so rendering the page again does not replace it.
 */
const store = Root.create({ ui: { dimensions: { window: { width: PhoneWidth } } } });

/**
 * The caption sits outside the clipped frame, so a slide that overflows cannot cover it.
 */
function Stage({ label, height, children }: { label: string; height: number; children: ReactNode }) {
  return (
    <OnboardingGallery__Item>
      <OnboardingGallery__Label>
        <GalleryCaption>{label}</GalleryCaption>
      </OnboardingGallery__Label>
      <OnboardingGallery__Screen style={{ height }}>{children}</OnboardingGallery__Screen>
    </OnboardingGallery__Item>
  );
}

/**
 * OnboardingSlides counts from 0, so index 1 is the second slide. The third is given as inactive
 * to hold its strip still for viewing.
 */
function OnboardingGalleryPage() {
  return (
    <RootContext.Provider value={store}>
      <OnboardingGallery__Page>
        <Stage label="The screen on its first slide" height={PhoneHeight}>
          <OnboardingScreen />
        </Stage>
        <Stage label="The second slide" height={SlideHeight}>
          <OnboardingSlideView slide={OnboardingSlides[1]} width={PhoneWidth} active />
        </Stage>
        <Stage label="The third slide, its picture strip at the start of a pass" height={SlideHeight}>
          <OnboardingSlideView slide={OnboardingSlides[2]} width={PhoneWidth} active={false} />
        </Stage>
      </OnboardingGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'onboarding', title: 'Onboarding', Page: OnboardingGalleryPage, screens: ['OnboardingScreen'] };
export default page;

const OnboardingGallery__Page = styled.View`
  padding-bottom: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;

const OnboardingGallery__Item = styled.View`
  gap: ${theme.spacing.sm}px;
`;

const OnboardingGallery__Label = styled.View`
  padding: 0 ${theme.spacing.xl}px;
`;

/**
 * Cuts off whatever exceeds the given height, as a phone's edge would. The borders count towards
 * that height: a frame of 844 leaves 842 for its content.
 */
const OnboardingGallery__Screen = styled.View`
  overflow: hidden;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${theme.colors.separator};
  background-color: ${theme.colors.background};
`;
