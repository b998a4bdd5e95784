/*
 * Covers the delivery model: its method flags, date texts, message check, actions and the update
 * of a placed order. Orders from the fixtures become deliveries through the payment item
 * transform, and a small root model supplies the locale where a date view looks for it. The
 * service is mocked, so the update tests look at the request passed to it and at the tree, which
 * has to stay as it was.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { ServiceApi } from '../../foundation/http/ServiceApi';
import { Locale } from '../../foundation/locale/Locale';
import { MediaType } from '../address/MediaType';
import { createGifteeInstance } from '../giftee/Giftee';
import orders from './__fixtures__/orders.json';
import giftees from './__fixtures__/giftees.json';
import { Delivery, type DeliveryChanges } from './Delivery';
import { DeliveryMethod } from './DeliveryMethod';
import { DeliveryState } from './DeliveryState';
import { transformToPaymentItemSnapshot } from './PaymentItem';

// Jest hoists this call above the imports, so Delivery receives the fake ServiceApi when it loads.
// The fake has put and nothing else.
jest.mock('../../foundation/http/ServiceApi', () => ({ ServiceApi: { put: jest.fn() } }));

/**
 * Changes the type only; this is the same function that updateAsync calls.
 */
const put = jest.mocked(ServiceApi.put);

// The store root as far as the date views read it.
const Root = types.model('Root', { locale: types.string, delivery: types.optional(Delivery, {}) });

/**
 * Builds a new tree on every call, so a test can change its delivery without affecting the next
 * one.
 */
function shippedDelivery() {
  return Delivery.create(transformToPaymentItemSnapshot(orders.deliveryInTransit).delivery);
}

/**
 * The JSON round trip drops keys whose value is undefined, such as state and method after init,
 * and leaves plain objects to compare.
 */
function plain(value: unknown) {
  return JSON.parse(JSON.stringify(value));
}

describe('method views', () => {
  // The flags of a row stand in the order given by the title. Without a method they are all false.
  it.each([
    [DeliveryMethod.DirectLink, [false, false, true, false, true]],
    [DeliveryMethod.Email, [false, false, false, true, true]],
    [DeliveryMethod.MMS, [true, false, false, false, false]],
    [DeliveryMethod.Manual, [false, true, false, false, false]],
    [undefined, [false, false, false, false, false]],
  ])('%p: isMMS, isManual, isDirectLink, isEmail, isAllGifteeDeliverable', (method, expected) => {
    const delivery = Delivery.create({ method });
    expect([
      delivery.isMMS,
      delivery.isManual,
      delivery.isDirectLink,
      delivery.isEmail,
      delivery.isAllGifteeDeliverable,
    ]).toEqual(expected);
  });
});

describe('date views', () => {
  // The last row has a locale that localeOf does not accept, so it falls back to English.
  it.each([
    [Locale.English, '2024-06-01', 'Sat, June 1', 'Sat, June 1, 2024'],
    [Locale.Korean, '2024-06-01', '6월 1일 토요일', '2024년 6월 1일 토요일'],
    [Locale.Japanese, '2024-06-01', '6月 1日 土曜日', '2024年 6月 1日 土曜日'],
    ['fr', '2024-12-31', 'Tue, December 31', 'Tue, December 31, 2024'],
  ])('in %p, %p reads %p and %p', (locale, date, short, long) => {
    // The delivery is read as a child of Root because localeOf takes the locale from the root node
    // of the tree.
    const { delivery } = Root.create({ locale, delivery: { date } });
    expect(delivery.date_FORMAT_YYYY_MM_DD).toBe(date);
    expect(delivery.date_FORMAT_ddd_MMMM_D).toBe(short);
    expect(delivery.date_FORMAT_ddd_MMMM_D_YYYY).toBe(long);
  });

  it('uses English outside a store', () => {
    // This delivery is its own root and has no locale property, which leads to the English
    // fallback.
    expect(Delivery.create({ date: '2024-03-10' }).date_FORMAT_ddd_MMMM_D_YYYY).toBe('Sun, March 10, 2024');
  });

  // The empty date is stopped by the check for a falsy text and 'soon' by isValid, so neither
  // reaches the formatter.
  it.each(['', 'soon'])('gives empty texts for the date %p', (date) => {
    const { delivery } = Root.create({ locale: Locale.Korean, delivery: { date } });
    expect(delivery.date_FORMAT_YYYY_MM_DD).toBe('');
    expect(delivery.date_FORMAT_ddd_MMMM_D).toBe('');
    expect(delivery.date_FORMAT_ddd_MMMM_D_YYYY).toBe('');
  });
});

