// Our one door to expo-localization: the languages the user set on the device, most preferred first.
import { getLocales } from 'expo-localization';

// A language whose code the platform cannot tell stays in the list as null, so the order is kept.
export function getPreferredLanguageCodes(): (string | null)[] {
  return getLocales().map((locale) => locale.languageCode);
}
