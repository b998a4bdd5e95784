/*
 * Turns category records into grid cells and lays them out in two columns, with GridView handing
 * each tile its width. The tile reads the cell's id, names and picture and builds its own route,
 * so the cell's route goes unused on this path.
 */
import { memo } from 'react';

import { GridView } from '../../ui-kit/grid/GridView';
import { CategoryItem } from './CategoryItem';
import { categoryCellOf, type GridCellRecord } from './GridCellRecord';
import { GridContainerWidth, GridGutter } from './gridColumnWidth';
import type { CategoryListRecord } from './readCategoryList';

export interface CategoryItemGridProps {
  categories?: readonly CategoryListRecord[];
}

/**
 * Kept outside the component so that GridView gets the same function on every render.
 */
const renderCell = (cell: GridCellRecord, _index: number, width: number) => <CategoryItem category={cell} itemWidth={width} />;

/**
 * A missing list is treated like an empty one and draws no loading tiles.
 */
function CategoryItemGridComponent({ categories = [] }: CategoryItemGridProps) {
  return (
    <GridView
      data={categories.map(categoryCellOf)}
      numColumns={2}
      gutterWidth={GridGutter}
      containerWidth={GridContainerWidth}
      renderItem={renderCell}
    />
  );
}

/** The categories in two columns, each a picture tile leading to the category's items. */
export const CategoryItemGrid = memo(CategoryItemGridComponent);
