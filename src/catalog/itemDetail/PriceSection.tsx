/*
 * Draws an item's price in one of two layouts, chosen by the discount rate alone. Without a
 * discount it is a single bold amount; with one, the struck list price stands above the percentage
 * and the discounted amount.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { CurrencyFormat } from '../../store/money/CurrencyFormat';
import type { MoneyInstance } from '../../store/money/Money';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { discountPercent } from '../giftItem/discountPercent';

export interface PriceSectionProps {
  /**
   * Both amounts may be absent; each is then drawn as empty text and the layout stays as it is.
   */
  price?: MoneyInstance;
  discountedPrice?: MoneyInstance;
  /** A fraction: 0.1 is ten per cent; 0 or absent is no discount. */
  discountRate?: number;
}

function PriceSectionComponent({ price, discountedPrice, discountRate = 0 }: PriceSectionProps) {
  const listPrice = price?.format(CurrencyFormat.FullSymbol) ?? '';
  // The rate decides here, not the presence of discountedPrice: a discounted price passed with a
  // rate of 0 is not shown. A negative rate counts as no discount too.
  if (discountRate <= 0) {
    return (
      <Text size={theme.fontSize.xl} bold>
        {listPrice}
      </Text>
    );
  }
  return (
    <PriceSection__Block>
      <Text size={13} lineThrough color={theme.colors.textDim}>
        {listPrice}
      </Text>
      <PriceSection__Line>
        <Text size={theme.fontSize.xl} bold color={theme.palette.FrenchRose.CR800}>
          {`${discountPercent(discountRate)}%`}
        </Text>
        <Text size={theme.fontSize.xl} bold>
          {discountedPrice?.format(CurrencyFormat.FullSymbol) ?? ''}
        </Text>
      </PriceSection__Line>
    </PriceSection__Block>
  );
}

/** The item's price; with a discount, the list price struck through above the percentage and the price to pay. */
export const PriceSection = memo(PriceSectionComponent);

const PriceSection__Block = styled.View``;

const PriceSection__Line = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.xs}px;
`;
