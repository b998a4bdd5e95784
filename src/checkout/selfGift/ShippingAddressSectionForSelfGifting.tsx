/*
 * Saved addresses are narrowed to the item's destination country, and one of them is shown as a
 * card; when none is left, a form takes its place. Either way the result goes into the payment
 * item's delivery: an effect copies the shown card, and the form's change handler copies what is
 * typed. Picking in the sheet only stores an id, which changes the shown card and so sets off the
 * effect. The ref handle gives the checkout access to the form while it is on screen.
 */
import { observer } from 'mobx-react-lite';
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import type { DestinationCode } from '../../foundation/countries/DestinationCode';
import { SelectShippingAddressBottomSheet } from '../../forms/shippingAddress/SelectShippingAddressBottomSheet';
import { ShippingAddressCard } from '../../forms/shippingAddress/ShippingAddressCard';
import {
  ShippingAddressForm,
  type ShippingAddressFormHandle,
} from '../../forms/shippingAddress/ShippingAddressForm';
import type { ShippingAddressFormValues } from '../../forms/shippingAddress/ShippingAddressFormValues';
import { EditShippingAddressRoute } from '../../forms/shippingAddress/shippingAddressRoutes';
import type { ShippingAddressInstance } from '../../store/shippingAddress/ShippingAddress';
import { useStore } from '../../store/root/useStore';
import { openRoute } from '../../ui-kit/button/openRoute';
import { Icon } from '../../ui-kit/icon/Icon';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import type { SelfGiftSectionHandle } from './SelfGiftSectionHandle';
import { shippingAddressesOfDestination } from './shippingAddressesOfDestination';

export interface ShippingAddressSectionForSelfGiftingProps {
  ref?: Ref<SelfGiftSectionHandle>;
}

// The first address a user enters becomes the default one. One record for every drawing, so a redraw never
// starts the form afresh under the user's typing.
const FirstAddressDefaults: Partial<ShippingAddressFormValues> = { representative: true };

/**
 * Where a parcel the user buys for themself goes: a saved address of the item's country, changeable in a sheet, or
 * the form for a first one. The delivery always carries what the section shows.
 */
export const ShippingAddressSectionForSelfGifting = observer(function ShippingAddressSectionForSelfGifting({
  ref,
}: ShippingAddressSectionForSelfGiftingProps) {
  const { t } = useTranslation();
  const { user } = useStore();
  const paymentItem = user?.payment?.paymentItem;
  const delivery = paymentItem?.delivery;
  // The cast only informs the type checker; nothing is checked at run time, and the code is
  // undefined while there is no payment item.
  const destinationCode = paymentItem?.item?.destinationCode as DestinationCode | undefined;
  const saved = shippingAddressesOfDestination(user?.shippingAddressList, destinationCode);
  // Only the id is kept, and the address is looked up in the list on each render, so no separate
  // copy can go stale.
  const [pickedId, setPickedId] = useState<number>();
  const [sheetShown, setSheetShown] = useState(false);
  // Filled only while the form is drawn; with a card on screen there is no form to reach.
  const form = useRef<ShippingAddressFormHandle>(null);

  // The user's pick wins, then the address marked as default, then the first in the list. With a
  // home address and a default office address, the office shows until the home one is picked. A
  // picked id that is no longer in the list matches nothing, so the choice falls back to the
  // default. Only an empty list leaves this undefined.
  const shown =
    saved.find((address) => address.id === pickedId) ??
    saved.find((address) => address.representative) ??
    saved[0];
  const formShown = shown === undefined;

  // The card is what the sender checks before paying, so the parcel goes where the card says, picked or not.
  useEffect(() => {
    // With no card the form's change handler does the writing, so the effect must not touch the
    // delivery then.
    if (!shown || !delivery) return;
    delivery.recipient.setName(shown.recipientName);
    delivery.recipient.setPhoneNo(shown.recipientPhone);
    delivery.setAddress({
      line1: shown.addressLine1,
      line2: shown.addressLine2,
      buildingName: shown.buildingName,
      postalCode: shown.postCode,
      locality: shown.locality,
      administrativeArea: shown.administrativeArea,
    });
  }, [shown, delivery]);

  // The handle closes over formShown, so it is rebuilt when the section switches between card and
  // form; the form itself is looked up at call time.
  useImperativeHandle(
    ref,
    () => ({
      validate: async () => (formShown && form.current ? form.current.validate() : false),
      // Hands out a shallow copy of the form's values, or an empty object when a card is shown,
      // since its data is already in the delivery.
      getFormValues: () => (formShown && form.current ? { ...form.current.getValues() } : {}),
    }),
    [formShown],
  );

  const handleFormChange = (values: ShippingAddressFormValues) => {
    if (!delivery) return;
    // Name and phone are written on every change, and a cleared field is stored as '', so the
    // delivery doesn't keep a name the user has removed.
    delivery.recipient.setName(values.recipientName ?? '');
    delivery.recipient.setPhoneNo(values.recipientPhone ?? '');
    // The address waits for its first line: until line1 has text, the delivery keeps the address
    // it had, while name and phone are already updated.
    if (values.address?.line1) {
      const { line1, line2, buildingName, postalCode, locality, administrativeArea } = values.address;
      delivery.setAddress({ line1, line2, buildingName, postalCode, locality, administrativeArea });
    }
  };

  // Nothing is written to the delivery here; the new id changes the shown address, and the effect
  // above does the copying.
  const handleSelect = (address: ShippingAddressInstance) => setPickedId(address.id);

  return (
    <ShippingAddressSection__Box>
      <ShippingAddressSection__Header>
        <Text size={theme.fontSize.md} bold color={theme.colors.text}>
          {t('shipping_address')}
        </Text>
        {saved.length > 0 ? (
          <ShippingAddressSection__Change
            role="button"
            aria-expanded={sheetShown}
            onPress={() => setSheetShown(true)}
          >
            <Text size={theme.fontSize.xs} color={theme.colors.textDim}>
              {t('change_shipping_address')}
            </Text>
            <Icon name="chevron-right-small" size={14} color={theme.colors.textDim} />
          </ShippingAddressSection__Change>
        ) : null}
      </ShippingAddressSection__Header>
      {shown ? (
        <ShippingAddressCard data={shown} onEdit={() => openRoute(EditShippingAddressRoute, { id: shown.id })} />
      ) : (
        <ShippingAddressForm
          ref={form}
          destinationCode={destinationCode}
          brandId={paymentItem?.item?.brand?.id}
          defaultValues={FirstAddressDefaults}
          onChange={handleFormChange}
        />
      )}
      <SelectShippingAddressBottomSheet
        visible={sheetShown}
        data={saved}
        onDismiss={() => setSheetShown(false)}
        onSelect={handleSelect}
      />
    </ShippingAddressSection__Box>
  );
});

const ShippingAddressSection__Box = styled.View`
  padding: ${theme.spacing.xxl}px;
`;

/**
 * Puts the heading and the change button at opposite ends; with no saved address the heading
 * stands alone.
 */
const ShippingAddressSection__Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${theme.spacing.lg}px;
`;

// A finger-sized target that leaves the heading's line as tall as it was: the margins take back the growth.
const ShippingAddressSection__Change = styled.Pressable`
  flex-direction: row;
  align-items: center;
  min-height: 44px;
  margin: -11px 0;
`;
