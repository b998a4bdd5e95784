/*
 * Checks the title key chosen for each combination of order state, delivery method, item type,
 * link type and tracking number. The facts are built directly by the fixture, so no order or store
 * is needed.
 */
import { facts, L, M, S, T } from './__fixtures__/titleFacts';
import { orderDetailTitleKey } from './orderDetailTitleKey';

describe('orderDetailTitleKey', () => {
  // Several rows differ in one fact to pin the order of the table's rules. A parcel sent by hand
  // must meet its own rule before the general one for Manual, which the flower reaches. The
  // completed e-mail carries a voucher link yet expects gift_via_email, because the voucher rule
  // also asks for DirectLink.
  it.each([
    ['waiting payment', facts(S.Waiting, M.Email), 'waiting'],
    ['waiting for the recipient', facts(S.WaitingForInformation, M.DirectLink, T.Delivery), 'gift_not_accepted'],
    ['canceled', facts(S.Canceled, M.Manual), 'canceled'],
    ['invalid', facts(S.Invalid), 'invalid'],
    ['sending a parcel by hand', facts(S.Sending, M.Manual, T.Delivery), 'we_received_your_blah_for_delivery'],
    ['sending a flower by hand', facts(S.Sending, M.Manual, T.Flower), 'we_received_your_blah'],
    ['sending a parcel link', facts(S.Sending, M.DirectLink, T.Delivery, L.Delivery), 'order_received_for_delivery'],
    ['sending a text link', facts(S.Sending, M.DirectLink, T.Gifticon, L.MMS), 'gift_via_text'],
    ['sending a voucher link', facts(S.Sending, M.DirectLink, T.Gifticon, L.Voucher), 'gift_via_link'],
    ['sending by e-mail', facts(S.Sending, M.Email), 'gift_via_email'],
    ['sending by text message', facts(S.Sending, M.MMS), 'on_its_way'],
    ['sending without a method', facts(S.Sending), 'on_its_way'],
    ['a parcel with tracking', facts(S.Delivery, M.Manual, T.Delivery, undefined, true), 'your_gift_is_blah'],
    ['a parcel without tracking', facts(S.Delivery, M.Manual, T.Delivery), 'we_are_preparing_blah'],
    ['a flower with tracking', facts(S.Delivery, M.Manual, T.Flower, undefined, true), 'we_are_preparing_blah'],
    ['completed by text message', facts(S.Completed, M.MMS), 'gift_via_text'],
    ['completed text link', facts(S.Completed, M.DirectLink, T.Gifticon, L.MMS), 'gift_via_text'],
    ['completed voucher link', facts(S.Completed, M.DirectLink, T.Gifticon, L.Voucher), 'gift_via_link'],
    ['completed e-mail', facts(S.Completed, M.Email, T.Gifticon, L.Voucher), 'gift_via_email'],
    ['completed by hand', facts(S.Completed, M.Manual, T.Flower), 'delivered'],
    ['expired', facts(S.Expired, M.Email), undefined],
  ])('%s', (_, orderFacts, key) => {
    // For the expired order the expected key is undefined, meaning no title.
    expect(orderDetailTitleKey(orderFacts)).toBe(key);
  });
});
