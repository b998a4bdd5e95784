import { ServiceApi } from '../../foundation/http/ServiceApi';

// The calls on one saved card, shared by `PaymentCard` and `PaymentMethodModel`. The id is sent as one path
// segment, so an id holding "/", "?" or "#" cannot reach another address.
function cardPath(id: string): string {
  return `/api/cards/${encodeURIComponent(id)}`;
}

export function setDefaultCardAsync(id: string): Promise<unknown> {
  return ServiceApi.post(`${cardPath(id)}/default`);
}

export function removeCardAsync(id: string): Promise<unknown> {
  return ServiceApi.delete(cardPath(id));
}
