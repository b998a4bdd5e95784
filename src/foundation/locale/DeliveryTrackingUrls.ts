import { Locale } from './Locale';

// A carrier's tracking-page prefix; UPS words its page per language, so its entry holds one prefix per locale.
export type TrackingUrlPrefix = string | Readonly<Record<Locale, string>>;

// The carriers' own public tracking pages, keyed by the courier code of a delivery's provider ("21" and "14" are
// the parcel-tracking service's codes for FedEx and UPS). The caller appends the tracking number.
const fedExHost = 'https://www.fedex.com';
const canadaPostHost = 'https://www.canadapost-postescanada.ca';
const canparHost = 'https://www.canpar.com';
const upsHost = 'https://www.ups.com';

export const DeliveryTrackingUrls: Readonly<Partial<Record<string, TrackingUrlPrefix>>> = Object.freeze({
  '21': `${fedExHost}/fedextrack/?trknbr=`,
  CANADA_POST: `${canadaPostHost}/track-reperage/en#/details/`,
  CANPAR: `${canparHost}/en/tracking/track.htm?barcode=`,
  '14': Object.freeze({
    [Locale.English]: `${upsHost}/track?loc=en_US&tracknum=`,
    [Locale.Korean]: `${upsHost}/track?loc=ko_KR&tracknum=`,
    [Locale.Japanese]: `${upsHost}/track?loc=ja_JP&tracknum=`,
  }),
});
