/*
 * Runs the order list mixins on a minimal owner model, with the service client mocked so that a
 * loading test sets its own answer. Lists are built from fixture records through the same snapshot
 * transform that loading uses, and outcomes are read back mainly as sequences of ids, because most
 * rules here concern order and duplicates. The loading tests follow an answer through page
 * reading, record reading, replacement in the list and error reporting. Where the list must stay
 * untouched, its snapshots before and after are compared by identity.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { ServiceApi } from '../../foundation/http/ServiceApi';
import { Locale } from '../../foundation/locale/Locale';
import { enumerationType } from '../shared/enumeration';
import { withRawMember } from '../shared/__fixtures__/rawMember';
import { asSent } from '../shared/__fixtures__/sentAnswers';
import { UnreadableAnswerError } from '../shared/readAnswer';
import orders from './__fixtures__/orders.json';
import { createOrderInstance, Order, transformToOrderSnapshot, type OrderRecord } from './Order';
import { orderListActions, orderListViews } from './orderListMixins';

// The default reporter only prints on the local stage.
jest.mock('../../foundation/config/getEnv', () => ({ getEnv: jest.fn((key: string) => (key === 'STAGE' ? 'local' : '')) }));
// The order's payment reaches the analytics back ends, which are not part of these tests.
jest.mock('../../foundation/analytics/facade', () => ({}));
// Jest lifts this above the imports, so the mixins and this test receive the same mocked client.
// Only get exists on it, so an order action that posts would fail here.
jest.mock('../../foundation/http/ServiceApi', () => ({ ServiceApi: { get: jest.fn() } }));

const get = ServiceApi.get as jest.Mock;

const LocaleType = enumerationType('Locale', Locale);

/**
 * The mixins need nothing of their owner but orderList and an optional locale. Both may be left
 * out of a snapshot: a missing array starts empty.
 */
const Owner = types
  .model('Owner', { orderList: types.array(Order), locale: types.maybe(LocaleType) })
  .views(orderListViews)
  .actions(orderListActions);

/**
 * Puts a language above the owner, because the loader asks the root of the tree for its locale
 * before it asks the owner.
 */
const Root = types.model('Root', { locale: types.optional(LocaleType, Locale.English), user: Owner });

/**
 * Passes snapshots rather than live orders, so the nodes are created inside this owner's tree and
 * records may share an id.
 */
function owner(...records: OrderRecord[]) {
  return Owner.create({ orderList: records.map(transformToOrderSnapshot) });
}

const ids = (list: readonly { id: number }[]) => list.map((order) => order.id);

// createdAt: 90004 on 07-01, 90005 on 07-02, 90006 on 06-30, 90008 on 07-03; 90007 has none.
const mixed = () =>
  owner(
    orders.sendingGifticonCa,
    orders.waitingCakeKr,
    orders.nullMembers,
    orders.canceledWithExtraKeys,
    orders.waitingWithoutAmount,
    { ...orders.waitingCakeKr, referenceNumber: 'later duplicate', createdAt: '2025-07-09T00:00:00Z' },
  );

