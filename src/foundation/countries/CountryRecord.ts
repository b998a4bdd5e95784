import { RawCountry } from './RawCountry';

// A destination-country record: the row with its three names gathered under `name`.
export interface CountryRecord {
  id: number;
  isTextingBlocked: boolean;
  reasonForBlockingTextMessage: RawCountry['reasonForBlockingTextMessage'];
  code: string;
  callingCode: RawCountry['callingCode'];
  flag: string;
  canTextWithInfobip: boolean;
  abbreviatedNameKo: string | null;
  name: Readonly<{ ko: string; en: string; ja: string }>;
}

export interface CountryRecordWithSeoFriendlyName extends CountryRecord {
  // The name of the destination's page on the web front end, e.g. "send-to-south-korea".
  seoFriendlyName: string;
}

export interface CountryRecordOptions {
  withSeoFriendlyName?: boolean;
}

// Only whitespace is touched: the web front end's paths keep every other character of the English name.
export function toSeoFriendlyName(nameEn: string): string {
  return `send-to-${nameEn.replace(/\s/g, '-').toLowerCase()}`;
}

export function toCountryRecord(row: RawCountry): CountryRecord {
  return {
    id: row.id,
    isTextingBlocked: row.isTextingBlocked,
    reasonForBlockingTextMessage: row.reasonForBlockingTextMessage,
    code: row.code,
    callingCode: row.callingCode,
    flag: row.flag,
    canTextWithInfobip: row.canTextWithInfobip,
    abbreviatedNameKo: row.abbreviatedNameKo,
    name: Object.freeze({ ko: row.nameKo, en: row.nameEn, ja: row.nameJa }),
  };
}

// The finders hand out the shared record only when the slug is asked for; otherwise a copy without it.
export function pickCountryRecord(
  record: Readonly<CountryRecordWithSeoFriendlyName> | undefined,
  withSeoFriendlyName: boolean,
): Readonly<CountryRecord> | undefined {
  if (!record) return undefined;
  if (withSeoFriendlyName) return record;
  return {
    id: record.id,
    isTextingBlocked: record.isTextingBlocked,
    reasonForBlockingTextMessage: record.reasonForBlockingTextMessage,
    code: record.code,
    callingCode: record.callingCode,
    flag: record.flag,
    canTextWithInfobip: record.canTextWithInfobip,
    abbreviatedNameKo: record.abbreviatedNameKo,
    name: record.name,
  };
}
