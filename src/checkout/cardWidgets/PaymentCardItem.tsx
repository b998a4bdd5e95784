import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import type { PaymentCardInstance } from '../../store/card/PaymentCard';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { withOpacity } from '../../ui-kit/theme/withOpacity';
import { paymentCardBrandIcon } from './paymentCardBrandIcon';

export interface PaymentCardItemProps {
  data: PaymentCardInstance;
  color: string;
  selected: boolean;
  onPressCard: (card: PaymentCardInstance) => void;
  onPressMoreAction: (card: PaymentCardInstance) => void;
}

/** One saved card drawn as a coloured tile, with its masked number, expiry, brand and a more-actions button. */
export const PaymentCardItem = observer(function PaymentCardItem({
  data,
  color,
  selected,
  onPressCard,
  onPressMoreAction,
}: PaymentCardItemProps) {
  const { user } = useStore();
  const { t } = useTranslation();
  // Pressing gives feedback only where a press chooses the card: during a checkout.
  const pressedOpacity = user?.payment ? 0.2 : 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={data.no}
      onPress={() => onPressCard(data)}
      style={({ pressed }) => ({ opacity: pressed ? pressedOpacity : 1 })}
    >
      <PaymentCardItem__Tile $color={color} $selected={selected}>
        <PaymentCardItem__Number>
          <Text size={theme.fontSize.xl} bold color={theme.colors.textInverse}>
            {data.no}
          </Text>
          <Text size={theme.fontSize.sm} color={theme.colors.textInverse}>{`${t('expiration')} : ${data.expiry}`}</Text>
        </PaymentCardItem__Number>
        <PaymentCardItem__Foot>
          <PaymentCardItem__More
            accessibilityRole="button"
            accessibilityState={{ disabled: false }}
            accessibilityLabel={`${data.no} more`}
            onPress={() => onPressMoreAction(data)}
          >
            <Icon name="ellipsis-vertical" size={24} color={theme.colors.textInverse} />
          </PaymentCardItem__More>
          <Icon name={paymentCardBrandIcon(data.brand)} size={60} />
        </PaymentCardItem__Foot>
      </PaymentCardItem__Tile>
    </Pressable>
  );
});

const BorderWidths = { true: 1, false: 0 } as const;

const PaymentCardItem__Tile = styled.View<{ $color: string; $selected: boolean }>`
  height: 210px;
  justify-content: space-between;
  padding: ${theme.spacing.xxl}px;
  border-radius: 16px;
  background-color: ${({ $color }) => $color};
  border-color: ${theme.palette.Black};
  border-width: ${({ $selected }) => BorderWidths[String($selected) as 'true' | 'false']}px;
`;

const PaymentCardItem__Number = styled.View`
  gap: ${theme.spacing.xs}px;
`;

const PaymentCardItem__Foot = styled.View`
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-between;
`;

const PaymentCardItem__More = styled(Pressable)`
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
  border-radius: ${theme.radius.lg}px;
  background-color: ${withOpacity(theme.palette.Black, 0.4)};
`;
