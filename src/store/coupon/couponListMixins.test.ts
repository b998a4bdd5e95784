/*
 * Checks the views and actions that a model gains by mixing in the coupon list. A bare `Owner`
 * model with a `couponList` stands in for the real owners, and `owner` fills it from records. The
 * view tests share one list made to hold ties, a duplicate id and both kinds of unavailable
 * coupon. The last group covers registering a promotion code, with the service and the event
 * logging mocked.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { logIssueCouponEvent } from '../../foundation/analytics/facade';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import coupons from './__fixtures__/coupons.json';
import { Coupon, createCouponInstance, transformToCouponSnapshot, type CouponRecord } from './Coupon';
import { couponListActions, couponListViews } from './couponListMixins';

jest.mock('../../foundation/http/ServiceApi', () => ({ ServiceApi: { post: jest.fn() } }));
// The logging mock returns a resolved promise, so code that waits for it or chains onto it can go
// on.
jest.mock('../../foundation/analytics/facade', () => ({ logIssueCouponEvent: jest.fn(() => Promise.resolve()) }));

const post = ServiceApi.post as jest.Mock;

/**
 * The views are mixed in before the actions, so the actions could use them through `self`.
 */
const Owner = types
  .model('Owner', { couponList: types.array(Coupon) })
  .views(couponListViews)
  .actions(couponListActions);

/**
 * Each call makes a new tree, so what one test removes or adds cannot show up in another.
 */
function owner(...records: CouponRecord[]) {
  return Owner.create({ couponList: records.map(transformToCouponSnapshot) });
}

const ids = (list: readonly { id: number }[]) => list.map((coupon) => coupon.id);

// Same expiry, listed out of id order, plus a duplicate id further down.
const sameExpiryHigh = { ...coupons.flatWithMinimum, id: 203, expiredAt: '2025-09-01T00:00:00Z' };
/**
 * Shares its expiry with 203 but has the lower id, which shows how the order by expiry settles a
 * tie.
 */
const sameExpiryLow = { ...coupons.flatWithMinimum, id: 201, expiredAt: '2025-09-01T00:00:00Z' };
/**
 * The earliest expiry of the available coupons but the middle id, so sorting by id and sorting by
 * expiry give different results.
 */
const earlier = { ...coupons.percentWithMaximum, id: 202, expiredAt: '2025-08-15T00:00:00Z' };
/**
 * Used but not expired, while the next one is expired but not used: either flag alone must make a
 * coupon unavailable.
 */
const used = { ...coupons.usedAndExpired, id: 204, expired: false };
const expired = { ...coupons.usedAndExpired, id: 205, used: false, expiredAt: '2024-01-01T00:00:00Z' };
/**
 * Repeats id 201 as a used coupon. If it won over the first one, 201 would move to the unavailable
 * lists.
 */
const laterDuplicate = { ...sameExpiryLow, name: 'duplicate', used: true };

describe('coupon list views', () => {
  const list = () => owner(sameExpiryHigh, used, sameExpiryLow, earlier, expired, laterDuplicate);

  // Latest and oldest go by id, not by date: 203, 202, 201 and the reverse. By expiry 202 comes
  // first with August 15, then 201 before 203, whose dates are equal. The plain lists keep the
  // stored order without the duplicate.
  it.each([
    ['$couponList', [203, 204, 201, 202, 205]],
    ['availableCouponList', [203, 201, 202]],
    ['unavailableCouponList', [204, 205]],
    ['availableCouponListByLatest', [203, 202, 201]],
    ['unavailableCouponListByLatest', [205, 204]],
    ['availableCouponListByOldest', [201, 202, 203]],
    ['unavailableCouponListByOldest', [204, 205]],
    ['availableCouponListByExpiredAt', [202, 201, 203]],
    ['unavailableCouponListExpiredAt', [205, 204]],
  ] as const)('%s is %j', (view, expected) => {
    expect(ids(list()[view])).toEqual(expected);
  });

  it('maps ids to the first coupon of each id', () => {
    const map = list().couponListMap;
    // A map iterates in insertion order, so the keys appear where each id first occurs.
    expect([...map.keys()]).toEqual([203, 204, 201, 202, 205]);
    expect(map.get(201)?.name).toBe('Summer 5 off');
  });

  // A key is a number or an object with an `id`. Text is not converted, so `'202'` finds nothing.
  it.each([
    ['the id', 202, 202],
    ['a coupon', { id: 205 }, 205],
    ['the id as text', '202', undefined],
    ['an unknown id', 999, undefined],
    ['nothing', undefined, undefined],
  ])('findCoupon with %s', (_label, key, expected) => {
    const found = list().findCoupon(key);
    expect(found?.id).toBe(expected);
    expect(list().existsCoupon(key)).toBe(expected !== undefined);
  });
});

