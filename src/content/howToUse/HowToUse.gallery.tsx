/*
 * Sets up one gallery page that shows the how-to-use guide in four labelled frames of fixed
 * height. The two full screens differ only in the root store their RootContext provider hands
 * them, one made with KR and one with GB. The tab bar and the single item take their input as
 * props instead: a fixed selected tab, and an entry read straight from the sending content.
 */
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { RootContext } from '../../store/root/RootContext';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { ContentGalleryStage } from '../gallery/ContentGalleryStage';
import { createGalleryStore } from '../gallery/galleryStore';
import { howToSendContent } from './howToSendContent';
import { HowToUseItemView } from './HowToUseItemView';
import { HowToUseScreen } from './HowToUseScreen';
import { HowToUseTabBar } from './HowToUseTabBar';

// Runs while the module loads, ahead of any render, so the texts the frames look up come from
// English.
load(Locale.English);

const koreaStore = createGalleryStore('KR');
const restStore = createGalleryStore('GB');
/**
 * The tab bar holds no selection of its own, so with this handler a press leaves "how_to_receive"
 * chosen.
 */
const Nothing = () => undefined;

function HowToUseGalleryPage() {
  return (
    <HowToUseGallery__Page>
      <RootContext.Provider value={koreaStore}>
        <ContentGalleryStage label="Sending to Korea: step 1" height={760}>
          <HowToUseScreen />
        </ContentGalleryStage>
        <ContentGalleryStage label="The tab bar, receiving chosen" height={60}>
          <HowToUseTabBar selectedTab="how_to_receive" onSelectTab={Nothing} />
        </ContentGalleryStage>
        <ContentGalleryStage label="An item of two pictures, with its buttons" height={620}>
          <HowToUseGallery__Column>
            <HowToUseItemView item={howToSendContent.KR.en[1].items[1]} />
          </HowToUseGallery__Column>
        </ContentGalleryStage>
      </RootContext.Provider>
      <RootContext.Provider value={restStore}>
        <ContentGalleryStage label="Sending to the United Kingdom: the gift-card-only guide" height={760}>
          <HowToUseScreen />
        </ContentGalleryStage>
      </RootContext.Provider>
    </HowToUseGallery__Page>
  );
}

const galleryPage: GalleryPage = {
  id: 'how-to-use',
  title: 'How-to-use guide',
  Page: HowToUseGalleryPage,
  screens: ['HowToUseScreen'],
};
export default galleryPage;

const HowToUseGallery__Page = styled.View`
  padding-bottom: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;

const HowToUseGallery__Column = styled.View`
  padding: ${theme.spacing.xxl}px 40px;
`;
