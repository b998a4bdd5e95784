/*
 * Builds the gallery page for `Badge`: labels in the regular size, in the large size, and one
 * inside a card that lays its children out in a column. The colours come from the caller in each
 * sample, as the badge has none of its own. The default export gives the gallery the page's id,
 * title and component.
 */
import { styled } from 'styled-components/native';

import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { Badge } from './Badge';

function BadgeGalleryPage() {
  // "Flowers" leaves out `textColor` to show the text's default colour, and "New" gives a radius
  // of 12 in place of the large size's 8.
  return (
    <BadgeGallery__Page>
      <Text size={theme.fontSize.lg} bold>
        Regular
      </Text>
      <BadgeGallery__Row>
        <Badge backgroundColor={Color.Capri.CR50} textColor={Color.Capri.CR800}>
          Mobile coupon
        </Badge>
        <Badge backgroundColor={Color.Amethyst.CR50} textColor={Color.Amethyst.CR700}>
          Gift card
        </Badge>
        <Badge backgroundColor={Color.DeepSaffron.CR50} textColor={Color.DeepSaffron.CR900}>
          Delivery
        </Badge>
        <Badge backgroundColor={Color.Neutral.CR100}>Flowers</Badge>
      </BadgeGallery__Row>

      <Text size={theme.fontSize.lg} bold>
        Large
      </Text>
      <BadgeGallery__Row>
        <Badge large backgroundColor={Color.Semantic.Positive} textColor={theme.colors.text}>
          Verified
        </Badge>
        <Badge large backgroundColor={Color.FrenchRose.CR900} textColor={Color.White}>
          20% OFF
        </Badge>
        <Badge large backgroundColor={Color.Neutral.CR900} textColor={Color.White} borderRadius={12}>
          New
        </Badge>
      </BadgeGallery__Row>

      <Text size={theme.fontSize.lg} bold>
        In a column, sized to the label
      </Text>
      <BadgeGallery__Card>
        <Badge backgroundColor={Color.Capri.CR50} textColor={Color.Capri.CR800}>
          Mobile coupon
        </Badge>
        <Text size={theme.fontSize.sm} semiBold>
          Caffè Latte (Tall)
        </Text>
        <Text size={theme.fontSize.xs} color={theme.colors.textDim}>
          Bluebean Coffee · $5.45
        </Text>
      </BadgeGallery__Card>
    </BadgeGallery__Page>
  );
}

const page: GalleryPage = { id: 'badge', title: 'Badge', Page: BadgeGalleryPage };
export default page;

const BadgeGallery__Page = styled.View`
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.lg}px;
`;

/**
 * Wraps, so badges that do not fit the width continue on a further line with the same gap.
 */
const BadgeGallery__Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${theme.spacing.md}px;
`;

/**
 * A column stretches its children by default; a badge stays as wide as its label here because it
 * sets `align-self: flex-start` on itself.
 */
const BadgeGallery__Card = styled.View`
  padding: ${theme.spacing.lg}px;
  gap: ${theme.spacing.xs}px;
  border-radius: ${theme.radius.md}px;
  background-color: ${theme.colors.band};
`;
