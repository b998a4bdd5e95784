import { Text } from '../../ui-kit/text/Text';

// Stands in for the card-authentication screen until it is built, so that every route bound to it opens a screen already.
export function Authenticate3DSecure() {
  return <Text>Authenticate3DSecure</Text>;
}
