import { Text } from '../../ui-kit/text/Text';

// Stands in for the shipping-address screen until it is built, so that every route bound to it opens a screen already.
export function NewShippingAddressScreen() {
  return <Text>NewShippingAddressScreen</Text>;
}
