/*
 * Lays brand tiles side by side in a strip that scrolls sideways, with blank tiles in their place
 * until the brands are given.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '../../ui-kit/theme/theme';
import { BrandItem } from './BrandItem';
import type { BrandListRecord } from './readBrandList';

export interface BrandItemListProps {
  /** None while the list is still loading: empty tiles keep the strip's place. */
  brands?: readonly BrandListRecord[];
}

const PlaceholderCount = 5;
/**
 * Built once for the module, as the placeholders never change.
 */
const placeholders = Array.from({ length: PlaceholderCount }, (_, index) => index);

/**
 * Only a missing list counts as loading. An empty array is still a list, so it draws no tiles and
 * no placeholders.
 */
function BrandItemListComponent({ brands }: BrandItemListProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={StripContent}>
      {brands
        ? brands.map((brand) => (
            <BrandItemList__Cell key={brand.id}>
              <BrandItem brand={brand} />
            </BrandItemList__Cell>
          ))
        : placeholders.map((index) => (
            <BrandItemList__Cell key={`placeholder-${index}`}>
              <BrandItem />
            </BrandItemList__Cell>
          ))}
    </ScrollView>
  );
}

/** A horizontal strip of brand tiles. */
export const BrandItemList = memo(BrandItemListComponent);

/**
 * A shared constant, so the scroll view gets the same style object on each render.
 */
const StripContent = { paddingHorizontal: theme.spacing.xxl, gap: theme.spacing.lg } as const;

/**
 * The fixed height is the same for loaded and blank tiles, so the strip does not jump when names
 * of one or two lines arrive.
 */
const BrandItemList__Cell = styled.View`
  height: 170px;
`;
