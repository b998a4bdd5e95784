import { Text } from '../../ui-kit/text/Text';

// Stands in for the address change screen until it is built, so that every route bound to it opens a screen already.
export function AddressChangeScreen() {
  return <Text>AddressChangeScreen</Text>;
}
