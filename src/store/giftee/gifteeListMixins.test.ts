/*
 * Checks the giftee list mixins on a model that has only `gifteeList`, with the HTTP client and
 * the analytics functions replaced by mocks. The view cases fill the list through `setGiftees` and
 * read ids back in order. The request cases set the mock's answer or failure first, run one action
 * and then check three things: the request sent, the event logged and that the list is unchanged.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { logAddGifteeEvent, logDeleteGifteeEvent, logUpdateGifteeEvent } from '../../foundation/analytics/facade';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import giftees from './__fixtures__/giftees.json';
import { createGifteeInstance, Giftee, type GifteePayload } from './Giftee';
import { gifteeListActions, gifteeListViews } from './gifteeListMixins';
import { GifteeRelationship } from './GifteeRelationship';

// Jest moves `jest.mock` calls above the imports, so the mixins already receive these mocks when
// they load.
jest.mock('../../foundation/http/ServiceApi', () => ({
  ServiceApi: { post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../foundation/analytics/facade', () => ({
  logAddGifteeEvent: jest.fn(() => Promise.resolve()),
  logUpdateGifteeEvent: jest.fn(() => Promise.resolve()),
  logDeleteGifteeEvent: jest.fn(() => Promise.resolve()),
}));

/**
 * The exact call counts and "not called" checks below need the mocks' recorded calls cleared
 * before each case.
 */
const post = jest.mocked(ServiceApi.post);
const put = jest.mocked(ServiceApi.put);
const remove = jest.mocked(ServiceApi.delete);

const Owner = types
  .model('Owner', { gifteeList: types.array(Giftee) })
  .views(gifteeListViews)
  .actions(gifteeListActions);

// Two Korean giftees and one Japanese one, listed as the service's pages gave them (one repeated).
function owner() {
  const model = Owner.create();
  // The ids go in as 44, 42, 43, 42. The repeat has a name of its own, which lets a case tell
  // which entry of 42 was kept.
  model.setGiftees(
    [giftees.tokyoColleague, giftees.seoulFriend, giftees.busanParent, { ...giftees.seoulFriend, name: 'repeated' }].map(
      createGifteeInstance,
    ),
  );
  return model;
}

const idsOf = (list: readonly { id: number }[]) => list.map((giftee) => giftee.id);

/**
 * A plain object; the failure cases compare it with `toBe`, so an action that wrapped or copied
 * the error would fail.
 */
const failure = { discriminator: 'apiError', status: 500, needAuth: false };

const newGiftee: GifteePayload = {
  name: '김민지',
  relationship: GifteeRelationship.Friend,
  phoneNumber: '010-1234-5678',
  country: 'KR',
};

describe('gifteeListViews', () => {
  it('the de-duplicated list keeps the first entry of an id', () => {
    const model = owner();
    expect(idsOf(model.$gifteeList)).toEqual([44, 42, 43]);
    expect(model.$gifteeList[1].name).toBe('김민지');
  });

  // The times share one ISO format in UTC, so comparing them as text gives the order in time. `as
  // const` keeps the view names literal, which indexing the owner by them needs.
  it.each([
    ['gifteeListByLatest', [43, 42, 44]],
    ['gifteeListByOldest', [44, 42, 43]],
  ] as const)('%s sorts by the updatedAt text', (view, expected) => {
    expect(idsOf(owner()[view])).toEqual(expected);
  });

  it('keeps the list order for equal times in both directions', () => {
    const model = Owner.create();
    const at = '2024-01-01T00:00:00.000Z';
    model.setGiftees([3, 1, 2].map((id) => ({ id, updatedAt: at })));
    // The sort must be stable in each direction: making the latest-first list by reversing the
    // oldest-first one would give 2, 1, 3 here.
    expect(idsOf(model.gifteeListByLatest)).toEqual([3, 1, 2]);
    expect(idsOf(model.gifteeListByOldest)).toEqual([3, 1, 2]);
  });

  it('maps ids to the first entry of each id', () => {
    const map = owner().gifteeListMap;
    expect([...map.keys()]).toEqual([44, 42, 43]);
    expect(map.get(42)?.name).toBe('김민지');
  });

  it('groups the giftees by country, each group latest first', () => {
    const groups = owner().gifteeListMapByDestination;
    // JP is listed first, but the groups are built from the latest-first order 43, 42, 44, so KR
    // is met first and opens the map.
    expect([...groups.keys()]).toEqual(['KR', 'JP']);
    expect(idsOf(groups.get('KR')!)).toEqual([43, 42]);
    expect(idsOf(groups.get('JP')!)).toEqual([44]);
  });

  // Ids are matched without conversion, so the text "42" does not find the number 42, and a key
  // without an id finds nothing.
  it.each([
    ['an id', 42, 42],
    ['a giftee', createGifteeInstance(giftees.busanParent), 43],
    ['any record with an id', { id: 44 }, 44],
    ['an unlisted id', 99, undefined],
    ['an id as text', '42', undefined],
    ['no key', undefined, undefined],
  ])('findGiftee with %s finds %p', (_label, key, id) => {
    expect(owner().findGiftee(key)?.id).toBe(id);
  });

  it.each([
    ['none given', undefined],
    ['an empty list', []],
  ])('setGiftees with %s empties the list', (_label, list) => {
    const model = owner();
    expect(model.isGifteeListEmpty).toBe(false);
    model.setGiftees(list);
    expect(model.isGifteeListEmpty).toBe(true);
  });
});