describe('hasDecorativeMessage', () => {
  // Each type looks at its own fields only: a card at content, a ribbon at left or right, where
  // one side is enough. Text in the other type's fields does not count.
  it.each([
    [{ type: 'CARD', content: 'Love you' }, true],
    [{ type: 'CARD', content: '', left: 'a', right: 'b' }, false],
    [{ type: 'RIBBON', left: 'Happy' }, true],
    [{ type: 'RIBBON', right: 'Birthday' }, true],
    [{ type: 'RIBBON', content: 'Love you' }, false],
    [{ type: 'NO_MESSAGE', content: 'Love you' }, false],
    [{}, false],
  ])('%j: %p', (decorativeMessage, expected) => {
    expect(Delivery.create({ decorativeMessage }).hasDecorativeMessage).toBe(expected);
  });
});

describe('deliveryActions', () => {
  it('init clears the composition and keeps courier, tracking, message card, giftee and photo', () => {
    const delivery = shippedDelivery();
    delivery.setGiftee(createGifteeInstance(giftees.mother));
    delivery.init();
    // The address is compared with that of a fresh delivery, so the defaults need not be repeated
    // here.
    expect(plain(getSnapshot(delivery))).toEqual({
      provider: { code: '04', nameEn: 'CJ Logistics', nameKo: 'CJ대한통운' },
      trackingNo: '5123 4567 8901',
      date: '',
      message: '',
      decorativeMessage: { type: 'RIBBON', content: '', left: 'Happy', right: 'Birthday' },
      media: {},
      recipient: { name: '', phoneNo: '', email: '' },
      giftee: expect.objectContaining({ id: 314, name: '김민지' }),
      senderName: '',
      address: plain(Delivery.create().address),
      imageUrl: '',
    });
  });

  it('setRecipient replaces the recipient by the three given members', () => {
    const delivery = shippedDelivery();
    // No phone number is given, so withoutNil drops it and the model's default fills in. The old
    // number does not survive, because the whole recipient is replaced, not merged.
    delivery.setRecipient({ name: 'Sam', email: 'sam@example.com' });
    expect(getSnapshot(delivery.recipient)).toEqual({ name: 'Sam', phoneNo: '', email: 'sam@example.com' });
  });

  it('setAddress takes a copy of the seven address fields only', () => {
    // The id and isDefault members are extra: setAddress walks its own list of names and never
    // reads them.
    const fields = { line1: '350 5th Ave', locality: 'New York', postalCode: '10118', id: 81, isDefault: true };
    const delivery = Delivery.create();
    delivery.setAddress(fields);
    // Changing the source after the call shows that the delivery kept its own values.
    fields.line1 = 'changed';
    expect(delivery.address).toEqual({
      line1: '350 5th Ave',
      line2: '',
      locality: 'New York',
      administrativeArea: '',
      buildingName: '',
      postalCode: '10118',
      full: '',
    });
  });

  it('setGiftee holds a copy that later changes of the address book do not reach', () => {
    const entry = createGifteeInstance(giftees.mother);
    const { delivery } = Root.create({ locale: Locale.English });
    // The entry is a live node, so setGiftee stores its snapshot and a separate node grows from
    // it. Attaching the entry itself would let the init below empty the gift's giftee too.
    delivery.setGiftee(entry);
    entry.init();
    expect(delivery.giftee).not.toBe(entry);
    expect(delivery.giftee).toMatchObject({ id: 314, name: '김민지', country: 'KR', phoneNumber: '010-1234-5678' });
    expect(delivery.giftee?.address.line2).toBe('3층');
  });

  it('setGiftee also copies a giftee that another tree holds', () => {
    const Owner = types.model('Owner', { delivery: types.optional(Delivery, {}) });
    const first = Owner.create();
    first.delivery.setGiftee(createGifteeInstance(giftees.mother));
    const second = Owner.create();
    // A mobx-state-tree node can live in one place only, so assigning the first delivery's giftee
    // directly would throw. Going through the snapshot gives each owner a node of its own.
    second.delivery.setGiftee(first.delivery.giftee!);
    expect(first.delivery.giftee?.id).toBe(314);
    expect(second.delivery.giftee?.id).toBe(314);
  });

  it('resetRecipient empties address and recipient and keeps the giftee; unsetGiftee removes it', () => {
    const delivery = shippedDelivery();
    delivery.setGiftee(createGifteeInstance(giftees.mother));
    delivery.resetRecipient();
    expect(delivery.address.full).toBe('');
    expect(delivery.recipient.name).toBe('');
    expect(delivery.giftee?.id).toBe(314);
    delivery.unsetGiftee();
    expect(delivery.giftee).toBeUndefined();
  });

  it.each([
    ['setSenderName', 'senderName', 'Alex'],
    ['setDate', 'date', '2024-06-07'],
    ['setMessage', 'message', 'Enjoy!'],
    ['setMethod', 'method', DeliveryMethod.Email],
  ] as const)('%s sets %s', (setter, field, value) => {
    const delivery = Delivery.create();
    // The setters differ in parameter type, since setMethod takes a DeliveryMethod; the cast lets
    // one call serve every row.
    (delivery[setter] as (value: string) => void)(value);
    expect(delivery[field]).toBe(value);
  });

  it('setMethod refuses a value outside the enumeration and keeps the method', () => {
    const delivery = Delivery.create({ method: DeliveryMethod.MMS });
    // The cast gets past the compiler, which leaves the refusal to the model's runtime check. It
    // throws before the value is stored, so MMS stays.
    expect(() => delivery.setMethod('FAX' as DeliveryMethod)).toThrow();
    expect(delivery.method).toBe(DeliveryMethod.MMS);
  });

  it('refuses a state outside the enumeration', () => {
    expect(() => Delivery.create({ state: 'LOST' as DeliveryState })).toThrow();
  });

  it('keeps a GIF cover read from an order', () => {
    const delivery = Delivery.create(transformToPaymentItemSnapshot(orders.gifticonCompleted).delivery);
    expect(delivery.media.type).toBe(MediaType.Giphy);
  });
});

