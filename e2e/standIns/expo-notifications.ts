// Push notifications as on a phone whose user allowed them: the permission is granted, the push service issues a
// token, the badge keeps its count, and no notification arrives unless the harness delivers one.
import { noteCall } from './harnessChoices';

/**
 * Keeps its state at module level: two listener sets and one badge count, shared by every importer
 * until the page is loaded again. Permissions, the push token and the last response are fixed
 * answers. Only the permission request and the token request leave a note for the journey.
 */
type Subscription = { remove(): void };
type Listener = (value: unknown) => void;

export enum AndroidImportance {
  DEFAULT = 3,
  HIGH = 4,
  MAX = 5,
}

/**
 * Both permission calls return this same object, and `as const` narrows its type without freezing
 * it, so a caller that changed it would change later answers too.
 */
const Granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as const;

const received = new Set<Listener>();
const responses = new Set<Listener>();
let badgeCount = 0;

/**
 * A set holds a function once: the same listener added twice is one entry, and the first `remove`
 * ends both subscriptions.
 */
function subscribe(listeners: Set<Listener>, listener: Listener): Subscription {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

export function setNotificationHandler(_handler: unknown): void {}

export async function setNotificationChannelAsync(id: string, channel: object): Promise<object> {
  // The spread comes last, so an `id` inside `channel` replaces the argument.
  return { id, ...channel };
}

export function addNotificationReceivedListener(listener: Listener): Subscription {
  return subscribe(received, listener);
}

export function addNotificationResponseReceivedListener(listener: Listener): Subscription {
  return subscribe(responses, listener);
}

export async function getLastNotificationResponseAsync(): Promise<null> {
  return null;
}

export async function getPermissionsAsync(): Promise<typeof Granted> {
  return Granted;
}

export async function requestPermissionsAsync(): Promise<typeof Granted> {
  noteCall('expo-notifications', 'requestPermissionsAsync');
  return Granted;
}

export async function getExpoPushTokenAsync(_options?: { projectId?: string }): Promise<{ type: 'expo'; data: string }> {
  noteCall('expo-notifications', 'getExpoPushTokenAsync');
  return { type: 'expo', data: 'ExponentPushToken[e2e-device-0001]' };
}

export async function getBadgeCountAsync(): Promise<number> {
  return badgeCount;
}

export async function setBadgeCountAsync(count: number): Promise<boolean> {
  badgeCount = count;
  return true;
}

export async function registerTaskAsync(_taskName: string): Promise<null> {
  return null;
}

export async function unregisterTaskAsync(_taskName: string): Promise<null> {
  return null;
}

export function addPushTokenListener(_listener: Listener): Subscription {
  // The listener is not kept, so `remove` has nothing to undo.
  return { remove: () => undefined };
}
