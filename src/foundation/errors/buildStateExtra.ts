import { getSnapshot, isStateTreeNode, type IAnyStateTreeNode } from 'mobx-state-tree';

import { makeGoodLooks } from '../utils/makeGoodLooks';
import type { ReportingStore } from './reportingStore';
import { scrubReport } from './scrubReport';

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

// The gift-link token opens the gift to whoever holds it.
function userWithoutGiftLinkTokens(user: unknown): unknown {
  if (!isRecord(user) || !Array.isArray(user.orderList)) return user;
  const orderList = user.orderList.map((order: unknown) => {
    if (!isRecord(order)) return order;
    const { gifticonToken: _token, ...kept } = order;
    return kept;
  });
  return { ...user, orderList };
}

function withoutAbsent(record: SnapshotRecord): SnapshotRecord {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

// The extra "state" of a report: the parts of the tree that explain a failure, without empty values, credentials
// or tokens. The user is included only once the session and the user are both there.
export function buildStateExtra(store: ReportingStore): SnapshotRecord {
  const tree: unknown = getSnapshot(store as IAnyStateTreeNode);
  const cleaned: SnapshotRecord = isRecord(tree) ? makeGoodLooks(tree) : {};
  const destination = store.destination ? makeGoodLooks(snapshotOf(store.destination)) : undefined;
  const state = withoutAbsent({
    ui: cleaned.ui,
    auth: sessionWithoutSecrets(cleaned.auth),
    user: store.isStrictlyLoggedIn ? userWithoutGiftLinkTokens(cleaned.user) : undefined,
    routeList: cleaned.routeList,
    rootDestination: destination,
    baseDestination: cleaned.baseDestination,
  });
  return scrubReport(state, store);
}
