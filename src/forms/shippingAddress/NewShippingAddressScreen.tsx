/*
 * Shows an empty shipping form and creates an address from it for the signed-in user. The
 * destination of the pending payment feeds both the form and the country sent with the body.
 * Pressing Save runs the hook's handleSubmit, which reaches the form by its ref, calls send and,
 * once that has succeeded, goes back.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';

import { useStore } from '../../store/root/useStore';
import { pendingPaymentDestination } from './pendingPaymentDestination';
import { ShippingAddressForm, type ShippingAddressFormHandle } from './ShippingAddressForm';
import type { ShippingAddressScreenProps } from './ShippingAddressScreenProps';
import { ShippingAddressScreenLayout } from './ShippingAddressScreenLayout';
import { useShippingAddressSave } from './useShippingAddressSave';

/** Adds a shipping address for the gift being paid for, then goes back to where it was opened. */
export const NewShippingAddressScreen = observer(function NewShippingAddressScreen({
  navigation,
}: ShippingAddressScreenProps) {
  const store = useStore();
  const form = useRef<ShippingAddressFormHandle>(null);
  const destinationCode = pendingPaymentDestination(store);
  const { saving, handleSubmit } = useShippingAddressSave({
    form,
    countryCode: destinationCode,
    send: async (body) => {
      // Throwing makes send reject, so a missing user counts as a failed save and the screen is
      // not left.
      if (!store.user) throw new Error('No signed-in user to save the shipping address for');
      await store.user.createShippingAddressAsync(body);
    },
    onSaved: () => navigation.goBack(),
  });

  return (
    <ShippingAddressScreenLayout saving={saving} onSave={() => void handleSubmit()}>
      <ShippingAddressForm ref={form} destinationCode={destinationCode} />
    </ShippingAddressScreenLayout>
  );
});
