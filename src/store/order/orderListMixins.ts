import { flow, type IMSTArray } from 'mobx-state-tree';

import { reportToSentry as defaultReportToSentry, type ReportToSentry } from '../../foundation/errors/reportToSentry';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { Locale } from '../../foundation/locale/Locale';
import { isFiniteNumber } from '../shared/finiteNumber';
import {
  addOrReplaceListEntries,
  addOrReplaceListEntry,
  existsListEntry,
  findListEntry,
  listEntryMap,
  removeListEntries,
  removeListEntry,
  sortListBy,
  withoutLaterDuplicates,
} from '../shared/listMixins';
import { readAnswerCount, readAnswerList, requireAnswerRecord } from '../shared/readAnswer';
import { rootNodeOf } from '../shared/treeNodes';
import { createOrderInstance, type Order, type OrderInstance, type OrderRecord, type OrderSnapshotIn } from './Order';

// Mixins of the owner of `orderList` (the user): `.views(orderListViews).actions(orderListActions)`.
type OrderListOwner = {
  readonly orderList: IMSTArray<typeof Order>;
  readonly locale?: string;
};

type OrderEntry = OrderInstance | OrderSnapshotIn;

// The answer of GET "/v2/orders": one page of order records.
export type OrderPage = {
  content?: OrderRecord[] | null;
  totalPages?: number;
  totalElements?: number;
};

export const OrderPageSize = 8;

// A page as it can be used: its records and its counts.
export type ReadOrderPage = {
  content: readonly OrderRecord[];
  totalPages: number;
  totalElements: number;
};

// A page is a record whose `content` is a list (missing or null: no orders) and whose counts are whole numbers of
// 0 or more (missing or null: 0). Anything else is refused whole with an error that names `request` and what was
// wrong: an empty or null body, or a `content` that is not a list, holds no page to show. The records themselves
// are read one by one by their users.
export function readOrderPage(request: string, answer: unknown): ReadOrderPage {
  const page = requireAnswerRecord(request, answer);
  return {
    content: readAnswerList(request, page, 'content') as readonly OrderRecord[],
    totalPages: readAnswerCount(request, page, 'totalPages') ?? 0,
    totalElements: readAnswerCount(request, page, 'totalElements') ?? 0,
  };
}

function distinctOrders(self: OrderListOwner): OrderInstance[] {
  return withoutLaterDuplicates<OrderInstance>(self.orderList);
}

function byCreatedAt(self: OrderListOwner, order: 'asc' | 'desc'): OrderInstance[] {
  return sortListBy(distinctOrders(self), [{ by: (entry) => entry.createdAt, order }]);
}

// What is reported of a record that cannot become an order: its id and the reason, never the record itself,
// which holds the gift token and the recipient's details. Of the state tree's refusal, which quotes the
// snapshot, only the paths that failed are kept.
function readFailure(record: OrderRecord, error: unknown): Error {
  const message = error instanceof Error ? error.message : String(error);
  const paths = [...new Set(Array.from(message.matchAll(/at path "([^"]*)"/g), (match) => match[1]))];
  const reason = message.startsWith('[mobx-state-tree]') ? `the record does not fit at ${paths.join(', ')}` : message;
  const failure = new Error(`Order ${orderIdOf(record) ?? 'without id'} was left out of its page: ${reason}`);
  failure.name = 'OrderReadError';
  return failure;
}

function orderIdOf(record: OrderRecord | null | undefined): number | undefined {
  const id: unknown = record?.id;
  return isFiniteNumber(id) ? id : undefined;
}

function readOrders(records: readonly OrderRecord[], reportToSentry: ReportToSentry): OrderInstance[] {
  const orders: OrderInstance[] = [];
  for (const record of records) {
    try {
      orders.push(createOrderInstance(record));
    } catch (error) {
      const failure = readFailure(record, error);
      reportToSentry(failure, (scope) => scope.setTag('orderId', orderIdOf(record)));
    }
  }
  return orders;
}

export function orderListViews(self: OrderListOwner) {
  return {
    // Pages loaded one after another can repeat an order; the first one of an id stays.
    get $orderList(): OrderInstance[] {
      return distinctOrders(self);
    },
    get orderListByLatest(): OrderInstance[] {
      return byCreatedAt(self, 'desc');
    },
    get orderListByOldest(): OrderInstance[] {
      return byCreatedAt(self, 'asc');
    },
    // Over the raw list: a later duplicate of an id wins.
    get orderListMap(): Map<number, OrderInstance> {
      return listEntryMap<OrderInstance>(self.orderList) as Map<number, OrderInstance>;
    },
    // A number is an id; an order or any record with an `id` is found by that id; a text finds nothing.
    findOrder(key: unknown): OrderInstance | undefined {
      return findListEntry<OrderInstance>(self.orderList, key);
    },
    existsOrder(key: unknown): boolean {
      return existsListEntry<OrderInstance>(self.orderList, key);
    },
  };
}

export function orderListActions(self: OrderListOwner) {
  return {
    addOrReplaceOrder(order: OrderEntry) {
      addOrReplaceListEntry(self.orderList, order);
    },
    addOrReplaceOrders(orders?: readonly (OrderEntry | null | undefined)[] | null) {
      addOrReplaceListEntries(self.orderList, orders);
    },
    removeOrder(key: unknown) {
      removeListEntry(self.orderList, key);
    },
    removeOrders(keys?: readonly unknown[] | null) {
      removeListEntries(self.orderList, keys);
    },
    clearOrderList() {
      self.orderList.clear();
    },
    // One page of the user's orders, added or replaced in the answer's order; of an order the page repeats, its
    // first record counts. A record that cannot be read is reported and left out, so that it does not hide the
    // rest of its page; an answer that holds no page at all is reported and refused, and the list stays.
    loadOrderListAsync: flow(function* loadOrderListAsync({
      page = 0,
      size = OrderPageSize,
      reportToSentry = defaultReportToSentry,
    }: { page?: number; size?: number; reportToSentry?: ReportToSentry } = {}) {
      const language = rootNodeOf<{ locale?: string }>(self).locale ?? self.locale ?? Locale.English;
      const path = `/v2/orders?language=${encodeURIComponent(language)}&page=${page}&size=${size}`;
      const answer: unknown = yield ServiceApi.get(path);
      let read: ReadOrderPage;
      try {
        read = readOrderPage(`GET ${path}`, answer);
      } catch (error) {
        reportToSentry(error);
        throw error;
      }
      addOrReplaceListEntries(self.orderList, readOrders(read.content, reportToSentry));
      return answer as OrderPage;
    }),
  };
}
