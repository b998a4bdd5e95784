import { observer } from 'mobx-react-lite';
import { isAlive } from 'mobx-state-tree';
import { useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import type { PaymentCardInstance } from '../../store/card/PaymentCard';
import { useStore } from '../../store/root/useStore';
import type { BottomSheetHandle } from '../../ui-kit/bottomSheet/BottomSheet';
import { Btn } from '../../ui-kit/button/Btn';
import { Dialog } from '../../ui-kit/dialog/Dialog';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { PaymentCardAction, type PaymentCardActionName } from './PaymentCardAction';
import { PaymentCardItem } from './PaymentCardItem';
import { paymentCardTileColor } from './paymentCardTileColor';
import { SetDefaultOrRemovePaymentCardBottomSheet } from './SetDefaultOrRemovePaymentCardBottomSheet';

export interface PaymentCardItemListProps {
  data: readonly PaymentCardInstance[];
  /** Called after making a card the default or deleting one succeeded. */
  onAction?: (action: PaymentCardActionName) => void;
  /** Called when a tile is pressed. */
  onSelect?: (card: PaymentCardInstance) => void;
}

/** The tiles of saved cards, with each card's action sheet and the delete confirmation. */
export const PaymentCardItemList = observer(function PaymentCardItemList({ data, onAction, onSelect }: PaymentCardItemListProps) {
  const { user } = useStore();
  const { t } = useTranslation();
  // The checkout's card when the list first showed; choosing another one is the owner's business.
  const [selectedId] = useState(() => user?.payment?.paymentCard?.id);
  const [chosenCard, setCard] = useState<PaymentCardInstance>();
  // A card the store has just removed may still be in the list the owner handed over, until the owner draws
  // again: its tile and its sheet are gone at once instead of reading a card that no longer exists.
  const liveCards = data.filter((item) => isAlive(item));
  const card = chosenCard && isAlive(chosenCard) ? chosenCard : undefined;
  const [sheetVisible, setSheetVisible] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  const openDialogAfterSheet = useRef(false);

  // The busy state ends whatever happens; a failure is told to the user and the card stays as it was.
  const runCardAction = async (action: PaymentCardActionName, request: (chosen: PaymentCardInstance) => Promise<unknown>) => {
    if (!card || busy) return;
    setBusy(true);
    try {
      await request(card);
      setSheetVisible(false);
      setDialogVisible(false);
      onAction?.(action);
    } catch {
      Toast.show({ message: t('something_went_wrong_blah'), color: theme.colors.error });
    } finally {
      setBusy(false);
    }
  };

  const onSheetDismiss = () => {
    setSheetVisible(false);
    if (openDialogAfterSheet.current) {
      openDialogAfterSheet.current = false;
      setDialogVisible(true);
    }
  };

  return (
    <PaymentCardItemList__Container role={onSelect ? 'radiogroup' : undefined} aria-label={onSelect ? t('payment_cards') : undefined}>
      {liveCards.map((item, index) => (
        <PaymentCardItem
          key={item.id}
          data={item}
          color={paymentCardTileColor(index)}
          selected={item.id === selectedId}
          onPressCard={onSelect}
          onPressMoreAction={(pressed) => {
            setCard(pressed);
            setSheetVisible(true);
          }}
        />
      ))}
      <SetDefaultOrRemovePaymentCardBottomSheet
        ref={sheet}
        visible={sheetVisible}
        paymentCard={card}
        loading={busy}
        onRequestRemove={() => {
          // The dialog opens once the sheet has gone, so the two never stand over each other.
          openDialogAfterSheet.current = true;
          sheet.current?.dismiss();
        }}
        onSetDefault={() => void runCardAction(PaymentCardAction.SetDefault, (chosen) => chosen.setDefaultAsync())}
        onDismiss={onSheetDismiss}
      />
      <Dialog visible={dialogVisible} width={300} height={300} overlayable onDismiss={() => setDialogVisible(false)}>
        <PaymentCardItemList__Dialog>
          <Text size={theme.fontSize.xl} bold center numberOfLines={0}>
            {t('are_you_sure_blah')}
          </Text>
          <PaymentCardItemList__DialogButtons>
            <Btn
              large
              bold
              block
              color={theme.colors.error}
              loading={busy}
              disabled={busy}
              onPress={() => void runCardAction(PaymentCardAction.Remove, (chosen) => chosen.removeAsync())}
            >
              {t('yes_delete_it')}
            </Btn>
            <Btn
              large
              bold
              block
              color={theme.palette.Neutral.CR100}
              textColor={theme.palette.Black}
              onPress={() => setDialogVisible(false)}
            >
              {t('no_keep_it')}
            </Btn>
          </PaymentCardItemList__DialogButtons>
        </PaymentCardItemList__Dialog>
      </Dialog>
    </PaymentCardItemList__Container>
  );
});

const PaymentCardItemList__Container = styled.View`
  gap: ${theme.spacing.xl}px;
`;

const PaymentCardItemList__Dialog = styled.View`
  flex: 1;
  justify-content: space-between;
  padding: ${theme.spacing.xxl}px;
`;

const PaymentCardItemList__DialogButtons = styled.View`
  gap: ${theme.spacing.md}px;
`;
