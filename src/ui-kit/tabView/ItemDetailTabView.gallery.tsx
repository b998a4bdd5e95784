/*
 * Draws the item detail tab view in the gallery with one fixed item and a stand-alone store. The
 * store object holds just a locale and a window width behind a cast, so a component drawn here
 * that reads another store field would find it undefined.
 */
import { styled } from 'styled-components/native';

import { ItemType } from '../../store/catalog/ItemType';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import type { GalleryPage } from '../gallery/GalleryPage';
import { theme } from '../theme/theme';
import { ItemDetailTabView } from './ItemDetailTabView';

// The frame is a phone 390 points wide, and the sections' HTML is drawn at the window's width.
const galleryStore = { locale: 'en', ui: { dimensions: { window: { width: 390 } } } } as unknown as RootInstance;

/**
 * A flower with a remark gives both sections, the second titled with shipping terms; without the
 * remark only the description would show.
 */
const roses = {
  type: ItemType.Flower,
  description: [
    '<p>A hand-tied bouquet of <strong>twelve red roses</strong> with eucalyptus, wrapped in kraft paper.</p>',
    '<p>Each bouquet is made to order by a local florist on the day of delivery.</p>',
  ].join(''),
  remark: [
    '<p><b>Delivery</b></p>',
    '<p>Delivered within 3 days of the order; same-day delivery is not available on public holidays.</p>',
    '<p>Flowers may vary slightly by season; the florist keeps the colours and the size of the bouquet.</p>',
  ].join(''),
};

/**
 * Nothing scrolls on this page, so a pressed tab has no effect.
 */
function ItemDetailTabViewGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <TabViewGallery__Page>
        <ItemDetailTabView item={roses} onPressTab={() => undefined} />
      </TabViewGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = {
  id: 'item-detail-tab-view',
  title: 'Item detail tab view',
  Page: ItemDetailTabViewGalleryPage,
};
export default page;

const TabViewGallery__Page = styled.View`
  padding-bottom: ${theme.spacing.xxl}px;
`;
