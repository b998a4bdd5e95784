// Times the report scrubber as the SDK runs it on the JS thread, right after a store change: a whole report (the
// state extra built from the store, then the event that carries it cleaned before it is sent) and one
// breadcrumb. Each figure stands beside a floor from the same run, `JSON.stringify` of the same value, and the
// ratio. At 1,000 orders a report must cost at most 10× its floor and a breadcrumb under 2 ms. A report reuses what
// it made of the parts of the store that did not change, so a report right after the whole order list was
// replaced, when nothing can be reused, is shown too.
import './nativeModuleStubs';

import { getSnapshot } from 'mobx-state-tree';

import { activatedToken } from '../src/store/auth/__fixtures__/sessionTokens';
import { decode } from '../src/store/auth/decode';
import orders from '../src/store/order/__fixtures__/orders.json';
import { createOrderInstance, type OrderRecord } from '../src/store/order/Order';
import { Root } from '../src/store/root/Root';
import users from '../src/store/user/__fixtures__/currentUsers.json';
import { createUserInstance, type UserRecord } from '../src/store/user/User';
import { buildStateExtra } from '../src/foundation/errors/buildStateExtra';
import { setReportingStore } from '../src/foundation/errors/reportingStore';
import { beforeBreadcrumb, beforeSend } from '../src/foundation/platform/sentry';
import { median } from './benchMedian';

const ROUNDS = 15;
// Replacing a thousand orders in the store takes far longer than the report that follows.
const ReplacedRounds = 5;
const FloorRounds = 50;
const Budget = { count: 1_000, reportRatio: 10, breadcrumbMs: 2 };

type SentEvent = Parameters<typeof beforeSend>[0];
type Breadcrumb = Parameters<typeof beforeBreadcrumb>[0];

// Orders as the service sends them, each with its own id, time and gift-link token.
function orderRecords(count: number): OrderRecord[] {
  const samples = [orders.waitingCakeKr, orders.sendingGifticonCa] as OrderRecord[];
  return Array.from({ length: count }, (_, index) => {
    const sample = samples[index % samples.length];
    const delivery = { ...sample.item!.delivery!, retrievalKey: `gift-token-${(0x5a17 * (index + 1)).toString(36)}` };
    return {
      ...sample,
      id: 100_000 + index,
      createdAt: new Date(Date.UTC(2025, 0, 1) + index * 3_600_000).toISOString(),
      item: { ...sample.item!, delivery },
    };
  });
}

function signedInRoot(count: number) {
  const root = Root.create({ isOnboarding: false, clientId: 'device-bench' });
  root.auth.setAccessToken({ value: activatedToken, decoded: decode(activatedToken) });
  root.auth.base.setEmail(users.complete.email);
  root.auth.base.setPassword('Bench-Password-2025!');
  const user = createUserInstance({ ...users.complete, destination: null } as UserRecord);
  root.setUser(user);
  user.addOrReplaceOrders(orderRecords(count).map((record) => createOrderInstance(record)));
  return root;
}

type SignedInRoot = ReturnType<typeof signedInRoot>;

// The SDK's own breadcrumbs before a failure: screens opened and requests made, up to its hundred.
function breadcrumbsOf(root: SignedInRoot): Breadcrumb[] {
  return Array.from({ length: 100 }, (_, index) => {
    const order = root.user!.orderList[index % root.user!.orderList.length];
    return index % 2 === 0
      ? { category: 'navigation', data: { from: `/orders/${order.id}`, to: `/orders/${order.id}/detail` } }
      : {
          category: 'xhr',
          type: 'http',
          data: { url: `https://api.quendra.test/v2/orders/${order.id}?expand=item`, method: 'GET', status_code: 200 },
        };
  });
}

// The event as the SDK hands it to `beforeSend`: the scope's extra has been copied by the SDK's normalising step,
// so it is not the object the report built.
function eventOf(root: SignedInRoot, state: unknown): SentEvent {
  return {
    type: undefined,
    level: 'error',
    platform: 'javascript',
    exception: {
      values: [
        {
          type: 'TypeError',
          value: "Cannot read property 'amount' of undefined",
          stacktrace: {
            frames: Array.from({ length: 20 }, (_, index) => ({
              filename: `app:///index.android.bundle`,
              function: `frame${index}`,
              lineno: 1,
              colno: 1000 + index,
              in_app: true,
            })),
          },
        },
      ],
    },
    user: { id: String(root.user!.id), email: root.user!.email },
    tags: { stage: 'prod', updateId: 'a1b2c3d4-embedded' },
    extra: JSON.parse(JSON.stringify({ state })) as Record<string, unknown>,
    contexts: { device: { model: 'Pixel 8', family: 'Android' }, os: { name: 'Android', version: '15' } },
    breadcrumbs: breadcrumbsOf(root),
  };
}

