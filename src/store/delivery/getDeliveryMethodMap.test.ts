/*
 * Checks which label, description and icon each delivery method gets for a link type. One test
 * fixes the order of the map's keys; the other compares the options themselves, method by method,
 * across the link types. Email is the same throughout, while the other three methods vary.
 */
import { LinkType } from '../catalog/LinkType';
import { DeliveryMethod } from './DeliveryMethod';
import { getDeliveryMethodMap } from './getDeliveryMethodMap';

/**
 * The order matters: the expected lists below are matched to these link types by position.
 */
const linkTypes = [LinkType.MMS, LinkType.Delivery, LinkType.Voucher, undefined] as const;

const gifteeEntersNumber = { name: 'let_the_giftee_blah_mms', description: 'after_payment_send_blah_mms' };
const gifteeEntersAddress = { name: 'let_the_giftee_blah', description: 'after_payment_send_blah' };
/**
 * Differs from `shareLink` only in its icon, which the Voucher link type alone receives.
 */
const shareLinkWithIcon = { name: 'share_link_to_blah', description: 'send_a_link_blah', icon: 'share' };
const shareLink = { name: 'share_link_to_blah', description: 'send_a_link_blah' };
const email = { name: 'email_method', icon: 'email' };
const senderEntersNumber = { name: 'let_me_enter_blah_mms', description: 'recommended_for_senior_blah' };
const textMessage = { name: 'text_message', icon: 'sms' };
const delivery = { name: 'delivery', icon: 'delivery-truck' };
const senderEntersAddress = { name: 'let_me_enter_blah', description: 'recommended_for_senior_blah' };

describe('getDeliveryMethodMap', () => {
  // null joins the list here to show that it takes the default branch, as undefined does.
  it.each([...linkTypes, null])('lists the four methods in order for %p', (linkType) => {
    // A Map iterates in insertion order, so comparing the spread keys also fixes the order of the
    // choice.
    expect([...getDeliveryMethodMap(linkType).keys()]).toEqual([
      DeliveryMethod.DirectLink,
      DeliveryMethod.Email,
      DeliveryMethod.MMS,
      DeliveryMethod.Manual,
    ]);
  });

  // Per method, the option for the link types MMS, "DELIVERY", Voucher and none.
  it.each([
    [DeliveryMethod.DirectLink, [gifteeEntersNumber, gifteeEntersAddress, shareLinkWithIcon, shareLink]],
    [DeliveryMethod.Email, [email, email, email, email]],
    [DeliveryMethod.MMS, [senderEntersNumber, textMessage, textMessage, textMessage]],
    [DeliveryMethod.Manual, [delivery, senderEntersAddress, delivery, delivery]],
  ])('%s by link type', (method, expected) => {
    // The strict comparison also fails on a member present with the value undefined, which toEqual
    // would let pass.
    expect(linkTypes.map((linkType) => getDeliveryMethodMap(linkType).get(method))).toStrictEqual(expected);
  });
});
