// The routes of the shipping-address screens, as the route group binds them.
export const NewShippingAddressRoute = '/account/shipping-addresses/new';
export const EditShippingAddressRoute = '/account/shipping-addresses/edit';
