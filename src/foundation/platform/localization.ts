// Our one door to expo-localization: the languages the user set on the device, most preferred first, and the region.
import { getLocales } from 'expo-localization';

// A language whose code the platform cannot tell stays in the list as null, so the order is kept.
export function getPreferredLanguageCodes(): (string | null)[] {
  return getLocales().map((locale) => locale.languageCode);
}

// The region the user set on the device ("KR"), or null when the platform does not tell it.
export function getDeviceRegionCode(): string | null {
  return getLocales()[0]?.regionCode ?? null;
}