describe('order list views', () => {
  it.each([
    ['$orderList', [90005, 90004, 90007, 90008, 90006]],
    ['orderListByLatest', [90008, 90005, 90004, 90006, 90007]],
    ['orderListByOldest', [90006, 90004, 90005, 90008, 90007]],
  ] as const)('%s is %j', (view, expected) => {
    // The raw list holds six entries and the views five. If the later 90004, dated 07-09, counted,
    // it would lead orderListByLatest; its first entry, dated 07-01, puts it third. The order
    // without a date comes last in both directions, so the oldest list is not simply the latest
    // one reversed.
    expect(ids(mixed()[view])).toEqual(expected);
  });

  // Sorting has to be stable both ways. Getting the latest list by reversing the oldest would give
  // 2, 1, 3 here.
  it('keeps the list order of orders created at the same time', () => {
    const list = owner(
      { ...orders.sendingGifticonCa, id: 3, createdAt: '2025-07-02T10:00:00Z' },
      { ...orders.sendingGifticonCa, id: 1, createdAt: '2025-07-02T10:00:00Z' },
      { ...orders.sendingGifticonCa, id: 2, createdAt: '2025-07-02T10:00:00Z' },
    );
    expect(ids(list.orderListByLatest)).toEqual([3, 1, 2]);
    expect(ids(list.orderListByOldest)).toEqual([3, 1, 2]);
  });

  // The opposite choice to $orderList, which keeps the first entry of an id: six raw entries give
  // five keys, and 90004 leads to the last one.
  it('maps ids over the raw list, a later duplicate winning', () => {
    const map = mixed().orderListMap;
    expect(map.get(90004)?.externalId).toBe('later duplicate');
    expect(map.size).toBe(5);
  });

  it.each([
    ['the id', 90008, 90008],
    ['an order', { id: 90006 }, 90006],
    ['the id as text', '90008', undefined],
    ['an unknown id', 1, undefined],
    ['nothing', null, undefined],
  ])('findOrder with %s', (_label, key, expected) => {
    // Both lookups take the same kinds of key, so existsOrder must be true exactly where findOrder
    // returns an order. The text '90008' is not converted to a number.
    expect(mixed().findOrder(key)?.id).toBe(expected);
    expect(mixed().existsOrder(key)).toBe(expected !== undefined);
  });
});

describe('order list actions', () => {
  it('addOrReplaceOrder moves an order of a listed id to the end of the raw list', () => {
    const list = owner(orders.waitingCakeKr, orders.sendingGifticonCa);
    // Passes a live order that belongs to no tree yet; the next test passes snapshots. The held
    // 90004 goes and the new one is appended, which gives 90005, 90004.
    list.addOrReplaceOrder(createOrderInstance({ ...orders.waitingCakeKr, status: 'COMPLETED' }));
    expect(ids(list.orderList)).toEqual([90005, 90004]);
    expect(list.orderList[1].state).toBe('COMPLETED');
  });

  it('addOrReplaceOrders adds in order and takes nothing for none', () => {
    const list = owner(orders.waitingCakeKr);
    // Step by step: 90005 is appended to 90004, the null is skipped, and then 90004 is replaced
    // and so moves behind 90005.
    list.addOrReplaceOrders([transformToOrderSnapshot(orders.sendingGifticonCa), null, transformToOrderSnapshot(orders.waitingCakeKr)]);
    expect(ids(list.orderList)).toEqual([90005, 90004]);
    list.addOrReplaceOrders(undefined);
    expect(ids(list.orderList)).toEqual([90005, 90004]);
  });

  // The number 90004 and the record with id 90006 each remove their order, while the text 'x'
  // matches nothing and does not stop the batch.
  it('removes by id or order, ignores texts, and clears', () => {
    const list = owner(orders.waitingCakeKr, orders.sendingGifticonCa, orders.waitingWithoutAmount);
    list.removeOrder('90004');
    list.removeOrder(90004);
    list.removeOrders([{ id: 90006 }, 'x']);
    expect(ids(list.orderList)).toEqual([90005]);
    list.clearOrderList();
    expect(list.orderList).toHaveLength(0);
  });
});

