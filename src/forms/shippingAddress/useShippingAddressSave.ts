import { type RefObject, useRef, useState } from 'react';

import type { ShippingAddressBody } from '../../store/shippingAddress/ShippingAddress';
import type { ShippingAddressFormHandle } from './ShippingAddressForm';
import { toShippingAddressBody } from './toShippingAddressBody';

export interface ShippingAddressSaveInput {
  form: RefObject<ShippingAddressFormHandle | null>;
  /** The gift's destination, the country of the saved address. */
  countryCode: string | undefined;
  /** Sends the body to the service. */
  send: (body: ShippingAddressBody) => Promise<unknown>;
  /** Runs once the service has kept the address. */
  onSaved: () => void;
}

/**
 * The Save button's action: checks the form, sends its values and leaves after the service kept them. One save runs
 * at a time, so a second press while the first is under way sends nothing. A failure keeps the screen as it is.
 */
export function useShippingAddressSave({ form, countryCode, send, onSaved }: ShippingAddressSaveInput) {
  const [saving, setSaving] = useState(false);
  // Read and set in the same press: the flag in state reaches the next press only after a redraw.
  const running = useRef(false);

  const handleSubmit = async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      const handle = form.current;
      if (!handle || !(await handle.validate())) return;
      await send(toShippingAddressBody(handle.getValues(), countryCode));
      onSaved();
    } catch (error) {
      console.error('Failed to save shipping address', error);
    } finally {
      running.current = false;
      setSaving(false);
    }
  };

  return { saving, handleSubmit };
}
