import { Text } from '../../ui-kit/text/Text';

// Stands in for the card-registration screen until it is built, so that every route bound to it opens a screen already.
export function AddCardScreen() {
  return <Text>AddCardScreen</Text>;
}
