/*
 * Fetches one saved address, fills the shipping form with it and sends the edited fields back
 * under the same id. The route's id is first reduced to a valid number; the effect then loads the
 * address and puts the form values into state, and until they arrive a spinner stands in for the
 * form. Saving goes through useShippingAddressSave, which reaches the form by its ref and calls
 * send with the body. A failed load leaves the screen, as a successful save does.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { useStore } from '../../store/root/useStore';
import { Progress } from '../../ui-kit/progress/Progress';
import { theme } from '../../ui-kit/theme/theme';
import { pendingPaymentDestination } from './pendingPaymentDestination';
import { ShippingAddressForm, type ShippingAddressFormHandle } from './ShippingAddressForm';
import type { ShippingAddressFormValues } from './ShippingAddressFormValues';
import type { ShippingAddressScreenProps } from './ShippingAddressScreenProps';
import { ShippingAddressScreenLayout } from './ShippingAddressScreenLayout';
import { toShippingAddressFormValues } from './toShippingAddressFormValues';
import { useShippingAddressSave } from './useShippingAddressSave';

export interface EditShippingAddressParams {
  /** The saved address; a link may give it as text. */
  id?: number | string;
}

// Only a whole positive number names a saved address.
function addressIdOf(id: EditShippingAddressParams['id']): number | undefined {
  // The text '102' becomes 102, while '', '-3' and '1.5' fail the pattern, stay text and give
  // undefined on the next line. '0' parses but is not positive, and a number too large to be held
  // exactly is refused too.
  const parsed = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof parsed === 'number' && Number.isSafeInteger(parsed) && parsed > 0 ? parsed : undefined;
}

/** Edits one saved shipping address, loaded afresh from the service, then goes back to where it was opened. */
export const EditShippingAddressScreen = observer(function EditShippingAddressScreen({
  navigation,
  route,
}: ShippingAddressScreenProps<EditShippingAddressParams>) {
  const store = useStore();
  const { user } = store;
  const id = addressIdOf(route.params?.id);
  const form = useRef<ShippingAddressFormHandle>(null);
  // Starts as true because the first draw comes before the effect has run.
  const [loading, setLoading] = useState(true);
  const [defaultValues, setDefaultValues] = useState<ShippingAddressFormValues>();
  const destinationCode = pendingPaymentDestination(store);

  // Loaded again for another address or another signed-in user; an answer for an earlier one is dropped.
  useEffect(() => {
    // Belongs to this run of the effect alone: the cleanup turns it off, and the handlers below
    // check it before touching state or navigation.
    let current = true;
    setLoading(true);
    const load = async () => {
      // Thrown inside the async function, so it becomes a rejection and takes the same path as a
      // refused request.
      if (!user || id === undefined) throw new Error(`No shipping address ${String(id)} to edit`);
      return toShippingAddressFormValues(await user.getShippingAddressAsyncById(id));
    };
    load()
      .then(
        (values) => {
          if (current) setDefaultValues(values);
        },
        (error: unknown) => {
          // A failure is logged even when its run is no longer current; only going back is held to
          // the current one.
          console.error('Failed to load shipping address', error);
          if (current) navigation.goBack();
        },
      )
      .finally(() => {
        if (current) setLoading(false);
      });
    // Runs before the next load and at unmount, so a late answer can neither replace newer values
    // nor go back a second time.
    return () => {
      current = false;
    };
  }, [id, user, navigation]);

  const { saving, handleSubmit } = useShippingAddressSave({
    form,
    countryCode: destinationCode,
    send: async (body) => {
      if (!user || id === undefined) throw new Error(`No shipping address ${String(id)} to save`);
      await user.updateShippingAddressAsync(id, body);
    },
    onSaved: () => navigation.goBack(),
  });

  // After a failed first load loading is false but there are still no values, so the spinner stays
  // while the screen is being left.
  if (loading || !defaultValues) {
    return (
      <EditShippingAddressScreen__Loading>
        <Progress type="screen" />
      </EditShippingAddressScreen__Loading>
    );
  }

  return (
    <ShippingAddressScreenLayout saving={saving} onSave={() => void handleSubmit()}>
      <ShippingAddressForm
        ref={form}
        destinationCode={destinationCode}
        defaultValues={defaultValues}
        isInitiallyRepresentative={defaultValues.representative}
      />
    </ShippingAddressScreenLayout>
  );
});

/**
 * Declared below the component that uses it, which works because the component's body runs only at
 * render, after the module has been evaluated.
 */
const EditShippingAddressScreen__Loading = styled.View`
  flex: 1;
  background-color: ${theme.colors.background};
`;
