/*
 * Runs saved-card records through `createPaymentCardInstance` and checks the snapshot, the views
 * and the two calls of the resulting card. The HTTP layer is mocked, so the calls end at `post` or
 * `remove`, which record the path and answer what a test sets. The call tests share these two
 * mocks, and their count of one needs the recorded calls cleared between tests.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { ServiceApi } from '../../foundation/http/ServiceApi';
import cards from './__fixtures__/cards.json';
import { createPaymentCardInstance, PaymentCard } from './PaymentCard';

// Jest lifts this call above the imports, so `cardRequests` already gets the mocked `ServiceApi`
// when it loads.
jest.mock('../../foundation/http/ServiceApi', () => ({
  ServiceApi: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));

const post = ServiceApi.post as jest.Mock;
const remove = ServiceApi.delete as jest.Mock;
const calls = { POST: post, DELETE: remove };

const failure = { discriminator: 'apiError', status: 404, errorCode: 'CARD_NOT_FOUND', needAuth: false };

describe('createPaymentCardInstance', () => {
  it('renames the keys of the card record', () => {
    expect(getSnapshot(createPaymentCardInstance(cards.visaDefault))).toEqual({
      id: 'card_1Nv0Qa',
      last4: '4242',
      expiryYear: 2027,
      expiryMonth: 4,
      brand: 'VISA',
      isDefault: true,
    });
  });

  // A null mark is dropped before the model sees it, so the model's default of false fills in.
  it.each([
    ['a null default mark', cards.amexNullDefault, { id: 'card_3Ax7Kc', isDefault: false }],
    ['a missing default mark and extra keys', cards.withServerExtras, { id: 'card_4Jc1Md', isDefault: false }],
    ['a brand without an icon', cards.unlistedBrand, { brand: 'EFTPOS_AU' }],
  ])('reads %s', (_label, record, expected) => {
    const snapshot = getSnapshot(createPaymentCardInstance(record));
    expect(snapshot).toMatchObject(expected);
    // `toMatchObject` passes over members it is not asked about, so the key list is what catches a
    // server key copied by mistake.
    expect(Object.keys(snapshot)).toEqual(['id', 'last4', 'expiryYear', 'expiryMonth', 'brand', 'isDefault']);
  });

  // The year is refused by `requireFiniteNumber` before the model is created, the other two by the
  // model's own check, hence the two forms of message.
  it.each([
    ['the last four digits', cards.withoutLastFour, '/last4'],
    ['the year, given as null', cards.nullYear, 'PaymentCard.expiryYear: no value'],
    ['the id', cards.withoutId, '/id'],
  ])('refuses a record without %s', (_label, record, path) => {
    expect(() => createPaymentCardInstance(record)).toThrow(path);
  });
});

describe('card views', () => {
  it.each([
    ['visaDefault', '•••• •••• •••• 4242', '04/27'],
    ['mastercard', '•••• •••• •••• 5454', '11/30'],
    ['withServerExtras', '•••• •••• •••• 0000', '01/31'],
  ] as const)('%s shows %p, expiring %p', (name, no, expiry) => {
    const record = cards[name];
    const card = createPaymentCardInstance(record);
    expect([card.no, card.expiry]).toEqual([no, expiry]);
  });

  it('reaches its owner and the root', () => {
    const Owner = types.model('Owner', { card: PaymentCard });
    // Built from a snapshot, the card is a new node under this owner, which is also the top of the
    // tree, so parent and root are the same.
    const owner = Owner.create({ card: getSnapshot(createPaymentCardInstance(cards.mastercard)) });
    expect(owner.card.$parent).toBe(owner);
    expect(owner.card.$root).toBe(owner);
  });
});

describe('card calls', () => {
  it.each([
    ['setDefaultAsync', 'card_1Nv0Qa', 'POST', '/api/cards/card_1Nv0Qa/default'],
    ['removeAsync', 'card_1Nv0Qa', 'DELETE', '/api/cards/card_1Nv0Qa'],
    // An id is one path segment: it cannot lead the request to another address.
    [
      'setDefaultAsync',
      'card/../../v1/point-account?x=',
      'POST',
      '/api/cards/card%2F..%2F..%2Fv1%2Fpoint-account%3Fx%3D/default',
    ],
    ['removeAsync', 'card#1', 'DELETE', '/api/cards/card%231'],
  ] as const)('%s of %p sends %s %p, no body, no own headers', async (action, id, method, path) => {
    const answer = { ok: true };
    const call = calls[method];
    call.mockResolvedValue(answer);
    const card = createPaymentCardInstance({ ...cards.visaDefault, id });
    await expect(card[action]()).resolves.toBe(answer);
    expect(call).toHaveBeenCalledTimes(1);
    // The whole argument list is compared: a body or a headers argument would make it longer than
    // `[path]`.
    expect(call.mock.calls[0]).toEqual([path]);
  });

  it.each([
    ['setDefaultAsync', 'POST'],
    ['removeAsync', 'DELETE'],
  ] as const)('%s passes a failed %s on and leaves the card as it was', async (action, method) => {
    calls[method].mockRejectedValue(failure);
    const card = createPaymentCardInstance(cards.mastercard);
    const before = getSnapshot(card);
    await expect(card[action]()).rejects.toBe(failure);
    // mobx-state-tree hands out the same snapshot object until the node changes, so identity
    // proves that nothing was written.
    expect(getSnapshot(card)).toBe(before);
  });
});
