import { ItemProvider } from './ItemProvider';

// Suppliers whose items are ordered in small numbers only (each cake carries its own lettering).
export const ItemProvidersWithLimitedQuantity: readonly string[] = Object.freeze([
  ItemProvider.Turtlehip,
  ItemProvider.Turtlehip_1,
]);
