// The installed build as a phone reports it, with a fixed device id: the browser has no Android id or identifier for
// vendor, and the app names every request with one.
import { noteCall } from './harnessChoices';

export const applicationId = 'com.quendra.app';
export const applicationName = 'Quendra';
export const nativeApplicationVersion = '1.0.0';
export const nativeBuildVersion = '100';

export function getAndroidId(): string {
  noteCall('expo-application', 'getAndroidId');
  return 'e2e-android-0001';
}

export async function getIosIdForVendorAsync(): Promise<string> {
  return 'E2E00000-0000-4000-8000-000000000001';
}

export async function getInstallationTimeAsync(): Promise<Date> {
  return new Date(0);
}
