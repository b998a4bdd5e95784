/*
 * Links a form's name, phone and e-mail fields with the recipient stored on a gift line. Typing
 * flows from the field through a handler into the store; choosing a giftee flows the other way,
 * through an effect that sets both the form and the store wherever the recipient is still empty.
 * The hook also opens the address search, resets the recipient and moves focus after the name. It
 * reads the store while drawing, so the calling component must be an observer.
 */
import { useCallback, useEffect } from 'react';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { AddressChangeRoute, SearchAddressRoute } from '../../forms/addressSearch/addressSearchRoutes';
import type { DestinationInstance } from '../../store/destination/Destination';
import type { PaymentItemInstance } from '../../store/delivery/PaymentItem';
import type { UserInstance } from '../../store/user/User';
import type { RecipientFormHandle } from './RecipientFormHandle';

// The Korean phone field holds the digits after the mobile prefix; the stored number carries it in front.
const KoreanMobilePrefix = '010 - ';

export type FormWithGifteeArgs = {
  /** Absent on the first draw: every use of it waits until it is there. */
  form?: RecipientFormHandle | null;
  user?: UserInstance;
  destination?: DestinationInstance;
  /** The gift line of this placed order; the pending payment's without. */
  orderId?: number | string;
};

export type PhoneNoInputDestination = { code: string; callingCode: string; flag: string };

export type FormWithGiftee = {
  phoneNoInputDestinationProp: PhoneNoInputDestination;
  handleRecipientNameChange: (text: string) => Promise<void>;
  handleRecipientPhoneNoChange: (text: string) => void;
  handleRecipientEmailChange: (text: string) => void;
  handleAddressSearch: () => void;
  handleResetForm: () => void;
  handleRecipientNameSubmitEditing: () => void;
};

function giftLineOf(user: UserInstance | undefined, orderId: number | string | undefined): PaymentItemInstance | undefined {
  if (orderId === undefined) return user?.payment?.paymentItem;
  // The id may be a string, so it is converted before the lookup. An unknown order gives
  // undefined, and the handlers then leave the store untouched.
  return user?.findOrder(Number(orderId))?.payment?.paymentItem;
}

/** Binds a form's recipient fields to the recipient of a gift line and fills them from its chosen giftee. */
export function useFormWithGiftee({ form, user, destination, orderId }: FormWithGifteeArgs): FormWithGiftee {
  const line = giftLineOf(user, orderId);
  const delivery = line?.delivery;
  const recipient = delivery?.recipient;
  const giftee = delivery?.giftee;
  const isKR = destination?.isKR ?? false;

  const handleRecipientNameChange = useCallback(
    async (text: string) => {
      // The store is written only after validation has finished, but whatever its outcome, so an
      // invalid name is stored too. Callers that need the stored name must wait for the promise.
      if (form) await form.trigger('name');
      recipient?.setName(text.trim());
    },
    [form, recipient],
  );

  const handleRecipientPhoneNoChange = useCallback(
    (text: string) => {
      // An emptied field is stored as an empty string, not as the bare prefix. "010 - " alone
      // would count as a filled number and keep a giftee's number out. For Korea, "12345678"
      // becomes "010 - 12345678".
      if (!text) recipient?.setPhoneNo('');
      else recipient?.setPhoneNo(isKR ? `${KoreanMobilePrefix}${text}` : text);
    },
    [recipient, isKR],
  );

  const handleRecipientEmailChange = useCallback((text: string) => recipient?.setEmail(text), [recipient]);

  // Fields that already hold a value are never overwritten by the giftee's.
  const gifteeName = giftee?.name;
  // These are read while drawing, not inside the effect, so that an observer redraws on a change
  // and the effect sees the new values as dependencies.
  const recipientName = recipient?.name;
  const recipientPhoneNo = recipient?.phoneNo;
  const recipientEmail = recipient?.email;
  useEffect(() => {
    // A giftee without a name fills nothing at all, not even its phone number or e-mail.
    if (!giftee || !gifteeName || !recipient || !delivery) return;
    if (!recipientName) {
      form?.setValue('name', gifteeName, { shouldValidate: true });
      // The form value and the store are separate, and setting a field from code does not call its
      // text handler, so the handler is called by hand here and for the two fields below.
      void handleRecipientNameChange(gifteeName);
    }
    if (!recipientPhoneNo) {
      // The Korean field takes the number without 010, because the handler puts the prefix back. A
      // giftee without a number gives an empty string, which leaves the stored number empty.
      const digits = (isKR ? giftee.phoneNo_FORMAT_NONE_WITHOUT010 : giftee.phoneNo_FORMAT_NONE) || '';
      form?.setValue('phoneNo', digits, { shouldValidate: true });
      handleRecipientPhoneNoChange(digits);
    }
    if (!recipientEmail) {
      const email = giftee.email ?? '';
      form?.setValue('email', email, { shouldValidate: true });
      handleRecipientEmailChange(email);
    }
    // Only the first line is compared, so a delivery that holds nothing but a postcode still takes
    // the giftee's address.
    if (giftee.address.line1 && !delivery.address.line1) delivery.setAddress(giftee.address);
  }, [
    form,
    giftee,
    gifteeName,
    recipient,
    delivery,
    recipientName,
    recipientPhoneNo,
    recipientEmail,
    isKR,
    handleRecipientNameChange,
    handleRecipientPhoneNoChange,
    handleRecipientEmailChange,
  ]);

  const handleAddressSearch = useCallback(() => {
    const address = delivery?.address;
    const target = orderId === undefined ? {} : { orderId };
    // Either part is enough to open the change screen instead of a new search.
    if (address?.line1 || address?.postalCode) {
      navigationRef.navigate(AddressChangeRoute, target);
      return;
    }
    const brandId = line?.item?.brand?.id;
    // Keys without a value are left out rather than sent as undefined: a pending gift whose brand
    // is 577 sends only the brand id, and one without a brand sends an empty object.
    navigationRef.navigate(SearchAddressRoute, { ...target, ...(brandId === undefined ? {} : { brandId }) });
  }, [delivery, line, orderId]);

  const handleResetForm = useCallback(() => {
    // The giftee is removed together with the recipient; if it stayed, the effect above would fill
    // the emptied fields again.
    delivery?.unsetGiftee();
    delivery?.resetRecipient();
    // The form keeps its own values, so clearing the store is not enough. No validation is
    // requested here, unlike when filling from a giftee, so the reset itself does not ask for
    // errors on the empty fields.
    for (const field of ['name', 'phoneNo', 'email']) form?.setValue(field, '');
  }, [delivery, form]);

  const needPhoneNo = line?.item?.needRecipientPhoneNo ?? false;
  const needEmail = line?.item?.needRecipientEmail ?? false;
  // Moves on to the next field the item asks for, phone before e-mail. If it needs neither, focus
  // is left alone.
  const handleRecipientNameSubmitEditing = useCallback(() => {
    if (needPhoneNo) form?.setFocus('phoneNo');
    else if (needEmail) form?.setFocus('email');
  }, [form, needPhoneNo, needEmail]);

  // Until the destination is known, its code, calling code and flag are empty strings, so the
  // phone input gets a complete object from the first draw.
  return {
    phoneNoInputDestinationProp: {
      code: destination?.code ?? '',
      callingCode: destination?.callingCode_FORMAT_PLUS ?? '',
      flag: destination?.flag ?? '',
    },
    handleRecipientNameChange,
    handleRecipientPhoneNoChange,
    handleRecipientEmailChange,
    handleAddressSearch,
    handleResetForm,
    handleRecipientNameSubmitEditing,
  };
}
