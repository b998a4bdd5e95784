/*
 * Maps a language code to its language and region form, with en_US as fallback.
 */
import { Locale } from './Locale';

export type FullLocale = 'en_US' | 'ko_KR' | 'ja_JP';

export function getFullLocale(locale: string): FullLocale {
  if (locale === Locale.Korean) return 'ko_KR';
  if (locale === Locale.Japanese) return 'ja_JP';
  return 'en_US';
}
