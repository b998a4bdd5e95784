/*
 * Draws one numbered gift row: rank, picture, brand, name, price and type badge. The row is also
 * the button that leads to the gift's page. Without an item, the same frame shows only the rank
 * and an empty picture box, and the press is turned off. The price has two forms, chosen by the
 * item's discount rate.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { logClickHomePopularGiftsEvent } from '../../foundation/analytics/facade';
import { t } from '../../foundation/i18n/i18n';
import { pushRoute } from '../../foundation/platform/pushRoute';
import { CurrencyFormat } from '../../store/money/CurrencyFormat';
import { Image } from '../../ui-kit/image/Image';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { discountPercent } from '../giftItem/discountPercent';
import { ItemDetailRoute } from '../giftItem/GiftItem';
import type { GiftItemInstance } from '../giftItem/GiftItemModel';
import { GiftTypeBadge } from '../giftItem/GiftTypeBadge';

export interface BestsellingItemProps {
  /** None draws the row without content and without a press. */
  item?: GiftItemInstance;
  /** The row's place in the whole list, from 0. */
  index: number;
  /**
   * Goes to the outermost element of the row, the one that takes the press.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Sets both the image size and the width of the box around it; the box's aspect ratio of 1 makes
 * the height follow.
 */
const PictureSide = 144;

/**
 * The logging result is deliberately not awaited, so opening the page does not wait for it. The
 * event carries the brand-prefixed English name, whatever language the row shows.
 */
function openItem(item: GiftItemInstance) {
  void logClickHomePopularGiftsEvent({ itemId: item.id, itemName: item.nameEnWithBrandPrefix });
  pushRoute(ItemDetailRoute, { itemId: item.id });
}

function PriceBlock({ item }: { item: GiftItemInstance }) {
  // The rate is a fraction, 0.15 for 15 %. A missing rate counts as 0, and zero or less takes the
  // single-price form.
  const rate = item.discountRate ?? 0;
  if (rate <= 0) {
    return (
      <Text size={theme.fontSize.sm} bold color={theme.palette.Black}>
        {item.price?.format(CurrencyFormat.FullSymbol) ?? ''}
      </Text>
    );
  }
  // With a rate of 0.15, a price of 20 dollars and a discounted price of 17, this gives a
  // struck-through "US$20.00" over "15% US$17.00". A missing price leaves its text empty instead
  // of failing.
  return (
    <>
      <Text size={theme.fontSize.xxs} semiBold lineThrough color={theme.colors.textDim}>
        {item.price?.format(CurrencyFormat.FullSymbol) ?? ''}
      </Text>
      <Text size={theme.fontSize.sm} bold>
        <Text size={theme.fontSize.sm} bold color={theme.palette.FrenchRose.CR800}>
          {`${discountPercent(rate)}%`}
        </Text>
        {` ${item.discountedPrice?.format(CurrencyFormat.FullSymbol) ?? ''}`}
      </Text>
    </>
  );
}

/** One ranked row of the most popular gifts; a press opens the item page. */
export const BestsellingItem = observer(function BestsellingItem({ item, index, style }: BestsellingItemProps) {
  // The item's absence is handled in step in several places: the role stays a button, but it is
  // disabled, labelled as loading and has no press handler. The rank is index + 1, so index 0
  // shows 1.
  return (
    <BestsellingItem__Row
      style={style}
      role="button"
      aria-disabled={!item}
      // A row drawn before the list has come says so instead of being a nameless button.
      aria-label={item ? undefined : t('kit_loading')}
      disabled={!item}
      onPress={item ? () => openItem(item) : undefined}
    >
      <BestsellingItem__Rank>
        <Text size={theme.fontSize.xl} semiBold center>
          {index + 1}
        </Text>
      </BestsellingItem__Rank>
      <BestsellingItem__Picture aria-hidden importantForAccessibility="no-hide-descendants">
        {item?.imageUrl ? (
          <Image source={{ uri: item.imageUrl }} width={PictureSide} height={PictureSide} scalable={false} />
        ) : null}
      </BestsellingItem__Picture>
      {item ? (
        <BestsellingItem__Texts>
          <Text size={theme.fontSize.xxs} bold>
            {item.brand?.name ?? ''}
          </Text>
          <Text size={theme.fontSize.xxs} numberOfLines={1}>
            {item.name ?? ''}
          </Text>
          <PriceBlock item={item} />
          <BestsellingItem__Badge>
            <GiftTypeBadge giftType={item.type} />
          </BestsellingItem__Badge>
        </BestsellingItem__Texts>
      ) : null}
    </BestsellingItem__Row>
  );
});

const BestsellingItem__Row = styled.Pressable`
  flex-direction: row;
  align-items: flex-start;
  gap: ${theme.spacing.lg}px;
  padding: ${theme.spacing.lg}px 0;
`;

/**
 * A minimum and not a fixed width: short ranks take the same room, so the pictures line up, while
 * a wider number can still grow.
 */
const BestsellingItem__Rank = styled.View`
  min-width: 20px;
  align-self: flex-start;
`;

/**
 * The hidden overflow cuts the square image to the rounded corners. The background colour fills
 * the box when there is no image.
 */
const BestsellingItem__Picture = styled.View`
  width: ${PictureSide}px;
  aspect-ratio: 1;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${theme.palette.Neutral.CR50};
`;

/**
 * Takes the width left beside the rank and picture, which gives the one-line gift name a limit to
 * be cut at.
 */
const BestsellingItem__Texts = styled.View`
  flex: 1;
  gap: ${theme.spacing.xxs}px;
`;

/**
 * Aligning to the start keeps the badge at its own width; a column would otherwise stretch it.
 */
const BestsellingItem__Badge = styled.View`
  margin-top: ${theme.spacing.lg}px;
  align-items: flex-start;
`;
