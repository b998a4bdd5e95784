/*
 * Checks the order card's title table row by row, from the facts of an order to the key of its
 * text. The facts are given as state, delivery method, item type, link type and whether there is a
 * tracking number; those left out are undefined or unset. As rows of one state apply in order,
 * neighbouring cases differ in a single fact to show which row wins.
 */
import { facts, L, M, S, T } from '../orderSections/__fixtures__/titleFacts';
import { orderCardTitleKey } from './orderCardTitleKey';

describe('orderCardTitleKey', () => {
  // Some cases guard a boundary between rows. A flower stays `being_prepared` even with a tracking
  // number, because it does not count as delivered goods. A completed e-mail with a voucher link
  // gives `gift_via_email`, as the voucher row also asks for the direct link method. The last two
  // cases expect no key at all.
  it.each([
    ['waiting payment', facts(S.Waiting, M.Email), 'waiting'],
    ['waiting for the recipient', facts(S.WaitingForInformation, M.DirectLink, T.Delivery), 'gift_not_accepted'],
    ['canceled', facts(S.Canceled, M.Manual), 'canceled'],
    ['invalid', facts(S.Invalid), 'invalid'],
    ['sending a flower by hand', facts(S.Sending, M.Manual, T.Flower), 'order_received'],
    ['sending a parcel by hand', facts(S.Sending, M.Manual, T.Delivery), 'order_received_for_delivery'],
    ['sending a voucher by hand', facts(S.Sending, M.Manual, T.Gifticon), 'order_received_for_delivery'],
    ['sending a parcel by link', facts(S.Sending, M.DirectLink, T.Delivery, L.Delivery), 'order_received_for_delivery'],
    ['sending a text link', facts(S.Sending, M.DirectLink, T.Gifticon, L.MMS), 'gift_via_text'],
    ['sending a voucher link', facts(S.Sending, M.DirectLink, T.Gifticon, L.Voucher), 'gift_via_link'],
    ['sending by e-mail', facts(S.Sending, M.Email, T.Gifticon), 'gift_via_email'],
    ['sending by text message', facts(S.Sending, M.MMS, T.Gifticon), 'on_its_way'],
    ['sending without a method', facts(S.Sending), 'on_its_way'],
    ['a parcel with tracking', facts(S.Delivery, M.Manual, T.Delivery, undefined, true), 'delivery_on_its_way'],
    ['a parcel without tracking', facts(S.Delivery, M.Manual, T.Delivery), 'being_prepared'],
    ['a flower with tracking', facts(S.Delivery, M.Manual, T.Flower, undefined, true), 'being_prepared'],
    ['completed by text message', facts(S.Completed, M.MMS, T.Gifticon), 'gift_via_text'],
    ['completed text link', facts(S.Completed, M.DirectLink, T.Gifticon, L.MMS), 'gift_via_text'],
    ['completed voucher link', facts(S.Completed, M.DirectLink, T.Gifticon, L.Voucher), 'gift_via_link'],
    ['completed parcel link', facts(S.Completed, M.DirectLink, T.Delivery, L.Delivery), 'delivered'],
    ['completed e-mail', facts(S.Completed, M.Email, T.Gifticon, L.Voucher), 'gift_via_email'],
    ['completed by hand', facts(S.Completed, M.Manual, T.Flower), 'delivered'],
    ['expired', facts(S.Expired, M.Email), undefined],
    ['no state', facts(undefined, M.Email), undefined],
  ])('%s', (_, orderFacts, key) => {
    expect(orderCardTitleKey(orderFacts)).toBe(key);
  });
});
