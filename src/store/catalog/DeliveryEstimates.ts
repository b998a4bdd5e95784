import type { DeliveryEstimate } from '../delivery/getLocalizedDeliveryEstimateString';
import { ItemProvider } from './ItemProvider';

// Shipping time of a supplier's delivered goods in business days, [minimum, maximum, average]; the numbers are
// those of the suppliers' delivery notices.
export const DeliveryEstimates: Readonly<Partial<Record<string, DeliveryEstimate>>> = Object.freeze({
  [ItemProvider.DeliveredKorea]: Object.freeze([undefined, 14, undefined] as const),
  [ItemProvider.Wooltary]: Object.freeze([undefined, undefined, 10] as const),
});

export const DefaultDeliveryEstimate: DeliveryEstimate = Object.freeze([3, 5, undefined] as const);
