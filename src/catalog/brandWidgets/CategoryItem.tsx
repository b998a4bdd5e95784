/*
 * Draws a category as a pressable square picture with its name below. With a category, a press
 * logs the click and then pushes the category's items page; without one, the same layout is drawn
 * disabled and labelled as loading. The caller decides the picture's side, so the tile fits
 * whatever column it is put in.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { logClickCategoryEvent } from '../../foundation/analytics/facade';
import { t } from '../../foundation/i18n/i18n';
import { pushRoute } from '../../foundation/platform/pushRoute';
import { Image } from '../../ui-kit/image/Image';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { CategoryItemsRoute } from './GridCellRecord';

/** What a tile reads of a category record or a grid cell. */
export type CategoryTile = {
  /**
   * Goes into both the click event and the route, so it must be the category's own id and not a
   * position in the grid.
   */
  id: number;
  name: string;
  /**
   * Used for the click event and not drawn, which keeps logged names the same whatever language
   * the list is shown in.
   */
  nameEn: string;
  /**
   * Missing or empty, the frame stays at full size and shows its background colour.
   */
  imageUrl?: string;
};

export interface CategoryItemProps {
  /** None draws an empty tile that does nothing when pressed. */
  category?: CategoryTile;
  /** The picture's side. */
  itemWidth: number;
}

/**
 * The logging call is started first but not awaited, so opening the page does not wait for it to
 * finish.
 */
function openCategoryItems(category: CategoryTile) {
  void logClickCategoryEvent({ categoryId: category.id, categoryName: category.nameEn });
  pushRoute(CategoryItemsRoute, { categoryId: category.id });
}

function CategoryItemComponent({ category, itemWidth }: CategoryItemProps) {
  return (
    <CategoryItem__Column
      role="button"
      aria-disabled={!category}
      aria-label={category ? undefined : t('kit_loading')}
      disabled={!category}
      onPress={category ? () => openCategoryItems(category) : undefined}
    >
      <CategoryItem__Frame style={{ width: itemWidth, height: itemWidth }} aria-hidden importantForAccessibility="no-hide-descendants">
        {category?.imageUrl ? (
          <Image source={{ uri: category.imageUrl }} width={itemWidth} height={itemWidth} scalable={false} />
        ) : null}
      </CategoryItem__Frame>
      <Text size={theme.fontSize.xs} bold>
        {category?.name ?? ''}
      </Text>
    </CategoryItem__Column>
  );
}

/** A category's square picture with its name under it. */
export const CategoryItem = memo(CategoryItemComponent);

const CategoryItem__Column = styled.Pressable`
  gap: ${theme.spacing.md}px;
  margin-bottom: ${theme.spacing.xxl}px;
`;

/**
 * The hidden overflow cuts the picture to the rounded corners.
 */
const CategoryItem__Frame = styled.View`
  border-radius: 12px;
  overflow: hidden;
  background-color: ${theme.palette.Neutral.CR50};
`;
