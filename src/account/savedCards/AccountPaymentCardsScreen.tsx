import { Text } from '../../ui-kit/text/Text';

// Stands in for the saved-card screen until it is built, so that every route bound to it opens a screen already.
export function AccountPaymentCardsScreen() {
  return <Text>AccountPaymentCardsScreen</Text>;
}
