import { debounce } from 'es-toolkit/function/debounce';
import {
  applySnapshot,
  getChildType,
  isAlive,
  onSnapshot,
  type IAnyStateTreeNode,
  type IDisposer,
} from 'mobx-state-tree';

import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { createSerialQueue, type SerialQueue } from '../../foundation/storage/serialQueue';
import { readServiceTime } from '../coupon/readServiceTime';
import { isFiniteNumber } from '../shared/finiteNumber';
import { fitsType } from '../shared/fitsType';
import { isRecordShape } from '../shared/recordShape';

// Plain key-value storage as the persistence uses it: `KeyValueStorage` in the app, an in-memory one in tests.
export type SnapshotStorage = {
  getItem(key: AsyncStorageKey): Promise<string | null>;
  setItem(key: AsyncStorageKey, value: string): Promise<void>;
};

// Changes that follow each other within this time give one write.
export const PersistenceQuietMs = 1_000;

type SnapshotRecord = Readonly<Record<string, unknown>>;

// The parts of a user snapshot the persistence reads; everything else is written as it is.
export type StorableUserSnapshot = SnapshotRecord & {
  readonly id: number;
  readonly payment?: unknown;
  readonly orderList?: readonly unknown[];
};

// The user snapshots per user id (decimal text), as stored under `UserSnapshots`.
export type StoredUserSnapshots = Record<string, SnapshotRecord>;

// What the persistence reads of the root's snapshot.
export type PersistedRootSnapshot = {
  readonly user?: StorableUserSnapshot;
  readonly appUpdate: unknown;
};

function isRecord(value: unknown): value is SnapshotRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Plain storage is readable by anyone who gets at the phone's files or backups. The diagnostic error texts of a
// payment can hold the card service's client secret, so they are left out; the service sends them again.
function withoutPaymentSecrets(payment: unknown): unknown {
  if (!isRecord(payment)) return payment;
  const { $stripe, $paypal } = payment;
  if (!(isRecord($stripe) && 'error' in $stripe) && !(isRecord($paypal) && 'error' in $paypal)) return payment;
  const copy: Record<string, unknown> = { ...payment };
  if (isRecord($stripe)) copy.$stripe = withoutMember($stripe, 'error');
  if (isRecord($paypal)) copy.$paypal = withoutMember($paypal, 'error');
  return copy;
}

function withoutMember(record: SnapshotRecord, member: string): SnapshotRecord {
  if (!(member in record)) return record;
  const copy: Record<string, unknown> = { ...record };
  delete copy[member];
  return copy;
}

// The gift-link token opens the gift to whoever holds the link, so an order is stored without it; loading the
// orders brings it back.
function withoutOrderSecrets(order: unknown): unknown {
  if (!isRecord(order)) return order;
  const payment = withoutPaymentSecrets(order.payment);
  if (payment === order.payment && !('gifticonToken' in order)) return order;
  const copy: Record<string, unknown> = { ...withoutMember(order, 'gifticonToken') };
  if ('payment' in order) copy.payment = payment;
  return copy;
}

// A shallow copy of the user snapshot that holds no secret; unchanged parts are shared, not copied.
export function storableUserSnapshot(userSnapshot: SnapshotRecord): SnapshotRecord {
  const copy: Record<string, unknown> = { ...userSnapshot };
  if ('payment' in userSnapshot) copy.payment = withoutPaymentSecrets(userSnapshot.payment);
  if (Array.isArray(userSnapshot.orderList)) copy.orderList = userSnapshot.orderList.map(withoutOrderSecrets);
  return copy;
}

// Missing or empty text is no snapshots yet.
export async function readUserSnapshotsAsync(storage: SnapshotStorage): Promise<StoredUserSnapshots> {
  const text = await storage.getItem(AsyncStorageKey.UserSnapshots);
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) ? { ...(parsed as StoredUserSnapshots) } : {};
}

// The entries as JSON texts per user id, with the whole text they were last written as. While the stored text is
// still that one, the other users' entries are taken from here instead of parsing the whole text again.
type WrittenEntries = { text: string; entries: Map<string, string> };

const lastWritten = new WeakMap<SnapshotStorage, WrittenEntries>();

// A text that no longer parses cannot be split per user, and every later write would fail on it. It is given up
// whole and the failure reported; the parser's message can quote the text, which holds the users' names and
// addresses, so the report carries a message of its own.
function reportUnreadableSnapshots(): void {
  reportToSentry(new SyntaxError('The stored user snapshots were not JSON and have been removed'));
}

// The stored text parsed, or nothing (reported) when it does not parse.
function parsedSnapshotsOrNothing(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    reportUnreadableSnapshots();
    return undefined;
  }
}

