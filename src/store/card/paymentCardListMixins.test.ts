/*
 * Tests the members that `paymentCardListViews` and `paymentCardListActions` add to a model, on a
 * small `Owner` with the card list and one separate payment card. `ownerOf` fills a list through
 * the add action, and the tests then compare the ids left, in order. Lists with several defaults
 * or a repeated id are created from snapshots instead, as adding would replace a repeated card.
 * The setup call ends at a mocked `post` and must leave the list alone.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { ServiceApi } from '../../foundation/http/ServiceApi';
import cards from './__fixtures__/cards.json';
import { createPaymentCardInstance, PaymentCard, type PaymentCardRecord } from './PaymentCard';
import { paymentCardListActions, paymentCardListViews } from './paymentCardListMixins';

jest.mock('../../foundation/http/ServiceApi', () => ({
  ServiceApi: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));

const post = ServiceApi.post as jest.Mock;

const Owner = types
  .model('Owner', { paymentCardList: types.array(PaymentCard), paymentCard: types.maybe(PaymentCard) })
  .views(paymentCardListViews)
  .actions(paymentCardListActions);

const visa = cards.visaDefault;
const master = cards.mastercard;
const amex = cards.amexNullDefault;

/**
 * Starts from an empty list and adds through an action that is itself under test, so a record with
 * an earlier one's id would take its place.
 */
function ownerOf(...records: PaymentCardRecord[]) {
  const owner = Owner.create();
  owner.addOrReplacePaymentCards(records.map(createPaymentCardInstance));
  return owner;
}

type ListOwner = ReturnType<typeof ownerOf>;

const idsOf = (list: readonly { id: string }[]) => list.map((card) => card.id);

describe('finding cards', () => {
  // The lookup goes by the `id` member of the key, not by identity: a separately created card
  // finds the listed one, while a bare id text has no such member and finds nothing.
  it.each([
    ['the card', createPaymentCardInstance(master), master.id],
    ['a record with its id', { id: master.id }, master.id],
    ['a card not listed', createPaymentCardInstance(cards.withServerExtras), undefined],
    ['the bare id text', master.id, undefined],
    ['nothing', undefined, undefined],
  ])('by %s', (_label, key, id) => {
    const owner = ownerOf(visa, master);
    expect(owner.findPaymentCard(key as never)?.id).toBe(id);
    expect(owner.existsPaymentCard(key as never)).toBe(id !== undefined);
  });
});

describe('changing the list', () => {
  // From visa, master, amex the result is master, amex, visa: the old card leaves its place and
  // the new one is appended, so a replacement changes the order of the list.
  it('adding a card whose id is listed moves it to the end with the new fields', () => {
    const owner = ownerOf(visa, master, amex);
    owner.addOrRelpacePaymentCard(createPaymentCardInstance({ ...visa, defaultCard: false }));
    expect(idsOf(owner.paymentCardList)).toEqual([master.id, amex.id, visa.id]);
    expect(owner.findPaymentCard({ id: visa.id })?.isDefault).toBe(false);
  });

  it.each([
    ['no cards', undefined],
    ['an empty list', []],
  ])('adding %s changes nothing', (_label, list) => {
    const owner = ownerOf(visa);
    owner.addOrReplacePaymentCards(list);
    expect(idsOf(owner.paymentCardList)).toEqual([visa.id]);
  });

  it("adds a copy of the payment's card and leaves the payment its own", () => {
    const owner = Owner.create({ paymentCard: getSnapshot(createPaymentCardInstance(visa)) });
    // mobx-state-tree refuses a node that already lives elsewhere in a tree, so the list can only
    // take a copy of the payment's card.
    owner.addOrRelpacePaymentCard(owner.paymentCard!);
    expect(idsOf(owner.paymentCardList)).toEqual([visa.id]);
    expect(owner.paymentCard?.id).toBe(visa.id);
  });

  // The keys for several cards come in another order than the list, and a key that matches nothing
  // is passed over without an error.
  it.each([
    ['one card', (owner: ListOwner) => owner.removePaymentCard({ id: master.id }), [visa.id, amex.id]],
    ['a card not listed', (owner: ListOwner) => owner.removePaymentCard({ id: 'card_x' }), idsOf([visa, master, amex])],
    [
      'several cards',
      (owner: ListOwner) => owner.removePaymentCards([{ id: amex.id }, { id: visa.id }]),
      [master.id],
    ],
    ['every card', (owner: ListOwner) => owner.clearPaymentCardList(), []],
  ])('removing %s', (_label, change, expected) => {
    const owner = ownerOf(visa, master, amex);
    change(owner);
    expect(idsOf(owner.paymentCardList)).toEqual(expected);
  });
});

