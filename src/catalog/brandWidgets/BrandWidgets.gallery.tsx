/*
 * Shows the brand and category widgets on one gallery page, fed from fixture records instead of
 * the service. Loading the module sets the English texts and reads the records once; the page
 * component then draws a section per widget under a shared store context. The exported page object
 * is what carries the id, title and component to the gallery.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import records from './__fixtures__/brandRecords.json';
import { BrandItem } from './BrandItem';
import { BrandItemGrid } from './BrandItemGrid';
import { BrandItemList } from './BrandItemList';
import { BrandItemListHomeHeader } from './BrandItemListHomeHeader';
import { BrandItemTabBar } from './BrandItemTabBar';
import { CategoryItemGrid } from './CategoryItemGrid';
import { readBrandList } from './readBrandList';
import { readCategoryList } from './readCategoryList';

// Runs on import, ahead of any render, because widgets look their texts up while they draw.
load(Locale.English);

/**
 * Holds just a locale and the window insets; the cast hides the rest of the store's shape from the
 * compiler. A widget that starts reading another field needs it added here, or it finds undefined.
 * With a top inset of 0, the header's back button sits at the header's top edge.
 */
const galleryStore = {
  locale: Locale.English,
  ui: { insets: { top: 0, right: 0, bottom: 34, left: 0 } },
} as unknown as RootInstance;

/**
 * The records pass through the same readers as a service answer, so entries without a whole-number
 * id are dropped and repeated ids appear once.
 */
const brands = readBrandList(records.brands);
const categories = readCategoryList(records.categories);

function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <BrandWidgetsGallery__Section>
      <GalleryCaption>{label}</GalleryCaption>
      {children}
    </BrandWidgetsGallery__Section>
  );
}

/**
 * The header gets no backgroundUrl and so draws its blank block, and the second brand strip gets
 * no brands, to show its loading state. The tab bar has no handler, so a press there changes just
 * its own selection.
 */
function BrandWidgetsGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <Section label="Brand page header">
        <BrandItemListHomeHeader brand={{ name: 'Buckstone Coffee', description: 'Roasted daily in small batches.' }} />
      </Section>
      <Section label="Brand strip, loaded and loading">
        <BrandItemList brands={brands} />
        <BrandItemList />
      </Section>
      <Section label="Brand rows">
        {brands.map((brand) => (
          <BrandItem key={brand.id} brand={brand} horizontal />
        ))}
      </Section>
      <Section label="Brand tab bar">
        <BrandItemTabBar brands={brands} />
      </Section>
      <Section label="Top brands">
        <BrandWidgetsGallery__Inset>
          <BrandItemGrid brands={brands} />
        </BrandWidgetsGallery__Inset>
      </Section>
      <Section label="Categories">
        <BrandWidgetsGallery__Inset>
          <CategoryItemGrid categories={categories} />
        </BrandWidgetsGallery__Inset>
      </Section>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'brand-widgets', title: 'Brand and category widgets', Page: BrandWidgetsGalleryPage };
export default page;

const BrandWidgetsGallery__Section = styled.View`
  padding: ${theme.spacing.lg}px 0;
  gap: ${theme.spacing.xs}px;
`;

/**
 * Places the grids away from the edges. The category grid takes its container width from the
 * window and not from this view, so changing the padding does not resize it.
 */
const BrandWidgetsGallery__Inset = styled.View`
  padding: 0 ${theme.spacing.xxl}px;
`;
