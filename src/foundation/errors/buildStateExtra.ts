import { getSnapshot, isStateTreeNode, type IAnyStateTreeNode } from 'mobx-state-tree';

import { cleanedOf, isLeftOut } from './cleanedSnapshot';
import type { ReportingStore } from './reportingStore';
import { scrubReport } from './scrubReport';
import { isUnchanging, markUnchanging } from './unchanging';

type SnapshotRecord = Record<string, unknown>;

// The credentials of every sign-in method; they stay on the phone.
const CredentialMembers = ['base', 'google', 'facebook', 'apple'];

function isRecord(value: unknown): value is SnapshotRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function snapshotOf(node: unknown): unknown {
  return isStateTreeNode(node) ? getSnapshot(node) : node;
}

// What stays of the session: the decoded token, the verification counters and the sign-up block.
function sessionWithoutSecrets(auth: unknown): unknown {
  if (!isRecord(auth)) return auth;
  const kept: SnapshotRecord = { ...auth };
  CredentialMembers.forEach((member) => delete kept[member]);
  if (isRecord(auth.accessToken)) {
    const { value: _token, ...accessToken } = auth.accessToken;
    kept.accessToken = accessToken;
  }
  return kept;
}

// What each unchanging order became without its token, so that the next report reuses what cleaning it gave.
const ordersWithoutToken = new WeakMap<object, SnapshotRecord>();

function orderWithoutGiftLinkToken(order: SnapshotRecord): SnapshotRecord {
  const kept = ordersWithoutToken.get(order);
  if (kept) return kept;
  const { gifticonToken: _token, ...rest } = order;
  if (!isUnchanging(order)) return rest;
  markUnchanging(rest);
  ordersWithoutToken.set(order, rest);
  return rest;
}

// The gift-link token opens the gift to whoever holds it.
function userWithoutGiftLinkTokens(user: unknown): unknown {
  if (!isRecord(user) || !Array.isArray(user.orderList)) return user;
  const orderList = user.orderList.map((order: unknown) => (isRecord(order) ? orderWithoutGiftLinkToken(order) : order));
  return { ...user, orderList };
}

function withoutAbsent(record: SnapshotRecord): SnapshotRecord {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

// The extra "state" of a report: the parts of the tree that explain a failure, without empty values, credentials
// or tokens. The user is included only once the session and the user are both there. Only those parts are
// copied, and a part that did not change since the last report is not copied or cleaned again.
export function buildStateExtra(store: ReportingStore): SnapshotRecord {
  const tree: unknown = getSnapshot(store as IAnyStateTreeNode);
  const part = (name: string): unknown => {
    if (!isRecord(tree)) return undefined;
    const cleaned = cleanedOf(tree[name], true);
    return isLeftOut(cleaned) ? undefined : cleaned;
  };
  const destination = store.destination
    ? cleanedOf(snapshotOf(store.destination), isStateTreeNode(store.destination))
    : undefined;
  const state = withoutAbsent({
    ui: part('ui'),
    auth: sessionWithoutSecrets(part('auth')),
    user: store.isStrictlyLoggedIn ? userWithoutGiftLinkTokens(part('user')) : undefined,
    routeList: part('routeList'),
    rootDestination: destination,
    baseDestination: part('baseDestination'),
  });
  return scrubReport(state, store);
}