describe('loadOrderListAsync', () => {
  // The totals need not agree with the content: the loader checks only that they are whole numbers
  // of 0 or more and never compares them with the records.
  const page = (content: OrderRecord[] | null) => ({ content, totalPages: 3, totalElements: 17 });

  // The first row shows the defaults, page 0 and size 8. In the second the root's Japanese wins
  // over the owner's English.
  it.each([
    ['no arguments, in the root language', Locale.Korean, undefined, undefined, '/v2/orders?language=ko&page=0&size=8'],
    ['a page and size', Locale.Japanese, Locale.English, { page: 2, size: 20 }, '/v2/orders?language=ja&page=2&size=20'],
  ])('asks with %s', async (_label, rootLocale, ownLocale, args, path) => {
    get.mockResolvedValue(page([]));
    const root = Root.create({ locale: rootLocale, user: { locale: ownLocale } });
    await root.user.loadOrderListAsync(args);
    expect(get).toHaveBeenCalledWith(path);
  });

  // No Root stands above this owner, so 'ja' can only come from its own locale.
  it("falls back to the owner's own language", async () => {
    get.mockResolvedValue(page([]));
    await Owner.create({ locale: Locale.Japanese }).loadOrderListAsync();
    expect(get).toHaveBeenCalledWith('/v2/orders?language=ja&page=0&size=8');
  });

  // 90005 is new and is appended, then 90004 is replaced and moves to the end, while 90006, which
  // the page does not mention, stays in front. The caller gets the very answer object, with its
  // totals.
  it('adds or replaces the orders of the page in its order and resolves with the answer', async () => {
    const answer = page([orders.sendingGifticonCa, orders.waitingCakeKr]);
    get.mockResolvedValue(answer);
    const list = owner(orders.waitingCakeKr, orders.waitingWithoutAmount);
    await expect(list.loadOrderListAsync()).resolves.toBe(answer);
    expect(ids(list.orderList)).toEqual([90006, 90005, 90004]);
  });

  it.each([
    ['no content', { totalPages: 0, totalElements: 0 }],
    ['a null content', page(null)],
  ])('with %s leaves the list as it was', async (_label, answer) => {
    get.mockResolvedValue(answer);
    const list = owner(orders.waitingCakeKr);
    const before = getSnapshot(list);
    await expect(list.loadOrderListAsync()).resolves.toBe(answer);
    // A state tree hands out the same snapshot object until something in it changes, so identity
    // shows that nothing was written.
    expect(getSnapshot(list)).toBe(before);
  });

  // The owner has no language of its own here, so the path carries the English default. The
  // refusal message names this request.
  const pagePath = 'GET /v2/orders?language=en&page=0&size=8';

  it.each([
    ['', 'the body is an empty text, not a record'],
    ['null', 'the body is null, not a record'],
    ['[]', 'the body is a list, not a record'],
    ['"orders"', 'the body is a text, not a record'],
    ['{"content":{}}', '"content" is a record, not a list'],
    ['{"content":"[]"}', '"content" is a text, not a list'],
    ['{"content":[],"totalPages":"3"}', '"totalPages" is a text, not a whole number of 0 or more'],
    ['{"content":[],"totalElements":{}}', '"totalElements" is a record, not a whole number of 0 or more'],
    ['{"content":[],"totalPages":-1}', '"totalPages" is a negative number, not a whole number of 0 or more'],
  ])('refuses the answer %j saying %s, reports it and leaves the list', async (body, problem) => {
    get.mockResolvedValue(asSent(body));
    const reportToSentry = jest.fn();
    const list = owner(orders.waitingCakeKr);
    const before = getSnapshot(list);
    const message = `The answer to ${pagePath} cannot be read: ${problem}`;
    // Given an error object, toThrow compares only the message; the class name is checked through
    // the reported error below.
    await expect(list.loadOrderListAsync({ reportToSentry })).rejects.toThrow(new UnreadableAnswerError(message));
    expect(getSnapshot(list)).toBe(before);
    expect(reportToSentry.mock.calls).toEqual([[expect.objectContaining({ name: 'UnreadableAnswerError', message })]]);
  });

  // The held 90004 gives way to the page's first record of it. Had the repeat replaced that one in
  // turn, the ids would read 90005, 90004 and the reference would be 'repeat'.
  it('keeps the first record of an order that the page repeats, and one entry of it', async () => {
    const body = JSON.stringify({
      content: [orders.waitingCakeKr, orders.sendingGifticonCa, { ...orders.waitingCakeKr, referenceNumber: 'repeat' }],
      totalPages: 1,
      totalElements: 3,
    });
    get.mockResolvedValue(asSent(body));
    const list = owner({ ...orders.waitingCakeKr, referenceNumber: 'held' });
    await list.loadOrderListAsync();
    expect(ids(list.orderList)).toEqual([90004, 90005]);
    expect(list.findOrder(90004)?.externalId).toBe(orders.waitingCakeKr.referenceNumber);
  });

  // The request is awaited outside the loader's try block, so a failed call rejects with the same
  // object and does not go through the reporter there.
  it('passes a failure on and leaves the list as it was', async () => {
    const failure = { discriminator: 'apiError', status: 401, needAuth: true };
    get.mockRejectedValue(failure);
    const list = owner(orders.waitingCakeKr);
    const before = getSnapshot(list);
    await expect(list.loadOrderListAsync()).rejects.toBe(failure);
    expect(getSnapshot(list)).toBe(before);
  });

  describe('with records that cannot be read', () => {
    // The rows fail at different stages: the status in the payment state table, the destination
    // while its enumeration is read, the card in the type check, whose message is cut down to the
    // failing paths, and the numbers because JSON reads 1e999 as Infinity.
    const unreadable: [string, OrderRecord, string][] = [
      ['an unknown status', orders.unknownStatus, 'Order 90009 was left out of its page: Unexpected case occured!: order status -> ON_HOLD'],
      ['an unknown destination', orders.unknownDestination, 'Order 90010 was left out of its page: Order.destinationCode: unknown value "ZZ"'],
      ['a card without its digits', orders.cardWithoutDigits, 'Order 90012 was left out of its page: the record does not fit at /payment, /payment/paymentCard, /payment/paymentCard/last4'],
      ['a quantity of 1e999', withRawMember(orders.waitingWithoutAmount, ['item', 'quantity'], '1e999'), 'Order 90006 was left out of its page: PaymentItem.quantity: not a finite number'],
      ['a price of -1e999', withRawMember(orders.waitingCakeKr, ['payment', 'amount', 'amount'], '-1e999'), 'Order 90004 was left out of its page: Money.amount: not a finite number'],
    ];

    // The bad record stands between two good ones, so the test also shows that reading goes on
    // after a failure.
    it.each(unreadable)('reads the others, reports the one with %s by its id and leaves it out', async (_label, bad, message) => {
      get.mockResolvedValue(page([orders.sendingGifticonCa, bad, orders.waitingCakeKr]));
      const reportToSentry = jest.fn();
      const list = owner();
      await list.loadOrderListAsync({ reportToSentry });
      expect(ids(list.orderList)).toEqual([90005, 90004]);
      expect(reportToSentry).toHaveBeenCalledTimes(1);
      // The reporter receives a function that fills in a scope; it is run on a fake scope to see
      // the tag it sets.
      const [error, scopeFn] = reportToSentry.mock.calls[0];
      expect(error).toBeInstanceOf(Error);
      expect(error.message).toBe(message);
      const scope = { setTag: jest.fn(), setExtra: jest.fn() };
      scopeFn(scope);
      expect(scope.setTag).toHaveBeenCalledWith('orderId', bad.id);
    });

    it('never prints or reports a gift token, through the default reporter too', async () => {
      // Silences the console and records it, so that whatever the default reporter prints can be
      // searched.
      const printed = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
        jest.spyOn(console, name).mockImplementation(() => undefined),
      );
      // Errors are spelled out by message and stack, since JSON.stringify turns an error into an
      // empty record and would hide a leak.
      const text = (value: unknown) =>
        value instanceof Error ? `${value.message} ${value.stack}` : typeof value === 'string' ? value : JSON.stringify(value);
      try {
        get.mockResolvedValue(page([orders.sendingGifticonCa, ...unreadable.map(([, record]) => record)]));
        const list = owner();
        await list.loadOrderListAsync();
        list.orderList[0].createGiftLink();
        const calls = printed.flatMap((spy) => spy.mock.calls);
        // Without any output the next check would pass for nothing.
        expect(calls.length).toBeGreaterThan(0);
        // The token's field is called retrievalKey in the service's record and gifticonToken in
        // the snapshot, so both names are searched for.
        expect(calls.flat().map(text).join('\n')).not.toMatch(/gift-token|retrievalKey|gifticonToken/);
      } finally {
        // Runs even when a check above fails, so later tests get the real console back.
        printed.forEach((spy) => spy.mockRestore());
      }
    });
  });
});
