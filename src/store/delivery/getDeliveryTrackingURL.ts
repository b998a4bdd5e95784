import { getEnv } from '../../foundation/config/getEnv';
import { DeliveryTrackingUrls } from '../../foundation/locale/DeliveryTrackingUrls';
import { Locale } from '../../foundation/locale/Locale';

// The parcel-tracking service's public site; its page "/tracking/5" tracks a parcel of any carrier it knows.
export const ParcelTrackingServiceBase = 'https://info.sweettracker.co.kr';

// The address the order detail opens once it has appended the trimmed tracking number. The carrier code
// comes from the service, so it is percent-encoded: whatever it holds stays inside the "t_code" value.
export function getDeliveryTrackingURL(code: string, locale: Locale | string): string {
  const carrier = code.trim().toUpperCase();
  const prefix = Object.hasOwn(DeliveryTrackingUrls, carrier) ? DeliveryTrackingUrls[carrier] : undefined;
  if (typeof prefix === 'string') return prefix;
  if (prefix) return Object.hasOwn(prefix, locale) ? prefix[locale as Locale] : prefix[Locale.English];
  const key = encodeURIComponent(getEnv('SMART_TRACKING_API_KEY'));
  return `${ParcelTrackingServiceBase}/tracking/5?t_key=${key}&t_code=${encodeURIComponent(carrier)}&t_invoice=`;
}
