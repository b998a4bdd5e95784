/*
 * Shows the saved cards in a bottom sheet and passes a chosen one to the checkout. The cards drawn
 * come from the store, while the cards request supplies the loading flag and the refetch that
 * follows a registration or a card action. The holding screen's `action` parameter carries the
 * registration's outcome: success triggers a refetch and a toast, then is overwritten so that it
 * is told once. Choosing a card or opening the registration page closes the sheet; setting a
 * default or deleting leaves it open.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { useIsFocused } from '../../foundation/platform/screenFocus';
import { useScreenRouteParams } from '../../foundation/platform/screenRouteParams';
import { pascalCase } from '../../foundation/utils/pascalCase';
import { createPaymentCardInstance, type PaymentCardInstance } from '../../store/card/PaymentCard';
import { useStore } from '../../store/root/useStore';
import { BottomSheet, type BottomSheetProps } from '../../ui-kit/bottomSheet/BottomSheet';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Progress } from '../../ui-kit/progress/Progress';
import { ScrollView } from '../../ui-kit/scrollView/ScrollView';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { CheckoutDedupingIntervalMs } from '../discount/checkoutDedupingInterval';
import { PaymentCardAction, type PaymentCardActionName } from './PaymentCardAction';
import { PaymentCardItemList } from './PaymentCardItemList';
import { usePaymentCards } from './usePaymentCards';
import { useStartCardSetup } from './useStartCardSetup';

export const AddCardRoute = '/payment/add-card';
export const ConfirmAndPayRoute = '/payment/confirm-and-pay';
export const CardRegistrationSuccess = 'PAYMENT_CARD_REGISTRATION_SUCCESS';
/**
 * Written over the success value once the toast has been shown, so a later mount with the same
 * parameters stays quiet.
 */
export const ToastMessageConfirmed = 'TOAST_MESSAGE_CONFIRMED';

const ToastTop = 20;

export interface AddPaymentCardBottomSheetProps extends BottomSheetProps {
  onSelect: (card: PaymentCardInstance) => void;
}

/**
 * The checkout's card sheet: the saved cards to choose from, their actions, and the registration of a new card on
 * the card-registration page, which reports back through the holding screen's `action` parameter.
 */
export const AddPaymentCardBottomSheet = observer(function AddPaymentCardBottomSheet({
  visible,
  onDismiss,
  onSelect,
  ...sheetProps
}: AddPaymentCardBottomSheetProps) {
  const { user } = useStore();
  const { t } = useTranslation();
  const { params, setParams } = useScreenRouteParams();
  const action = params.action;
  const isFocused = useIsFocused();

  // Only the loading flag and the refetch are taken from here; the list itself is read from the
  // store further down, and the observer redraws when it changes.
  const { isLoading, mutate } = usePaymentCards(CheckoutDedupingIntervalMs);

  useEffect(() => {
    if (action !== CardRegistrationSuccess) return;
    // Turns false when the action changes or the sheet unmounts. Closing the sheet during the
    // refetch clears the action, so a late answer shows no toast and does not write the parameter
    // again.
    let current = true;
    void mutate().then(() => {
      if (!current) return;
      Toast.show({ message: t('card_added'), top: ToastTop });
      // Changes `action`, so the effect runs once more and stops at its first line.
      setParams({ action: ToastMessageConfirmed });
    });
    return () => {
      current = false;
    };
    // Once per registration reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [action]);

  // The toast's ref callback below registers a handle only while the sheet is visible and ignores
  // null, so the handle is given up here when the screen loses focus.
  useEffect(() => {
    if (!isFocused) Toast.setRef(null);
  }, [isFocused]);

  // The path for the sheet's own dismissal. The parameter is written only when it holds something,
  // which spares the screen a needless change.
  const close = () => {
    onDismiss?.();
    if (params.action !== undefined) setParams({ action: undefined });
  };

  const onAction = async (done: PaymentCardActionName) => {
    // Waits for the server's list first, since the new default is looked up in that answer.
    const fresh = await mutate();
    if (done === PaymentCardAction.SetDefault) {
      const record = fresh?.find((entry) => entry.defaultCard === true);
      // Without a default in the answer there is nothing to select or announce.
      if (!record) return;
      // The new default also becomes the checkout's chosen card, though the sheet stays open.
      onSelect(createPaymentCardInstance(record));
      Toast.show({
        message: t('your_card_is_blah', { cardBrand: pascalCase(record.brand), cardNumber: record.lastFourNumber ?? '' }),
        top: ToastTop,
      });
      return;
    }
    // Reached by any action other than setting the default.
    Toast.show({ message: t('card_deleted'), top: ToastTop });
  };

  const addNewCard = useStartCardSetup({
    route: AddCardRoute,
    redirectTo: ConfirmAndPayRoute,
    // A success value left in place would equal the next one, and the effect keyed on `action`
    // would not run for the second card.
    clearAction: () => setParams({ action: undefined }),
    onOpened: () => onDismiss?.(),
    toastTop: ToastTop,
  });

  // No user gives an empty list. The full spinner shows only when the list is empty and loading,
  // so a refetch keeps known cards on screen.
  const cards = user?.paymentCardListByDefault ?? [];
  // `sheetProps` is spread after the height, close button and title, so a caller can replace
  // those, but before `visible` and `onDismiss`, which it cannot.
  return (
    <BottomSheet
      height="100%"
      showCloseBtn
      renderTitle={() => (
        <Text size={theme.fontSize.xxl} bold center>
          {t('payment_cards')}
        </Text>
      )}
      {...sheetProps}
      visible={visible}
      onDismiss={close}
    >
      <Toast ref={(handle) => (visible && handle ? Toast.setRef(handle) : undefined)} />
      {cards.length === 0 && isLoading ? (
        <Progress type="screen" />
      ) : (
        <ScrollView>
          <AddPaymentCardBottomSheet__List>
            <PaymentCardItemList
              data={cards}
              onSelect={(card) => {
                // The checkout gets the card before the sheet is dismissed. This path calls
                // `onDismiss` directly and leaves the action parameter alone.
                onSelect(card);
                onDismiss?.();
              }}
              onAction={(done) => void onAction(done)}
            />
          </AddPaymentCardBottomSheet__List>
        </ScrollView>
      )}
      <AddPaymentCardBottomSheet__Footer>
        <TextBtn
          size={theme.fontSize.md}
          leftOfContent={<Icon name="plus" size={16} />}
          onPress={() => void addNewCard()}
        >
          {t('add_new_card')}
        </TextBtn>
      </AddPaymentCardBottomSheet__Footer>
    </BottomSheet>
  );
});

const AddPaymentCardBottomSheet__List = styled.View`
  padding: ${theme.spacing.xl}px;
`;

/**
 * Sits outside the scroll view, so adding a card stays within reach while the list scrolls or is
 * still loading.
 */
const AddPaymentCardBottomSheet__Footer = styled.View`
  height: 60px;
  align-items: center;
  justify-content: center;
  border-top-width: 1px;
  border-top-left-radius: ${theme.radius.lg}px;
  border-top-right-radius: ${theme.radius.lg}px;
  border-color: ${theme.palette.Neutral.CR100};
  background-color: ${theme.colors.background};
`;
