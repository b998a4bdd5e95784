import type { Locale } from '../../foundation/locale/Locale';
import { getDeliveryTrackingURL } from '../../store/delivery/getDeliveryTrackingURL';

// The tracking number comes from the service and ends up inside another site's address: it is trimmed and
// percent-encoded, so that whatever it holds stays one value of that address.
export function trackingPageUrl({ code, trackingNo, locale }: { code: string; trackingNo: string; locale: Locale }) {
  return getDeliveryTrackingURL(code, locale) + encodeURIComponent(trackingNo.trim());
}