describe('createGifteeAsync', () => {
  // Each row gives the flags, the request body and the event expected. `isCouponEligible` is
  // tested against undefined, not for truth, so false still goes into the body. `totalGiftees` is
  // 3 although four entries are listed, because the repeated 42 counts once.
  it.each([
    [
      'outside onboarding: no totalGiftees, no isCouponEligible when none is given',
      { isOnboarding: false },
      newGiftee,
      { newGiftee, isOnboarding: false, isCouponEligible: undefined },
    ],
    [
      'during onboarding: the number of listed giftees',
      { isOnboarding: true, isCouponEligible: true },
      { ...newGiftee, isCouponEligible: true },
      { newGiftee, isOnboarding: true, isCouponEligible: true, totalGiftees: 3 },
    ],
    [
      'a false coupon eligibility is sent too',
      { isCouponEligible: false },
      { ...newGiftee, isCouponEligible: false },
      { newGiftee, isOnboarding: undefined, isCouponEligible: false },
    ],
  ])('%s', async (_label, flags, body, event) => {
    const answer = { id: 50, ...newGiftee };
    post.mockResolvedValue(answer);
    const model = owner();
    const before = getSnapshot(model);
    // `toBe` checks that the service's answer is handed back as the same object.
    await expect(model.createGifteeAsync({ newGiftee, ...flags })).resolves.toBe(answer);
    expect(post).toHaveBeenCalledWith('/v1/giftees', body);
    expect(jest.mocked(logAddGifteeEvent).mock.calls).toEqual([[event]]);
    // `toEqual` treats a missing member and an undefined one alike, so this line checks whether
    // the key `totalGiftees` itself is there.
    expect('totalGiftees' in jest.mocked(logAddGifteeEvent).mock.calls[0][0]).toBe('totalGiftees' in event);
    expect(getSnapshot(model)).toEqual(before);
  });
});

describe('updateGifteeAsync and deleteGifteeAsync', () => {
  it('updates with PUT on the giftee and logs the update', async () => {
    put.mockResolvedValue({});
    // The service's answer is dropped: the promise resolves to undefined even though the request
    // gave an object.
    await expect(owner().updateGifteeAsync(42, newGiftee)).resolves.toBeUndefined();
    expect(put).toHaveBeenCalledWith('/v1/giftees/42', newGiftee);
    expect(logUpdateGifteeEvent).toHaveBeenCalledTimes(1);
  });

  // Both kinds of key must lead to the same path; a number is used as it is, anything else through
  // its `id`.
  it.each([
    ['the number 42', 42],
    ['a giftee whose id is 42', createGifteeInstance(giftees.seoulFriend)],
  ])('deletes with %s as DELETE on /v1/giftees/42 and logs the deletion', async (_label, key) => {
    remove.mockResolvedValue({});
    const model = owner();
    // Giftee 42 is in the list, so an action that also removed it locally would change this
    // snapshot.
    const before = getSnapshot(model);
    await expect(model.deleteGifteeAsync(key)).resolves.toBeUndefined();
    expect(remove).toHaveBeenCalledWith('/v1/giftees/42');
    expect(logDeleteGifteeEvent).toHaveBeenCalledTimes(1);
    expect(getSnapshot(model)).toEqual(before);
  });
});

describe('a failed request', () => {
  // Each row pairs the mock to reject with the action that uses it; the action is a function so
  // that it runs on the model made inside the case.
  it.each([
    ['create', post, (model: ReturnType<typeof owner>) => model.createGifteeAsync({ newGiftee, isOnboarding: true })],
    ['update', put, (model: ReturnType<typeof owner>) => model.updateGifteeAsync(42, newGiftee)],
    ['delete', remove, (model: ReturnType<typeof owner>) => model.deleteGifteeAsync(42)],
  ])('of %s reaches the caller, logs no event and leaves the list', async (_label, request, run) => {
    request.mockRejectedValue(failure);
    const model = owner();
    const before = getSnapshot(model);
    await expect(run(model)).rejects.toBe(failure);
    // The actions await the request before they log, so a rejection ends them early. All three
    // events are checked for each action, which also catches a wrong one being logged.
    expect(logAddGifteeEvent).not.toHaveBeenCalled();
    expect(logUpdateGifteeEvent).not.toHaveBeenCalled();
    expect(logDeleteGifteeEvent).not.toHaveBeenCalled();
    expect(getSnapshot(model)).toEqual(before);
  });
});