describe('updateAsync', () => {
  // Compared by identity below: updateAsync hands back what put resolves to, without copying it.
  const answer = { id: 90001, status: 'DELIVERY' };

  // Each row holds the changes and the body expected from them. Null and undefined members
  // disappear, while an empty message and a giftee id of 0 are values and are sent.
  it.each<[string, DeliveryChanges, Record<string, unknown>]>([
    [
      'a new delivery date with a giftee id of no value',
      { deliveryDate: '2024-06-08', gifteeId: null, address: undefined },
      { deliveryDate: '2024-06-08' },
    ],
    [
      'a new recipient, with an empty message and a zero giftee id',
      {
        address: { line1: '350 5th Ave', postalCode: '10118' },
        recipientPhoneNumber: '2125550123',
        recipientName: 'Sam',
        senderName: 'Alex',
        message: '',
        gifteeId: 0,
        decorativeMessage: null,
      },
      {
        address: { line1: '350 5th Ave', postalCode: '10118' },
        recipientPhoneNumber: '2125550123',
        recipientName: 'Sam',
        senderName: 'Alex',
        message: '',
        gifteeId: 0,
      },
    ],
  ])('sends %s as PUT /v3/orders/:id', async (_label, changes, body) => {
    put.mockResolvedValueOnce(answer);
    const delivery = shippedDelivery();
    await expect(delivery.updateAsync(90001, changes)).resolves.toBe(answer);
    expect(put).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledWith('/v3/orders/90001', body);
  });

  it('keeps an order id inside its path segment', async () => {
    put.mockResolvedValueOnce(answer);
    await Delivery.create().updateAsync('12/payment?x=1', { message: 'hi' });
    // The slash, question mark and equals sign are escaped as %2F, %3F and %3D. Unescaped, the id
    // would add a path segment and a query to the request.
    expect(put).toHaveBeenCalledWith('/v3/orders/12%2Fpayment%3Fx%3D1', { message: 'hi' });
  });

  // The answers are wrapped in functions so that each is queued when its own case runs, not while
  // the table is being built.
  it.each([
    ['answered', () => put.mockResolvedValueOnce(answer)],
    ['refused', () => put.mockRejectedValueOnce({ discriminator: 'apiError', status: 400, errorCode: 'E' })],
  ])('leaves the tree unchanged when the service %s', async (outcome, respond) => {
    respond();
    const root = Root.create({ locale: Locale.English, delivery: getSnapshot(shippedDelivery()) });
    const before = getSnapshot(root);
    const call = root.delivery.updateAsync(90001, { deliveryDate: '2024-06-08', recipientName: 'Sam' });
    if (outcome === 'refused') await expect(call).rejects.toMatchObject({ discriminator: 'apiError', status: 400 });
    else await call;
    // An unchanged tree returns the same snapshot object, so identity proves that nothing was
    // written, whether the call succeeded or failed.
    expect(getSnapshot(root)).toBe(before);
  });
});
