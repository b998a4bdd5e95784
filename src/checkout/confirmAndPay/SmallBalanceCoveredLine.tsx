import { styled } from 'styled-components/native';

import { Locale } from '../../foundation/locale/Locale';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { SmallBalanceDiscountIcon } from '../discount/SmallBalanceDiscountIcon';

// The piece of the small-balance line that holds the amount: the second in English, the first where the amount
// comes first in the sentence.
const AmountPieceByLocale: Record<Locale, number> = { [Locale.English]: 1, [Locale.Korean]: 0, [Locale.Japanese]: 0 };
const CoveredAmountColor = theme.palette.FrenchRose.CR600;

/** Above the pay button: the small balance the service covered, its amount in colour. */
export function SmallBalanceCoveredLine({ amount, locale }: { amount: string; locale: Locale }) {
  const { t } = useTranslation();
  const covered = t('we_covered_the_blah', { amount });
  return (
    <ConfirmAndPay__Covered>
      <SmallBalanceDiscountIcon width={22} height={22} />
      <Text size={theme.fontSize.xs} semiBold color={theme.colors.text}>
        {covered.map((piece, index) => (
          <Text
            key={piece}
            size={theme.fontSize.xs}
            semiBold
            color={index === AmountPieceByLocale[locale] ? CoveredAmountColor : theme.colors.text}
          >
            {index === 0 ? piece : ` ${piece}`}
          </Text>
        ))}
      </Text>
    </ConfirmAndPay__Covered>
  );
}

const ConfirmAndPay__Covered = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  gap: ${theme.spacing.xs}px;
  margin-bottom: ${theme.spacing.md}px;
`;
