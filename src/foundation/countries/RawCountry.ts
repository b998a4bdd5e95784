import { Locale } from '../locale/Locale';

export type ReasonForBlockingTextMessage = 'DUPLICATED_CODE' | 'HIGH_FRAUD_RISK';

// The language codes as callers hold them: the enumeration's members or their plain values.
export type CountryNameLocale = Locale | `${Locale}`;

// One row of the country table. The field order is the one the records built from it keep.
export interface RawCountry {
  id: number;
  isTextingBlocked: boolean;
  reasonForBlockingTextMessage: ReasonForBlockingTextMessage | null;
  nameEn: string;
  nameKo: string;
  code: string;
  // The E.164 country code without "+"; South Ossetia's "995 34" is the one value that is not a number.
  callingCode: number | string;
  flag: string;
  canTextWithInfobip: boolean;
  abbreviatedNameKo: string | null;
  nameJa: string;
}

const nameFieldByLocale: Readonly<Record<`${Locale}`, 'nameEn' | 'nameKo' | 'nameJa'>> = {
  en: 'nameEn',
  ko: 'nameKo',
  ja: 'nameJa',
};

export function getRawCountryName(row: RawCountry, locale: CountryNameLocale): string {
  return row[nameFieldByLocale[locale]];
}

// A row the pickers may offer: the SMS provider reaches its numbers and texting them is not blocked.
export function isAvailableRawCountry(row: RawCountry): boolean {
  return row.canTextWithInfobip && !row.isTextingBlocked;
}
