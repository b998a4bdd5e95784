import { t } from '../../foundation/i18n/i18n';
import { getProvinceLimitByBrand } from '../../store/delivery/ProvinceLimitByBrand';
import type { GifteeInstance } from '../../store/giftee/Giftee';
import { checkZipcodeIsInProvince } from './checkZipcodeIsInProvince';

type GifteeFields = Pick<GifteeInstance, 'id' | 'name' | 'country' | 'phoneNumber' | 'email' | 'address' | 'relationship'>;

type GifteeCheck<K extends keyof GifteeFields> = (value: GifteeFields[K]) => boolean;

/** Checks per giftee field; keys are examined in the order they were added. */
export type GifteeFilters = { [K in keyof GifteeFields]?: GifteeCheck<K>[] };

export type GifteeFilterContext = {
  brandId?: number | null;
  destination: { readonly isKR: boolean } | undefined;
};

/** The checks a giftee must pass to receive the item; for now only a brand's Korean delivery area. */
export function getGifteeFilters({ brandId, destination }: GifteeFilterContext): GifteeFilters {
  const filters: GifteeFilters = {};
  if (!destination?.isKR) return filters;
  const limit = getProvinceLimitByBrand(brandId);
  if (!limit) return filters;
  // A giftee without a street line has no address to test yet: the recipient step asks for one.
  filters.address = [
    (address) =>
      !address.line1 ||
      checkZipcodeIsInProvince({
        zipcode: address.postalCode,
        line1: address.line1,
        provinces: limit.province,
        blocked: limit.blocked,
      }),
  ];
  return filters;
}

/** True when the giftee passes every check, else the reason of the first failing field, to be followed by a hint. */
export function checkGifteeFilters(giftee: GifteeFields, filters: GifteeFilters): true | string {
  for (const key of Object.keys(filters) as (keyof GifteeFields)[]) {
    const checks = filters[key] as GifteeCheck<typeof key>[] | undefined;
    if (!checks?.length) continue;
    const value = giftee[key];
    if (checks.some((check) => !check(value as never))) {
      return key === 'address' ? t('unavailable_for_delivery') : t('unchoosable_giftee');
    }
  }
  return true;
}
