/** What the stack hands a shipping-address screen: the little of its navigation the screen uses, and its route. */
export interface ShippingAddressScreenProps<Params extends object = object> {
  navigation: { goBack(): void };
  route: { params?: Params };
}
