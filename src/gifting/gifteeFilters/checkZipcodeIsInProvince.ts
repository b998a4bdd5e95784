import type { KrProvince } from '../../store/delivery/KrProvince';
import { krProvinceInfo, type PostcodePrefixRange } from './krProvinceInfo';

export type ZipcodeCheck = {
  zipcode: string | undefined;
  line1: string | undefined;
  provinces: readonly KrProvince[];
  blocked: readonly string[];
};

// The first two characters as a decimal number ("06" gives 6); anything but two digits gives none.
function postcodePrefix(zipcode: string | undefined): number | undefined {
  const head = (zipcode ?? '').slice(0, 2);
  return /^\d{2}$/.test(head) ? Number(head) : undefined;
}

function inRange(prefix: number, [from, to]: PostcodePrefixRange): boolean {
  return to === undefined ? prefix === from : prefix >= from && prefix <= to;
}

/** Whether an address lies in one of the provinces and outside every blocked district named in its street line. */
export function checkZipcodeIsInProvince({ zipcode, line1, provinces, blocked }: ZipcodeCheck): boolean {
  const prefix = postcodePrefix(zipcode);
  if (prefix === undefined) return false;
  const inProvince = provinces.some((province) => {
    const info = krProvinceInfo.find((candidate) => candidate.province === province);
    return info !== undefined && inRange(prefix, info.firstTwoDigits);
  });
  if (!inProvince) return false;
  const street = line1 ?? '';
  return !blocked.some((district) => street.includes(district));
}
