/*
 * Draws an order's gift line as one pressable row, with the picture on the left and the brand,
 * name, price and quantity on the right. The line may be undefined, so each value falls back to an
 * empty string and the row keeps its shape and its press action.
 */
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { applyShadowStyle } from '../../foundation/utils/applyShadowStyle';
import type { PaymentItemInstance } from '../../store/delivery/PaymentItem';
import { CurrencyFormat } from '../../store/money/CurrencyFormat';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Image } from '../../ui-kit/image/Image';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export interface OrderedItemSummaryProps {
  /** The order's gift line. */
  line: PaymentItemInstance | undefined;
  /** Opens the item's page. */
  onPress: () => void;
}

/**
 * Used for the image and for its frame alike, so the two must stay equal for the picture to fill
 * the frame.
 */
const PictureSize = 120;

/** The ordered item: its picture, brand, name, price as recorded in the order and the quantity. */
export const OrderedItemSummary = observer(function OrderedItemSummary({ line, onPress }: OrderedItemSummaryProps) {
  const { t } = useTranslation();
  const item = line?.item;
  // An item with an empty picture list gives undefined here, and the frame then shows just its
  // background.
  const picture = item?.imageUrls[0];
  return (
    <Pressable role="button" onPress={onPress}>
      <OrderedItemSummary__Row>
        <OrderedItemSummary__Picture style={applyShadowStyle()} aria-hidden importantForAccessibility="no-hide-descendants">
          {picture ? (
            <Image source={{ uri: picture }} width={PictureSize} height={PictureSize} scalable={false} />
          ) : null}
        </OrderedItemSummary__Picture>
        <OrderedItemSummary__Words>
          <Text size={theme.fontSize.xxs} color={theme.colors.textDim}>
            {item?.brand?.name ?? ''}
          </Text>
          <Text size={theme.fontSize.xs} semiBold numberOfLines={2}>
            {item?.name ?? ''}
          </Text>
          <Text size={theme.fontSize.xs}>
            {`${item?.price?.format(CurrencyFormat.FullSymbol) ?? ''} / ${t('qty')}: ${line?.quantity ?? ''}`}
          </Text>
        </OrderedItemSummary__Words>
      </OrderedItemSummary__Row>
    </Pressable>
  );
});

const OrderedItemSummary__Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.xl}px;
`;

/**
 * The fixed size keeps the words in the same place with or without a picture, and the hidden
 * overflow clips the square image to the rounded corners.
 */
const OrderedItemSummary__Picture = styled.View`
  width: ${PictureSize}px;
  height: ${PictureSize}px;
  border-radius: ${theme.radius.lg}px;
  overflow: hidden;
  background-color: ${theme.colors.background};
`;

/**
 * Takes the width left beside the picture, so a long name wraps within it, up to its two lines,
 * instead of running out of the row.
 */
const OrderedItemSummary__Words = styled.View`
  flex: 1;
  gap: ${theme.spacing.xs}px;
`;