describe('coupon list actions', () => {
  it('addOrReplaceCoupon moves a coupon of a listed id to the end as the new record', () => {
    const list = owner(coupons.flatWithMinimum, coupons.percentWithMaximum);
    // Given as an instance here, while the test for several coupons passes snapshots; both forms
    // have to be accepted.
    list.addOrReplaceCoupon(createCouponInstance({ ...coupons.flatWithMinimum, name: 'renamed' }));
    // The replaced coupon gives up its old place: 101 stood first and now follows 102.
    expect(ids(list.couponList)).toEqual([102, 101]);
    expect(list.couponList[1].name).toBe('renamed');
  });

  it('addOrReplaceCoupons skips empty entries and keeps the given order', () => {
    const list = owner(coupons.koreaOnly);
    list.addOrReplaceCoupons([
      transformToCouponSnapshot(coupons.forGiftee),
      undefined,
      null,
      transformToCouponSnapshot(coupons.koreaOnly),
    ]);
    // 103 was listed already, yet ends up after 104, because the given order decides.
    expect(ids(list.couponList)).toEqual([104, 103]);
    // No list at all has to be a harmless call that leaves the coupons as they were.
    list.addOrReplaceCoupons(undefined);
    expect(ids(list.couponList)).toEqual([104, 103]);
  });

  it('removes by id or record, ignores other keys, and clears', () => {
    const list = owner(coupons.flatWithMinimum, coupons.percentWithMaximum, coupons.koreaOnly);
    list.removeCoupon('101');
    list.removeCoupon(101);
    // Ids and records may be mixed in one call, and 999, which is not listed, is passed over
    // without an error.
    list.removeCoupons([{ id: 103 }, 999]);
    expect(ids(list.couponList)).toEqual([102]);
    list.clearCouponList();
    expect(list.couponList).toHaveLength(0);
  });
});

describe('createCouponAsync', () => {
  it('registers the code, logs it and leaves the list as it is', async () => {
    const answer = { id: 300, name: 'WELCOME' };
    post.mockResolvedValue(answer);
    const list = owner(coupons.flatWithMinimum);
    // The caller gets the service's own answer object, not a coupon model made from it.
    await expect(list.createCouponAsync('WELCOME10')).resolves.toBe(answer);
    expect(post).toHaveBeenCalledWith('/v2/coupons', { promotionCode: 'WELCOME10' });
    expect(logIssueCouponEvent).toHaveBeenCalledWith('WELCOME10');
    // The new coupon 300 is not added to the list; the caller has to bring it in separately.
    expect(ids(list.couponList)).toEqual([101]);
  });

  it('passes a refusal on without logging and without touching the list', async () => {
    const refusal = { discriminator: 'apiError', status: 400, errorCode: 'ExpiredCoupon', needAuth: false };
    post.mockRejectedValue(refusal);
    const list = owner(coupons.flatWithMinimum);
    const before = getSnapshot(list);
    await expect(list.createCouponAsync('OLD')).rejects.toBe(refusal);
    // Needs the recorded calls to be cleared between tests, as the test before this one does log a
    // code.
    expect(logIssueCouponEvent).not.toHaveBeenCalled();
    // The same snapshot object means that no part of the tree was changed.
    expect(getSnapshot(list)).toBe(before);
  });
});
