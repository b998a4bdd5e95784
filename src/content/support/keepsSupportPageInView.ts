import { isProductWebAddress } from '../embedPages/isProductWebAddress';

/**
 * Whether the support view loads an address itself. The chat and everything outside the product's web domain
 * (the chat service's own frames) stay in the view; another page of the product leaves for the system browser, so
 * the chat is not replaced by it.
 */
export function keepsSupportPageInView(address: string): boolean {
  return !isProductWebAddress(address) || address.includes('channeltalk');
}
