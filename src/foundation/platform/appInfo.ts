// Our one door to expo-application: the installed build's version and the per-device identifiers.
import * as Application from 'expo-application';

export function getNativeApplicationVersion(): string | null {
  return Application.nativeApplicationVersion;
}

export function getNativeBuildVersion(): string | null {
  return Application.nativeBuildVersion;
}

export function getAndroidId(): string | null {
  return Application.getAndroidId();
}

export function getIosIdForVendorAsync(): Promise<string | null> {
  return Application.getIosIdForVendorAsync();
}
