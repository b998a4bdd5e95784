import { Locale } from '../../foundation/locale/Locale';

// [minimum days, maximum days, average days]; any of them may be unknown.
export type DeliveryEstimate = readonly [
  minimum: number | null | undefined,
  maximum: number | null | undefined,
  average: number | null | undefined,
];

// Zero counts as unknown: the tables write 0 for a bound they do not give.
function isPresent(days: number | null | undefined): days is number {
  return typeof days === 'number' && days !== 0 && !Number.isNaN(days);
}

// The number of business days that goes into "Shipping can take %{deliveryEstimate} business days".
// Without a usable maximum there is nothing to say but the average, so a range or a bound without its
// maximum gives an empty text instead of a sentence about "undefined" days.
export function getLocalizedDeliveryEstimateString(locale: Locale | string, estimate: DeliveryEstimate): string {
  const [minimum, maximum, average] = estimate;
  if (isPresent(average)) {
    if (locale === Locale.Korean) return `평균 ${average}일 정도`;
    if (locale === Locale.Japanese) return `平均 ${average}日ほど`;
    return `around ${average}`;
  }
  if (!isPresent(maximum)) return '';
  if (isPresent(minimum)) {
    if (locale === Locale.Korean) return `${minimum} - ${maximum}일 정도`;
    if (locale === Locale.Japanese) return `${minimum} - ${maximum}日ほど`;
    return `up to ${minimum} to ${maximum}`;
  }
  if (locale === Locale.Korean) return `최대 ${maximum}일 까지`;
  if (locale === Locale.Japanese) return `最大 ${maximum}日まで`;
  return `up to ${maximum}`;
}
