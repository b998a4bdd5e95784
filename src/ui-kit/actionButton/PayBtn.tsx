import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useScreenNavigation } from '../../foundation/platform/screenNavigation';
import { PaymentVendor } from '../../store/payment/PaymentVendor';
import { useStore } from '../../store/root/useStore';
import { Btn, type BtnProps } from '../button/Btn';

export interface PayBtnProps extends BtnProps {
  /** Runs the payment. */
  handlePressPay?: (event: GestureResponderEvent) => void;
}

/**
 * The checkout's pay button. While the payment runs it is disabled (with a spinner for a card payment) and the
 * screen cannot be left: a payment abandoned halfway would leave an order the user cannot see through.
 */
export const PayBtn = observer(function PayBtn({ handlePressPay, disabled = false, children, ...btnProps }: PayBtnProps) {
  const { user } = useStore();
  const payment = user?.payment;
  const progressing = payment?.progressing ?? false;
  const navigation = useScreenNavigation();

  useEffect(() => {
    if (!navigation || !progressing) return undefined;
    // Read again when the screen is about to go: the payment may have ended since this listener was set.
    return navigation.addListener('beforeRemove', (event) => {
      if (user?.payment?.progressing) event.preventDefault();
    });
  }, [navigation, progressing, user]);

  return (
    <Btn
      large
      bold
      onPress={handlePressPay}
      disabled={disabled || progressing}
      loading={progressing && payment?.vendor === PaymentVendor.Stripe}
      {...btnProps}
    >
      {children}
    </Btn>
  );
});