describe('list views', () => {
  // Cards a, b, c, d with b and d marked give b, d, a, c: the marked ones come first and each
  // group keeps its list order. Cards without `isDefault` in the snapshot get the model's false.
  it('with two cards marked default, the default card is the first and both lead the list by default', () => {
    const owner = Owner.create({
      paymentCardList: [
        { id: 'a', last4: '0001', expiryYear: 2027, expiryMonth: 1, brand: 'VISA' },
        { id: 'b', last4: '0002', expiryYear: 2027, expiryMonth: 1, brand: 'VISA', isDefault: true },
        { id: 'c', last4: '0003', expiryYear: 2027, expiryMonth: 1, brand: 'VISA' },
        { id: 'd', last4: '0004', expiryYear: 2027, expiryMonth: 1, brand: 'VISA', isDefault: true },
      ],
    });
    expect(owner.defaultPaymentCard?.id).toBe('b');
    expect(idsOf(owner.paymentCardListByDefault)).toEqual(['b', 'd', 'a', 'c']);
  });

  it('has no default card when none is marked', () => {
    expect(ownerOf(master, amex).defaultPaymentCard).toBeUndefined();
  });

  // Three cards go in, the third with the id of the first. The de-duplicated list keeps `5454`; in
  // the map `9999` overwrites it but keeps the first place among the keys, as setting an existing
  // `Map` key does. The order by default puts visa first and also lacks `9999`.
  it('the de-duplicated list keeps the first card of an id, the map the last', () => {
    const owner = Owner.create({
      paymentCardList: [
        getSnapshot(createPaymentCardInstance(master)),
        getSnapshot(createPaymentCardInstance(visa)),
        getSnapshot(createPaymentCardInstance({ ...master, lastFourNumber: '9999' })),
      ],
    });
    expect(owner.$paymentCardList.map((card) => card.last4)).toEqual(['5454', '4242']);
    expect(owner.paymentCardListByDefault.map((card) => card.last4)).toEqual(['4242', '5454']);
    expect(owner.paymentCardListMap.get(master.id)?.last4).toBe('9999');
    expect([...owner.paymentCardListMap.keys()]).toEqual([master.id, visa.id]);
  });

  // The saved-card screens fetch the records again after a card was made the default, and add or replace
  // every one of them; the old default must not stay marked.
  it('follows the default to the card the fetched records mark', () => {
    // Adding only the new default would leave visa marked as well, giving two defaults; the fresh
    // visa record is what clears the old mark.
    const owner = ownerOf(visa, master);
    owner.addOrReplacePaymentCards(
      [{ ...visa, defaultCard: false }, { ...master, defaultCard: true }].map(createPaymentCardInstance),
    );
    expect(owner.defaultPaymentCard?.id).toBe(master.id);
    expect(owner.paymentCardList.filter((card) => card.isDefault)).toHaveLength(1);
  });
});

describe('initiatePaymentCardSetupAsync', () => {
  it('posts to "/api/cards" without a body and resolves with the answer', async () => {
    const answer = { setupId: 'seti_1Ab_secret_Cd' };
    post.mockResolvedValue(answer);
    const owner = ownerOf(visa);
    await expect(owner.initiatePaymentCardSetupAsync()).resolves.toBe(answer);
    expect(post.mock.calls).toEqual([['/api/cards']]);
    expect(idsOf(owner.paymentCardList)).toEqual([visa.id]);
  });

  it('passes a failure on and leaves the list as it was', async () => {
    const failure = { discriminator: 'apiError', status: 502, needAuth: false };
    post.mockRejectedValue(failure);
    const owner = ownerOf(visa, master);
    const before = getSnapshot(owner.paymentCardList);
    await expect(owner.initiatePaymentCardSetupAsync()).rejects.toBe(failure);
    // Compared by identity: an unchanged list gives back the same snapshot object.
    expect(getSnapshot(owner.paymentCardList)).toBe(before);
  });
});
