import { getSnapshot, types } from 'mobx-state-tree';

import { ServiceApi } from '../../foundation/http/ServiceApi';
import methods from './__fixtures__/paymentMethods.json';
import { PaymentCardWallet } from './PaymentCardWallet';
import { PaymentMethod } from './PaymentMethod';
import { createPaymentMethodInstance, PaymentMethodModel } from './PaymentMethodModel';

jest.mock('../../foundation/http/ServiceApi', () => ({
  ServiceApi: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));

const post = ServiceApi.post as jest.Mock;
const remove = ServiceApi.delete as jest.Mock;

const snapshotOf = (record: Parameters<typeof createPaymentMethodInstance>[0]) =>
  JSON.parse(JSON.stringify(getSnapshot(createPaymentMethodInstance(record))));

describe('PaymentMethod values', () => {
  // They are translation keys of the payment-method labels as well as the service's values.
  it('names the card and PayPal kinds CARD and PAYPAL', () => {
    expect([PaymentMethod.Card, PaymentMethod.Paypal]).toEqual(['CARD', 'PAYPAL']);
  });
});

describe('createPaymentMethodInstance', () => {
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

  it.each([
    [methods.unknownType, 'PaymentMethod.type: unknown value "BITCOIN"'],
    [methods.lowerCaseType, 'PaymentMethod.type: unknown value "card"'],
    [methods.unknownWallet, 'PaymentMethod.type: unknown value "SAMSUNG_PAY"'],
    [methods.unknownTypeBehindWallet, 'PaymentMethod.type: unknown value "VENMO"'],
  ])('refuses %j with a TypeError', (record, message) => {
    const create = () => createPaymentMethodInstance(record);
    expect(create).toThrow(TypeError);
    expect(create).toThrow(message);
  });

  it('refuses a record without id', () => {
    expect(() => createPaymentMethodInstance(methods.withoutId)).toThrow('/id');
  });
});

describe('PaymentMethod in a tree', () => {
  const Owner = types.model('Owner', { paymentMethod: types.maybe(PaymentMethodModel) });

  it('init forgets the card details and keeps id and type', () => {
    const owner = Owner.create({ paymentMethod: getSnapshot(createPaymentMethodInstance(methods.plainCard)) });
    owner.paymentMethod!.init();
    expect(JSON.parse(JSON.stringify(getSnapshot(owner.paymentMethod!)))).toEqual({
      id: 'pm_3Pc',
      type: 'CARD',
      isDefault: false,
    });
  });

  it('reaches its owner and the root', () => {
    const owner = Owner.create({ paymentMethod: { id: 'pm_5Pp' } });
    expect(owner.paymentMethod!.$parent).toBe(owner);
    expect(owner.paymentMethod!.$root).toBe(owner);
  });

  it.each([
    ['setDefaultAsync', post, '/api/cards/pm_3Pc/default'],
    ['removeAsync', remove, '/api/cards/pm_3Pc'],
  ] as const)('%s calls the saved-card service with the method id', async (action, call, path) => {
    call.mockResolvedValue({});
    const method = createPaymentMethodInstance(methods.plainCard);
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
    const before = getSnapshot(method);
    await expect(method[action]()).rejects.toBe(failure);
    expect(getSnapshot(method)).toBe(before);
  });
});
