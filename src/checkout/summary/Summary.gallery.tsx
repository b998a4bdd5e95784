/*
 * A gallery page that draws the checkout summary's sections one under another, each with a caption
 * and example data. Every section is wrapped in its own store context, built from a few options,
 * so the real components read the store just as they do in checkout. The pictures and the
 * redemption sheet get their content directly as props. The default export at the end hands the
 * page to the gallery.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { ItemImage } from '../../store/catalog/ItemImage';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { galleryPicture } from '../../ui-kit/carousel/galleryPicture';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { Hr } from '../../ui-kit/text/Hr';
import { Color } from '../../ui-kit/theme/Color';
import { theme } from '../../ui-kit/theme/theme';
import { createSummaryStore, type SummaryOptions } from './__fixtures__/summaryStore';
import { AgreeWithPolicySection } from './AgreeWithPolicySection';
import { GifteeSection } from './GifteeSection';
import { HowToRedeemBottomSheet } from './HowToRedeemBottomSheet';
import { ItemImageRenderer } from './ItemImageRenderer';
import { SendingGiftSection } from './SendingGiftSection';

// Runs when the module is imported, so the English words are loaded before any section here
// renders.
load(Locale.English);

/**
 * Shared by both giftee examples, which therefore differ only in item and delivery.
 */
const recipient = { name: 'Sam Lee', phoneNo: '01012345678', email: 'sam@example.com' };

/**
 * Drawn at 316 × 200, a ratio of 1.58, the same as the template card's, so the picture fills the
 * card with no empty bars.
 */
const cardPicture = galleryPicture(316, 200, [
  `<rect width="316" height="200" fill="${Color.Capri.CR600}"/>`,
  `<circle cx="250" cy="60" r="36" fill="${Color.Sunglow.CR400}"/>`,
  `<rect x="24" y="140" width="140" height="20" rx="6" fill="${Color.White}"/>`,
]);

/**
 * The images are built once with the module and reused by each render; the templated one is drawn
 * at two sizes below.
 */
const plainImage = ItemImage.create({ path: cardPicture });
/**
 * The renderer puts its own "#" before both colours, so the theme's values are cut after theirs.
 * The label size of 14 is meant for a width of 185: the wide example draws it at 14, while the 80
 * wide one gets 14 × 80 / 185 = 6.05, rounded to 6.
 */
const templateImage = ItemImage.create({
  path: cardPicture,
  template: {
    background: { colorHex: Color.FrenchRose.CR100.slice(1) },
    label: { text: '$10', font: { colorHex: Color.Neutral.CR900.slice(1), size: 14 } },
  },
});

/**
 * Captions one example and gives its children a store of their own, so nothing done in one section
 * reaches another. The store is created during render, so rendering the section again starts from
 * a new one, and state kept in the old store is lost.
 */
function Section({ label, options, children }: { label: string; options: SummaryOptions; children: ReactNode }) {
  return (
    <SummaryGallery__Item>
      <SummaryGallery__Label>
        <GalleryCaption>{label}</GalleryCaption>
      </SummaryGallery__Label>
      <RootContext.Provider value={createSummaryStore(options)}>{children}</RootContext.Provider>
      <Hr thick />
    </SummaryGallery__Item>
  );
}

/**
 * Empty options mean the store's example defaults, enough for the pictures, which read nothing
 * from the store. The redemption sheet is held open: its visibility is fixed and its dismissal
 * does nothing, so pressing its button does not hide it.
 */
function SummaryGalleryPage() {
  return (
    <SummaryGallery__Page>
      <Section
        label="Giftee: a foreign gift card sent by link"
        options={{ item: 'giftCardUs', delivery: { method: DeliveryMethod.DirectLink, recipient } }}
      >
        <GifteeSection />
      </Section>
      <Section
        label="Giftee: flowers delivered to an address"
        options={{
          item: 'flowerKr',
          delivery: {
            method: DeliveryMethod.Manual,
            recipient,
            date: '2026-07-03',
            address: { line1: '서울특별시 강남구 테헤란로 152', buildingName: '강남파이낸스센터', postalCode: '06236' },
          },
        }}
      >
        <GifteeSection />
      </Section>
      <Section label="Gift being sent, folded" options={{ item: 'gifticonUs', delivery: { method: DeliveryMethod.MMS } }}>
        <SendingGiftSection />
      </Section>
      <Section label="Item pictures: plain, and on a template with its label" options={{}}>
        <SummaryGallery__Pictures>
          <SummaryGallery__Frame>
            <ItemImageRenderer image={plainImage} width={80} height={80} />
          </SummaryGallery__Frame>
          <SummaryGallery__Frame>
            <ItemImageRenderer image={templateImage} width={80} height={80} />
          </SummaryGallery__Frame>
          <ItemImageRenderer image={templateImage} width={185} height={140} />
        </SummaryGallery__Pictures>
      </Section>
      <Section label="Agreement for a gift card that cannot be refunded" options={{ item: 'giftCardUs' }}>
        <AgreeWithPolicySection />
      </Section>
      <Section label="How to redeem" options={{ item: 'giftCardUs' }}>
        <SummaryGallery__Screen>
          <BottomSheetHost>
            <HowToRedeemBottomSheet visible onDismiss={() => undefined}>
              {'<p>Show the <b>barcode</b> at the counter. <a href="https://quendra.test/faq">Questions?</a></p>'}
            </HowToRedeemBottomSheet>
          </BottomSheetHost>
        </SummaryGallery__Screen>
      </Section>
    </SummaryGallery__Page>
  );
}

/**
 * The styled views below are declared after this object, which works because the page reads them
 * only when it renders, once the whole module has run.
 */
const page: GalleryPage = { id: 'checkout-summary', title: 'Checkout summary sections', Page: SummaryGalleryPage };
export default page;

const SummaryGallery__Page = styled.View`
  padding-bottom: ${theme.spacing.xl}px;
`;

const SummaryGallery__Item = styled.View``;

/**
 * No bottom padding, so the caption stands directly over its section and the section's own padding
 * makes the space.
 */
const SummaryGallery__Label = styled.View`
  padding: ${theme.spacing.md}px ${theme.spacing.xl}px 0;
`;

// The wide card goes onto a row of its own rather than past the frame's edge.
const SummaryGallery__Pictures = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: ${theme.spacing.xl}px;
  padding: ${theme.spacing.xl}px;
`;

/**
 * Has the size, border and corners of the gift section's picture frame, to show the pictures as
 * they are clipped there.
 */
const SummaryGallery__Frame = styled.View`
  width: 80px;
  height: 80px;
  overflow: hidden;
  border-width: 1px;
  border-color: ${theme.colors.separator};
  border-radius: ${theme.radius.lg}px;
`;

/**
 * Gives the sheet's host a bounded area of 300 in height and clips what goes past it, so the open
 * sheet stays within its own example.
 */
const SummaryGallery__Screen = styled.View`
  height: 300px;
  overflow: hidden;
  background-color: ${theme.colors.band};
`;