function timed(run: () => void): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

function floorOf(value: unknown): number {
  const times = Array.from({ length: FloorRounds }, () => timed(() => JSON.stringify(value)));
  return median(times);
}

type Figures = {
  reportMs: number;
  reportFloorMs: number;
  replacedMs: number;
  breadcrumbMs: number;
  breadcrumbFloorMs: number;
};

function wholeReportMs(root: SignedInRoot): { ms: number; event: SentEvent } {
  let state: unknown;
  const buildMs = timed(() => {
    state = buildStateExtra(root);
  });
  // The SDK's own copying of the event between the two steps is not ours, so it is left out of the figure.
  const event = eventOf(root, state);
  return { ms: buildMs + timed(() => beforeSend(event)), event };
}

// Each round the store holds new instances of every order, as after the list was fetched again.
function afterReplacedOrdersMs(root: SignedInRoot, count: number): number {
  const times = Array.from({ length: ReplacedRounds }, () => {
    root.user!.addOrReplaceOrders(orderRecords(count).map((record) => createOrderInstance(record)));
    return wholeReportMs(root).ms;
  });
  return median(times);
}

function measure(count: number): Figures {
  const root = signedInRoot(count);
  setReportingStore(root);
  let event: SentEvent = eventOf(root, buildStateExtra(root));
  const reports: number[] = [];
  const breadcrumbs: number[] = [];
  const crumb: Breadcrumb = {
    category: 'navigation',
    data: { from: '/orders', to: `/orders/${root.user!.orderList[0].id}/detail` },
  };
  // One warm-up round, then each figure is taken right after a store change, as the app's own flow makes them.
  for (let round = 0; round <= ROUNDS; round += 1) {
    root.user!.flags.setNeedShowPromotionModal(`promotion-${round}`, round % 2 === 0);
    const report = wholeReportMs(root);
    event = report.event;
    const reportMs = report.ms;
    root.user!.flags.setNeedShowPromotionModal(`promotion-crumb-${round}`, round % 2 === 0);
    const breadcrumbMs = timed(() => beforeBreadcrumb(crumb));
    if (round > 0) {
      reports.push(reportMs);
      breadcrumbs.push(breadcrumbMs);
    }
  }
  const replacedMs = afterReplacedOrdersMs(root, count);
  setReportingStore(undefined);
  void getSnapshot(root);
  return {
    reportMs: median(reports),
    reportFloorMs: floorOf(event),
    replacedMs,
    breadcrumbMs: median(breadcrumbs),
    breadcrumbFloorMs: floorOf(crumb),
  };
}

function line(name: string, ms: number, floorMs: number, verdict: string): string {
  const ratio = ms / floorMs;
  return `report ${name}: ${ms.toFixed(2)} ms, floor JSON.stringify ${floorMs.toFixed(3)} ms, ${ratio.toFixed(1)}×${verdict}`;
}

function main(): void {
  if (process.env.NODE_ENV !== 'production') console.log('report (NODE_ENV is not "production": figures are slower)');
  let overBudget = false;
  for (const count of [10, 100, 1_000]) {
    const figures = measure(count);
    let reportVerdict = '';
    let breadcrumbVerdict = '';
    if (count === Budget.count) {
      const reportOver = figures.reportMs > Budget.reportRatio * figures.reportFloorMs;
      const breadcrumbOver = figures.breadcrumbMs >= Budget.breadcrumbMs;
      overBudget = reportOver || breadcrumbOver;
      reportVerdict = ` (budget ≤ ${Budget.reportRatio}×) ${reportOver ? 'OVER BUDGET' : 'ok'}`;
      breadcrumbVerdict = ` (budget < ${Budget.breadcrumbMs} ms) ${breadcrumbOver ? 'OVER BUDGET' : 'ok'}`;
    }
    console.log(line(`whole, ${count} orders`, figures.reportMs, figures.reportFloorMs, reportVerdict));
    console.log(line(`whole after the orders were replaced, ${count} orders`, figures.replacedMs, figures.reportFloorMs, ''));
    console.log(line(`breadcrumb, ${count} orders`, figures.breadcrumbMs, figures.breadcrumbFloorMs, breadcrumbVerdict));
  }
  console.log(
    `report ${ROUNDS} rounds per size after one warm-up, each after a store change, ${ReplacedRounds} after the ` +
      'orders were replaced; median shown',
  );
  if (overBudget) process.exitCode = 1;
}

main();
