// Times one persistence run as the debounced handler does it after a change: the root's snapshot, the user's
// entry made storable and written as JSON text into key-value storage (in memory here, so only our own work is
// measured). A run for a user with 100 orders must stay under 4 ms.
// Then times the restore of that stored entry onto a freshly signed-in user, against a plain `JSON.parse` of the
// same text in the same run: at 1,000 orders it must stay within 15 times that floor.
import './nativeModuleStubs';

import { getSnapshot } from 'mobx-state-tree';

import orders from '../src/store/order/__fixtures__/orders.json';
import { createOrderInstance, type OrderRecord } from '../src/store/order/Order';
import { AsyncStorageKey } from '../src/foundation/storage/AsyncStorageKey';
import { createMemoryStorage } from '../src/store/root/memoryStorage';
import {
  restoreUserSnapshotAsync,
  saveAppUpdateSnapshotAsync,
  saveUserSnapshotAsync,
  type PersistedRootSnapshot,
} from '../src/store/root/persistence';
import { Root } from '../src/store/root/Root';
import users from '../src/store/user/__fixtures__/currentUsers.json';
import { createUserInstance, type UserRecord } from '../src/store/user/User';
import { median } from './benchMedian';

// A release bundle has `process.env.NODE_ENV` written in as text, so the state tree's development-build test costs
// nothing there; node's `process.env` is a slow host object that would bill every one of those tests to the store.
process.env = { ...process.env };

const ROUNDS = 25;
const TargetMs = { 100: 4 } as Readonly<Record<number, number>>;
const RestoreTargetRatio = { 1_000: 15 } as Readonly<Record<number, number>>;

// Orders as the service sends them, each with its own id and time.
function orderRecords(count: number): OrderRecord[] {
  const samples = [orders.waitingCakeKr, orders.sendingGifticonCa] as OrderRecord[];
  return Array.from({ length: count }, (_, index) => ({
    ...samples[index % samples.length],
    id: 100_000 + index,
    createdAt: new Date(Date.UTC(2025, 0, 1) + index * 3_600_000).toISOString(),
  }));
}

function rootWithOrders(count: number) {
  const root = Root.create();
  const user = createUserInstance({ ...users.complete, destination: null } as UserRecord);
  user.addOrReplaceOrders(orderRecords(count).map((record) => createOrderInstance(record)));
  root.setUser(user);
  return root;
}

// A user as a sign-in leaves it: loaded from the service, in the tree, its stored snapshot not read yet.
function signedInRoot() {
  const root = Root.create();
  root.setUser(createUserInstance({ ...users.complete, destination: null } as UserRecord));
  root.user!.setAwaitsStoredSnapshot(true);
  return root;
}

async function measure(count: number): Promise<{ ms: number; bytes: number }> {
  const root = rootWithOrders(count);
  const storage = createMemoryStorage();
  const times: number[] = [];
  // The first run fills the storage; every later one reads and rewrites the stored entry, as on a phone.
  for (let round = 0; round <= ROUNDS; round += 1) {
    root.user!.flags.setNeedShowPromotionModal(`promotion-${round}`, round % 2 === 0);
    const started = performance.now();
    const snapshot = getSnapshot(root) as unknown as PersistedRootSnapshot;
    await saveUserSnapshotAsync(snapshot.user!, storage);
    await saveAppUpdateSnapshotAsync(snapshot.appUpdate, storage);
    if (round > 0) times.push(performance.now() - started);
  }
  const text = storage.entries.get(AsyncStorageKey.UserSnapshots) ?? '';
  return { ms: median(times), bytes: Buffer.byteLength(text, 'utf8') };
}

// The median restore time and, from the same rounds, the median time of `JSON.parse` of the stored text.
async function measureRestore(count: number): Promise<{ ms: number; floorMs: number }> {
  const storage = createMemoryStorage();
  const snapshot = getSnapshot(rootWithOrders(count)) as unknown as PersistedRootSnapshot;
  await saveUserSnapshotAsync(snapshot.user!, storage);
  const text = storage.entries.get(AsyncStorageKey.UserSnapshots) ?? '';
  const times: number[] = [];
  const floors: number[] = [];
  let restored = 0;
  for (let round = 0; round <= ROUNDS; round += 1) {
    const root = signedInRoot();
    const parseStarted = performance.now();
    let parsed: unknown = JSON.parse(text);
    const parseMs = performance.now() - parseStarted;
    if (!parsed) throw new Error('nothing stored');
    // The floor's copy is let go before the restore: kept alive, every collection during the restore would copy
    // it too, a cost the app, which parses the text once, never pays.
    parsed = undefined;
    const started = performance.now();
    await restoreUserSnapshotAsync(root.user!, storage);
    const ms = performance.now() - started;
    restored = root.user!.orderList.length;
    if (round > 0) {
      times.push(ms);
      floors.push(parseMs);
    }
  }
  if (restored !== count) throw new Error(`restored ${restored} of ${count} orders`);
  return { ms: median(times), floorMs: median(floors) };
}

async function main(): Promise<void> {
  let overTarget = false;
  for (const count of [10, 100, 1_000]) {
    const { ms, bytes } = await measure(count);
    const target = TargetMs[count];
    const over = target !== undefined && ms >= target;
    if (over) overTarget = true;
    const verdict = target === undefined ? '' : ` (target < ${target} ms) ${over ? 'OVER TARGET' : 'ok'}`;
    const size = `${(bytes / 1024).toFixed(1)} KiB of text`;
    console.log(`persistence ${count} orders: ${ms.toFixed(2)} ms per run, ${size}${verdict}`);
  }
  for (const count of [10, 100, 1_000]) {
    const { ms, floorMs } = await measureRestore(count);
    const ratio = ms / floorMs;
    const target = RestoreTargetRatio[count];
    const over = target !== undefined && ratio > target;
    if (over) overTarget = true;
    const verdict = target === undefined ? '' : ` (target <= ${target}x) ${over ? 'OVER TARGET' : 'ok'}`;
    console.log(
      `restore ${count} orders: ${ms.toFixed(2)} ms, JSON.parse ${floorMs.toFixed(3)} ms, ${ratio.toFixed(1)}x${verdict}`,
    );
  }
  console.log(`persistence ${ROUNDS} runs per size after one warm-up, median shown`);
  if (overTarget) process.exitCode = 1;
}

void main();