// Entries written by an earlier version of the app may still hold secrets, so they are cleaned when read.
function entryTextsOf(snapshots: unknown): Map<string, string> {
  const entries = new Map<string, string>();
  if (isRecord(snapshots)) {
    for (const [id, entry] of Object.entries(snapshots)) {
      entries.set(id, JSON.stringify(isRecord(entry) ? storableUserSnapshot(entry) : entry));
    }
  }
  return entries;
}

// A broken stored text gives no entries, so the write that follows replaces it.
async function storedEntryTextsAsync(storage: SnapshotStorage): Promise<Map<string, string>> {
  const text = await storage.getItem(AsyncStorageKey.UserSnapshots);
  const written = lastWritten.get(storage);
  if (written && text === written.text) return new Map(written.entries);
  return entryTextsOf(text ? parsedSnapshotsOrNothing(text) : {});
}

// Every read-change-write of the `UserSnapshots` entry of one storage runs in this queue (see `createSerialQueue`):
// two users' saves at once, or a save beside a restore that removes an entry, would otherwise lose an entry.
const snapshotsQueues = new WeakMap<SnapshotStorage, SerialQueue>();

function inSnapshotsQueue<T>(storage: SnapshotStorage, step: () => Promise<T>): Promise<T> {
  let queue = snapshotsQueues.get(storage);
  if (!queue) {
    queue = createSerialQueue();
    snapshotsQueues.set(storage, queue);
  }
  return queue(step);
}

function textOfEntries(entries: Map<string, string>): string {
  const parts: string[] = [];
  for (const [id, entry] of entries) parts.push(`${JSON.stringify(id)}:${entry}`);
  return `{${parts.join(',')}}`;
}

// Sets this user's entry and keeps every other user's; only the one key-value entry is written. The save takes
// its place in the queue at once, in the order of the calls.
export function saveUserSnapshotAsync(userSnapshot: StorableUserSnapshot, storage: SnapshotStorage): Promise<void> {
  return inSnapshotsQueue(storage, async () => {
    const entries = await storedEntryTextsAsync(storage);
    entries.set(String(userSnapshot.id), JSON.stringify(storableUserSnapshot(userSnapshot)));
    const text = textOfEntries(entries);
    await storage.setItem(AsyncStorageKey.UserSnapshots, text);
    lastWritten.set(storage, { text, entries });
  });
}

export async function saveAppUpdateSnapshotAsync(appUpdateSnapshot: unknown, storage: SnapshotStorage): Promise<void> {
  await storage.setItem(AsyncStorageKey.AppUpdateSnapshot, JSON.stringify(appUpdateSnapshot));
}

// One persistence run. Neither write is waited for, and a failed one is lost: the next change writes again.
export function persistRootSnapshot(
  snapshot: PersistedRootSnapshot,
  storage: SnapshotStorage,
  { writeUser = true } = {},
): void {
  const ignore = () => undefined;
  if (snapshot.user && writeUser) saveUserSnapshotAsync(snapshot.user, storage).catch(ignore);
  saveAppUpdateSnapshotAsync(snapshot.appUpdate, storage).catch(ignore);
}

type PersistedUser = { readonly awaitsStoredSnapshot: boolean };

// What the persistence reads of the live root.
type PersistedRoot = {
  readonly user?: PersistedUser;
};

// A snapshot waiting for the quiet period to end, with the user node it holds and whether that user was still
// waiting for its stored snapshot when it was taken.
type PendingSnapshot = {
  readonly snapshot: PersistedRootSnapshot;
  readonly user: PersistedUser | undefined;
  readonly userAwaitsStoredSnapshot: boolean;
};

// A user that was just loaded is written only once its stored snapshot was read back: writing it before would
// replace the stored flags and lists with the empty ones of the new node. A user that is gone (logged out, or
// replaced by a reload) is judged as it was when the snapshot was taken.
function awaitsStoredSnapshot({ user, userAwaitsStoredSnapshot }: PendingSnapshot): boolean {
  return user !== undefined && isAlive(user as IAnyStateTreeNode) ? user.awaitsStoredSnapshot : userAwaitsStoredSnapshot;
}

// Every change of the tree restarts the quiet period; the run takes the newest snapshot. When the user node
// changes (a logout clears it, a reload replaces it), the snapshot still waiting is written at once: the next one
// no longer holds that user's change. Its save is queued before anything that reads the entry afterwards, so a
// reloaded user's restore finds the change.
export function installPersistence(root: IAnyStateTreeNode & PersistedRoot, storage: SnapshotStorage): IDisposer {
  let pending: PendingSnapshot | undefined;
  const run = debounce(() => {
    const taken = pending;
    pending = undefined;
    if (taken) persistRootSnapshot(taken.snapshot, storage, { writeUser: !awaitsStoredSnapshot(taken) });
  }, PersistenceQuietMs);
  const stop = onSnapshot(root as IAnyStateTreeNode, (snapshot) => {
    const { user } = root;
    if (pending?.user && pending.user !== user) run.flush();
    pending = {
      snapshot: snapshot as PersistedRootSnapshot,
      user,
      userAwaitsStoredSnapshot: user?.awaitsStoredSnapshot === true,
    };
    run();
  });
  return () => {
    stop();
    run.cancel();
    pending = undefined;
  };
}

