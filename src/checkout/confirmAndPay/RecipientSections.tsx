import type { RefObject } from 'react';

import { DeliveryEmailSectionForSelfGifting } from '../selfGift/DeliveryEmailSectionForSelfGifting';
import { DeliveryPhoneNoSectionForSelfGifting } from '../selfGift/DeliveryPhoneNoSectionForSelfGifting';
import type { SelfGiftSectionHandle } from '../selfGift/SelfGiftSectionHandle';
import { ShippingAddressSectionForSelfGifting } from '../selfGift/ShippingAddressSectionForSelfGifting';
import { GifteeSection } from '../summary/GifteeSection';
import { ConfirmAndPay__Divider } from './ConfirmAndPayDivider';
import type { DeliveryKind } from './deliveryKindOf';

interface RecipientSectionsProps {
  giftForMe: boolean;
  delivery: DeliveryKind;
  addressSection: RefObject<SelfGiftSectionHandle | null>;
  phoneSection: RefObject<SelfGiftSectionHandle | null>;
  emailSection: RefObject<SelfGiftSectionHandle | null>;
}

/**
 * Where the gift goes, at the top of the checkout: the giftee of a gift, or for a gift to oneself the address, phone
 * number or e-mail its delivery needs, each a section the pay button checks.
 */
export function RecipientSections({ giftForMe, delivery, addressSection, phoneSection, emailSection }: RecipientSectionsProps) {
  if (!giftForMe) {
    return (
      <>
        <GifteeSection />
        <ConfirmAndPay__Divider />
      </>
    );
  }
  return (
    <>
      {delivery.byParcel ? (
        <>
          <ShippingAddressSectionForSelfGifting ref={addressSection} />
          <ConfirmAndPay__Divider />
        </>
      ) : null}
      {delivery.byText ? (
        <>
          <DeliveryPhoneNoSectionForSelfGifting ref={phoneSection} />
          <ConfirmAndPay__Divider />
        </>
      ) : null}
      {delivery.byEmail ? (
        <>
          <DeliveryEmailSectionForSelfGifting ref={emailSection} />
          <ConfirmAndPay__Divider />
        </>
      ) : null}
    </>
  );
}
