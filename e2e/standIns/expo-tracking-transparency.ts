// The tracking prompt, answered "not allowed" as a person who declines it would.
import { noteCall } from './harnessChoices';

export type PermissionResponse = { status: 'denied'; granted: false; canAskAgain: false; expires: 'never' };

const Denied: PermissionResponse = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };

export async function requestTrackingPermissionsAsync(): Promise<PermissionResponse> {
  noteCall('expo-tracking-transparency', 'requestTrackingPermissionsAsync');
  return Denied;
}

export async function getTrackingPermissionsAsync(): Promise<PermissionResponse> {
  return Denied;
}

export function isAvailable(): boolean {
  return true;
}