// The parts of the stored snapshot that a new sign-in takes over, in this order; the rest comes from the servers.
export const RestoredUserParts = ['flags', 'orderList', 'couponList', 'gifteeList', 'paymentCardList'] as const;

type RestoredUserPart = (typeof RestoredUserParts)[number];

export type RestorableUser = IAnyStateTreeNode &
  Readonly<Record<RestoredUserPart, IAnyStateTreeNode>> & {
    readonly id: number;
    setAwaitsStoredSnapshot(flag: boolean): void;
  };

// The stored lists of records that are cleaned record by record, as the service's pages are, with the members of
// each record that hold a time.
const RecordListTimes: Partial<Record<RestoredUserPart, readonly string[]>> = {
  orderList: ['createdAt', 'acceptanceExpiredAt'],
  couponList: ['expiredAt'],
};

// JSON reads 1e309 as Infinity. The models' numeric fields refuse it, but the check runs on the whole record, so
// that no field is missed.
function hasOnlyFiniteNumbers(value: unknown): boolean {
  if (typeof value === 'number') return isFiniteNumber(value);
  if (Array.isArray(value)) return value.every(hasOnlyFiniteNumbers);
  if (isRecordShape(value)) return Object.values(value).every(hasOnlyFiniteNumbers);
  return true;
}

// A time the service writes, or none; "Infinity" or "1e308" is none of those.
function isTimeOrNone(value: unknown): boolean {
  return value === undefined || value === '' || (typeof value === 'string' && readServiceTime(value).isValid());
}

// A stored list as a page of the service would leave it: a record that does not fit the list's model, holds a
// number that is not finite or a time that is not one, is left out, and so is every later record of an id
// already kept. The first one stays because the lists' de-duplicated views, which the screens showed before the
// restart, show the first entry of an id. The count of records left out is reported, never the records, which
// hold the user's orders and gift tokens of earlier versions. Anything but a list is given back as it is.
function cleanedStoredList(list: IAnyStateTreeNode, part: RestoredUserPart, stored: unknown): unknown {
  const times = RecordListTimes[part];
  if (!times || !Array.isArray(stored)) return stored;
  const model = getChildType(list);
  const ids = new Set<unknown>();
  const kept = stored.filter((record: unknown) => {
    if (!isRecord(record) || !hasOnlyFiniteNumbers(record) || !times.every((time) => isTimeOrNone(record[time]))) {
      return false;
    }
    if (!fitsType(model, record) || ids.has(record.id)) return false;
    ids.add(record.id);
    return true;
  });
  const left = stored.length - kept.length;
  if (left > 0) reportToSentry(new TypeError(`Records left out of the stored ${part}: ${left}`));
  return kept;
}

// The stored snapshots, or nothing when the text no longer parses; such a text is removed (see
// `reportUnreadableSnapshots`).
async function readRestorableSnapshotsAsync(storage: SnapshotStorage): Promise<StoredUserSnapshots | undefined> {
  try {
    return await readUserSnapshotsAsync(storage);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    await storage.setItem(AsyncStorageKey.UserSnapshots, JSON.stringify({}));
    reportUnreadableSnapshots();
    return undefined;
  }
}

// Applies the stored parts of this user's entry onto the freshly loaded user, each replacing what the user holds;
// the orders and coupons are cleaned first (see `cleanedStoredList`). When a part does not fit the model any
// more, the parts before it stay, the rest is skipped, and this user's entry is removed so that the next sign-in
// starts clean; other users' entries stay. The failure is reported, not thrown: the sign-in goes on with what the
// servers send. The restore waits in the entry's queue behind the saves asked for before it.
export async function restoreUserSnapshotAsync(user: RestorableUser, storage: SnapshotStorage): Promise<void> {
  const key = String(user.id);
  try {
    await inSnapshotsQueue(storage, async () => {
      const snapshots = await readRestorableSnapshotsAsync(storage);
      const stored = snapshots?.[key];
      // A user signed out meanwhile is gone; its entry stays for the next sign-in.
      if (!snapshots || !stored || !isAlive(user)) return;
      try {
        for (const part of RestoredUserParts) {
          if (stored[part] !== undefined) applySnapshot(user[part], cleanedStoredList(user[part], part, stored[part]));
        }
      } catch (error) {
        const others = entryTextsOf(snapshots);
        others.delete(key);
        await storage.setItem(AsyncStorageKey.UserSnapshots, textOfEntries(others));
        reportToSentry(error);
      }
    });
  } finally {
    if (isAlive(user)) user.setAwaitsStoredSnapshot(false);
  }
}
