import { LinkType } from '../catalog/LinkType';
import { DeliveryMethod } from './DeliveryMethod';

// One option of the delivery-method choice: translation keys of its label and description, and an icon name.
export type DeliveryMethodOption = {
  readonly name: string;
  readonly description?: string;
  readonly icon?: string;
};

const DirectLinkMMS: DeliveryMethodOption = {
  name: 'let_the_giftee_blah_mms',
  description: 'after_payment_send_blah_mms',
};
const DirectLinkDelivery: DeliveryMethodOption = {
  name: 'let_the_giftee_blah',
  description: 'after_payment_send_blah',
};
const DirectLinkVoucher: DeliveryMethodOption = {
  name: 'share_link_to_blah',
  description: 'send_a_link_blah',
  icon: 'share',
};
const DirectLinkPlain: DeliveryMethodOption = { name: 'share_link_to_blah', description: 'send_a_link_blah' };
const Email: DeliveryMethodOption = { name: 'email_method', icon: 'email' };
const MMSSenior: DeliveryMethodOption = { name: 'let_me_enter_blah_mms', description: 'recommended_for_senior_blah' };
const MMSText: DeliveryMethodOption = { name: 'text_message', icon: 'sms' };
// The kit draws the delivery van under the name "delivery-truck"; "delivery" would draw the missing-icon mark.
const ManualPlain: DeliveryMethodOption = { name: 'delivery', icon: 'delivery-truck' };
const ManualSenior: DeliveryMethodOption = { name: 'let_me_enter_blah', description: 'recommended_for_senior_blah' };

type Options = readonly [DeliveryMethodOption, DeliveryMethodOption, DeliveryMethodOption, DeliveryMethodOption];

// DirectLink, Email, MMS, Manual: the options follow what the recipient of a link is asked to enter.
function optionsFor(linkType: LinkType | null | undefined): Options {
  switch (linkType) {
    case LinkType.MMS:
      return [DirectLinkMMS, Email, MMSSenior, ManualPlain];
    case LinkType.Delivery:
      return [DirectLinkDelivery, Email, MMSText, ManualSenior];
    case LinkType.Voucher:
      return [DirectLinkVoucher, Email, MMSText, ManualPlain];
    default:
      return [DirectLinkPlain, Email, MMSText, ManualPlain];
  }
}

// Always all four methods, in the order the choice lists them; the choice shows those the item offers.
export function getDeliveryMethodMap(linkType?: LinkType | null): ReadonlyMap<DeliveryMethod, DeliveryMethodOption> {
  const [directLink, email, mms, manual] = optionsFor(linkType);
  return new Map<DeliveryMethod, DeliveryMethodOption>([
    [DeliveryMethod.DirectLink, directLink],
    [DeliveryMethod.Email, email],
    [DeliveryMethod.MMS, mms],
    [DeliveryMethod.Manual, manual],
  ]);
}
