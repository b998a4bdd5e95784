// Our one door to expo-application: the installed build's version and the per-device identifiers.
import * as Application from 'expo-application';

export function getNativeApplicationVersion(): string | null {
  return Application.nativeApplicationVersion;
}

// The package name on Android, the bundle identifier on iOS.
export function getApplicationId(): string | null {
  return Application.applicationId;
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
