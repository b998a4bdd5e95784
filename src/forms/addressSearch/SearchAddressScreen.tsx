import { Text } from '../../ui-kit/text/Text';

// Stands in for the address search screen until it is built, so that every route bound to it opens a screen already.
export function SearchAddressScreen() {
  return <Text>SearchAddressScreen</Text>;
}
