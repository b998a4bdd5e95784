/*
 * Lays out giftee rows in fixed states on one gallery page. The rows read their store from
 * RootContext, and the giftees come from shared fixtures. Which look a row takes follows from its
 * props: with selected absent it is an address-book row, with selected true or false a picker row,
 * and a string in isFilterPassed dims it and shows the reason.
 */
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { createGifteeInstance } from '../../store/giftee/Giftee';
import { RootContext } from '../../store/root/RootContext';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { bookGiftee, createGifteeBookStore } from './__fixtures__/gifteeBookStore';
import { GifteeItem } from './GifteeItem';

// Runs as the module loads, ahead of the first draw, because the rows take their wording from the
// loaded locale.
load(Locale.English);

const store = createGifteeBookStore();
/**
 * Built once at module level, so redraws of the page reuse the same instances.
 */
const seoul = createGifteeInstance(bookGiftee('seoul'));
const hwaseong = createGifteeInstance(bookGiftee('hwaseong'));
const nameOnly = createGifteeInstance(bookGiftee('nameOnlyUs'));

function GifteeItemGalleryPage() {
  return (
    <RootContext.Provider value={store}>
      <GifteeItemGallery__Page>
        <GalleryCaption>In the address book: every line known, with the more-action button</GalleryCaption>
        <GifteeItem data={seoul} isFilterPassed onPressMoreAction={() => undefined} />
        <GalleryCaption>Only a name, in the address book</GalleryCaption>
        <GifteeItem data={nameOnly} isFilterPassed onPressMoreAction={() => undefined} />
        <GalleryCaption>In the picker: the chosen giftee, then one the brand cannot deliver to</GalleryCaption>
        <GifteeItem data={seoul} selected isFilterPassed />
        <GifteeItem data={hwaseong} selected={false} isFilterPassed="Unavailable for delivery," />
      </GifteeItemGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'giftee-item', title: 'Giftee rows', Page: GifteeItemGalleryPage };
export default page;

const GifteeItemGallery__Page = styled.View`
  padding: 0 ${theme.spacing.xxxl}px ${theme.spacing.xl}px;
  gap: ${theme.spacing.lg}px;
  background-color: ${theme.colors.band};
`;
