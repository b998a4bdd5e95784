import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import type { PaymentCardInstance } from '../../store/card/PaymentCard';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { withOpacity } from '../../ui-kit/theme/withOpacity';
import { paymentCardBrandIcon } from './paymentCardBrandIcon';
import { paymentCardTileInk } from './paymentCardTileColor';

export interface PaymentCardItemProps {
  data: PaymentCardInstance;
  color: string;
  selected: boolean;
  /** Makes the tile a choice among the cards; without it the tile only shows the card. */
  onPressCard?: (card: PaymentCardInstance) => void;
  onPressMoreAction: (card: PaymentCardInstance) => void;
}

// The more-actions square is drawn 32 points wide; its touch area is 44, spread evenly around the drawing.
const MoreDrawn = 32;
const MoreTouch = 44;
const TilePadding = theme.spacing.xxl;

/**
 * One saved card drawn as a coloured tile, with its masked number, expiry, brand and a more-actions button. The
 * tile and the button are siblings, so that each is a control of its own for a screen reader.
 */
export const PaymentCardItem = observer(function PaymentCardItem({
  data,
  color,
  selected,
  onPressCard,
  onPressMoreAction,
}: PaymentCardItemProps) {
  const { t } = useTranslation();
  const ink = paymentCardTileInk(color);
  const tile = (
    <PaymentCardItem__Tile $color={color} $selected={selected}>
      <PaymentCardItem__Number>
        <Text size={theme.fontSize.xl} bold color={ink}>
          {data.no}
        </Text>
        <Text size={theme.fontSize.sm} color={ink}>{`${t('expiration')} : ${data.expiry}`}</Text>
      </PaymentCardItem__Number>
      <PaymentCardItem__Foot>
        {/* The more-actions button is laid over this place. */}
        <PaymentCardItem__MorePlace />
        <Icon name={paymentCardBrandIcon(data.brand)} size={60} />
      </PaymentCardItem__Foot>
    </PaymentCardItem__Tile>
  );
  return (
    <PaymentCardItem__Root>
      {onPressCard ? (
        <Pressable
          role="radio"
          aria-checked={selected}
          aria-label={data.no}
          onPress={() => onPressCard(data)}
          style={({ pressed }) => ({ opacity: pressed ? 0.2 : 1 })}
        >
          {tile}
        </Pressable>
      ) : (
        tile
      )}
      <PaymentCardItem__More
        role="button"
        aria-label={t('more_actions_for_card', { cardNumber: data.no })}
        onPress={() => onPressMoreAction(data)}
      >
        <PaymentCardItem__MoreDisc>
          <Icon name="ellipsis-vertical" size={24} color={theme.colors.textInverse} />
        </PaymentCardItem__MoreDisc>
      </PaymentCardItem__More>
    </PaymentCardItem__Root>
  );
});

const BorderWidths = { true: 1, false: 0 } as const;

const PaymentCardItem__Root = styled.View``;

const PaymentCardItem__Tile = styled.View<{ $color: string; $selected: boolean }>`
  height: 210px;
  justify-content: space-between;
  padding: ${TilePadding}px;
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

const PaymentCardItem__MorePlace = styled.View`
  width: ${MoreDrawn}px;
  height: ${MoreDrawn}px;
`;

const PaymentCardItem__More = styled(Pressable)`
  position: absolute;
  left: ${TilePadding - (MoreTouch - MoreDrawn) / 2}px;
  bottom: ${TilePadding - (MoreTouch - MoreDrawn) / 2}px;
  width: ${MoreTouch}px;
  height: ${MoreTouch}px;
  align-items: center;
  justify-content: center;
`;

const PaymentCardItem__MoreDisc = styled.View`
  width: ${MoreDrawn}px;
  height: ${MoreDrawn}px;
  align-items: center;
  justify-content: center;
  border-radius: ${theme.radius.lg}px;
  background-color: ${withOpacity(theme.palette.Black, 0.4)};
`;
