import { getLocalizedCountryNames } from '../../foundation/countries/getLocalizedCountryNames';
import { t } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { processBottomConsonant } from '../../foundation/utils/processBottomConsonant';
import { ItemType } from '../catalog/ItemType';

export type CouponTargetFields = {
  readonly gifteeId?: number;
  readonly gifteeName?: string;
  readonly destinations: readonly string[];
  readonly itemTypes: readonly string[];
};

export type CouponTargetKey = keyof CouponTargetFields;

// The text of one key of a coupon's target. A giftee coupon names its giftee whatever the key; the item types
// only ever mention that delivered goods are excluded. The words are those of the current language, the
// country names those of `locale`.
export function getTargetDescription({
  locale,
  target,
  targetKey,
}: {
  locale: Locale;
  target: CouponTargetFields;
  targetKey: CouponTargetKey | string;
}): string | undefined {
  if (target.gifteeId) return t('appliable_only_to_blah', { gifteeName: target.gifteeName ?? '' });
  if (targetKey === 'destinations') {
    if (target.destinations.length === 0) return undefined;
    const names = getLocalizedCountryNames(target.destinations, locale);
    // The particle that follows takes a connective vowel after a final consonant.
    const destinations = locale === Locale.Korean ? processBottomConsonant(names) : names;
    return t('when_gifting_to_blah', { destinations });
  }
  if (targetKey === 'itemTypes') {
    return target.itemTypes.includes(ItemType.Delivery) ? t('delivery_type_excluded') : undefined;
  }
  return undefined;
}
