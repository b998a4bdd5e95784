/*
 * Shows a button that opens the delivery-day sheet for signed-in users and sends signed-out ones
 * to sign-in. The press handler chooses between the two from the store's login state, and local
 * state holds whether the sheet is visible. A chosen day goes from the sheet straight to the
 * caller's `onConfirm`, and the sheet's dismissal callback closes it again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import type { ItemInstance } from '../../store/catalog/Item';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { theme } from '../../ui-kit/theme/theme';
import { ChooseDeliveryDateBottomSheet, type DeliveryDay } from './ChooseDeliveryDateBottomSheet';
import { useRedirectUnloggedInUser } from './useRedirectUnloggedInUser';

export interface ChooseDeliveryDateWidgetProps {
  item: Pick<ItemInstance, 'undeliverableDates' | 'destinationCode'>;
  onConfirm?: (day: DeliveryDay) => void;
}

/** The item page's booking button for flowers: signed-in users pick the delivery day in the sheet. */
export const ChooseDeliveryDateWidget = observer(function ChooseDeliveryDateWidget({
  item,
  onConfirm,
}: ChooseDeliveryDateWidgetProps) {
  const { t } = useTranslation();
  const store = useStore();
  const { redirectUnloggedInUser } = useRedirectUnloggedInUser();
  const [open, setOpen] = useState(false);

  const handlePress = () => {
    // Checked on each press, so a user who signs in while the button stays mounted gets the sheet
    // on the next one. The early return keeps the sheet from opening behind the sign-in screen.
    if (!store.isStrictlyLoggedIn) {
      redirectUnloggedInUser();
      return;
    }
    setOpen(true);
  };

  return (
    <Container style={{ paddingBottom: theme.spacing.lg + store.ui.insets.bottom }}>
      <Btn large bold block onPress={handlePress}>
        {t('choose_a_delivery_date')}
      </Btn>
      <ChooseDeliveryDateBottomSheet
        visible={open}
        undeliverableDates={item.undeliverableDates}
        destinationCode={item.destinationCode}
        onConfirm={onConfirm}
        onDismiss={() => setOpen(false)}
      />
    </Container>
  );
});

const Container = styled.View`
  flex-direction: row;
  padding: ${theme.spacing.lg}px ${theme.spacing.xxl}px 0;
`;
