import { getEnv } from '../../foundation/config/getEnv';
import { Locale } from '../../foundation/locale/Locale';

/**
 * The web front end's support-chat page in the user's language. English pages live at the root, so the locale
 * segment is left out for English only; nothing else in the address is touched.
 */
export function getSupportPageUrl(locale: string): string {
  const localeSegment = locale === Locale.English ? '' : `/${encodeURIComponent(locale)}`;
  return `${getEnv('HOST')}${localeSegment}/embed/channeltalk`;
}
