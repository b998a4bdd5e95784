/*
 * Chooses a starting delivery method for the pending gift and handles later changes of it. An
 * effect fills in a missing method once the item and delivery are there; the change handler stores
 * the new method and, if the chosen giftee lives in another country, clears what depended on that
 * giftee and raises a dialog flag. The hook reads the store while drawing, so the calling
 * component must be an observer to follow changes.
 */
import { useCallback, useEffect, useState } from 'react';

import { useScreenRouteParams } from '../../foundation/platform/screenRouteParams';
import type { DestinationInstance } from '../../store/destination/Destination';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import type { UserInstance } from '../../store/user/User';
import type { RecipientFormHandle } from './RecipientFormHandle';

export type DeliveryMethodArgs = {
  user?: UserInstance;
  destination?: DestinationInstance;
  form?: RecipientFormHandle | null;
  /** Shows or hides the recipient fields. */
  setShowForm: (show: boolean) => void;
};

export type DeliveryMethodControl = {
  showDeliveryMethodChangeDialog: boolean;
  handleChangeDeliveryMethod: (method: DeliveryMethod) => void;
  handleChangeMethodDialogPressOk: () => void;
};

// A text message or a parcel goes to a number or an address in the destination itself.
const DestinationBoundMethods: readonly DeliveryMethod[] = [DeliveryMethod.MMS, DeliveryMethod.Manual];

/** The pending gift's default method, and the reset of a giftee that a change of method makes unusable. */
export function useDeliveryMethod({ user, destination, form, setShowForm }: DeliveryMethodArgs): DeliveryMethodControl {
  const { setParams } = useScreenRouteParams();
  const [showDeliveryMethodChangeDialog, setShowDeliveryMethodChangeDialog] = useState(false);
  const payment = user?.payment;
  const line = payment?.paymentItem;
  const item = line?.item;
  const delivery = line?.delivery;
  const hasMethod = delivery?.method !== undefined;

  useEffect(() => {
    // A method already stored is never replaced. Setting one below makes this condition true, so
    // the effect does not choose twice.
    if (!item || !delivery || hasMethod) return;
    // The link wins wherever the item allows it, whatever its place in the list of available
    // methods.
    if (item.canShareWithDirectLink) {
      delivery.setMethod(DeliveryMethod.DirectLink);
      form?.setValue('deliveryMethod', DeliveryMethod.DirectLink);
      return;
    }
    const first = item.availableDeliveryMethods[0];
    // An empty list leaves the method undefined.
    if (first !== undefined) delivery.setMethod(first);
  }, [item, delivery, hasMethod, form]);

  const handleChangeDeliveryMethod = useCallback(
    (method: DeliveryMethod) => {
      if (!delivery) return;
      delivery.setMethod(method);
      const giftee = delivery.giftee;
      // For a KR destination, a US giftee is dropped on a change to MMS or Manual but kept on a
      // change to DirectLink, which needs no local number or address.
      if (!DestinationBoundMethods.includes(method) || !giftee || giftee.country === destination?.code) return;
      delivery.unsetGiftee();
      delivery.resetRecipient();
      payment?.unsetCoupon();
      setShowForm(false);
      // The route parameters are cleared along with the store, so they no longer name the dropped
      // giftee.
      setParams({ giftee: undefined, gifteeType: undefined });
      setShowDeliveryMethodChangeDialog(true);
    },
    [delivery, destination, payment, setShowForm, setParams],
  );

  const handleChangeMethodDialogPressOk = useCallback(() => setShowDeliveryMethodChangeDialog(false), []);

  return { showDeliveryMethodChangeDialog, handleChangeDeliveryMethod, handleChangeMethodDialogPressOk };
}
