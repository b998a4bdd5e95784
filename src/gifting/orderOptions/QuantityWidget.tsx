import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import type { ItemInstance } from '../../store/catalog/Item';
import { ItemType } from '../../store/catalog/ItemType';
import { Quantity } from '../../store/catalog/Quantity';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { SpeechBubble } from '../../ui-kit/speechBubble/SpeechBubble';
import { TooltipDuration } from '../../ui-kit/speechBubble/TooltipDuration';
import { useButtonWithSpeechBubble } from '../../ui-kit/speechBubble/useButtonWithSpeechBubble';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { useRedirectUnloggedInUser } from '../deliveryDate/useRedirectUnloggedInUser';
import { ChooseOrderOptionBottomSheet, type OrderOption } from './ChooseOrderOptionBottomSheet';
import { QuantityIncrementer } from './QuantityIncrementer';

export interface QuantityConfirmation {
  quantity: number;
  /** The printed message chosen in the order options sheet, for items that offer one. */
  orderOption?: OrderOption;
}

export interface QuantityWidgetProps {
  item: ItemInstance;
  /** The item's supplier. */
  itemProvider?: string;
  /** Default `Quantity.MAX`; the item page passes `Quantity.MIN` for suppliers that limit the quantity. */
  max?: number;
  /** The starting quantity. Default `Quantity.MIN`. */
  value?: number;
  onConfirm?: (confirmation: QuantityConfirmation) => void;
}

type SheetState = 'closed' | 'open' | 'closing';

/**
 * The foot of an item's page: how many may be gifted, the quantity control and "Send gift". A signed-out sender is
 * sent to sign-in; an item with printed-message options opens the order options sheet first.
 */
export const QuantityWidget = observer(function QuantityWidget({ item, max = Quantity.MAX, value = Quantity.MIN, onConfirm }: QuantityWidgetProps) {
  const { t } = useTranslation();
  const { isStrictlyLoggedIn } = useStore();
  const { redirectUnloggedInUser } = useRedirectUnloggedInUser();
  const [quantity, setQuantity] = useState(value);
  // The sheet is created for each opening, so it starts afresh, and kept until it has finished closing.
  const [sheet, setSheet] = useState<SheetState>('closed');
  const [buttonLaidOut, setButtonLaidOut] = useState(false);
  const { handleButtonLayout, handleSpeechBubbleLayout, speechBubblePosition } = useButtonWithSpeechBubble({
    horizontalPosition: 'center',
    verticalPosition: 'top',
    buttonParentPadding: { horizontal: 0, vertical: 8 },
  });

  const sendGift = () => {
    if (!isStrictlyLoggedIn) {
      redirectUnloggedInUser();
      return;
    }
    if (item.availableMessageOptions.length > 0) setSheet('open');
    else onConfirm?.({ quantity });
  };

  const onButtonLayout = (event: LayoutChangeEvent) => {
    handleButtonLayout(event);
    setButtonLaidOut(true);
  };

  let bubble: ReactNode = null;
  if (item.type === ItemType.Delivery && buttonLaidOut) {
    bubble = (
      <SpeechBubble
        message={t('no_address_needed')}
        anchor="center"
        anchorDirection="down"
        duration={TooltipDuration.INFINITY}
        position={speechBubblePosition}
        onLayout={handleSpeechBubbleLayout}
      />
    );
  }

  return (
    <QuantityWidget__Box>
      <Text size={theme.fontSize.sm} color={theme.colors.textDim}>
        {t('you_can_gift_blah', { max })}
      </Text>
      <QuantityWidget__Row>
        <QuantityIncrementer max={max} value={quantity} onChange={setQuantity} />
        <QuantityWidget__Send>
          {bubble}
          <Btn small bold onPress={sendGift} onLayout={onButtonLayout}>
            {t('send_gift')}
          </Btn>
        </QuantityWidget__Send>
      </QuantityWidget__Row>
      {sheet !== 'closed' && (
        <ChooseOrderOptionBottomSheet
          item={item}
          visible={sheet === 'open'}
          onConfirm={({ orderOption }) => {
            setSheet('closing');
            onConfirm?.({ quantity, orderOption });
          }}
          onDismiss={() => setSheet('closed')}
        />
      )}
    </QuantityWidget__Box>
  );
});

const QuantityWidget__Box = styled.View`
  gap: ${theme.spacing.md}px;
`;

const QuantityWidget__Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.md}px;
`;

const QuantityWidget__Send = styled.View`
  flex: 1;
`;
