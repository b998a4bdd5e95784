import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { styled } from 'styled-components/native';

import { logClickAddGifteeEvent } from '../../foundation/analytics/facade';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { theme } from '../../ui-kit/theme/theme';
import { getGifteeFilters } from '../gifteeFilters/gifteeFilters';
import { useLoadGiftees } from '../recipientForm/useLoadGiftees';
import { GifteeItemList } from './GifteeItemList';
import { GifteeType, returnToRecipientStep } from './gifteeRoutes';

export type ChooseGifteeScreenProps = {
  route: { params?: { orderId?: number; gifteeType?: GifteeType } };
};

const listMargins = { paddingHorizontal: theme.spacing.xxxl, paddingBottom: theme.spacing.xxxl };

/**
 * "/account/giftees/choose": the giftee of the gift being composed, or of an order whose recipient changes. Only
 * giftees the gift can reach are listed; those the brand cannot deliver to are dimmed.
 */
export const ChooseGifteeScreen = observer(function ChooseGifteeScreen({ route }: ChooseGifteeScreenProps) {
  const store = useStore();
  const { t } = useTranslation();
  const orderId = route.params?.orderId;
  const order = orderId === undefined ? undefined : store.user?.findOrder(orderId);
  const paymentItem = order ? order.payment?.paymentItem : store.user?.payment?.paymentItem;
  const brandId = paymentItem?.item?.brand?.id;
  const destination = order ? order.destination : store.destination;

  const gifteeFilters = useMemo(() => getGifteeFilters({ brandId, destination }), [brandId, destination]);

  // A link or an e-mail reaches any country, so the whole book is offered then.
  const countryCode = paymentItem?.delivery.isAllGifteeDeliverable
    ? undefined
    : order
      ? order.destinationCode
      : destination?.code;

  const { initialLoading: _initialLoading, ...loaded } = useLoadGiftees({ countryCode });

  const handlePressAdd = () => {
    void logClickAddGifteeEvent('payment_button');
    returnToRecipientStep(GifteeType.New);
  };

  return (
    <ChooseGifteeScreen__Screen $bottom={store.ui.insets.bottom}>
      <GifteeItemList
        {...loaded}
        isChoosingGiftee
        orderId={orderId}
        gifteeFilters={gifteeFilters}
        contentContainerStyle={listMargins}
      />
      {orderId === undefined ? (
        <ChooseGifteeScreen__Bar>
          <Btn large bold block onPress={handlePressAdd}>
            {t('add_a_new_giftee')}
          </Btn>
        </ChooseGifteeScreen__Bar>
      ) : null}
    </ChooseGifteeScreen__Screen>
  );
});

const ChooseGifteeScreen__Screen = styled.View<{ $bottom: number }>`
  flex: 1;
  padding-bottom: ${({ $bottom }) => $bottom}px;
  background-color: ${theme.colors.band};
`;

const ChooseGifteeScreen__Bar = styled.View`
  padding: ${theme.spacing.lg}px ${theme.spacing.xxxl}px;
  background-color: ${theme.colors.background};
`;
