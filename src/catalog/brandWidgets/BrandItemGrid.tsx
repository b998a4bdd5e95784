import { memo, useState } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { logClickHomePopularBrandsEvent } from '../../foundation/analytics/facade';
import { pushRoute } from '../../foundation/platform/pushRoute';
import { Btn } from '../../ui-kit/button/Btn';
import { GridView } from '../../ui-kit/grid/GridView';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Image } from '../../ui-kit/image/Image';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { brandCellOf, type GridCellRecord } from './GridCellRecord';
import { GridContainerWidth, GridGutter } from './gridColumnWidth';
import type { BrandListRecord } from './readBrandList';
import { topBrandsPaging } from './topBrandsPaging';

export interface BrandItemGridProps {
  brands?: readonly BrandListRecord[];
}

const AllBrandsRoute = '/brands';
const LogoSide = 100;

function openCell(cell: GridCellRecord) {
  void logClickHomePopularBrandsEvent({ brandId: cell.id, brandName: cell.nameEn });
  pushRoute(...cell.route);
}

function renderCell(cell: GridCellRecord, _index: number, width: number) {
  return (
    <BrandItemGrid__Cell
      $side={width}
      role="button"
      onPress={() => openCell(cell)}
    >
      {cell.imageUrl ? (
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Image source={{ uri: cell.imageUrl }} width={LogoSide} height={LogoSide} scalable={false} />
        </View>
      ) : null}
      <Text size={theme.fontSize.lg} semiBold center numberOfLines={2}>
        {cell.name}
      </Text>
    </BrandItemGrid__Cell>
  );
}

function BrandItemGridComponent({ brands }: BrandItemGridProps) {
  const { t } = useTranslation();
  const [page, setPage] = useState(1);
  const all = brands ?? [];
  const { shown, hasMore } = topBrandsPaging(all.length, page);
  const cells = all.slice(0, shown).map(brandCellOf);

  return (
    <BrandItemGrid__Column>
      <Text size={theme.fontSize.xl} bold>
        {t('gift_cards_from_blah')}
      </Text>
      <GridView data={cells} numColumns={2} gutterWidth={GridGutter} containerWidth={GridContainerWidth} renderItem={renderCell} />
      <Btn
        large
        semiBold
        color={theme.palette.Neutral.CR50}
        textColor={theme.palette.Neutral.CR900}
        onPress={hasMore ? () => setPage(page + 1) : () => pushRoute(AllBrandsRoute)}
      >
        {t(hasMore ? 'view_more' : 'view_all_brands')}
      </Btn>
    </BrandItemGrid__Column>
  );
}

/** The top brands in two columns, ten more at a press, then a way to every brand. */
export const BrandItemGrid = memo(BrandItemGridComponent);

const BrandItemGrid__Column = styled.View`
  gap: ${theme.spacing.xxl}px;
`;

const BrandItemGrid__Cell = styled.Pressable<{ $side: number }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  align-items: center;
  justify-content: center;
  gap: ${theme.spacing.md}px;
  margin-bottom: ${GridGutter}px;
  background-color: ${theme.palette.Neutral.CR50};
  border-width: 0.5px;
  border-color: ${theme.palette.Neutral.CR100};
  border-radius: 24px;
`;
