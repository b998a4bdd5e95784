/*
 * Shows the grid twice at one fixed width, with the default two columns and with three, drawing
 * the same sample gifts through one cell function. The grid works out the cell width and passes it
 * to that function, which uses it to size the coloured tile.
 */
import { styled } from 'styled-components/native';

import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { Color, type ColorScale } from '../theme/Color';
import { theme } from '../theme/theme';
import { GridView } from './GridView';

interface Gift {
  id: number;
  name: string;
  price: string;
  scale: ColorScale;
}

const gifts: Gift[] = [
  { id: 1, name: 'Red roses', price: '$32.00', scale: Color.FrenchRose },
  { id: 2, name: 'Iced latte', price: '$5.40', scale: Color.DeepSaffron },
  { id: 3, name: 'Gift card $50', price: '$50.00', scale: Color.Capri },
  { id: 4, name: 'Lavender box', price: '$24.90', scale: Color.Amethyst },
  { id: 5, name: 'Lemon tart', price: '$7.80', scale: Color.Sunglow },
];

/**
 * One gutter of 14 leaves (358 - 14) / 2 = 172 for two columns; two gutters leave (358 - 28) / 3 =
 * 110 for three. The captions spell out these results, so they must change along with this number.
 */
const Width = 358;

/**
 * Called as a plain function while a grid item renders, not mounted as a component, so it should
 * use no hooks. The height equals the cell width, which makes the tile square.
 */
function GiftCell(gift: Gift, _index: number, width: number) {
  return (
    <GridGallery__Cell>
      <GridGallery__Tile style={{ height: width, backgroundColor: gift.scale.CR200 }}>
        <GridGallery__Dot style={{ backgroundColor: gift.scale.CR700 }} />
      </GridGallery__Tile>
      <Text size={theme.fontSize.sm} semiBold numberOfLines={1}>
        {gift.name}
      </Text>
      <Text size={theme.fontSize.xs} color={theme.colors.textDim}>
        {gift.price}
      </Text>
    </GridGallery__Cell>
  );
}

function GridViewGalleryPage() {
  return (
    <GridGallery__Page>
      <GalleryCaption>Two columns (the default) on {Width}: cells 172 wide, 14 apart</GalleryCaption>
      <GridView data={gifts.slice(0, 4)} containerWidth={Width} renderItem={GiftCell} />
      <GalleryCaption>Three columns: cells 110 wide, five gifts in a row of three and one of two</GalleryCaption>
      <GridView data={gifts} numColumns={3} containerWidth={Width} renderItem={GiftCell} />
    </GridGallery__Page>
  );
}

const page: GalleryPage = { id: 'grid-view', title: 'Grid view', Page: GridViewGalleryPage };
export default page;

const GridGallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xxl}px;
`;

/**
 * Grid items set side margins only, so this bottom margin is what parts the rows.
 */
const GridGallery__Cell = styled.View`
  gap: ${theme.spacing.xxs}px;
  margin-bottom: ${theme.spacing.xl}px;
`;

const GridGallery__Tile = styled.View`
  border-radius: ${theme.radius.lg}px;
  align-items: center;
  justify-content: center;
  margin-bottom: ${theme.spacing.xs}px;
`;

/**
 * The radius is half the side, which makes a circle.
 */
const GridGallery__Dot = styled.View`
  width: 36px;
  height: 36px;
  border-radius: 18px;
`;
