/*
 * Holds fitsType to the answers of the state tree's own type.is. Stored snapshots of orders,
 * coupons and a giftee have one member at a time swapped for another value, and both checks judge
 * the same candidate; answers that differ are collected, and there must be none. Smaller tables
 * then cover the shape of the top record and live nodes, with the expected answer written out. The
 * records are built once while the file loads, so swaps inside them are made on copies.
 */
import { getSnapshot, types, type IAnyType } from 'mobx-state-tree';

import coupons from '../coupon/__fixtures__/coupons.json';
import { Coupon, createCouponInstance } from '../coupon/Coupon';
import giftees from '../giftee/__fixtures__/giftees.json';
import { createGifteeInstance, Giftee } from '../giftee/Giftee';
import orders from '../order/__fixtures__/orders.json';
import { createOrderInstance, Order } from '../order/Order';
import { fitsType } from './fitsType';

jest.mock('../../foundation/config/getEnv', () => ({ getEnv: jest.fn() }));
jest.mock('../../foundation/http/ServiceApi', () => ({ ServiceApi: {} }));

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

// A stored record as JSON gives it back.
function stored(node: object): Json {
  // The trip through JSON drops members that are undefined, so pathsOf later lists only what a
  // stored text would really hold.
  return JSON.parse(JSON.stringify(getSnapshot(node)));
}

// Every path to a member or list entry of a stored record, the record itself included.
function pathsOf(value: Json, path: readonly (string | number)[] = []): (readonly (string | number)[])[] {
  // A list index goes into the path as a number and a record key as a text: { a: [5] } gives the
  // paths [], ['a'] and ['a', 0].
  const inner =
    value !== null && typeof value === 'object'
      ? Object.entries(value).flatMap(([key, member]) =>
          pathsOf(member, [...path, Array.isArray(value) ? Number(key) : key]),
        )
      : [];
  return [path, ...inner];
}

function withValueAt(record: Json, path: readonly (string | number)[], value: unknown): unknown {
  if (path.length === 0) return value;
  // The clone keeps the shared record intact; writing into it directly would leave one row's
  // replacement in place for the rows after it.
  const copy = structuredClone(record) as Record<string | number, unknown>;
  let holder = copy;
  for (const key of path.slice(0, -1)) holder = holder[key] as Record<string | number, unknown>;
  holder[path[path.length - 1]] = value;
  return copy;
}

// What may stand in a stored text where a member was: every kind of JSON value, and the empty forms.
const Replacements: readonly unknown[] = [
  undefined, null, true, false, 0, -1, 1.5, Infinity, NaN, '', 'NO_SUCH_VALUE', 'USD', 'KR', [], [1], {}, { id: 1 },
];

const OrderList = types.array(Order);

const models: readonly [string, IAnyType, Json][] = [
  ['an order waiting for its recipient', Order, stored(createOrderInstance(orders.waitingCakeKr))],
  ['an order being sent', Order, stored(createOrderInstance(orders.sendingGifticonCa))],
  ['a coupon', Coupon, stored(createCouponInstance(coupons.flatWithMinimum))],
  ['a coupon with a ratio', Coupon, stored(createCouponInstance(coupons.percentWithMaximum))],
  ['a giftee', Giftee, stored(createGifteeInstance(giftees.seoulFriend))],
];

describe('fitsType', () => {
  it.each(models)('agrees with the state tree on %s with any member replaced by any value', (_, type, record) => {
    const disagreements: string[] = [];
    let refused = 0;
    let rows = 0;
    for (const path of pathsOf(record)) {
      for (const value of Replacements) {
        const candidate = withValueAt(record, path, value);
        // The tree's answer is taken afresh for the candidate, so this table needs no written-out
        // expectations and follows the models when they change.
        const expected = type.is(candidate);
        rows += 1;
        if (!expected) refused += 1;
        if (fitsType(type, candidate) !== expected) disagreements.push(`${path.join('.')} = ${String(value)}`);
      }
    }
    expect(disagreements).toEqual([]);
    // The table reaches both answers: a replacement the tree takes, and one it refuses.
    expect(refused).toBeGreaterThan(0);
    expect(refused).toBeLessThan(rows);
  });

  it.each([
    ['the record as stored', (record: Json) => record, true],
    ['a record built on another prototype', (record: Json) => Object.assign(new (class Stored {})(), record), false],
    ['a record without its own prototype', (record: Json) => Object.assign(Object.create(null), record), true],
    ['a list in place of the record', (record: Json) => [record], false],
  ])('judges %s as the state tree does', (_, shape, fits) => {
    const candidate = shape(models[0][2]);
    // Asking the tree first confirms the expectation written in the row, so a failure on the next
    // line alone points at fitsType.
    expect(Order.is(candidate)).toBe(fits);
    expect(fitsType(Order, candidate)).toBe(fits);
  });

  it.each([
    ['a live order', () => createOrderInstance(orders.waitingCakeKr), Order, true],
    ['a live coupon where an order goes', () => createCouponInstance(coupons.flatWithMinimum), Order, false],
    ['a list of live orders', () => OrderList.create([getSnapshot(createOrderInstance(orders.waitingCakeKr))]), OrderList, true],
    ['a live list of another type', () => types.array(Order).create([]), OrderList, false],
  ])('asks the state tree about %s', (_, build, type, fits) => {
    // A live node is judged by its type, not its contents: the last row's empty list would fit as
    // plain data, but its array type is a separate object from OrderList.
    expect(fitsType(type as IAnyType, build())).toBe(fits);
  });
});
