import { getPreferredLanguageCodes } from '../platform/localization';
import { Locale } from './Locale';

const supported: readonly string[] = Object.values(Locale);

// Only the device's first language counts: a French-then-Korean device gets English, not Korean.
export function getSystemLocale(): Locale {
  const [first] = getPreferredLanguageCodes();
  return first != null && supported.includes(first) ? (first as Locale) : Locale.English;
}
