// The routes the address screens open and hand addresses back to, as the route groups bind them.
export const SearchAddressRoute = '/search/address';
export const AddressChangeRoute = '/search/address/change';
export const OrderRecipientRoute = '/account/orders/:orderId/change-recipient-info';
export const AddGifteeRoute = '/account/giftees/add';
export const RecipientStepRoute = '/payment/type-additional-info';
