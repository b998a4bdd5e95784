/*
 * Checks how an order's payment-method record becomes a frozen value record, how an owner in a
 * tree holds and replaces it, and what is refused on the way. Fixture records go through
 * `createPaymentMethodInstance`, while the `Owner` tests also hand over raw values, so the field
 * types are tested without the transform in front of them. Refusals are tried in development and
 * in release builds, whose messages differ. The last tests follow the two calls to the mocked HTTP
 * layer.
 */
import { reaction } from 'mobx';
import { applySnapshot, getSnapshot, types } from 'mobx-state-tree';

import { ServiceApi } from '../../foundation/http/ServiceApi';
import { maybeRecord } from '../shared/maybeRecord';
import { hostileRowsThrough, inReleaseBuild } from '../shared/__fixtures__/treeOutcome';
import methods from './__fixtures__/paymentMethods.json';
import { PaymentCardWallet } from './PaymentCardWallet';
import { PaymentMethod } from './PaymentMethod';
import { createPaymentMethodInstance, PaymentMethodModel } from './PaymentMethodModel';

jest.mock('../../foundation/http/ServiceApi', () => ({
  ServiceApi: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));

const post = ServiceApi.post as jest.Mock;
const remove = ServiceApi.delete as jest.Mock;

// The method is a frozen value record: its JSON text is what the tree stores of it.
const snapshotOf = (record: Parameters<typeof createPaymentMethodInstance>[0]) =>
  JSON.parse(JSON.stringify(createPaymentMethodInstance(record)));

describe('PaymentMethod values', () => {
  // They are translation keys of the payment-method labels as well as the service's values.
  it('names the card and PayPal kinds CARD and PAYPAL', () => {
    expect([PaymentMethod.Card, PaymentMethod.Paypal]).toEqual(['CARD', 'PAYPAL']);
  });
});

describe('createPaymentMethodInstance', () => {
  // The type comes from the wallet unless that is absent, null or `NONE`: a record of kind `CARD`
  // with wallet `GOOGLE_PAY` reads as `GOOGLE_PAY`, with wallet `NONE` as `CARD`. Where there is
  // no card, `isDefault: false` comes from the model's default and the card members are absent.
  it.each([
    [
      'a card paid through Google Pay takes the wallet as its type',
      methods.googlePayCard,
      {
        id: 'pm_1Gp',
        type: PaymentCardWallet.GooglePay,
        last4: '1881',
        expiryYear: 2028,
        expiryMonth: 1,
        brand: 'VISA',
        isDefault: false,
      },
    ],
    [
      'a card paid through Apple Pay takes the wallet as its type',
      methods.applePayCard,
      {
        id: 'pm_2Ap',
        type: PaymentCardWallet.ApplePay,
        last4: '0341',
        expiryYear: 2029,
        expiryMonth: 9,
        brand: 'MASTERCARD',
        isDefault: false,
      },
    ],
    [
      'a wallet of NONE leaves the record type',
      methods.plainCard,
      {
        id: 'pm_3Pc',
        type: PaymentMethod.Card,
        last4: '4242',
        expiryYear: 2027,
        expiryMonth: 4,
        brand: 'VISA',
        isDefault: true,
      },
    ],
    [
      'a null wallet leaves the record type',
      methods.cardWithNullWallet,
      {
        id: 'pm_4Nw',
        type: 'CARD',
        last4: '5454',
        expiryYear: 2030,
        expiryMonth: 11,
        brand: 'MASTERCARD',
        isDefault: false,
      },
    ],
    [
      'a record without card gives only id and type',
      methods.paypal,
      { id: 'pm_5Pp', type: 'PAYPAL', isDefault: false },
    ],
    ['a null card gives only id and type', methods.alipayNullCard, { id: 'pm_6Al', type: 'ALIPAY', isDefault: false }],
    [
      'a record without type leaves it absent',
      methods.withoutType,
      { id: 'pm_7Nt', last4: '0005', expiryYear: 2029, expiryMonth: 12, brand: 'AMEX', isDefault: false },
    ],
    [
      'extra keys of the record and its card are not copied',
      methods.withServerExtras,
      { id: 'pm_8Ex', type: 'CARD', last4: '4444', expiryYear: 2026, expiryMonth: 2, brand: 'VISA', isDefault: false },
    ],
  ])('%s', (_label, record, expected) => {
    expect(snapshotOf(record)).toEqual(expected);
  });

  // Kind and wallet are both checked before one is chosen, so an unknown kind is refused even
  // where a wallet would have taken its place. A wrong wallet is reported under `type` too, the
  // member it would have filled. Matching is exact, so `card` in lower case is refused.
  it.each([
    [methods.unknownType, 'PaymentMethod.type: unknown value "BITCOIN"'],
    [methods.lowerCaseType, 'PaymentMethod.type: unknown value "card"'],
    [methods.unknownWallet, 'PaymentMethod.type: unknown value "SAMSUNG_PAY"'],
    [methods.unknownTypeBehindWallet, 'PaymentMethod.type: unknown value "VENMO"'],
  ])('refuses %j with a TypeError', (record, message) => {
    // Called twice, because one `toThrow` checks either the class or the message, not both.
    const create = () => createPaymentMethodInstance(record);
    expect(create).toThrow(TypeError);
    expect(create).toThrow(message);
  });

  it('refuses a record without id, naming the field in release builds too', () => {
    expect(() => createPaymentMethodInstance(methods.withoutId)).toThrow('id: does not fit');
    // The expectation runs inside the callback so that the creation happens while the release
    // setting holds. Given an error object, `toThrow` compares the whole message; given a text, as
    // above, a part is enough.
    inReleaseBuild(() =>
      expect(() => createPaymentMethodInstance(methods.withoutId)).toThrow(new TypeError('PaymentMethod.id: missing')),
    );
  });
});

describe('PaymentMethod in a tree', () => {
  const Owner = types
    .model('Owner', { paymentMethod: maybeRecord(PaymentMethodModel) })
    .actions((self) => ({
      // A tree changes only through actions, and the `unknown` parameter lets a row assign a
      // partial or copied record.
      setPaymentMethod(method: unknown) {
        self.paymentMethod = method as typeof self.paymentMethod;
      },
    }));

  it('forgets the card details when its owner assigns only id and type', () => {
    const owner = Owner.create({ paymentMethod: createPaymentMethodInstance(methods.plainCard) });
    const { id, type } = owner.paymentMethod!;
    // The record is replaced, not merged: the plain card was the default, yet `isDefault` falls
    // back to false, and the last four digits, expiry and brand are gone.
    owner.setPaymentMethod({ id, type });
    expect(JSON.parse(JSON.stringify(getSnapshot(owner)))).toEqual({
      paymentMethod: { id: 'pm_3Pc', type: 'CARD', isDefault: false },
    });
  });

  // Each row hands the value over twice, by assignment and by `applySnapshot`. An equal value does
  // not count as a change, so equal rows expect 0 runs. A differing row expects 1, not 2: the
  // assignment changes the record, and the snapshot that follows equals what is then held.
  it.each([
    ['the same record', (held: object) => held, 0],
    ['an equal copy', (held: object) => ({ ...held }), 0],
    ['an equal stored text', (held: object) => JSON.parse(JSON.stringify(held)) as object, 0],
    ['another brand', (held: object) => ({ ...held, brand: 'AMEX' }), 1],
    ['no card details', (held: object) => ({ id: (held as { id: string }).id }), 1],
  ])('assigned %s keeps the held method unless it differs', (_label, next, runs) => {
    const owner = Owner.create({ paymentMethod: createPaymentMethodInstance(methods.plainCard) });
    const held = owner.paymentMethod!;
    const seen: unknown[] = [];
    // `reaction` does not call its effect for the starting value, so `seen` holds changes only.
    const dispose = reaction(() => owner.paymentMethod, (method) => seen.push(method));
    owner.setPaymentMethod(next(held));
    applySnapshot(owner, { paymentMethod: next(held) as never });
    dispose();
    expect(seen).toHaveLength(runs);
    expect(owner.paymentMethod === held).toBe(runs === 0);
  });

  it('is a frozen record of its members only, the calls not among them', () => {
    const method = createPaymentMethodInstance(methods.plainCard);
    expect(Object.isFrozen(method)).toBe(true);
    expect(Object.keys(method)).toStrictEqual(['id', 'type', 'last4', 'expiryYear', 'expiryMonth', 'brand', 'isDefault']);
    // `Object.assign` throws on a frozen target in any mode, whereas a plain assignment would fail
    // silently outside strict mode.
    expect(() => Object.assign(method, { id: 'pm_other' })).toThrow(TypeError);
  });

  // A record the method refuses on creation, in a release build, and the field the refusal names.
  const hostile: [string, unknown, string][] = [
    ['a text', 'pm_1', 'Owner.paymentMethod: not a record'],
    ['a list', ['pm_1'], 'Owner.paymentMethod: not a record'],
    ['a number id', { id: 1 }, 'Owner.paymentMethod.id: does not fit'],
    ['no id', { type: 'CARD' }, 'Owner.paymentMethod.id: missing'],
    ['an unknown kind', { id: 'pm_1', type: 'BITCOIN' }, 'Owner.paymentMethod.type: does not fit'],
    ['a text expiry', { id: 'pm_1', expiryYear: '2027' }, 'Owner.paymentMethod.expiryYear: does not fit'],
    ['an endless expiry', { id: 'pm_1', expiryMonth: Infinity }, 'Owner.paymentMethod.expiryMonth: does not fit'],
    ['a text for true or false', { id: 'pm_1', isDefault: 'yes' }, 'Owner.paymentMethod.isDefault: does not fit'],
    ['a secret in a wrong member', { id: 'pm_1', last4: 4242, brand: 'sk_live_123' }, 'Owner.paymentMethod.last4: does not fit'],
  ];

  // Each message gives the path from the owner down to what was refused. In the last row the
  // number in `last4` is at fault while `brand` is valid text, so the exact message also proves
  // that a neighbouring member's text is not quoted.
  it.each(hostile)('refuses %s on creation in release builds, naming the field', (_label, method, message) => {
    inReleaseBuild(() => expect(() => Owner.create({ paymentMethod: method as never })).toThrow(new TypeError(message)));
  });

  it('lets no hostile record through, in development or release builds, and never quotes it in a release build', () => {
    const through = hostileRowsThrough(hostile, (method) => Owner.create({ paymentMethod: method as never }), 'sk_live_123');
    expect(through).toStrictEqual([]);
    // `is` answers without throwing, so the type's plain check must agree with the refusals on
    // creation.
    expect(hostile.filter(([, method]) => Owner.properties.paymentMethod.is(method))).toStrictEqual([]);
  });

  it.each([
    ['setDefaultAsync', post, '/api/cards/pm_3Pc/default'],
    ['removeAsync', remove, '/api/cards/pm_3Pc'],
  ] as const)('%s calls the saved-card service with the method id', async (action, call, path) => {
    call.mockResolvedValue({});
    const method = createPaymentMethodInstance(methods.plainCard);
    // Called on the record itself, since both calls read `this.id` and would lose it if detached.
    await method[action]();
    expect(call.mock.calls).toEqual([[path]]);
  });

  it.each([
    ['setDefaultAsync', post],
    ['removeAsync', remove],
  ] as const)('%s passes a failure on and leaves the method as it was', async (action, call) => {
    const failure = { discriminator: 'apiError', status: 500, needAuth: false };
    call.mockRejectedValue(failure);
    const method = createPaymentMethodInstance(methods.plainCard);
    // A separate copy, because comparing the record with itself would pass whatever happened to
    // it.
    const before = { ...method };
    await expect(method[action]()).rejects.toBe(failure);
    expect(method).toStrictEqual(before);
  });
});
