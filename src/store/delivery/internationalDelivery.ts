import { ItemProvider } from '../catalog/ItemProvider';

// Suppliers whose goods travel from abroad: their delivery notice is titled as an international one.
export const ItemProvidersWithInternationalDelivery: readonly string[] = Object.freeze([ItemProvider.DeliveredKorea]);

export function checkInternationalDeliveryType(provider: string | null | undefined): boolean {
  return typeof provider === 'string' && ItemProvidersWithInternationalDelivery.includes(provider);
}
