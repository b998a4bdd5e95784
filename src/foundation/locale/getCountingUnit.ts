import { Locale } from './Locale';

// The counter word written right after a quantity; English writes none.
export function getCountingUnit(locale: string): string {
  if (locale === Locale.Korean) return '개';
  if (locale === Locale.Japanese) return '個';
  return '';
}
