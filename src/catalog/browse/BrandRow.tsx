import { memo } from 'react';

import { BrandItem } from '../brandWidgets/BrandItem';
import type { BrandListRecord } from '../brandWidgets/readBrandList';

// Rows of the brand lists redraw only when their brand changes.
export const BrandRow = memo(function BrandRow({ brand }: { brand: BrandListRecord }) {
  return <BrandItem brand={brand} horizontal />;
});

export const brandKey = (brand: BrandListRecord) => String(brand.id);
