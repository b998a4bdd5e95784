/*
 * Derives two strings from an order through two separate chains of conditions, one for the title
 * and one for the subtitle. A case that a chain does not match leaves its string empty, so one can
 * appear without the other. Wording comes from the shared t, while the locale argument serves only
 * the delivery estimate.
 */
import { t } from '../../foundation/i18n/i18n';
import type { Locale } from '../../foundation/locale/Locale';
import { getLocalizedDeliveryEstimateString } from '../../store/delivery/getLocalizedDeliveryEstimateString';
import type { OrderInstance } from '../../store/order/Order';
import { OrderState } from '../../store/order/OrderState';

type Destination = { readonly flag: string; readonly callingCode_FORMAT_PLUS: string; readonly isKR: boolean };

// The title and subtitle of the completion screen, in the current language: where the gift goes, by delivery
// method and order status.
export function getPaymentCompletedTexts({
  order,
  status,
  destination,
  locale,
}: {
  order: OrderInstance;
  status: string | undefined;
  destination: Destination | undefined;
  locale: Locale;
}): { title: string; subtitle: string } {
  const line = order.payment?.paymentItem;
  const item = line?.item;
  const delivery = line?.delivery;
  // Both chains need the item and its delivery; without either, the caller still gets two strings,
  // both empty.
  if (!item || !delivery) return { title: '', subtitle: '' };
  const recipient = delivery.recipient;
  const recipientName = recipient.name;

  let title = '';
  // The first match wins, so flowers are tested before deliverable goods. An MMS gift has a title
  // only while Sending or Completed; in another status the title stays empty though the subtitle
  // still shows the number.
  if (delivery.isManual && item.isFlowerType) title = t('your_gift_will_be_sent_blah', { recipientName });
  else if ((delivery.isManual && item.isDeliveryType) || (delivery.isMMS && status === OrderState.Sending))
    title = t('your_gift_will_be_blah', { recipientName });
  else if (delivery.isEmail || (delivery.isMMS && status === OrderState.Completed))
    title = t('your_gift_was_blah', { recipientName });

  let subtitle = '';
  if (delivery.isMMS) {
    // An unknown destination takes the bracketed format, as one outside KR does.
    const number = destination?.isKR ? recipient.phoneNo_FORMAT_DASH : recipient.phoneNo_FORMAT_DASH_BRACKET;
    subtitle = `${destination?.flag ?? ''} ${destination?.callingCode_FORMAT_PLUS ?? ''} ${number}`;
  } else if (delivery.isEmail) {
    subtitle = `\u2709\uFE0F ${recipient.email}`;
  } else if (delivery.isManual && item.isDeliveryType && !item.isLetteringCake && !item.isPBProduct) {
    const estimate = item.deliveryEstimate;
    const deliveryEstimate = estimate ? getLocalizedDeliveryEstimateString(locale, estimate) : '';
    subtitle = t('delivery_estimate_blah', { deliveryEstimate });
  } else if (delivery.isManual && item.isFlowerType) {
    subtitle = `\u{1F5D3} ${delivery.date_FORMAT_ddd_MMMM_D_YYYY}`;
  }
  return { title, subtitle };
}
