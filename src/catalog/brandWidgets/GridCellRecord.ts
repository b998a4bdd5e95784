import type { BrandListRecord } from './readBrandList';
import type { CategoryListRecord } from './readCategoryList';

export const BrandItemsRoute = '/brands/:brandId/items';
export const CategoryItemsRoute = '/categories/:categoryId/items';

/** One cell of the brand and category grids, with the page it opens. */
export type GridCellRecord = {
  id: number;
  name: string;
  nameEn: string;
  imageUrl?: string;
  route: { name: string; params: Record<string, number> };
};

export function brandCellOf(brand: BrandListRecord): GridCellRecord {
  return {
    id: brand.id,
    name: brand.name,
    nameEn: brand.nameEn,
    imageUrl: brand.thumbnailUrl,
    route: { name: BrandItemsRoute, params: { brandId: brand.id } },
  };
}

export function categoryCellOf(category: CategoryListRecord): GridCellRecord {
  return {
    id: category.id,
    name: category.name,
    nameEn: category.nameEn,
    imageUrl: category.imageUrl,
    route: { name: CategoryItemsRoute, params: { categoryId: category.id } },
  };
}
