/*
 * Offers the popular-gifts list as a gallery page, fed from fixture rows and a small stand-alone
 * store instead of the app's own.
 */
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import rows from '../giftItem/__fixtures__/giftItemRows.json';
import type { GiftItemRecord } from '../giftItem/GiftItemModel';
import { BestsellingItemList } from './BestsellingItemList';

// Runs when the module is loaded, so the English texts are requested before the page first
// renders.
load(Locale.English);

/**
 * The cast hides that only these fields exist; a component in the list that reads another store
 * field gets undefined here.
 */
const galleryStore = {
  locale: Locale.English,
  destination: { code: 'US', isKR: false },
  ui: { pixelRatio: 2, insets: { top: 0, right: 0, bottom: 34, left: 0 } },
} as unknown as RootInstance;

/**
 * Twelve rows are two more than one page of ten, so both button states can be seen. The ids run
 * from 1000 to 1011 because the list uses them as keys and the two fixtures repeat.
 */
const items: GiftItemRecord[] = Array.from({ length: 12 }, (_, index) => {
  const row = index % 2 === 0 ? rows.discountedCoffee : rows.roses;
  return { ...row, id: 1000 + index };
});

function BestsellingGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <BestsellingGallery__Page>
        <BestsellingItemList bestsellingItems={items} />
      </BestsellingGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'bestselling', title: 'Most popular gifts', Page: BestsellingGalleryPage };
export default page;

const BestsellingGallery__Page = styled.View`
  padding: ${theme.spacing.xxl}px;
`;
