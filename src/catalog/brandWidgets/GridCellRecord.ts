/*
 * Gives brands and categories one common cell shape, so that a grid can draw either without
 * knowing which it has. The two converters copy the shared fields and attach the route pattern
 * with the arguments that fill it.
 */
import type { RouteArgs } from '../../foundation/navigation/routeParams';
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
  /**
   * A pattern and its parameters as a pair; brand 31 gives '/brands/:brandId/items' with brandId
   * 31.
   */
  route: RouteArgs<typeof BrandItemsRoute | typeof CategoryItemsRoute>;
};

/**
 * The brand's thumbnailUrl becomes imageUrl, and nameKo is dropped because a cell has no field for
 * it.
 */
export function brandCellOf(brand: BrandListRecord): GridCellRecord {
  return {
    id: brand.id,
    name: brand.name,
    nameEn: brand.nameEn,
    imageUrl: brand.thumbnailUrl,
    route: [BrandItemsRoute, { brandId: brand.id }],
  };
}

export function categoryCellOf(category: CategoryListRecord): GridCellRecord {
  return {
    id: category.id,
    name: category.name,
    nameEn: category.nameEn,
    imageUrl: category.imageUrl,
    route: [CategoryItemsRoute, { categoryId: category.id }],
  };
}
